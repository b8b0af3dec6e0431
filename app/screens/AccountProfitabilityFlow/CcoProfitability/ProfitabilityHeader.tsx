/*
 * Shows the account's name above the start and end of the reported period. Each of the three texts
 * has its own skeleton, so during a load none of them can be read.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonLoader } from 'app/components/SkeletonLoader';
import { Label } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { colors } from 'app/theme';

import { SHORT_DATE, writeDate } from '../dates';

/**
 * The dates come as the report gives them, such as 2025-12-31, and are written here in the short
 * form, 31-dic-2025.
 */
export interface ProfitabilityHeaderProps {
  name?: string;
  initialDate?: string;
  finalDate?: string;
  isLoading?: boolean;
}

/** The account's name over the reported period. */
export function ProfitabilityHeader({
  name,
  initialDate,
  finalDate,
  isLoading = false,
}: ProfitabilityHeaderProps) {
  // The name uses || and not ??, so an empty name also gives way to the default one. A missing
  // date leaves its label standing alone, as in "Desde ".
  return (
    <View style={styles.header} testID="profitabilityHeader">
      <SkeletonLoader isLoading={isLoading} style={styles.nameSkeleton}>
        <Label.SubHeadingBold>{name || t('accountsProfitability.defaultName')}</Label.SubHeadingBold>
      </SkeletonLoader>
      <View style={styles.dates}>
        <SkeletonLoader isLoading={isLoading} style={styles.dateSkeleton}>
          <Label.Paragraph>{`${t('accountsProfitability.from')} ${writeDate(initialDate, SHORT_DATE)}`}</Label.Paragraph>
        </SkeletonLoader>
        <SkeletonLoader isLoading={isLoading} style={styles.dateSkeleton}>
          <Label.Paragraph>{`${t('accountsProfitability.to')} ${writeDate(finalDate, SHORT_DATE)}`}</Label.Paragraph>
        </SkeletonLoader>
      </View>
    </View>
  );
}

/**
 * The skeleton sizes are fixed, so a placeholder's width does not depend on the text it stands
 * for.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.lineGray,
  },
  nameSkeleton: { width: 180, height: 22 },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  dateSkeleton: { width: 120, height: 18 },
});

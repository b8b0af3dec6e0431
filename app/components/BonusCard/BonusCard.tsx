/*
 * Lays out one bond in a card: name, status and a dated caption, then two amounts side by side. It
 * keeps no state and does no checks; texts go through unchanged, while both amounts pass through
 * the money formatter.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CardFrame } from 'app/components/CardFrame';
import { Bold, Label, SubHeading } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { colors } from 'app/theme';
import { moneyFormatter } from 'app/utils/formatters';

export interface BonusCardProps {
  name?: string;
  status?: string;
  /**
   * Shown as received after its translated label, so the caller formats it.
   */
  updatedDate?: string;
  /**
   * A missing amount counts as 0, so the card looks the same as for a real zero.
   */
  nominalValue?: number;
  updatedValue?: number;
}

/** A recognition bond, its texts shown as they come. */
export function BonusCard({
  name = '',
  status = '',
  updatedDate = '',
  nominalValue = 0,
  updatedValue = 0,
}: BonusCardProps) {
  return (
    <CardFrame testID="bonusCard">
      <View style={styles.body}>
        <SubHeading style={[styles.text, styles.name]}>{name}</SubHeading>
        <Label style={styles.text}>{status}</Label>
        <Label style={styles.caption}>{`${t('accounts.bonus.updateDateLabel')} ${updatedDate}`}</Label>
        <View style={styles.values}>
          <View style={styles.value}>
            <Bold style={styles.text}>{moneyFormatter(nominalValue)}</Bold>
            <Label style={styles.caption}>{t('accounts.bonus.nominalValueLabel')}</Label>
          </View>
          <View style={styles.value}>
            <Bold style={styles.text}>{moneyFormatter(updatedValue)}</Bold>
            <Label style={styles.caption}>{t('accounts.bonus.updatedValueLabel')}</Label>
          </View>
        </View>
      </View>
    </CardFrame>
  );
}

/**
 * Equal flex gives both amounts half the width each, whatever their length.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  text: { color: colors.text.dark },
  name: { textAlign: 'left' },
  caption: { color: colors.grayy60, marginTop: 4 },
  values: { flexDirection: 'row', marginTop: 12 },
  value: { flex: 1 },
});

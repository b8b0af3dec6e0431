import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Markdown } from 'app/components/Markdown';
import { SkeletonLoader } from 'app/components/SkeletonLoader';
import { format } from 'app/i18n';
import { colors } from 'app/theme';

import { writeDate } from './dates';

export interface ReportDisclaimerProps {
  /** The disclaimer, with the report's final date as `{{finalDate}}`. */
  text: string;
  datePattern: string;
  finalDate?: string;
  isLoading?: boolean;
  testID?: string;
}

/** The closing note of a report: a placeholder of the full width while the report loads. */
export function ReportDisclaimer({
  text,
  datePattern,
  finalDate,
  isLoading = false,
  testID,
}: ReportDisclaimerProps) {
  return (
    <View style={styles.box} testID={testID}>
      <SkeletonLoader isLoading={isLoading} style={styles.skeleton}>
        <Markdown textStyle={styles.text}>
          {format(text, { finalDate: writeDate(finalDate, datePattern) })}
        </Markdown>
      </SkeletonLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 32 },
  skeleton: { width: '100%', height: 88 },
  text: { color: colors.text.dark, fontSize: 14, lineHeight: 22 },
});

/*
 * Writes a report's start and end dates side by side, each under its label. Both columns use the
 * same long pattern, so '2026-12-31' reads "31 diciembre, 2026", and an absent or unreadable date
 * leaves its column with the label alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonLoader } from 'app/components/SkeletonLoader';
import { Label } from 'app/components/TolvaneText';
import { colors, fontFaces } from 'app/theme';

import { LONG_DATE, writeDate } from './dates';

/**
 * The labels come from the caller already translated; the dates come as the report's raw strings.
 */
export interface PeriodColumnsProps {
  sinceLabel: string;
  untilLabel: string;
  initialDate?: string;
  finalDate?: string;
  isLoading?: boolean;
}

/**
 * Label and date are grouped into one accessible element, read as a single phrase. Only the date
 * gives way to a placeholder while loading; the label stays visible.
 */
function Column({ label, date, isLoading }: { label: string; date: string; isLoading: boolean }) {
  return (
    <View accessible accessibilityLabel={`${label} ${date}`} style={styles.column}>
      <Label.Small style={styles.label}>{label}</Label.Small>
      <SkeletonLoader isLoading={isLoading} style={styles.skeleton}>
        <Label.Paragraph style={styles.date}>{date}</Label.Paragraph>
      </SkeletonLoader>
    </View>
  );
}

/** The reported period, its start and its end at the two ends of a row. */
export function PeriodColumns({
  sinceLabel,
  untilLabel,
  initialDate,
  finalDate,
  isLoading = false,
}: PeriodColumnsProps) {
  return (
    <View style={styles.row}>
      <Column label={sinceLabel} date={writeDate(initialDate, LONG_DATE)} isLoading={isLoading} />
      <Column label={untilLabel} date={writeDate(finalDate, LONG_DATE)} isLoading={isLoading} />
    </View>
  );
}

/**
 * The columns may shrink, so long texts wrap instead of pushing the row past its width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  column: { flexShrink: 1 },
  label: { ...fontFaces.bold, color: colors.text.dark },
  date: { color: colors.text.dark },
  skeleton: { width: 120, height: 18, marginTop: 2 },
});

/*
 * Lays out one summary line, a label against a value, where plain text values are set in bold and
 * other nodes are drawn as given.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Bold, Paragraph } from 'app/components/TolvaneText';
import { colors } from 'app/theme';

export interface TwoColumnRowProps {
  label: string;
  /**
   * A string is wrapped in Bold; an element goes in untouched, so it must bring its own text
   * component and styling.
   */
  value?: ReactNode;
  testID?: string;
}

/** A label on the left and its value on the right, on a white band with a bottom line. */
export function TwoColumnRow({ label, value, testID }: TwoColumnRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Paragraph style={styles.label}>{label}</Paragraph>
      <View style={styles.value}>{typeof value === 'string' ? <Bold>{value}</Bold> : value}</View>
    </View>
  );
}

/**
 * The label may shrink and wrap while the value keeps its width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lineGray,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  label: { color: colors.text.dark, flexShrink: 1 },
  value: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
});

/*
 * Draws a description on the left and its formatted amount on the right, as one line of a detail
 * screen's breakdown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Label } from 'app/components/TolvaneText';
import { colors } from 'app/theme';
import { moneyFormatterWithSign } from 'app/utils/formatters';

export interface ProfitabilityDetailRowProps {
  description: string;
  amount?: number;
  isBold?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One figure of a breakdown: "- " before a negative amount, no sign before a positive one. */
export function ProfitabilityDetailRow({
  description,
  amount,
  isBold = false,
  style,
}: ProfitabilityDetailRowProps) {
  // Bold applies to both texts. The capitalised name matters: JSX would take a lowercase one for a
  // native element.
  const Text = isBold ? Label.Bold : Label;
  // An absent amount goes to the formatter unchanged. The caller's `style` comes last and so wins
  // over the row's own.
  return (
    <View style={[styles.row, style]} testID="profitabilityDetailRow">
      <Text style={styles.description}>{description}</Text>
      <Text>{moneyFormatterWithSign(amount, false)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: colors.lineGray,
  },
  description: { flex: 1, marginRight: 12 },
});

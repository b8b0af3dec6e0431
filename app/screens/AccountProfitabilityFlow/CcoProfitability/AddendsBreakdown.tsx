/*
 * Draws the addends of a card as rows, then a separator and a bold row with their sum. The sum is
 * computed from the same list that is drawn, so the rows and the total cannot disagree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Label } from 'app/components/TolvaneText';
import { colors } from 'app/theme';
import { numericFormatter } from 'app/utils/formatters';

/**
 * The description also serves as the React key of the row, so it must be unique within one
 * breakdown.
 */
export interface Addend {
  description: string;
  amount: number;
}

export interface AddendsBreakdownProps {
  addends: readonly Addend[];
  totalDescription: string;
}

/**
 * The peso sign has its own fixed column, so the amount is formatted without it and a negative one
 * reads "$ -50".
 */
function Row({ description, amount, bold = false }: Addend & { bold?: boolean }) {
  const Text = bold ? Label.Bold : Label;
  return (
    <View style={styles.row} testID="addendRow">
      <Text style={styles.description}>{description}</Text>
      <Text style={styles.currency}>$</Text>
      <Text style={styles.amount}>{numericFormatter(amount)}</Text>
    </View>
  );
}

/** The rows of a card's amount and their sum, worked out here rather than taken from the back end. */
export function AddendsBreakdown({ addends, totalDescription }: AddendsBreakdownProps) {
  // Negative addends lower the sum: 1500 + 300 - 50 = 1750. An empty list gives 0.
  const total = addends.reduce((sum, addend) => sum + addend.amount, 0);
  return (
    <View style={styles.breakdown} testID="addendsBreakdown">
      {addends.map((addend) => (
        <Row key={addend.description} {...addend} />
      ))}
      <View style={styles.separator} />
      <Row description={totalDescription} amount={total} bold />
    </View>
  );
}

const styles = StyleSheet.create({
  breakdown: { paddingHorizontal: 16, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  description: { flex: 1 },
  currency: { width: 16 },
  amount: { minWidth: 100, textAlign: 'right' },
  separator: { height: 1, backgroundColor: colors.lineGray, marginVertical: 6 },
});

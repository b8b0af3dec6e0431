/*
 * Draws one payroll deduction as a card with the business name, the monthly amount and the
 * subscription date, and below them either two actions or a disclaimer. `deductionAmount` makes
 * the amount text and can be used without the card. The card changes nothing itself: a press hands
 * the whole item to `onRevoke` or `onModify`, and the owner does the work.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CardFrame } from 'app/components/CardFrame';
import { Bold, Paragraph, Small } from 'app/components/TolvaneText';
import { textsOf } from 'app/i18n';
import type { PayrollDeduction } from 'app/state/saving/saving';
import { colors } from 'app/theme';
import { moneyFormatter } from 'app/utils/formatters';

const text = textsOf('savingPayrollDeductionsList');

/** The monthly amount as the card shows it: UF as the number is held, pesos in the money format. */
export function deductionAmount({ discountAmount, discountAmountType }: PayrollDeduction): string {
  // Only the exact type 'UF' keeps the number as it is; any other type goes through
  // `moneyFormatter`. `String` neither rounds nor groups digits, so 1.5 in UF becomes '1.5', a
  // space and the unit text.
  const amount =
    discountAmountType === 'UF'
      ? `${String(discountAmount)} ${text('developmentUnit')}`
      : moneyFormatter(discountAmount);
  // No space is added here, so a gap before the month wording has to come from the translation.
  return `${amount}${text('month')}`;
}

export interface PayrollDeductionCardProps {
  item: PayrollDeduction;
  /**
   * Called on the press itself, before any confirmation; asking the member is left to the owner.
   */
  onRevoke: (item: PayrollDeduction) => void;
  onModify: (item: PayrollDeduction) => void;
}

/** One payroll deduction in force, with its revoke and modify actions once it may be changed. */
export function PayrollDeductionCard({ item, onRevoke, onModify }: PayrollDeductionCardProps) {
  // The request number tells the cards of one list apart in tests. The parts build on it: number
  // 12 gives `payrollDeduction.12.revoke` for its revoke button.
  const testID = `payrollDeduction.${item.requestNumber}`;
  // The actions need `canModifyRevoke` to be exactly true; false or undefined shows the
  // disclaimer, so the foot of the card is never empty. Without a subscription date the label
  // stays, with an empty text under it.
  return (
    <CardFrame testID={testID} cardStyle={styles.card}>
      <View style={styles.top}>
        <View style={styles.left}>
          <Paragraph lines={2} adjustsFontSizeToFit={false}>
            {item.businessName}
          </Paragraph>
          <Bold style={styles.amount} testID={`${testID}.amount`}>
            {deductionAmount(item)}
          </Bold>
        </View>
        <View style={styles.right}>
          <Small style={styles.dateLabel}>{text('subscriptionDate')}</Small>
          <Small>{item.subscriptionDate ?? ''}</Small>
        </View>
      </View>
      {item.canModifyRevoke === true ? (
        <View style={styles.actions}>
          <TouchableOpacity
            accessibilityRole="button"
            testID={`${testID}.revoke`}
            onPress={() => onRevoke(item)}
            style={styles.revoke}
          >
            <Bold style={styles.link}>{text('revokeLabel')}</Bold>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            testID={`${testID}.modify`}
            onPress={() => onModify(item)}
            style={styles.modify}
          >
            <Bold style={styles.link}>{text('modifyLabel')}</Bold>
          </TouchableOpacity>
        </View>
      ) : (
        <Small style={styles.disclaimer} testID={`${testID}.disclaimer`}>
          {text('disclaimer')}
        </Small>
      )}
    </CardFrame>
  );
}

/**
 * `left` takes the width that the date column leaves, so a long business name stays inside it and
 * does not push the date off the card.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flex: 1, paddingRight: 12 },
  amount: { marginTop: 6 },
  right: { alignItems: 'flex-end' },
  dateLabel: { color: colors.darkGray },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: colors.lineGray,
  },
  revoke: { paddingVertical: 6 },
  modify: {
    paddingVertical: 6,
    paddingHorizontal: 18,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  link: { color: colors.primary },
  disclaimer: { marginTop: 16, color: colors.darkGray },
});

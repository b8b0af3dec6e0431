/*
 * Shows the head of the voluntary account's report: the total, the gain or loss, and the period.
 * The figures come straight from props and may be absent, so each is checked before it is
 * formatted. While loading, placeholders stand where the total, the profit line and the dates will
 * be. The only state is whether the explanation of the total is open, which the help button sets
 * and the modal's dismissal clears.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appIcons } from 'app/assets/icons';
import { AnimatedAmount } from 'app/components/AnimatedAmount';
import type { AmountTextProps } from 'app/components/AnimatedAmount';
import { InformationModal } from 'app/components/InformationModal';
import { SkeletonLoader } from 'app/components/SkeletonLoader';
import { Label } from 'app/components/TolvaneText';
import { format, t } from 'app/i18n';
import { colors } from 'app/theme';
import { moneyAccessibilityFormatter, moneyFormatter, moneyFormatterWithSign } from 'app/utils/formatters';
import { platformValue } from 'app/utils/utils';

import { amountOf, writeDate } from '../dates';
import { PeriodColumns } from '../PeriodColumns';

/**
 * The identifier under which AnimatedAmount is given this total. It is exported so that other code
 * can name the same amount without repeating the text.
 */
export const FINAL_BALANCE_IDENTIFIER = 'ccvProfitability.finalBalance';

/**
 * Each field may be absent: without a balance no amount is drawn, without a profit the line reads
 * 0, and a missing date is written as empty text.
 */
export interface CcvTotalBalanceHeaderProps {
  finalBalance?: number;
  profitability?: number;
  initialDate?: string;
  finalDate?: string;
  isLoading?: boolean;
}

const HelpIcon = appIcons.question;

/**
 * Passed to AnimatedAmount as the component that draws the figure. The style it receives comes
 * after the local one, so it wins where both set the same property.
 */
function BalanceText({ style, accessibilityLabel, children }: AmountTextProps) {
  return (
    <Label.HeadingBold style={[styles.balance, style]} accessibilityLabel={accessibilityLabel}>
      {children}
    </Label.HeadingBold>
  );
}

/**
 * Rounds before formatting, so a fractional amount such as 1234.6 is written as 1235 pesos.
 */
const pesos = (value: number): string => moneyFormatter(Math.round(value));

/** The voluntary account's total saving, counted up from the amount shown last time, and its gain or loss. */
export function CcvTotalBalanceHeader({
  finalBalance,
  profitability,
  initialDate,
  finalDate,
  isLoading = false,
}: CcvTotalBalanceHeaderProps) {
  // The modal is mounted only while this is true, so closing it removes it from the tree
  // altogether.
  const [showTooltip, setShowTooltip] = useState(false);
  // An absent or non-finite profit becomes 0, which keeps the formatters below from receiving
  // undefined or NaN.
  const profit = amountOf(profitability);
  // The comparison is strict: a profit of 0 takes the same wording and colour as a loss, and 1 is
  // already a gain.
  const gained = profit > 0;
  // Absent, NaN, infinite and 0 balances all leave the amount out, while a negative one such as
  // -500 is still drawn. The typeof test also narrows the type, so the amount can be passed on as
  // a number.
  const hasBalance = typeof finalBalance === 'number' && Number.isFinite(finalBalance) && finalBalance !== 0;

  // The help button sits outside the placeholders, so it can be pressed while the report loads;
  // the explanation then has an empty date until finalDate arrives. With '2026-12-31' its date
  // reads "31 de diciembre de 2026". The amount's accessibility label is made from the final
  // balance itself, not from a value on the way up to it.
  return (
    <View testID="ccvTotalBalanceHeader">
      <View style={styles.band}>
        <View accessible style={styles.box}>
          <Label.SubHeadingBold style={styles.left}>
            {t('accountsProfitability.CCV.totalBalance')}
          </Label.SubHeadingBold>
          <View style={styles.balanceRow}>
            <SkeletonLoader isLoading={isLoading} style={styles.balanceSkeleton}>
              {hasBalance ? (
                <AnimatedAmount
                  identifier={FINAL_BALANCE_IDENTIFIER}
                  amount={finalBalance}
                  formatter={pesos}
                  component={BalanceText}
                  accessibilityLabel={moneyAccessibilityFormatter(finalBalance)}
                />
              ) : null}
            </SkeletonLoader>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={platformValue('', t('accountsProfitability.CCV.helpAccesibilityLabel'))}
              onPress={() => setShowTooltip(true)}
              hitSlop={12}
              style={styles.help}
              testID="ccvTotalBalanceHelp"
            >
              <HelpIcon width={22} height={22} />
            </TouchableOpacity>
          </View>
          <SkeletonLoader isLoading={isLoading} style={styles.profitSkeleton}>
            <View>
              <Label.Paragraph style={styles.profitLine}>
                {`${gained ? t('accountsProfitability.CCV.positiveProfit') : t('accountsProfitability.CCV.negativeProfit')} `}
                <Label.Bold
                  style={gained ? styles.gain : styles.noGain}
                  accessibilityLabel={moneyAccessibilityFormatter(profit)}
                  testID="ccvProfit"
                >
                  {moneyFormatterWithSign(profit)}
                </Label.Bold>
              </Label.Paragraph>
              <Label.Paragraph style={styles.since}>
                {t('accountsProfitability.CCV.sinceClient')}
              </Label.Paragraph>
            </View>
          </SkeletonLoader>
          <PeriodColumns
            sinceLabel={t('accountsProfitability.CCV.since')}
            untilLabel={t('accountsProfitability.CCV.until')}
            initialDate={initialDate}
            finalDate={finalDate}
            isLoading={isLoading}
          />
        </View>
      </View>
      <Label.Bold style={styles.knowYourSavings}>{t('accountsProfitability.CCV.knowYourSavings')}</Label.Bold>
      {showTooltip ? (
        <InformationModal
          accessibilityDismiss={t('accountsProfitability.CCV.totalBalanceExplain.accessibilityButton')}
          onDismiss={() => setShowTooltip(false)}
        >
          <View accessible style={styles.explain}>
            <Label.SubHeadingBold style={[styles.left, styles.explainTitle]}>
              {t('accountsProfitability.CCV.totalBalanceExplain.title')}
            </Label.SubHeadingBold>
            <Label>
              {format(t('accountsProfitability.CCV.totalBalanceExplain.description'), {
                formattedDate: writeDate(finalDate, 'DD [de] MMMM [de] YYYY'),
              })}
            </Label>
          </View>
        </InformationModal>
      ) : null}
    </View>
  );
}

/**
 * The balance row's minimum height of 40 exceeds both the placeholder's 32 and the amount's line
 * height of 36. At the default text size the box therefore doesn't jump when the amount replaces
 * the placeholder, or when there is no balance to draw.
 */
const styles = StyleSheet.create({
  left: { textAlign: 'left' },
  band: { backgroundColor: colors.backgroundLightBlue, padding: 16 },
  box: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightCyanBlue,
    borderRadius: 6,
    padding: 16,
  },
  balanceRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40, marginVertical: 6 },
  balance: { fontSize: 28, lineHeight: 36, color: colors.black },
  balanceSkeleton: { width: 190, height: 32 },
  help: { marginLeft: 10 },
  profitSkeleton: { width: 230, height: 40 },
  profitLine: { color: colors.black },
  gain: { color: colors.primary },
  noGain: { color: colors.black },
  since: { color: colors.text.dark },
  knowYourSavings: { marginHorizontal: 16, marginTop: 20, marginBottom: 8 },
  explain: { marginHorizontal: 24, marginVertical: 20 },
  explainTitle: { marginBottom: 10 },
});

/*
 * Draws one account's current funds beside the recommended fund, in one of two layouts.
 * `isAllocated` picks between them: a single wide card when the account is already in the right
 * fund, or a pressable card with the change next to a plain one with the current funds. Both
 * layouts show the current funds through the same inner component and differ in the caption they
 * pass it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FundBadge } from 'app/components/FundBadge';
import { Bold, Hyperlink, Label } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { colors } from 'app/theme';

import { arrowRight } from './assets';

const texts = t('feed.section.advice.investorProfile.recommendation');

/**
 * `handlePress`, `fundPercentage` and `fundRecommendation` have an effect only while `isAllocated`
 * is false.
 */
export interface FundRecommendationCardProps {
  /**
   * The bare number as text; the percent sign is added when it is drawn, so "40" shows as "40%".
   */
  fundPercentage: string;
  /**
   * Each fund doubles as the React key of its badge, so the names must not repeat.
   */
  actualFund: readonly string[];
  fundRecommendation: string;
  isAllocated: boolean;
  handlePress: () => void;
  borderColor: string;
  testID?: string;
}

/**
 * JSX takes a lowercase tag for a built-in element, hence the capitalised alias.
 */
const ArrowRight = arrowRight;

function CurrentFunds({ funds, caption }: { funds: readonly string[]; caption: string }) {
  return (
    <>
      <Label style={styles.caption}>{caption}</Label>
      <View style={styles.badges}>
        {funds.map((fund) => (
          <FundBadge key={fund} investmentFund={fund} type="small" />
        ))}
      </View>
    </>
  );
}

/** An account against the recommended fund: where it is, and, when it is elsewhere, a way to change. */
export function FundRecommendationCard({
  fundPercentage,
  actualFund,
  fundRecommendation,
  isAllocated,
  handlePress,
  borderColor,
  testID,
}: FundRecommendationCardProps) {
  if (isAllocated) {
    return (
      <View testID={testID} style={[styles.card, styles.wide, { borderLeftColor: borderColor }]}>
        <CurrentFunds funds={actualFund} caption={texts.actualFundAllocated} />
      </View>
    );
  }
  // The whole left card takes the press; the link inside it is only its label. The caption on the
  // right turns plural from two funds on.
  return (
    <View testID={testID} style={styles.pair}>
      <TouchableOpacity
        testID={testID === undefined ? undefined : `${testID}.change`}
        accessibilityRole="button"
        onPress={handlePress}
        style={[styles.card, styles.tall, { borderLeftColor: borderColor }]}
      >
        <Label style={styles.caption}>{texts.changeFund}</Label>
        <View style={styles.badges}>
          <Bold style={styles.percentage}>{`${fundPercentage}%`}</Bold>
          <FundBadge investmentFund={fundRecommendation} type="small" />
        </View>
        <View style={styles.linkRow}>
          <Hyperlink style={styles.link}>{texts.changeFundLink}</Hyperlink>
          <ArrowRight />
        </View>
      </TouchableOpacity>
      <View style={[styles.card, styles.tall, styles.plain]}>
        <CurrentFunds
          funds={actualFund}
          caption={actualFund.length > 1 ? texts.actualMultiFund : texts.actualFund}
        />
      </View>
    </View>
  );
}

/**
 * Later styles in an array win: `plain` after `card` brings the left border from 4 back to 1, and
 * the inline `borderLeftColor` overrides the grey on that side alone.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 12 },
  card: {
    borderWidth: 1,
    borderLeftWidth: 4,
    borderColor: colors.grayBorder,
    borderRadius: 6,
    padding: 16,
    backgroundColor: colors.white,
  },
  wide: { height: 86, justifyContent: 'center' },
  tall: { flex: 1, height: 176, justifyContent: 'space-between' },
  plain: { borderLeftWidth: 1 },
  caption: { fontSize: 14, lineHeight: 20 },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  percentage: { fontSize: 22, lineHeight: 29 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  link: { textDecorationLine: 'underline' },
});

/*
 * Holds the fixed table of what the voluntary account's saving is made of, and turns a report into
 * the rows to draw. Each table entry names the report field that holds its amount, so itemsOf can
 * read the values without a branch per item. The texts are looked up once, when the module loads,
 * except for the subtitles without a bonus, which are looked up on each call.
 */
import type { IconComponent } from 'app/components/Icons';
import type { ProfitabilityDetails } from 'app/components/sharedPropTypes';
import { analyticsEvents, type AnalyticsEvent } from 'app/core/analytics';
import { t } from 'app/i18n';

import { accountProfitabilityImages as images } from '../assets';

/** The detail routes of the voluntary account's items. */
export type CcvDetailRoute =
  | 'ContributionsAndBenefits'
  | 'CcvProfitWithdrawals'
  | 'ProfitsAndLossesScreen'
  | 'CommissionsAndOtherMovements';

/**
 * valueField is limited to the keys of the report type, so a misspelt field fails to compile. The
 * screen doubles as the item's identity: itemsOf uses it to pick out the withdrawals and the
 * contributions.
 */
export interface CcvProfitabilityItem {
  title: string;
  subtitle: string;
  subtitleAccessibility: string;
  image: IconComponent;
  valueField: keyof ProfitabilityDetails & string;
  screen: CcvDetailRoute;
  tapEvent: AnalyticsEvent;
}

const events = analyticsEvents.accountProfitability;

/** The parts of the voluntary account's total saving, in the order the list shows them. */
export const ccvProfitabilityItems: readonly CcvProfitabilityItem[] = [
  {
    title: t('accountsProfitability.CCV.savingsTitle'),
    subtitle: t('accountsProfitability.CCV.savingsSubtitle'),
    subtitleAccessibility: t('accountsProfitability.CCV.savingsSubtitleAccessible'),
    image: images.moneyBox,
    valueField: 'totalContributionWithBonus',
    screen: 'ContributionsAndBenefits',
    tapEvent: events.checkCcvContributions,
  },
  {
    title: t('accountsProfitability.CCV.withdrawalsTitle'),
    subtitle: t('accountsProfitability.CCV.withdrawalsSubtitle'),
    subtitleAccessibility: t('accountsProfitability.CCV.withdrawalsSubtitleAccessible'),
    image: images.withdrawals,
    valueField: 'totalWithdrawals',
    screen: 'CcvProfitWithdrawals',
    tapEvent: events.checkCcvWithdrawals,
  },
  {
    title: t('accountsProfitability.CCV.profitsTitle'),
    subtitle: t('accountsProfitability.CCV.profitsSubtitle'),
    subtitleAccessibility: t('accountsProfitability.CCV.profitsSubtitleAccessible'),
    image: images.plant,
    valueField: 'profitability',
    screen: 'ProfitsAndLossesScreen',
    tapEvent: events.checkCcvProfits,
  },
  {
    title: t('accountsProfitability.CCV.commissionsTitle'),
    subtitle: t('accountsProfitability.CCV.commissionsSubitle'),
    subtitleAccessibility: t('accountsProfitability.CCV.commissionsSubitleAccessible'),
    image: images.commissions,
    valueField: 'otherCommissions',
    screen: 'CommissionsAndOtherMovements',
    tapEvent: events.checkCcvCommissions,
  },
];

/**
 * A table entry joined with its amount from one report; the value is always a finite number.
 */
export interface ShownItem extends CcvProfitabilityItem {
  value: number;
}

/**
 * The items a report shows: none while loading or without a report; no withdrawals item when they are 0, and
 * the contributions' subtitle without the bonus when it is 0 (an absent bonus or withdrawal keeps its text).
 */
export function itemsOf(
  profitability: ProfitabilityDetails | null | undefined,
  isLoading: boolean,
): ShownItem[] {
  // This check comes first because the steps below read fields of the report directly.
  if (isLoading || profitability === null || profitability === undefined) return [];
  // With contributions 1000, withdrawals 0, profitability -50 and no commissions field, three
  // items remain, with the values 1000, -50 and 0. Only the withdrawals can be dropped; another
  // item at 0 stays.
  return ccvProfitabilityItems
    .filter((item) => !(item.screen === 'CcvProfitWithdrawals' && profitability.totalWithdrawals === 0))
    .map((item) => {
      // The report is typed but not converted on arrival, so the field may hold something other
      // than a number.
      const raw = profitability[item.valueField];
      // Text, NaN and missing fields count as 0; even '1500' as a string gives 0, since nothing is
      // parsed.
      const value = typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;
      // The strict comparison matters: an undefined bonus is not 0 and falls through to the
      // table's own subtitle.
      if (item.screen === 'ContributionsAndBenefits' && profitability.bonus === 0) {
        // The spread comes first so that the two subtitles after it replace the table's. A new
        // object is built because the table is shared by all calls.
        return {
          ...item,
          value,
          subtitle: t('accountsProfitability.CCV.savingsSubtitleWithoutBonus'),
          subtitleAccessibility: t('accountsProfitability.CCV.savingsSubtitleWithoutBonusAccessible'),
        };
      }
      return { ...item, value };
    });
}

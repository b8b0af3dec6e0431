/*
 * Draws one account as a pressable card and decides whether it also gets a link to a profitability
 * report. The view takes its data, flags and tracking as props, and the wrapped export adds what
 * screens would otherwise pass by hand. Navigation comes from useCardNavigation, which prefers the
 * prop over the surrounding screen. While loading, skeletons stand in for the name, the balance
 * and the funds. A press on the card goes to the caller's onCardPress, whereas a press on the link
 * is tracked and navigated here.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CardFrame } from 'app/components/CardFrame';
import { FundBadge } from 'app/components/FundBadge';
import { ArrowRightIcon } from 'app/components/Icons';
import type { AccountProfitabilitySummary, ProfitabilityDetails } from 'app/components/sharedPropTypes';
import { SkeletonLoader } from 'app/components/SkeletonLoader';
import { HeadingBold, Hyperlink, Label, SubHeading } from 'app/components/TolvaneText';
import { analyticsEvents, withAnalytics, type TrackedEvent } from 'app/core/analytics';
import { WithFeatures } from 'app/core/features/WithFeatures';
import { withRole } from 'app/core/roles/withRole';
import { t } from 'app/i18n';
import type { RouteParams } from 'app/navigation/routes';
import { colors } from 'app/theme';
import { moneyFormatter } from 'app/utils/formatters';

import { useCardNavigation, type CardNavigation } from './cardNavigation';

export interface AccountCardViewProps {
  accountType?: string;
  accountName?: string;
  balance?: number;
  fundTypes?: readonly string[];
  /**
   * Defaults to true in the view, so a card given no state shows skeletons and not a balance of 0.
   */
  isLoading?: boolean;
  /** The account's loaded profitability report, or nothing. */
  profitability?: ProfitabilityDetails | AccountProfitabilitySummary;
  onCardPress?: () => void;
  navigation?: CardNavigation;
  trackUserEvent: (event: TrackedEvent) => void;
  getParam: (key: string) => boolean | undefined;
  /**
   * Typed unknown because it arrives as a flag; the view compares it with true, so a string or a
   * number does not switch the link on.
   */
  withCCVProfitability?: unknown;
}

/** The account types with a profitability report, the ones its route opens. */
type ReportedAccountType = RouteParams<'AccountProfitability'>['accountType'];
/**
 * A type guard: past it the compiler accepts the value as the route's accountType. CCO and CCV
 * pass; CAV or undefined does not.
 */
const hasReport = (accountType: string | undefined): accountType is ReportedAccountType =>
  accountType === 'CCO' || accountType === 'CCV';

/**
 * Fixed sizes for the two bars, since a skeleton has no text to take its size from.
 */
export const balanceSkeletons = StyleSheet.create({
  name: { width: 90, height: 15, marginBottom: 8 },
  amount: { width: 120, height: 20 },
});

/** One pension account: name and balance, its funds, and the link to its profitability when there is one. */
export function AccountCardView({
  accountType,
  accountName = '',
  balance = 0,
  fundTypes = [],
  isLoading = true,
  profitability,
  onCardPress,
  navigation: given,
  trackUserEvent,
  getParam,
  withCCVProfitability,
}: AccountCardViewProps) {
  // Both can be undefined when the card is drawn outside a navigator and no prop is given, hence
  // the optional call and the fallback route name below.
  const { navigation, routeName } = useCardNavigation(given);
  // The screens hand a report only for the two reported types; the type is checked all the same.
  const reported = hasReport(accountType) ? accountType : undefined;
  // All conditions must hold: the general flag, a reported type, a report that is loaded, and for
  // CCV its own flag too. A CCO with the general flag and a report gets the link; a CCV with the
  // same needs withCCVProfitability to be true as well.
  const showProfitability =
    getParam('showAccountProfitability') === true &&
    reported !== undefined &&
    (accountType !== 'CCV' || withCCVProfitability === true) &&
    profitability !== undefined &&
    profitability !== null;

  const openProfitability = () => {
    // Tracked before navigating, so the tap is recorded even when there is no navigation to carry
    // it out.
    trackUserEvent(analyticsEvents.accounts.profitability);
    // The link is drawn only for a reported type; this return narrows the value to what the
    // route's parameter accepts.
    if (reported === undefined) return;
    navigation?.navigate('AccountProfitability', {
      accountType: reported,
      navigationFrom: routeName ?? 'AccountsScreen',
    });
  };

  return (
    <CardFrame onPress={onCardPress} testID={`accountCard.${accountType ?? 'loading'}`}>
      <View style={styles.body}>
        <View style={styles.left}>
          <SkeletonLoader isLoading={isLoading} style={balanceSkeletons.name}>
            <SubHeading style={styles.name}>{accountName}</SubHeading>
          </SkeletonLoader>
          <SkeletonLoader isLoading={isLoading} style={balanceSkeletons.amount}>
            <HeadingBold style={styles.amount}>{moneyFormatter(balance)}</HeadingBold>
          </SkeletonLoader>
        </View>
        <View style={styles.right}>
          {isLoading ? (
            <>
              <SkeletonLoader isLoading style={styles.roundSkeleton}>
                {null}
              </SkeletonLoader>
              <SkeletonLoader isLoading style={styles.roundSkeleton}>
                {null}
              </SkeletonLoader>
            </>
          ) : (
            <>
              <Label style={styles.fundLabel}>
                {t('accounts.fundLabel')}
                {fundTypes.length > 1 ? 's' : ''}
              </Label>
              {fundTypes.map((fund) => (
                <FundBadge key={fund} investmentFund={fund} type="medium" circleStyle={styles.badge} />
              ))}
            </>
          )}
          <ArrowRightIcon style={styles.arrow} />
        </View>
      </View>
      {showProfitability ? (
        <TouchableOpacity
          style={styles.link}
          onPress={openProfitability}
          accessibilityRole="link"
          testID={`profitabilityLink.${accountType}`}
        >
          <Hyperlink>{t('accounts.profitabilityLabel')}</Hyperlink>
        </TouchableOpacity>
      ) : null}
    </CardFrame>
  );
}

/** The card as screens use it: analytics, navigation, flags and role added. */
export const AccountCard = withAnalytics(WithFeatures(withRole(AccountCardView)));

/**
 * Exported apart from the other styles so that the base layout can be reused; the card's own sheet
 * below spreads it in.
 */
export const accountCardStyles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', padding: 16, minHeight: 80 },
  left: { flex: 1 },
});

const styles = StyleSheet.create({
  ...accountCardStyles,
  name: { color: colors.text.dark, textAlign: 'left' },
  amount: { color: colors.text.dark, textAlign: 'left' },
  right: { flexDirection: 'row', alignItems: 'center' },
  fundLabel: { marginRight: 6, color: colors.text.dark },
  badge: { marginLeft: 4 },
  roundSkeleton: { width: 22, height: 22, borderRadius: 11, marginLeft: 4 },
  arrow: { marginLeft: 12 },
  link: {
    borderTopWidth: 1,
    borderTopColor: colors.lineGray,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
});

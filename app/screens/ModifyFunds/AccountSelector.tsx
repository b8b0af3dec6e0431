/*
 * Lets the member choose which accounts a fund change applies to, then moves on to the next
 * screen. The container takes the accounts and the transaction from the store and turns the view's
 * `goForward` into two dispatches. The view keeps the picks in local state, so the store learns of
 * them only when the member continues. Accounts that are not available are shown as disabled
 * cards, with a notice that links to the member's requests.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { traceIdentifiers } from 'app/api/traceIdentifiers';
import { RoundedButton } from 'app/components/RoundedButton';
import { Label } from 'app/components/TolvaneText';
import { analyticsEvents, withAnalytics, type AnalyticsProps } from 'app/core/analytics';
import { WithFeatures } from 'app/core/features/WithFeatures';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import { t } from 'app/i18n';
import type { AppNavigation } from 'app/navigation/screenProps';
import type { ModifiableAccount } from 'app/state/funds/modifyFunds';
import { getAccounts, getTransaction, goForward, setData } from 'app/state/funds/navigateModification';
import { colors } from 'app/theme';

import { MultiSelectableCardList } from './MultiSelectableCardList';
import { useOncePerShowing, type FocusSource } from './useOncePerShowing';

export interface AccountSelectorNavigation extends FocusSource {
  navigate: AppNavigation<'ModifyFundsScreen'>['navigate'];
}

export interface AccountSelectorProps extends Pick<AnalyticsProps, 'trackUserEvent'> {
  navigation: AccountSelectorNavigation;
  /**
   * Only the value `distribution` matters here; anything else, undefined included, is reported as
   * a modification.
   */
  selectedTransaction?: string;
  accounts: readonly ModifiableAccount[];
  goForward: (selectedAccounts: ModifiableAccount[]) => void;
}

/**
 * `t` can also return a group of texts, so the result is made a plain string before it is drawn.
 */
const text = (key: string) => String(t(key));

/** Which of the status' accounts change: their cards, the notice of the disabled ones and "Continuar". */
export function AccountSelectorView({
  navigation,
  selectedTransaction,
  accounts,
  goForward: forward,
  trackUserEvent,
}: AccountSelectorProps) {
  const { width } = useWindowDimensions();
  // Starts empty, which keeps the button disabled. Selecting and unselecting use the same handler,
  // which rebuilds the whole array from the positions it is given, so they must be the full
  // current selection: positions [2, 0] store accounts 0 and 2, in that order.
  const [selectedAccounts, setSelectedAccounts] = useState<ModifiableAccount[]>([]);
  const { once } = useOncePerShowing(navigation);
  // Four accounts still fit in one column; the fifth switches to two.
  const columns = accounts.length > 4 ? 2 : 1;
  // In a window 400 wide, a single column gives cards 380 wide, and two columns cap each card at
  // 168.
  const cardSize =
    columns === 1 ? { width: width * 0.95, alignSelf: 'center' as const } : { maxWidth: width * 0.42 };
  // Status order, whatever the order of the taps.
  const select = (_position: number, positions: number[]) =>
    setSelectedAccounts(accounts.filter((_account, index) => positions.includes(index)));
  // The same flag disables the card, so the notice appears exactly when at least one card is
  // disabled.
  const someUnavailable = accounts.some((account) => !account.accountAvailable);
  const distribution = selectedTransaction === 'distribution';

  // Not wrapped in `once`, so opening the requests does not use up the guard on the continue
  // button.
  const openRequests = () => {
    trackUserEvent(analyticsEvents.fundDistribution.pendingTransactionWebsite);
    navigation.navigate('AuthenticatedWebsite', { websitePath: 'userRequests' });
  };

  const proceed = () =>
    once(() => {
      // The picks are handed over before the navigation, so the dispatches are made before the
      // next screen is asked for.
      forward(selectedAccounts);
      trackUserEvent(
        distribution
          ? traceIdentifiers.fundsModification.distribution.accounts
          : traceIdentifiers.fundsModification.modification.accounts,
      );
      navigation.navigate('ModifyFundsScreen');
    });

  return (
    <View testID="accountSelector">
      <MultiSelectableCardList
        testID="accountSelector.account"
        options={accounts.map((account) => ({
          enabled: account.accountAvailable,
          title: account.accountName,
        }))}
        columns={columns}
        onSelected={select}
        onUnselected={select}
        styleCardContainer={[styles.cardContainer, cardSize]}
        cardStyle={styles.card}
      />
      {someUnavailable ? (
        <Label.Small style={styles.disclaimer} color={colors.text.dark}>
          {text('modifyFunds.modifyFundsSelector.unavailableAccountsDisclaimer')}
          <Label.Small
            style={styles.link}
            accessibilityRole="link"
            testID="accountSelector.requestsLink"
            onPress={openRequests}
          >
            {text('modifyFunds.modifyFundsSelector.unavailableAccountsLink')}
          </Label.Small>
        </Label.Small>
      ) : null}
      <View style={styles.button} testID="accountSelector.continue">
        <RoundedButton isDisabled={selectedAccounts.length === 0} style={styles.continue} onPress={proceed} />
      </View>
    </View>
  );
}

/**
 * The props that come from the store are left out of what a caller passes, except
 * `selectedTransaction`, which a caller may still set.
 */
function AccountSelectorContainer(
  props: Omit<AccountSelectorProps, 'accounts' | 'goForward' | 'selectedTransaction'> & {
    selectedTransaction?: string;
  },
) {
  const dispatch = useAppDispatch();
  const accounts = useAppSelector(getAccounts);
  const transaction = useAppSelector(getTransaction);
  return (
    <AccountSelectorView
      {...props}
      accounts={accounts}
      selectedTransaction={props.selectedTransaction ?? transaction}
      goForward={(selectedAccounts) => {
        // The accounts are dispatched before the step forward; swapping the two would advance the
        // flow before the picks were sent to the store.
        dispatch(setData({ selectedAccounts }));
        dispatch(goForward());
      }}
    />
  );
}

export const AccountSelector = withAnalytics(WithFeatures(AccountSelectorContainer));

const styles = StyleSheet.create({
  continue: { width: '80%' },
  cardContainer: { flex: 0 },
  card: { height: 75, justifyContent: 'center' },
  disclaimer: { textAlign: 'center', marginHorizontal: 24, marginTop: 12 },
  link: { fontWeight: 'bold', color: colors.primary },
  button: { marginTop: 24, marginBottom: 32, alignItems: 'center' },
});

/*
 * Reads the account lists, total, loading flag and profitabilities from the store and passes them
 * to the view, along with a callback that requests the accounts. The screen renders the exported
 * component without props, so `getParam` and `trackUserEvent` arrive through the three wrappers
 * around the connection.
 */
import { NavigationContext } from '@react-navigation/native';
import React from 'react';

import type { CardNavigation } from 'app/components/AccountCard';
import { withAnalytics, type TrackedEvent } from 'app/core/analytics';
import { WithFeatures } from 'app/core/features/WithFeatures';
import { actionNames, fetchData } from 'app/core/protocol';
import { withRole } from 'app/core/roles/withRole';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import {
  getAccounts,
  getBonuses,
  getLoading,
  getOtherAccounts,
  getTotalAmount,
} from 'app/state/accounts/accountDetails';
import { getProfitabilities } from 'app/state/accounts/profitability';

import { AccountsView } from './AccountsView';

interface ConnectionProps {
  /**
   * `undefined` means the parameter has no value; for `showAccountsInZero` that counts as true, so
   * accounts without money stay listed.
   */
  getParam: (key: string) => boolean | undefined;
  trackUserEvent: (event: TrackedEvent) => void;
  withBalancesEvolution?: unknown;
  navigation?: CardNavigation;
}

function AccountsConnection({
  getParam,
  trackUserEvent,
  withBalancesEvolution,
  navigation,
}: ConnectionProps) {
  const dispatch = useAppDispatch();
  // Unlike `useNavigation`, reading the context does not throw outside a navigator. An explicit
  // `navigation` prop wins over it, and `noNavigation` comes last.
  const fromContext: CardNavigation | undefined = React.useContext(NavigationContext);
  const accounts = useAppSelector(getAccounts);
  const bonuses = useAppSelector(getBonuses);
  const otherAccounts = useAppSelector(getOtherAccounts);
  const isLoading = useAppSelector(getLoading);
  const totalBalance = useAppSelector(getTotalAmount);
  const profitabilities = useAppSelector(getProfitabilities);
  const fetchAccount = React.useCallback(() => {
    dispatch(fetchData(actionNames.ACCOUNTS));
  }, [dispatch]);
  return (
    <AccountsView
      accounts={accounts}
      bonuses={bonuses}
      otherAccounts={otherAccounts}
      isLoading={isLoading}
      totalBalance={totalBalance}
      showAccountsInZero={getParam('showAccountsInZero') ?? true}
      profitabilities={profitabilities}
      fetchAccount={fetchAccount}
      withBalancesEvolution={withBalancesEvolution}
      getParam={getParam}
      trackUserEvent={trackUserEvent}
      navigation={navigation ?? fromContext ?? noNavigation}
    />
  );
}

/**
 * Lets a card press do nothing, rather than throw, when there is no navigator.
 */
const noNavigation: CardNavigation = { navigate: () => undefined };

/** The accounts list fed from the state, the role, the flags and analytics. */
export const AccountsScreenContainer = withAnalytics(withRole(WithFeatures(AccountsConnection)));

/*
 * Joins the profitability view to the store. Selectors supply accounts, items and their two
 * loading flags, and fetchAccount sends a request for the accounts back the other way. The
 * analytics and feature wrappers add their props from outside, and these pass through to the view.
 */
import React, { useCallback } from 'react';

import { withAnalytics, type AnalyticsProps } from 'app/core/analytics';
import { WithFeatures } from 'app/core/features/WithFeatures';
import { actionNames, fetchData } from 'app/core/protocol';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import { useAppNavigation } from 'app/navigation/screenProps';
import { getAccounts, getLoading } from 'app/state/accounts/accountDetails';
import { getProfitabilities, isLoading } from 'app/state/accounts/profitability';

import { AccountProfitabilityView } from './AccountProfitabilityView';
import type { CcvNavigation } from './CcvProfitability/CcvProfitabilityList';

type ConnectionProps = { accountType: string } & AnalyticsProps & { [flag: `with${string}`]: unknown };

function AccountProfitabilityConnection(props: ConnectionProps) {
  const dispatch = useAppDispatch();
  const navigation: CcvNavigation = useAppNavigation();
  // Kept stable between renders because the view builds its once-per-visit callback on it.
  const fetchAccount = useCallback(() => {
    dispatch(fetchData(actionNames.ACCOUNTS));
  }, [dispatch]);
  // The spread comes first, so the values read from the store win over a wrapper prop of the same
  // name.
  return (
    <AccountProfitabilityView
      {...props}
      isLoadingAccounts={useAppSelector(getLoading)}
      isLoadingProfitabilities={useAppSelector(isLoading)}
      accounts={useAppSelector(getAccounts)}
      profitabilities={useAppSelector(getProfitabilities)}
      fetchAccount={fetchAccount}
      navigation={navigation}
    />
  );
}

/** The profitability view fed from the accounts and profitability state, with analytics and the flags. */
export const AccountProfitabilityContainer = withAnalytics(WithFeatures(AccountProfitabilityConnection));

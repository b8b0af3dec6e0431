/*
 * Connects the account detail to the store, the navigation and analytics. Selectors turn state
 * into props, and the route's type picks one account out of two lists. The fetch callbacks
 * dispatch actions and return nothing; the screen sees the outcome when the selected state
 * changes.
 */
import React from 'react';
import { useStore } from 'react-redux';

import { openWebPage, useLoggedUrl } from 'app/components/LoggedWebsite';
import { withAnalytics, type AnalyticsProps } from 'app/core/analytics';
import { actionNames, fetchData } from 'app/core/protocol';
import { withRole } from 'app/core/roles/withRole';
import type { RootState } from 'app/core/sliceRegistry';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import { useAppNavigation } from 'app/navigation/screenProps';
import { getFailure, getLoading } from 'app/state/accounts/accountDetails';
import { getLastUpdateDate, getLastUpdateFundValue } from 'app/state/accounts/multifundsPerformance';
import { getProfitabilities } from 'app/state/accounts/profitability';
import * as authenticatedWebsite from 'app/state/auth/authenticatedWebsite';
import { isLogged } from 'app/state/auth/session';

import { DetailAccount } from './DetailAccount';
import { pickAccount } from './pickAccount';

/**
 * Wrapped once at module level. Wrapping during render would create a new component type each
 * time, so React would remount the detail and run its mount effect again.
 */
const DetailAccountWithRole = withRole(DetailAccount);

function DetailAccountConnection({
  accountType,
  trackUserEvent,
  trackScreenView,
}: { accountType?: string } & AnalyticsProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation<'DetailAccountScreen'>();
  const accounts = useAppSelector((state) => state.accountDetails.accounts);
  const otherAccounts = useAppSelector((state) => state.accountDetails.otherAccounts);
  // Computed during render because pickAccount builds a new object per call; returned from a
  // selector, that object would look like a change on every store update.
  const picked = pickAccount(accountType, accounts, otherAccounts);

  // Memoized so the fetch callbacks keep their identity between renders; the detail's refresh
  // callback depends on them.
  const operations = React.useMemo(
    () => ({
      fetchAccount: () => {
        dispatch(fetchData(actionNames.ACCOUNTS));
      },
      fetchFeeValue: () => {
        dispatch(fetchData('multifundsPerformance.date'));
      },
      // Reads the store when called, so a session that ended after the last render is noticed.
      isSessionActive: () => isLogged(store.getState()),
    }),
    [dispatch, store],
  );
  const onGetLoggedUrl = useLoggedUrl();

  // The selectors inside these props are hooks too, so no condition may skip this element.
  return (
    <DetailAccountWithRole
      account={picked?.account}
      isOtherAccount={picked?.isOtherAccount ?? false}
      isLoading={useAppSelector(getLoading)}
      failure={useAppSelector(getFailure)}
      lastUpdateDate={useAppSelector(getLastUpdateDate)}
      lastUpdateFundValue={useAppSelector(getLastUpdateFundValue)}
      accountProfitabilities={useAppSelector(getProfitabilities)}
      isLoadingWebsite={useAppSelector(authenticatedWebsite.isLoading)}
      onGetLoggedUrl={onGetLoggedUrl}
      onOpenWebPage={openWebPage}
      trackUserEvent={trackUserEvent}
      trackScreenView={trackScreenView}
      navigation={navigation}
      {...operations}
    />
  );
}

/** The detail fed from the accounts, share values, profitability and website state, with analytics and role. */
export const DetailAccountContainer = withAnalytics(DetailAccountConnection);

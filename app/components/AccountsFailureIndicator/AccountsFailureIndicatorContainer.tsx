/*
 * Reads the loading flag, both account lists and the error type from the store and hands them to
 * the presentational notice, which is drawn again when one of them changes.
 */
import React from 'react';

import { useAppSelector } from 'app/core/storeHooks';
import { getAccounts, getErrorType, getLoading, getOtherAccounts } from 'app/state/accounts/accountDetails';

import { AccountsFailureIndicator, type AccountsFailureIndicatorProps } from './AccountsFailureIndicator';

/**
 * The four store-fed properties are taken out of the type because they follow the spread below and
 * would overwrite whatever a caller passed.
 */
type OwnProps = Omit<
  AccountsFailureIndicatorProps,
  'isLoadingAccounts' | 'accounts' | 'otherAccounts' | 'errorType'
>;

/** The notice fed from the accounts state. */
export function AccountsFailureIndicatorContainer(props: OwnProps) {
  const isLoadingAccounts = useAppSelector(getLoading);
  const accounts = useAppSelector(getAccounts);
  const otherAccounts = useAppSelector(getOtherAccounts);
  const errorType = useAppSelector(getErrorType);
  return (
    <AccountsFailureIndicator
      {...props}
      isLoadingAccounts={isLoadingAccounts}
      accounts={accounts}
      otherAccounts={otherAccounts}
      errorType={errorType}
    />
  );
}

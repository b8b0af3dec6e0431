import React from 'react';
import { useSelector } from 'react-redux';

import { getAccounts, getErrorType, getLoading, getOtherAccounts } from 'app/state/accounts/accountDetails';

import { AccountsFailureIndicator, type AccountsFailureIndicatorProps } from './AccountsFailureIndicator';

type OwnProps = Omit<
  AccountsFailureIndicatorProps,
  'isLoadingAccounts' | 'accounts' | 'otherAccounts' | 'errorType'
>;

/** The notice fed from the accounts state. */
export function AccountsFailureIndicatorContainer(props: OwnProps) {
  const isLoadingAccounts = useSelector(getLoading);
  const accounts = useSelector(getAccounts);
  const otherAccounts = useSelector(getOtherAccounts);
  const errorType = useSelector(getErrorType);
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

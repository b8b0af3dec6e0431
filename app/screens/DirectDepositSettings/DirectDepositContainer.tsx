/*
 * Connects the deposit form to the store. Values that the form draws come through selectors and
 * cause a new render when they change; values that a request depends on are read from the store at
 * the moment of the call. Submitting stores the answer through `setDepositThunks`, and the status
 * request that follows picks the transaction id up from there.
 */
import React from 'react';
import { useStore } from 'react-redux';

import {
  DirectDepositFlow,
  type DepositFormData,
  type DirectDepositNavigation,
} from 'app/components/DirectDepositFlow';
import { lifecycle } from 'app/components/screenWrappers';
import { withAnalytics } from 'app/core/analytics/withAnalytics';
import type { RootState } from 'app/core/sliceRegistry';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import type { Dispatch } from 'app/core/types';
import { getAccount, getLoading } from 'app/state/accounts/accountDetails';
import { getClientRut } from 'app/state/auth/session';
import { getCountries } from 'app/state/saving/countries';
import { loadCountries } from 'app/state/saving/countryTable';
import {
  getDepositsState,
  getLoadingForm,
  getLoadingStatus,
  getOpenedAccount,
  setDepositThunks,
} from 'app/state/saving/deposits';
import { fetchKeptStatusThunk } from 'app/state/saving/keptDeposits';

/**
 * Built once, outside the component. Wrapping during render would make a new component type each
 * time, and React would unmount the form and lose its input.
 */
const Flow = lifecycle(withAnalytics(DirectDepositFlow));

export interface DirectDepositContainerProps {
  navigation: DirectDepositNavigation;
  selectedAmount: string;
}

/** Hands the deposit form the member's APV, the deposit state and countries, and the two deposit requests. */
export function DirectDepositContainer({ navigation, selectedAmount }: DirectDepositContainerProps) {
  const dispatch: Dispatch = useAppDispatch();
  // The store object itself, for the functions below that must see the present state and not the
  // one of the last render.
  const store = useStore<RootState>();
  const isLoadingAccounts = useAppSelector(getLoading);
  // Undefined or not, this account is what the flow gets to tell a holder from a member who has
  // yet to open one.
  const ccvAccount = useAppSelector((state) => getAccount(state, 'CCV'));
  const isLoadingForm = useAppSelector(getLoadingForm);
  const isLoadingStatus = useAppSelector(getLoadingStatus);
  const openedAccount = useAppSelector(getOpenedAccount);
  const countries = useAppSelector(getCountries);

  // Read when asked, not when drawn: a status check follows the submission before the screen draws again.
  const readDeposits = () => getDepositsState(store.getState());
  const fetchStatusPayment = (formData: DepositFormData) => {
    // One read serves both fields, so the transaction id and the count of pending answers belong
    // to the same state. On a repeated check the count is read anew.
    const deposits = readDeposits();
    return fetchKeptStatusThunk(dispatch, {
      transactionId: deposits.transactionId,
      timesStatusFailurePending: deposits.timesStatusFailurePending,
      rut: getClientRut(store.getState()),
      formData,
    });
  };

  return (
    <Flow
      navigation={navigation}
      selectedAmount={selectedAmount}
      isLoadingAccounts={isLoadingAccounts}
      ccvAccount={ccvAccount}
      isLoadingForm={isLoadingForm}
      isLoadingStatus={isLoadingStatus}
      openedAccount={openedAccount}
      countries={countries}
      readDeposits={readDeposits}
      onSubmitForm={(form) => setDepositThunks(dispatch, form)}
      fetchStatusPayment={fetchStatusPayment}
      onMount={() => loadCountries(dispatch)}
    />
  );
}

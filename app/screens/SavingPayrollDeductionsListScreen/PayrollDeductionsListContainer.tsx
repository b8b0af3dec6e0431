/*
 * Connects the payroll deductions list to the store. The selectors feed it the deductions, the RUT
 * and the loading flag, while the navigation and the optional simulation pass through from the
 * screen. A revoke travels the other way: `onRevoke` adds the dispatch to the list's input and
 * returns what the thunk returns.
 */
import React from 'react';

import { PayrollDeductionsList, type DeductionSimulation } from 'app/components/PayrollDeductionsList';
import type { PayrollDeductionsListProps } from 'app/components/PayrollDeductionsList';
import { withAnalytics } from 'app/core/analytics/withAnalytics';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import type { Dispatch } from 'app/core/types';
import { getClientRut } from 'app/state/auth/session';
import { getLoading, getPayrollDeductionList, revokeApvThunk } from 'app/state/saving/saving';

/**
 * Wrapped once at module level: wrapping inside the container would create a new component type on
 * each render and remount the list.
 */
const List = withAnalytics(PayrollDeductionsList);

export interface PayrollDeductionsListContainerProps {
  navigation: PayrollDeductionsListProps['navigation'];
  apvSimulated?: DeductionSimulation;
}

/** Hands the list the deductions of the last proposal, the session's RUT and the revoke request. */
export function PayrollDeductionsListContainer({
  navigation,
  apvSimulated,
}: PayrollDeductionsListContainerProps) {
  const dispatch: Dispatch = useAppDispatch();
  const payrollDeductionList = useAppSelector(getPayrollDeductionList);
  const rut = useAppSelector(getClientRut) ?? '';
  const isLoading = useAppSelector(getLoading);
  return (
    <List
      navigation={navigation}
      payrollDeductionList={payrollDeductionList}
      rut={rut}
      isLoading={isLoading}
      apvSimulated={apvSimulated}
      onRevoke={(input) => revokeApvThunk(dispatch, input)}
    />
  );
}

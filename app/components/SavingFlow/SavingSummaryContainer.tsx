/*
 * Reads the loading flag and the client's RUT from the store, binds the three saving requests to
 * the dispatcher and hands the lot to SavingFlow. The caller supplies just the navigation, the
 * flow type and the form data. A request thus starts in SavingFlow, runs through a thunk here, and
 * its loading state comes back as a prop.
 */
import React from 'react';

import { withAnalytics, type AnalyticsProps } from 'app/core/analytics/withAnalytics';
import { WithFeatures } from 'app/core/features/WithFeatures';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import type { Dispatch } from 'app/core/types';
import { getClientRut } from 'app/state/auth/session';
import {
  getLoading,
  modifyPayrollDeductionThunk,
  openApvWithPayrollDeductionThunk,
  subscribePayrollDeductionThunk,
} from 'app/state/saving/saving';

import { SavingFlow, type SavingFlowProps } from './SavingFlow';
import type { SummaryFlow, SummaryFormData } from './summaryRules';

export interface SavingSummaryContainerProps extends Omit<AnalyticsProps, 'trackEvent' | 'clientId'> {
  navigation: SavingFlowProps['navigation'];
  type: SummaryFlow;
  formData: SummaryFormData;
}

/**
 * The caller's props are spread first, so the store values and bound requests set after them win
 * over a prop of the same name.
 */
function Container({ type, ...props }: SavingSummaryContainerProps) {
  const dispatch: Dispatch = useAppDispatch();
  const isLoading = useAppSelector(getLoading);
  // Without a RUT in the session the summary receives an empty string instead of null or
  // undefined.
  const rut = useAppSelector(getClientRut) ?? '';
  return (
    <SavingFlow
      {...props}
      typeFlow={type}
      isLoading={isLoading}
      rut={rut}
      openApvWithPayrollDeduction={(body) => openApvWithPayrollDeductionThunk(dispatch, body)}
      subscribePayrollDeduction={(body) => subscribePayrollDeductionThunk(dispatch, body)}
      modifyPayrollDeduction={(body) => modifyPayrollDeductionThunk(dispatch, body)}
    />
  );
}

/** Connects the summary to the saving requests, the session and analytics. */
export const SavingSummaryContainer = WithFeatures(withAnalytics(Container));

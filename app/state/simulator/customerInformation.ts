import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';

export interface CustomerInformationState {
  isReady: boolean;
  errorType: unknown;
  failure: boolean;
}

export const initialState: CustomerInformationState = { isReady: false, errorType: null, failure: false };

export const actions = {} as const;

// Kept across "session.LOGOUT": this state outlives a session.
export const reducer = (
  state: CustomerInformationState = initialState,
  _action: AnyAction,
): CustomerInformationState => state;

export const getCustomerInformationState = (state: RootState): CustomerInformationState =>
  state.customerInformation;

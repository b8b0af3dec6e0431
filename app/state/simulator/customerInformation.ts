/*
 * Records whether the client set-up has succeeded. The INITIALIZE family has no START case here,
 * so the state changes only when a set-up ends, in success or failure, and each ending overwrites
 * all three fields.
 */
import { actionNames, actionTypes } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import { sliceReducer } from 'app/core/types';

export interface CustomerInformationState {
  isReady: boolean;
  errorType: unknown;
  failure: boolean;
}

/**
 * Neither ready nor failed: this combination means that no set-up has ended yet.
 */
export const initialState: CustomerInformationState = { isReady: false, errorType: null, failure: false };

const INITIALIZE = actionTypes(actionNames.CUSTOMER_INFORMATION_INITIALIZE).REGISTER;

export const actions = { REGISTER: INITIALIZE } as const;

export type CustomerInformationAction =
  { type: typeof INITIALIZE.SUCCESS } | { type: typeof INITIALIZE.FAILURE; error?: unknown };

// Kept across "session.LOGOUT": the client set-up outlives a session.
function reduce(
  state: CustomerInformationState = initialState,
  action: CustomerInformationAction,
): CustomerInformationState {
  switch (action.type) {
    case INITIALIZE.SUCCESS:
      return { isReady: true, errorType: null, failure: false };
    case INITIALIZE.FAILURE:
      // A failure after an earlier success takes readiness away again. `errorType` holds the error
      // as it was given, whatever its type.
      return { isReady: false, errorType: action.error, failure: true };
    default:
      return state;
  }
}

export const reducer = sliceReducer(reduce);

type WithCustomerInformation = Pick<RootState, 'customerInformation'>;

export const getCustomerInformationState = (state: WithCustomerInformation): CustomerInformationState =>
  state.customerInformation;
export const getReady = (state: WithCustomerInformation): boolean => state.customerInformation.isReady;

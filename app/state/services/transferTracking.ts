/*
 * Stores the answer to a transfer tracking request together with the RUT it was asked for, and
 * decides which outcome an answer stands for. Each of START, SUCCESS and FAILURE builds a new
 * state from nothing, so an answer, a RUT or an error never carries over into the next request.
 * The selectors read the slice, while `transferOutcome` works on any answer passed to it and does
 * not touch the store.
 */
import { isRecord } from 'app/api/catalog/decode';
import { hasErrorType, SERVER_ERROR } from 'app/api/errorTypes';
import type { TrackingApplication } from 'app/components/sharedPropTypes';
import { actionTypes } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import { sliceReducer } from 'app/core/types';
import { actions as sessionActions } from 'app/state/auth/sessionActions';

export type { TrackingApplication };

export interface TransferTrackingState {
  isLoading: boolean;
  errorType?: string;
  application?: TrackingApplication;
  rut?: string;
}

/**
 * The optional fields are absent, not null, until a success or a failure sets them.
 */
export const initialState: TransferTrackingState = { isLoading: false };

export const TRANSFER_TRACKING = 'transferTracking';
const POST = actionTypes(TRANSFER_TRACKING).POST;

export const actions = {
  POST_START: POST.START,
  POST_SUCCESS: POST.SUCCESS,
  POST_FAILURE: POST.FAILURE,
  LOGOUT: sessionActions.LOGOUT,
} as const;

export type TransferTrackingAction =
  | { type: typeof actions.POST_START }
  | { type: typeof actions.POST_SUCCESS; response?: unknown; rut?: string }
  | { type: typeof actions.POST_FAILURE; error?: unknown }
  | { type: typeof actions.LOGOUT };

function reduce(
  state: TransferTrackingState = initialState,
  action: TransferTrackingAction,
): TransferTrackingState {
  switch (action.type) {
    case actions.POST_START:
      // The old state is deliberately not spread: this drops the last answer, RUT and error in one
      // go.
      return { isLoading: true };
    case actions.POST_SUCCESS:
      // A response that is not a record becomes an empty application, so after a success
      // `application` is defined. The `rut` key is added only for a string and is otherwise left
      // out altogether.
      return {
        isLoading: false,
        application: isRecord(action.response) ? action.response : {},
        ...(typeof action.rut === 'string' ? { rut: action.rut } : {}),
      };
    // A failure without its code still shows under the field, as the catalog's own code.
    case actions.POST_FAILURE:
      return {
        isLoading: false,
        errorType: hasErrorType(action.error) ? action.error.errorType : SERVER_ERROR,
      };
    case actions.LOGOUT:
      return initialState;
    default:
      return state;
  }
}

export const reducer = sliceReducer(reduce);

type WithTracking = Pick<RootState, 'transferTracking'>;

export const getTransferTrackingState = (state: WithTracking): TransferTrackingState =>
  state.transferTracking;
export const isLoading = (state: WithTracking): boolean => state.transferTracking.isLoading;
export const getErrorType = (state: WithTracking): string | undefined => state.transferTracking.errorType;
export const getApplication = (state: WithTracking): TrackingApplication | undefined =>
  state.transferTracking.application;
export const getRut = (state: WithTracking): string | undefined => state.transferTracking.rut;

/**
 * `as const` keeps the literal names, so the lookup in `transferOutcome` yields one of them and
 * not a plain string.
 */
export const TRANSFER_OUTCOMES = [
  'ElectronicTransferTracking',
  'ElectronicTransferError',
  'ElectronicTransferRejected',
  'NoTransferRequestsFound',
] as const;
const TRANSFER_STEPS = ['TransferRequestAccepted', 'SavingsComing', 'SavingsArrived'];

/**
 * The outcome named by the answer. A tracking answer without a passed step of a known name cannot be drawn as
 * progress, and an unknown name has no screen: both are shown as a request with problems.
 */
export function transferOutcome(answer: unknown): string {
  // An answer that is no record has no name, matches nothing in the list and ends as
  // 'ElectronicTransferError'.
  const name = isRecord(answer) ? answer.name : undefined;
  const known = TRANSFER_OUTCOMES.find((outcome) => outcome === name);
  if (known === undefined) return 'ElectronicTransferError';
  // The other three outcomes need no steps; just the tracking one is checked further.
  if (known !== 'ElectronicTransferTracking') return known;
  // Missing or malformed steps count as an empty list, which is not drawable.
  const steps: unknown[] = isRecord(answer) && Array.isArray(answer.requestSteps) ? answer.requestSteps : [];
  // One matching step is enough. `{ stepPassed: true, stepName: 'SavingsComing' }` makes the
  // answer drawable; the same step with `stepPassed: 'true'` does not, since the flag must be
  // exactly true.
  const drawable = steps
    .filter(isRecord)
    .some((step) => step.stepPassed === true && TRANSFER_STEPS.includes(String(step.stepName)));
  return drawable ? known : 'ElectronicTransferError';
}

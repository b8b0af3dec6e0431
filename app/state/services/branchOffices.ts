/*
 * Holds the branch offices in the store, with a loading flag and the code of the last error.
 * `fetchBranchOffices` dispatches the START action and returns what `dispatch` gives back; the
 * answer reaches the reducer later as a SUCCESS or FAILURE action. The reducer checks the entries
 * of a success before storing them, so the selectors can hand the list out as typed offices. A
 * logout puts the initial state back.
 */
import { isRecord } from 'app/api/catalog/decode';
import type { BranchOffice } from 'app/components/sharedPropTypes';
import { actionTypes } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import { sliceReducer } from 'app/core/types';
import type { AnyAction, Dispatch } from 'app/core/types';
import { actions as sessionActions } from 'app/state/auth/sessionActions';

export type { BranchOffice };

export interface BranchOfficesState {
  offices: BranchOffice[];
  isLoading: boolean;
  errorType: string | null;
}

export const initialState: BranchOfficesState = { offices: [], isLoading: false, errorType: null };

export const BRANCH_OFFICES = 'branchOffices';
const FETCH = actionTypes(BRANCH_OFFICES).FETCH;

export const actions = {
  FETCH_START: FETCH.START,
  FETCH_SUCCESS: FETCH.SUCCESS,
  FETCH_FAILURE: FETCH.FAILURE,
  LOGOUT: sessionActions.LOGOUT,
} as const;

/**
 * `typeof` alone would let NaN and Infinity through; a numeric string such as "-33.44" is refused
 * too.
 */
const isCoordinate = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value);

// An entry the map cannot place or name would break the list and the markers: only whole offices are kept.
const isOffice = (value: unknown): value is BranchOffice =>
  isRecord(value) &&
  typeof value.name === 'string' &&
  typeof value.address === 'string' &&
  isRecord(value.location) &&
  isCoordinate(value.location.latitude) &&
  isCoordinate(value.location.longitude);

export type BranchOfficesAction =
  | { type: typeof actions.FETCH_START; refetch?: boolean }
  | { type: typeof actions.FETCH_SUCCESS; response?: unknown }
  | { type: typeof actions.FETCH_FAILURE; error?: unknown }
  | { type: typeof actions.LOGOUT };

function reduce(state: BranchOfficesState = initialState, action: BranchOfficesAction): BranchOfficesState {
  switch (action.type) {
    case actions.FETCH_START:
      // The offices and the earlier error code stay during a refetch, so the list does not go
      // blank while the new answer is awaited.
      return { ...state, isLoading: true };
    case actions.FETCH_SUCCESS:
      // The old list is replaced, not merged. A response that is not an array gives an empty list
      // without an error.
      return {
        offices: Array.isArray(action.response) ? action.response.filter(isOffice) : [],
        isLoading: false,
        errorType: null,
      };
    case actions.FETCH_FAILURE: {
      const error = action.error;
      // Anything but a string code is stored as null, which also replaces an earlier code; the
      // offices are kept.
      const errorType = isRecord(error) && typeof error.errorType === 'string' ? error.errorType : null;
      return { ...state, isLoading: false, errorType };
    }
    case actions.LOGOUT:
      return initialState;
    default:
      return state;
  }
}

export const reducer = sliceReducer(reduce);

type WithOffices = Pick<RootState, 'branchOffices'>;

export const getBranchOffices = (state: WithOffices): BranchOffice[] => state.branchOffices.offices;
export const isLoading = (state: WithOffices): boolean => state.branchOffices.isLoading;
export const getErrorType = (state: WithOffices): string | null => state.branchOffices.errorType;

export const fetchBranchOffices = (dispatch: Dispatch): AnyAction =>
  dispatch({ type: actions.FETCH_START, refetch: false } satisfies BranchOfficesAction);

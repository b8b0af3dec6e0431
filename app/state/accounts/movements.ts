/*
 * Keeps three lists of movements and the state of the one fetch that fills them together. A
 * success rebuilds the slice from the answer, while a start or a failure only changes the fetch
 * flags and leaves the lists readable. Logout restores the initial state. Lists are filtered as
 * they enter, so selectors hand them out without further checks.
 */
import { isRecord } from 'app/api/catalog/decode';
import type { MovementsAnswer } from 'app/api/catalog/movementsApi';
import type { Movement } from 'app/components/sharedPropTypes';
import { actionTypes } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import { sliceReducer } from 'app/core/types';
import { actions as sessionActions } from 'app/state/auth/sessionActions';

export type { Movement };

export interface MovementsState {
  quotations: Movement[];
  insuranceFees: Movement[];
  commissions: Movement[];
  isLoading: boolean;
  /**
   * Absent before the first failure and after a success. It may also be undefined while failure is
   * true, when the error carried no string code.
   */
  errorType?: string;
  failure: boolean;
}

export const initialState: MovementsState = {
  quotations: [],
  insuranceFees: [],
  commissions: [],
  isLoading: false,
  failure: false,
};

const types = actionTypes('movements');

export const actions = { FETCH: types.FETCH } as const;

// A list the answer lacks, or that is not a list, reads as empty.
const listOf = (value: unknown): Movement[] => (Array.isArray(value) ? value.filter(isRecord) : []);

export type MovementsAction =
  | { type: typeof types.FETCH.START }
  | { type: typeof types.FETCH.SUCCESS; movements?: MovementsAnswer }
  | { type: typeof types.FETCH.FAILURE; error?: unknown }
  | { type: typeof sessionActions.LOGOUT };

function reduce(state: MovementsState = initialState, action: MovementsAction): MovementsState {
  switch (action.type) {
    case types.FETCH.START:
      // Failure and error code from an earlier attempt stay visible until this one succeeds.
      return { ...state, isLoading: true };
    case types.FETCH.SUCCESS: {
      const movements: MovementsAnswer = isRecord(action.movements) ? action.movements : {};
      // Built without spreading the old state, which is how an earlier error code disappears. A
      // field added to the state must be set here too, or a success will drop it.
      return {
        quotations: listOf(movements.quotations),
        insuranceFees: listOf(movements.insuranceFees),
        commissions: listOf(movements.commissions),
        isLoading: false,
        failure: false,
      };
    }
    case types.FETCH.FAILURE: {
      // The code sits one level down, inside the error. An error that is a plain string or is
      // missing gives undefined here, and the failure is still recorded.
      const errorType = isRecord(action.error) ? action.error.errorType : undefined;
      // The spread keeps the last good lists, so a failed refresh does not blank them.
      return {
        ...state,
        isLoading: false,
        failure: true,
        errorType: typeof errorType === 'string' ? errorType : undefined,
      };
    }
    case sessionActions.LOGOUT:
      // Returns the shared initial object itself, so nothing of the session's movements remains in
      // the slice.
      return initialState;
    default:
      return state;
  }
}

export const reducer = sliceReducer(reduce);

type WithMovements = Pick<RootState, 'movements'>;

export const getMovementsState = (state: WithMovements): MovementsState => state.movements;
export const getQuotations = (state: WithMovements): Movement[] => state.movements.quotations;
export const getInsuranceFees = (state: WithMovements): Movement[] => state.movements.insuranceFees;
export const getCommissions = (state: WithMovements): Movement[] => state.movements.commissions;
export const isLoading = (state: WithMovements): boolean => state.movements.isLoading;
export const getFailure = (state: WithMovements): boolean => state.movements.failure;
export const getErrorType = (state: WithMovements): string | undefined => state.movements.errorType;

/*
 * Keeps the series of balance points and the accounts that came with it, plus the state of their
 * fetch. The reducer replaces both lists on success, keeps them on failure or cancel, and drops
 * them on logout. The lists begin as null and become arrays with the first success, so a reader
 * can tell "not loaded yet" from "loaded and empty".
 */
import type { JsonRecord } from 'app/api/catalog/common';
import { isRecord } from 'app/api/catalog/decode';
import type { BalancePoint } from 'app/components/sharedPropTypes';
import { actionNames, actionTypes } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import { sliceReducer } from 'app/core/types';
import { actions as sessionActions } from 'app/state/auth/sessionActions';

export type { BalancePoint };

export interface BalancesEvolutionAccount {
  accountType?: string;
  accountName?: string;
}

export interface BalancesEvolutionState {
  /**
   * Null until the first success and again after a logout; an answer without a list gives an empty
   * array, not null.
   */
  balancePoints: BalancePoint[] | null;
  accounts: BalancesEvolutionAccount[] | null;
  failure: boolean;
  errorType: string | null;
  isLoading: boolean;
}

export const initialState: BalancesEvolutionState = {
  balancePoints: null,
  accounts: null,
  failure: false,
  errorType: null,
  isLoading: false,
};

export const NOT_ENOUGH_PERIODS = 'NotEnoughPeriodsException';

const FETCH = actionTypes(actionNames.BALANCES_EVOLUTION).FETCH;

export const actions = { FETCH } as const;

export type BalancesEvolutionAction =
  | { type: typeof FETCH.START }
  | { type: typeof FETCH.SUCCESS; response?: JsonRecord }
  | { type: typeof FETCH.FAILURE; errorType?: string }
  | { type: typeof FETCH.CANCEL }
  | { type: typeof sessionActions.LOGOUT };

// An answer without a list holds no series, which the screens show as such rather than as a crash.
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? value : []);

function reduce(
  state: BalancesEvolutionState = initialState,
  action: BalancesEvolutionAction,
): BalancesEvolutionState {
  switch (action.type) {
    case FETCH.START:
      // Unlike a success, a start leaves the failure flag and its code in place, so an earlier
      // error remains readable while the retry runs.
      return { ...state, isLoading: true };
    case FETCH.SUCCESS: {
      // Anything but a record is treated as an empty answer, which ends in two empty lists and no
      // failure.
      const response = isRecord(action.response) ? action.response : {};
      return {
        ...state,
        balancePoints: listOf<BalancePoint>(response.balancePoints),
        accounts: listOf<BalancesEvolutionAccount>(response.accounts),
        isLoading: false,
        failure: false,
        errorType: null,
      };
    }
    // The earlier series survives. A code that is not a string is stored as null, so a failure can
    // be true with no code: test the flag, not the code.
    case FETCH.FAILURE:
      return {
        ...state,
        isLoading: false,
        failure: true,
        errorType: typeof action.errorType === 'string' ? action.errorType : null,
      };
    case FETCH.CANCEL:
      // Ends loading without judging the outcome: the series and any earlier failure stay as they
      // were before the start.
      return { ...state, isLoading: false };
    case sessionActions.LOGOUT:
      return initialState;
    default:
      return state;
  }
}

export const reducer = sliceReducer(reduce);

type WithBalancesEvolution = Pick<RootState, 'balancesEvolution'>;

export const getBalancesEvolutionState = (state: WithBalancesEvolution): BalancesEvolutionState =>
  state.balancesEvolution;
/**
 * Passes the null through, so callers must handle it before they use the list.
 */
export const getBalancePoints = (state: WithBalancesEvolution): BalancePoint[] | null =>
  state.balancesEvolution.balancePoints;
export const getAccounts = (state: WithBalancesEvolution): BalancesEvolutionAccount[] | null =>
  state.balancesEvolution.accounts;
export const getErrorType = (state: WithBalancesEvolution): string | null =>
  state.balancesEvolution.errorType;
export const getFailure = (state: WithBalancesEvolution): boolean => state.balancesEvolution.failure;
export const isLoading = (state: WithBalancesEvolution): boolean => state.balancesEvolution.isLoading;

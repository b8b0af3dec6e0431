/*
 * Holds the member's accounts, bonuses, other accounts and total, with the progress of their
 * fetch. Fetch actions pass through one reducer: a start marks loading, a success replaces the
 * lists and zeroes the failure count, and a failure keeps the earlier data and counts up. From the
 * third failure in a row the stored error code is a fixed one instead of the server's. Logout
 * returns everything to the initial state, and the selectors read from the slice without changing
 * it.
 */
import type { AccountDetailsAnswer } from 'app/api/catalog/accountDetailsApi';
import { isRecord } from 'app/api/catalog/decode';
import type { Account, Bond, OtherAccount } from 'app/components/sharedPropTypes';
import { actionNames, actionTypes } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import { sliceReducer } from 'app/core/types';
import { actions as sessionActions } from 'app/state/auth/sessionActions';

export type { Account, Bond, OtherAccount };

export interface AccountDetailsState {
  accounts: Account[];
  bonuses: Bond[];
  otherAccounts: OtherAccount[];
  totalAmount: number;
  isLoading: boolean;
  /**
   * Stays true while a retry is loading; a success or a logout clears it.
   */
  failure: boolean;
  errorType: string | null;
  /**
   * Failures since the last success or logout. A start leaves it alone, otherwise the limit could
   * never be reached.
   */
  timesFailure: number;
}

export interface AllowedAccount {
  type: string | undefined;
  funds: string[] | undefined;
}

export const initialState: AccountDetailsState = {
  accounts: [],
  bonuses: [],
  otherAccounts: [],
  totalAmount: 0,
  isLoading: false,
  failure: false,
  errorType: null,
  timesFailure: 0,
};

export const MAX_FAILURES_ERROR = 'ERROR_MAX_ACCOUNT_LOAD_FAILURE_TIMES_REACHED';
/**
 * The failure that brings the count to this number already gets the max code: counts 1 and 2 keep
 * the server's code, 3 and above do not.
 */
const MAX_FAILURES = 3;

const types = actionTypes(actionNames.ACCOUNTS);

export const actions = {
  FETCH: types.FETCH,
} as const;

export type AccountDetailsAction =
  | { type: typeof types.FETCH.START }
  | { type: typeof types.FETCH.SUCCESS; response?: AccountDetailsAnswer }
  | { type: typeof types.FETCH.FAILURE; errorType?: string }
  | { type: typeof sessionActions.LOGOUT };

// The lists are taken as the back end sends them; anything that is not a list reads as empty.
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? value : []);

function reduce(
  state: AccountDetailsState = initialState,
  action: AccountDetailsAction,
): AccountDetailsState {
  switch (action.type) {
    case types.FETCH.START:
      // The old code is dropped while the new request runs, but the lists stay, so selectors keep
      // answering with the earlier data.
      return { ...state, isLoading: true, errorType: null };
    case types.FETCH.SUCCESS: {
      // A response that is not a record still counts as a success: it empties the lists, sets the
      // total to 0 and resets the failure count.
      const response: AccountDetailsAnswer = isRecord(action.response) ? action.response : {};
      return {
        ...state,
        accounts: listOf<Account>(response.accountDetails),
        bonuses: listOf<Bond>(response.bonuses),
        otherAccounts: listOf<OtherAccount>(response.otherAccounts),
        totalAmount: typeof response.totalAmount === 'number' ? response.totalAmount : 0,
        isLoading: false,
        failure: false,
        errorType: null,
        timesFailure: 0,
      };
    }
    case types.FETCH.FAILURE: {
      // The new count is worked out first because the choice of code depends on it. With 2 stored,
      // it becomes 3, 3 < 3 is false, and the server's code is ignored.
      const timesFailure = state.timesFailure + 1;
      const errorType =
        timesFailure < MAX_FAILURES
          ? typeof action.errorType === 'string'
            ? action.errorType
            : null
          : MAX_FAILURES_ERROR;
      return { ...state, isLoading: false, failure: true, timesFailure, errorType };
    }
    case sessionActions.LOGOUT:
      return initialState;
    default:
      return state;
  }
}

export const reducer = sliceReducer(reduce);

type WithAccountDetails = Pick<RootState, 'accountDetails'>;

export const getAccountDetailsState = (state: WithAccountDetails): AccountDetailsState =>
  state.accountDetails;

/**
 * The fallback makes a new array on each call, so its result is not stable by reference when the
 * list is missing.
 */
export const getAccounts = (state: WithAccountDetails): Account[] => state.accountDetails.accounts ?? [];

/**
 * Returns the first match in the order of the answer; later accounts of the same type can't be
 * reached through it.
 */
export const getAccount = (state: WithAccountDetails, accountType: string): Account | undefined =>
  getAccounts(state).find((account) => account.accountType === accountType);

const ALLOWED_TYPES: readonly string[] = ['CCV', 'CCO'];

/**
 * Keeps the order of the answer and does not merge types: two "CCO" accounts give two entries,
 * each with its own funds. The result is a new array on each call, even when the state has not
 * changed.
 */
export const getAllowedAccounts = (state: WithAccountDetails): AllowedAccount[] =>
  getAccounts(state)
    .filter((account) => ALLOWED_TYPES.includes(String(account.accountType)))
    .map((account) => ({ type: account.accountType, funds: account.fundTypes }));

export const getOtherAccounts = (state: WithAccountDetails): OtherAccount[] =>
  state.accountDetails.otherAccounts ?? [];

export const getBonuses = (state: WithAccountDetails): Bond[] => state.accountDetails.bonuses ?? [];

export const getTotalAmount = (state: WithAccountDetails): number => state.accountDetails.totalAmount;

export const getErrorType = (state: WithAccountDetails): string | null => state.accountDetails.errorType;

export const getLoading = (state: WithAccountDetails): boolean => state.accountDetails.isLoading;

export const getFailure = (state: WithAccountDetails): boolean => state.accountDetails.failure;

export const getTimesFailure = (state: WithAccountDetails): number => state.accountDetails.timesFailure;

/*
 * Checks the accounts reducer by folding lists of actions from the initial state, then reads the
 * result directly or through the selectors. The cases follow the failure count as it grows and
 * resets, the fields that survive a failed fetch, and the empty lists that stand in for a missing
 * answer. No store or network takes part, so each test depends only on the actions it lists.
 */
import {
  getAccount,
  getAccounts,
  getAllowedAccounts,
  getBonuses,
  getErrorType,
  getFailure,
  getLoading,
  getOtherAccounts,
  getTimesFailure,
  getTotalAmount,
  initialState,
  reducer,
  type AccountDetailsState,
} from './accountDetails';

const START = { type: 'ACCOUNTS.FETCH.START', refetch: false };
const FAILURE = { type: 'ACCOUNTS.FETCH.FAILURE', errorType: 'SERVER_ERROR' };
/**
 * Two entries share the type "CCO", so the tests can tell a first match from a full filter. The
 * total is the sum of the four balances, 10 + 20 + 30 + 1 = 61, and leaves out the 5 of the other
 * account.
 */
const response = {
  accountDetails: [
    { accountType: 'CAV', accountName: 'Cuenta 2', balance: 10, fundTypes: ['A'] },
    { accountType: 'CCO', accountName: 'Ahorro Obligatorio', balance: 20, fundTypes: ['B', 'C'] },
    { accountType: 'CCV', accountName: 'APV', balance: 30, fundTypes: ['D'] },
    { accountType: 'CCO', accountName: 'Segunda', balance: 1, fundTypes: ['E'] },
  ],
  bonuses: [{ name: 'Bono', status: 'Liquidado', nominalValue: 1, updatedDate: 'x', updatedValue: 2 }],
  otherAccounts: [{ accountType: 'CCFP', accountName: 'Cuenta Corriente', balance: 5, details: [] }],
  totalAmount: 61,
};
const SUCCESS = { type: 'ACCOUNTS.FETCH.SUCCESS', response };

const fold = (...actions: { type: string }[]): AccountDetailsState => actions.reduce(reducer, initialState);
const asRoot = (accountDetails: AccountDetailsState) => ({ accountDetails });

describe('accountDetails', () => {
  it('counts failures in a row and switches to the max code on the third', () => {
    // The count goes 0, 1, 2: a start between failures does not reset it, and at 2 the server's
    // own code is still stored.
    const two = fold(START, FAILURE, START, FAILURE);
    expect(two).toMatchObject({
      errorType: 'SERVER_ERROR',
      timesFailure: 2,
      failure: true,
      isLoading: false,
    });
    const three = reducer(reducer(two, START), FAILURE);
    expect(three).toMatchObject({
      errorType: 'ERROR_MAX_ACCOUNT_LOAD_FAILURE_TIMES_REACHED',
      timesFailure: 3,
    });
    // A fourth failure still counts up, and the max code stays because the reducer compares with
    // "less than three", not with "exactly three".
    expect(reducer(three, FAILURE)).toMatchObject({
      errorType: 'ERROR_MAX_ACCOUNT_LOAD_FAILURE_TIMES_REACHED',
      timesFailure: 4,
    });
  });

  it('a success resets the count, and the next failure stores the server code again', () => {
    // Two failures are one short of the limit. Without the reset the next one would be the third
    // and store the max code instead of "SERVER_ERROR".
    const afterSuccess = fold(FAILURE, FAILURE, SUCCESS);
    expect(afterSuccess).toMatchObject({ timesFailure: 0, errorType: null, failure: false });
    expect(reducer(afterSuccess, FAILURE)).toMatchObject({ timesFailure: 1, errorType: 'SERVER_ERROR' });
  });

  it('a start after a failure keeps failure true and clears the code until the answer', () => {
    // Failure and error code part ways here: a retry clears the code at once, but the flag waits
    // for a success.
    expect(fold(FAILURE, START)).toMatchObject({
      failure: true,
      errorType: null,
      isLoading: true,
      timesFailure: 1,
    });
  });

  it('a failure keeps the last good lists and total', () => {
    const state = fold(SUCCESS, START, FAILURE);
    // These compare by identity, so a failure must carry over the very same arrays and not equal
    // copies.
    expect(state.accounts).toBe(response.accountDetails);
    expect(state.bonuses).toBe(response.bonuses);
    expect(state.otherAccounts).toBe(response.otherAccounts);
    expect(state.totalAmount).toBe(61);
  });

  it('logout from any state restores exactly the initial record; other actions change nothing', () => {
    expect(reducer(fold(SUCCESS, FAILURE, START), { type: 'session.LOGOUT' })).toEqual(initialState);
    const loaded = fold(SUCCESS);
    expect(reducer(loaded, { type: 'ACCOUNTS.FETCH.CANCEL' })).toBe(loaded);
  });

  it('an answer without lists reads as empty lists', () => {
    // The cast lets the literal carry a response field that the parameter type of fold does not
    // name.
    expect(fold({ type: 'ACCOUNTS.FETCH.SUCCESS', response: null } as { type: string })).toMatchObject({
      accounts: [],
      bonuses: [],
      otherAccounts: [],
      totalAmount: 0,
    });
  });

  it('answers its selectors', () => {
    const state = asRoot(fold(SUCCESS));
    expect(getAccounts(state)).toHaveLength(4);
    expect(getAccount(state, 'CCO')?.accountName).toBe('Ahorro Obligatorio');
    // "CCFP" is present only among the other accounts, which this lookup does not search.
    expect(getAccount(state, 'CCFP')).toBeUndefined();
    expect(getAllowedAccounts(state)).toEqual([
      { type: 'CCO', funds: ['B', 'C'] },
      { type: 'CCV', funds: ['D'] },
      { type: 'CCO', funds: ['E'] },
    ]);
    expect(getOtherAccounts(state)).toHaveLength(1);
    expect(getBonuses(state)).toHaveLength(1);
    expect(getTotalAmount(state)).toBe(61);
    expect([getErrorType(state), getLoading(state), getFailure(state), getTimesFailure(state)]).toEqual([
      null,
      false,
      false,
      0,
    ]);
    // An undefined list gets past the type only by the cast; it exercises the selector's fallback
    // to an empty list.
    expect(getAllowedAccounts(asRoot({ ...initialState, accounts: undefined as never }))).toEqual([]);
  });
});

/*
 * Runs the balances evolution reducer through load, failure, cancel and logout, and reads the
 * outcome through the slice's selectors. Each step feeds the state of the one before, which shows
 * what a later action keeps or clears.
 */
import { actionNames, actionTypes } from 'app/core/protocol';

import {
  getBalancePoints,
  getErrorType,
  getFailure,
  initialState,
  isLoading,
  reducer,
} from './balancesEvolution';

const FETCH = actionTypes(actionNames.BALANCES_EVOLUTION).FETCH;
const point = { date: '2026-11-30T12:00:00.000Z', totalAmount: 100, details: [] };
/**
 * Wraps a bare slice in the root shape the selectors expect, so one comparison covers all four
 * values.
 */
const read = (slice: typeof initialState) => {
  const state = { balancesEvolution: slice };
  return {
    points: getBalancePoints(state),
    failure: getFailure(state),
    errorType: getErrorType(state),
    loading: isLoading(state),
  };
};

describe('balances evolution state', () => {
  test('a failure keeps the earlier series; a later success clears the failure', () => {
    const loaded = reducer(reducer(initialState, { type: FETCH.START }), {
      type: FETCH.SUCCESS,
      response: { balancePoints: [point], accounts: [{ accountType: 'CCO' }] },
    });
    expect(read(loaded)).toEqual({ points: [point], failure: false, errorType: null, loading: false });
    const failed = reducer(reducer(loaded, { type: FETCH.START }), {
      type: FETCH.FAILURE,
      errorType: 'NotEnoughPeriodsException',
    });
    expect(read(failed)).toEqual({
      points: [point],
      failure: true,
      errorType: 'NotEnoughPeriodsException',
      loading: false,
    });
    // An empty list is a valid answer: it replaces the earlier point and clears the failure along
    // with its code.
    expect(read(reducer(failed, { type: FETCH.SUCCESS, response: { balancePoints: [] } }))).toEqual({
      points: [],
      failure: false,
      errorType: null,
      loading: false,
    });
  });

  test('a cancel only stops loading; logout empties the slice', () => {
    const loading = reducer({ ...initialState, failure: true }, { type: FETCH.START });
    // The failure set before the start is still there after the cancel, since neither action
    // touches it.
    expect(reducer(loading, { type: FETCH.CANCEL })).toEqual({ ...initialState, failure: true });
    // The same loading state with its failure flag goes back to the initial record, null series
    // included.
    expect(reducer(loading, { type: 'session.LOGOUT' })).toEqual(initialState);
  });
});

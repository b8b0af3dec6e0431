/*
 * Feeds hand-written action objects to the profitability reducer and checks the resulting record,
 * both directly and through the selectors. No store or API client takes part: a state is built by
 * folding actions over the initial record, and it is wrapped under its root key before a selector
 * reads it. The cases pin down how the CCV and CCO fetches share one error code and one failure
 * mark, while CCV alone drives the loading flag.
 */
import {
  getErrorType,
  getProfitabilities,
  getProfitabilityDetailsForAccountType,
  initialState,
  isLoading,
  reducer,
  type ProfitabilityState,
} from './profitability';

const ccv = {
  accountType: 'CCV',
  profitability: { initialDate: '2024-01-01', finalDate: '2024-12-31', profitability: 5 },
};
const cco = {
  accountType: 'CCO',
  profitability: { initialDate: '2024-01-01', finalDate: '2024-12-31', profitability: 9 },
};

/**
 * Applies the actions from left to right, so their order in a test is the order in which they
 * happen.
 */
const run = (...actions: { type: string; [key: string]: unknown }[]): ProfitabilityState =>
  actions.reduce(reducer, initialState);
const asState = (profitability: ProfitabilityState) => ({ profitability });

describe('profitability slice', () => {
  test('a CCV START then FAILURE keeps the earlier item, records the code and ends the loading', () => {
    const state = run(
      { type: 'PROFITABILITY.CCV.FETCH.SUCCESS', response: { item: ccv } },
      { type: 'PROFITABILITY.CCV.FETCH.START' },
    );
    expect(isLoading(asState(state))).toBe(true);
    const failed = reducer(state, { type: 'PROFITABILITY.CCV.FETCH.FAILURE', errorType: 'TIMEOUT_ERROR' });
    expect(failed).toEqual({
      items: { CCV: ccv },
      isLoading: false,
      failure: true,
      errorType: 'TIMEOUT_ERROR',
    });
  });

  test('the CCO fetch never touches the loading flag', () => {
    const loading = run({ type: 'PROFITABILITY.CCV.FETCH.START' });
    const state = reducer(loading, {
      type: 'PROFITABILITY.CCO.FETCH.FAILURE',
      errorType: 'ProfitabilityNotFoundException',
    });
    expect(state.isLoading).toBe(true);
    expect(getErrorType(asState(state))).toBe('ProfitabilityNotFoundException');
    // `toBe` compares identity: the reducer has no case for the CCO START, so the very same record
    // comes back.
    expect(reducer(state, { type: 'PROFITABILITY.CCO.FETCH.START' })).toBe(state);
    expect(
      reducer(state, { type: 'PROFITABILITY.CCO.FETCH.SUCCESS', response: { item: cco } }).isLoading,
    ).toBe(true);
  });

  test('a CCV success clears the code but not the failure mark', () => {
    const state = run(
      { type: 'PROFITABILITY.CCO.FETCH.FAILURE', errorType: 'SERVER_ERROR' },
      { type: 'PROFITABILITY.CCV.FETCH.SUCCESS', response: { item: ccv } },
    );
    // The failure came from CCO, yet the CCV success clears its code, as both fetches write to one
    // `errorType`.
    expect(state).toMatchObject({ failure: true, errorType: null, isLoading: false });
  });

  test('a null item drops out of the list and has no details', () => {
    const state = asState(
      run(
        { type: 'PROFITABILITY.CCV.FETCH.SUCCESS', response: { item: ccv } },
        { type: 'PROFITABILITY.CCO.FETCH.SUCCESS', response: { item: cco } },
        { type: 'PROFITABILITY.CCV.FETCH.SUCCESS', response: { item: null } },
      ),
    );
    // The CCV key stays with null in place of the earlier item; filtering it out is the work of
    // `getProfitabilities`.
    expect(state.profitability.items).toEqual({ CCV: null, CCO: cco });
    expect(getProfitabilities(state)).toEqual([cco]);
    expect(getProfitabilityDetailsForAccountType(state, 'CCV')).toBeUndefined();
    expect(getProfitabilityDetailsForAccountType(state, 'CCO')).toBe(cco.profitability);
    // An account type that never had an answer reads the same as one whose answer was null.
    expect(getProfitabilityDetailsForAccountType(state, 'CAV')).toBeUndefined();
  });

  test('logout returns to the initial record from any state', () => {
    const state = run(
      { type: 'PROFITABILITY.CCV.FETCH.START' },
      { type: 'PROFITABILITY.CCO.FETCH.SUCCESS', response: { item: cco } },
      { type: 'PROFITABILITY.CCO.FETCH.FAILURE', errorType: 'SERVER_ERROR' },
      { type: 'session.LOGOUT' },
    );
    expect(state).toEqual(initialState);
  });
});

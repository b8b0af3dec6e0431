/*
 * Checks the goals slice by folding lists of actions through its reducer and comparing whole
 * states. Many comparisons use `toStrictEqual`, which tells a missing key from one set to
 * undefined; the slice relies on that difference for an answer without an amount.
 */
import type { AnyAction } from 'app/core/types';

import * as goals from './goals';
import type { GoalsState } from './goals';

const { FETCH, POST } = goals.actions;
/**
 * The reducer stores translated text, so this must match what `t` gives for its failure key.
 */
const FAILURE_TEXT = 'Tuvimos un problema procesando tu solicitud';

/**
 * Without a given state the fold starts from what the reducer returns for an action it does not
 * know, the initial state.
 */
const run = (actions: AnyAction[], state?: GoalsState) =>
  actions.reduce(goals.reducer, state ?? goals.reducer(undefined, { type: '@@INIT' }));

/**
 * Shared starting point with an amount of 1200000; the `userRut` of the response is not stored.
 */
const held = run([{ type: FETCH.SUCCESS, response: { userRut: '12345678-5', goalAmount: 1200000 } }]);

describe('goals slice', () => {
  test.each<[string, AnyAction, GoalsState]>([
    [
      'a fetched amount',
      { type: FETCH.SUCCESS, response: { goalAmount: 900000 } },
      { goal: { goalAmount: 900000 }, goalAmount: 900000, isLoading: false },
    ],
    [
      'a saved amount',
      { type: POST.SUCCESS, response: { goal: { goalAmount: 1500000 } } },
      { goal: { goalAmount: 1500000 }, goalAmount: 1500000, isLoading: false },
    ],
    [
      'an amount given as null',
      { type: FETCH.SUCCESS, response: { goalAmount: null } },
      { goal: { goalAmount: null }, goalAmount: null, isLoading: false },
    ],
  ])('%s makes the state exactly the goal, a stored error dropped', (_name, action, expected) => {
    // Starts from a state that holds an error, so the strict comparison proves that the success
    // removes the key.
    const failed = run([{ type: POST.START }, { type: POST.FAILURE, error: { errorType: 'SERVER_ERROR' } }]);
    expect(run([action], failed)).toStrictEqual(expected);
  });

  test('an answer without an amount stays without one: loaded, and told apart from null', () => {
    // Starting from `held` shows that the old 1200000 is dropped and not kept as a fallback.
    const state = run([{ type: FETCH.SUCCESS, response: { userRut: '15678234-3' } }], held);
    expect(state).toStrictEqual({ goal: {}, isLoading: false });
    expect('goalAmount' in state).toBe(false);
    expect(goals.getGoal({ goals: state })).toEqual({});
  });

  test.each([FETCH, POST])(
    '$START sets loading; its FAILURE stores the text and keeps the amount',
    (family) => {
      const loading = run([{ type: family.START }], held);
      expect(goals.getLoading({ goals: loading })).toBe(true);
      const failed = run([{ type: family.FAILURE, error: { errorType: 'CONNECTION_ERROR' } }], loading);
      // Spreading `held` pins both `goal` and `goalAmount` as untouched by START and FAILURE.
      expect(failed).toStrictEqual({ ...held, isLoading: false, error: FAILURE_TEXT });
      expect(goals.getGoalAmount({ goals: failed })).toBe(1200000);
    },
  );

  test('logout restores the initial state', () => {
    expect(run([{ type: 'session.LOGOUT' }], held)).toBe(goals.initialState);
    expect(goals.getGoalAmount({ goals: goals.initialState })).toBeNull();
    expect(goals.getGoal({ goals: goals.initialState })).toBeNull();
  });
});

/*
 * Checks how the simulation slice folds its actions for two separate sources and what the
 * selectors read back. Most reducer cases sit in one table of a name, the actions, a starting
 * state and a check; the actions are folded through the real reducer before the check runs. Many
 * checks use identity rather than equality, to show that untouched parts are passed on and not
 * copied. The last tests cover the summed series and the list kept for each sub-state.
 */
import type { AnyAction } from 'app/core/types';

import * as simulation from './simulation';
import type { SimulationState } from './simulation';

const { FETCH } = simulation.actions;

/**
 * The second account is one point shorter and the fractions add up past a whole number, so both
 * the uneven lengths and the moment of rounding show in the sums.
 */
const answer = {
  currentAge: 480,
  accounts: [
    {
      accountType: 'CCO',
      accumulation: [
        { age: 480, amount: 10.6 },
        { age: 492, amount: 20.7 },
        { age: 504, amount: 30.9 },
      ],
    },
    {
      accountType: 'CCV',
      accumulation: [
        { age: 480, amount: 1.6 },
        { age: 492, amount: 2.7 },
      ],
    },
  ],
  simulationOptions: {
    minimumPensionAge: 60,
    currentPensionAge: 65,
    currentVoluntaryDeposit: 0,
    pension: 500000,
  },
  assumptions: { horizonAge: 65 },
};

/**
 * A case without a starting state begins with what the reducer returns for an action type it does
 * not know.
 */
const run = (actions: AnyAction[], state?: SimulationState) =>
  actions.reduce(simulation.reducer, state ?? simulation.reducer(undefined, { type: '@@INIT' }));

/**
 * Shared by most cases and compared by identity, so no reducer step may alter it in place.
 */
const succeeded = run([{ type: FETCH.SUCCESS, source: 'simulator', response: answer }]);
/**
 * 62 and 50000 differ from the 65 and 0 of the answer, so a patch that did not happen would show.
 */
const start = (source: string) => ({
  type: FETCH.START,
  source,
  retirementAge: 62,
  currentVoluntaryDeposit: 50000,
});

describe('simulation slice', () => {
  test.each<[string, AnyAction[], SimulationState | undefined, (state: SimulationState) => void]>([
    [
      'a START before any success only sets isLoading',
      [start('simulator')],
      undefined,
      (state) => expect(state.simulator).toEqual({ ...simulation.initialSubState, isLoading: true }),
    ],
    [
      'a START after a success patches age and deposit in a new options record, the other source untouched',
      [start('simulator')],
      succeeded,
      (state) => {
        // The minimum age and the pension come from the answer unchanged; only the two requested
        // values are replaced.
        expect(state.simulator.simulationOptions).toEqual({
          ...answer.simulationOptions,
          currentPensionAge: 62,
          currentVoluntaryDeposit: 50000,
        });
        // Patching the held record in place would also change `answer`, which the other cases
        // share.
        expect(state.simulator.simulationOptions).not.toBe(succeeded.simulator.simulationOptions);
        expect(state.simulator.accounts).toBe(succeeded.simulator.accounts);
        // A START for one source must leave the other source's record the same object, not an
        // equal one.
        expect(state.saving).toBe(succeeded.saving);
        expect(state.simulator.isLoading).toBe(true);
      },
    ],
    [
      'a SUCCESS makes the sub-state the answer',
      [],
      succeeded,
      (state) => {
        // No action runs in this case; it looks at the shared starting state. The full comparison
        // also shows that no field beyond the answer and the three status fields has a value.
        expect(state.simulator).toEqual({ ...answer, errorType: null, isLoading: false, hasSimulated: true });
        expect(state.saving).toBe(simulation.initialSubState);
      },
    ],
    [
      'a FAILURE keeps the data and stores the code',
      [
        start('simulator'),
        { type: FETCH.FAILURE, source: 'simulator', error: { errorType: 'SERVER_ERROR' } },
      ],
      succeeded,
      (state) => {
        // The code is taken out of the error object; the object itself is not stored.
        expect(state.simulator.errorType).toBe('SERVER_ERROR');
        expect(state.simulator.isLoading).toBe(false);
        // The accounts are still the answer's own array, after both the START and the FAILURE.
        expect(state.simulator.accounts).toBe(answer.accounts);
      },
    ],
    [
      'the next START clears the code',
      [{ type: FETCH.FAILURE, source: 'saving', error: { errorType: 'CONNECTION_ERROR' } }, start('saving')],
      undefined,
      (state) => expect(state.saving.errorType).toBeNull(),
    ],
    [
      'logout restores both sources',
      [{ type: FETCH.SUCCESS, source: 'saving', response: answer }, { type: 'session.LOGOUT' }],
      succeeded,
      (state) => expect(state).toBe(simulation.initialState),
    ],
  ])('%s', (_name, actions, from, check) => check(run(actions, from)));

  test('an unknown source changes nothing', () => {
    // Each of the three types carries a response, so even a SUCCESS with usable data must be
    // refused for its source alone. Getting the same state object back shows that nothing was
    // rebuilt.
    for (const type of [FETCH.START, FETCH.SUCCESS, FETCH.FAILURE])
      expect(simulation.reducer(succeeded, { type, source: 'other', response: answer })).toBe(succeeded);
  });

  test('selectors read the source, "simulator" unless named', () => {
    // Only `simulator` has an answer here while `saving` has just started, so a selector reading
    // the wrong source would give a visibly different value.
    const state = { simulation: run([start('saving')], succeeded) };
    expect(simulation.getOptions(state)).toBe(answer.simulationOptions);
    expect(simulation.getAssumptions(state)).toBe(answer.assumptions);
    expect(simulation.hasSimulated(state)).toBe(true);
    expect(simulation.isLoading(state, 'saving')).toBe(true);
    // Options are null because the initial sub-state says so; the assumptions on the next line are
    // undefined because it has no such key.
    expect(simulation.getOptions(state, 'saving')).toBeNull();
    expect(simulation.getAssumptions(state, 'saving')).toBeUndefined();
    expect(simulation.getAccumulationData(state, 'saving')).toEqual([]);
  });

  test('the series sums point by point on the first account, floored once, and is the same list for the same sub-state', () => {
    const state = { simulation: succeeded };
    // 10.6 + 1.6 = 12.2 and 20.7 + 2.7 = 23.4: flooring each first would give 11 and 22.
    expect(simulation.getAccumulationData(state)).toEqual([
      { age: 480, amount: 12 },
      { age: 492, amount: 23 },
      { age: 504, amount: 30 },
    ]);
    // The state around it is a new object but the sub-state is the same, which shows that the list
    // is kept per sub-state.
    expect(simulation.getAccumulationData(state)).toBe(
      simulation.getAccumulationData({ simulation: succeeded }),
    );
  });

  test('accounts without a series are skipped; an answer without accounts gives an empty series', () => {
    // The first account has no series, so the second one sets the points: 1.6 and 2.7 floor to 1
    // and 2.
    const accounts = [{ accountType: 'CAV' }, ...answer.accounts.slice(1)];
    const partial = run([{ type: FETCH.SUCCESS, source: 'simulator', response: { accounts } }]);
    expect(simulation.getAccumulationData({ simulation: partial })).toEqual([
      { age: 480, amount: 1 },
      { age: 492, amount: 2 },
    ]);
    // Even a null response counts as a success, and the series must still be a list.
    const empty = run([{ type: FETCH.SUCCESS, source: 'simulator', response: null }]);
    expect(simulation.getAccumulationData({ simulation: empty })).toEqual([]);
  });
});

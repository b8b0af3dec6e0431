/*
 * Checks what happens to goal and simulation answers that arrive late, by holding API promises
 * open and resolving them in a chosen order. One group ends the session while a request is pending
 * and expects the next member's state to stay untouched. The others overlap simulation requests
 * and expect the latest one of each source to decide values and loading.
 */
import { apiClient } from 'app/api/apiClient';
import { startCoordinator, type Harness } from 'jest/coordinator';
import { flushPromises } from 'jest/flush';

/** A request that answers only when the test says so. */
const heldBack = () => {
  // A placeholder until the executor below swaps in the real resolver, which happens before
  // heldBack returns.
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise((done) => (resolve = done));
  return { promise, resolve };
};

/**
 * Amounts derive from the age, so the state shows which answer filled it: 70 gives an accumulation
 * of 70000 and a pension of 700000.
 */
const result = (retirementAge: number) => ({
  currentAge: 480,
  accounts: [{ accountType: 'CCO', accumulation: [{ age: 480, amount: retirementAge * 1000 }] }],
  simulationOptions: { currentPensionAge: retirementAge, pension: retirementAge * 10000 },
});

describe('goal and simulation answers', () => {
  let harness: Harness;
  beforeEach(() => {
    harness = startCoordinator();
    harness.login();
  });
  afterEach(() => {
    harness.stop();
    jest.restoreAllMocks();
  });

  const state = () => harness.store.getState();

  // Each row holds a function that creates the spy, not the spy itself: the table is built before
  // any test runs, and afterEach restores all mocks, so a spy made here would be gone after the
  // first row.
  test.each([
    [
      'goal fetch',
      () => jest.spyOn(apiClient.goals, 'getByRut'),
      { type: 'GOAL.FETCH.START', refetch: false },
      { goalAmount: 1200000 },
    ],
    [
      'goal save',
      () => jest.spyOn(apiClient.goals, 'createWithSimulation'),
      { type: 'GOAL.POST.START', goalAmount: '1500000', isFirstTimeGoal: true },
      { goal: { goalAmount: 1500000 } },
    ],
    [
      'simulation',
      () => jest.spyOn(apiClient.simulation, 'perform'),
      { type: 'SIMULATION.FETCH.START', source: 'simulator', retirementAge: 65 },
      result(65),
    ],
    [
      'retirement',
      () => jest.spyOn(apiClient.simulation, 'perform'),
      { type: 'SIMULATION.RETIREMENT.FETCH.START', refetch: true },
      result(65),
    ],
  ])(
    'a %s answered after the session ended fills nothing for the next member',
    async (_name, mock, start, late) => {
      const pending = heldBack();
      mock().mockReturnValue(pending.promise as never);
      harness.store.dispatch(start);
      // Lets the request get under way, so the logout meets a pending call and not an unsent one.
      await flushPromises();
      harness.store.dispatch({ type: 'session.LOGOUT' });
      harness.login('MANDATORY_CONTRIBUTOR', 'jwt-2');
      // Taken after the second login, so changes made by logout and login don't count. The toBe
      // checks below then fail even if a slice is replaced by an equal copy.
      const before = state();
      pending.resolve(late);
      await flushPromises();
      expect(state().goals).toBe(before.goals);
      expect(state().simulation).toBe(before.simulation);
      expect(state().retirement).toBe(before.retirement);
      expect(
        harness.types().filter((type) => /SUCCESS|FAILURE/.test(type) && /GOAL|SIMULATION/.test(type)),
      ).toEqual([]);
    },
  );

  test('of two simulations of one source, the second request keeps its values when the first answers late', async () => {
    const first = heldBack();
    const second = heldBack();
    // The mocked promises are handed out in call order: the request for 60 gets first, the one for
    // 70 gets second.
    jest
      .spyOn(apiClient.simulation, 'perform')
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(second.promise as never);
    harness.store.dispatch({ type: 'SIMULATION.FETCH.START', source: 'simulator', retirementAge: 60 });
    harness.store.dispatch({ type: 'SIMULATION.FETCH.START', source: 'simulator', retirementAge: 70 });
    await flushPromises();
    second.resolve(result(70));
    await flushPromises();
    // The newest answer ends loading, although the older request is still open.
    expect(state().simulation.simulator.isLoading).toBe(false);
    first.resolve(result(60));
    await flushPromises();
    // The answer for 60 came last but is dropped: the state keeps 70, and only one SUCCESS was
    // dispatched.
    expect(state().simulation.simulator.simulationOptions?.currentPensionAge).toBe(70);
    expect(harness.ofType('SIMULATION.FETCH.SUCCESS')).toHaveLength(1);
  });

  test('loading lasts until the latest answer, and another source is not superseded', async () => {
    const first = heldBack();
    const saving = heldBack();
    const latest = heldBack();
    jest
      .spyOn(apiClient.simulation, 'perform')
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(saving.promise as never)
      .mockReturnValueOnce(latest.promise as never);
    harness.store.dispatch({ type: 'SIMULATION.FETCH.START', source: 'simulator', retirementAge: 60 });
    harness.store.dispatch({ type: 'SIMULATION.FETCH.START', source: 'saving', retirementAge: 65 });
    harness.store.dispatch({ type: 'SIMULATION.FETCH.START', source: 'simulator', retirementAge: 70 });
    await flushPromises();
    // The request for 70 has superseded this one, so its answer must not end the simulator's
    // loading. The saving request in between belongs to another source and fills its own slot with
    // 65.
    first.resolve(result(60));
    saving.resolve(result(65));
    await flushPromises();
    expect(state().simulation.simulator.isLoading).toBe(true);
    expect(state().simulation.saving.simulationOptions?.currentPensionAge).toBe(65);
    latest.resolve(result(70));
    await flushPromises();
    expect(state().simulation.simulator).toMatchObject({ isLoading: false, hasSimulated: true });
    expect(state().simulation.simulator.simulationOptions?.currentPensionAge).toBe(70);
  });
});

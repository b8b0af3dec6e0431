/*
 * Checks the request coordinator at two levels. The first suite starts the coordinator through a
 * harness, logs in, dispatches START actions against mocked client methods and compares the
 * recorded actions with the expected replies. The second runs the `answer` saga alone over a fixed
 * state, to see when a held answer spares a request. Replies arrive through promises, so each test
 * flushes them before it looks at the record.
 */
import { runSaga } from 'redux-saga';

import { apiClient } from 'app/api/apiClient';
import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';
import * as chat from 'app/platform/chat/fake';
import { startCoordinator, type Harness } from 'jest/coordinator';
import { flushPromises } from 'jest/flush';

import { answer, requestFamilies } from './requests';

/**
 * Families that reply with an error type are expected to send just the 'SERVER_ERROR' string, the
 * others this whole object as `error`, which is why the two shapes appear in the table.
 */
const failure = { errorType: 'SERVER_ERROR' };

/**
 * `family` is the action prefix, to which the tests append .START, .SUCCESS or .FAILURE. `start`,
 * `success` and `failed` hold the fields beside `type`, and `answer` is what the mocked client
 * method resolves with.
 */
type Case = [
  family: string,
  start: Record<string, unknown>,
  mock: () => jest.SpyInstance,
  answer: unknown,
  success: Record<string, unknown>,
  failed: Record<string, unknown>,
];

/**
 * Returns a function instead of a spy because the table is built once, while mocks are restored
 * after each test. Calling it twice within a test is fine: spyOn on an already spied method gives
 * back the same spy.
 */
const spy =
  <T extends object>(entry: T, method: keyof T & string) =>
  () =>
    jest.spyOn(entry as Record<string, (...args: never[]) => unknown>, method);

/**
 * One row per family with a plain request and reply. MESSAGES.READ.POST answers with a record that
 * has an id, so that record itself becomes `message`; the empty answer has its own test below.
 * GOAL.POST sets isFirstTimeGoal to false, which leads to `create` and not to
 * `createWithSimulation`.
 */
const cases: Case[] = [
  [
    'ACCOUNTS.FETCH',
    {},
    spy(apiClient.accountDetails, 'getAccountDetails'),
    { totalAmount: 5 },
    { response: { totalAmount: 5 } },
    { errorType: 'SERVER_ERROR' },
  ],
  [
    'MOVEMENTS.FETCH',
    {},
    spy(apiClient.movements, 'getMovements'),
    { quotations: [] },
    { movements: { quotations: [] } },
    { error: failure },
  ],
  [
    'BALANCESEVOLUTION.FETCH',
    { refetch: true },
    spy(apiClient.balancesEvolution, 'getData'),
    { balancePoints: [] },
    { response: { balancePoints: [] } },
    { errorType: 'SERVER_ERROR' },
  ],
  [
    'SIMULATION.FETCH',
    { source: 'saving', retirementAge: 65 },
    spy(apiClient.simulation, 'perform'),
    { pension: 1 },
    { source: 'saving', response: { pension: 1 } },
    { source: 'saving', error: failure },
  ],
  [
    'SIMULATION.RETIREMENT.FETCH',
    { refetch: true },
    spy(apiClient.simulation, 'perform'),
    { accounts: [1] },
    { response: { accounts: [1] } },
    { error: failure },
  ],
  [
    'GOAL.FETCH',
    {},
    spy(apiClient.goals, 'getByRut'),
    { goalAmount: 3 },
    { response: { goalAmount: 3 } },
    { error: failure },
  ],
  [
    'GOAL.POST',
    { goalAmount: '9', isFirstTimeGoal: false },
    spy(apiClient.goals, 'create'),
    { goal: { goalAmount: 9 } },
    { response: { goal: { goalAmount: 9 } } },
    { error: failure },
  ],
  [
    'FEED.FETCH',
    {},
    spy(apiClient.feed, 'getFeed'),
    [{ title: 'a' }],
    { response: [{ title: 'a' }] },
    { error: failure },
  ],
  [
    'ADVISINGCENTERCATEGORIES.FETCH',
    {},
    spy(apiClient.feed, 'getCategories'),
    ['c'],
    { response: ['c'] },
    { error: failure },
  ],
  [
    'BRANCHOFFICES.FETCH',
    {},
    spy(apiClient.branchOffices, 'getBranchOffices'),
    [],
    { response: [] },
    { error: failure },
  ],
  [
    'MESSAGES.FETCH',
    {},
    spy(apiClient.messages, 'getMessages'),
    { messages: [] },
    { response: { messages: [] } },
    { error: failure },
  ],
  [
    'MESSAGES.READ.POST',
    { id: 'm1' },
    spy(apiClient.messages, 'updateMessage'),
    { id: 'm1', read: true },
    { message: { id: 'm1', read: true } },
    { error: failure },
  ],
  [
    'MESSAGES.DELETE.POST',
    { id: 'm1' },
    spy(apiClient.messages, 'updateMessage'),
    undefined,
    { id: 'm1' },
    { id: 'm1', error: failure },
  ],
  ['MESSAGES.READ_ALL.MODIFY', {}, spy(apiClient.messages, 'markAllRead'), undefined, {}, { error: failure }],
];

describe('replies of the data requests', () => {
  let harness: Harness;
  beforeEach(() => {
    harness = startCoordinator();
    harness.login();
  });
  // Stops the coordinator before the mocks go, so that no watcher of this test is left to reach
  // the real client methods.
  afterEach(() => {
    harness.stop();
    jest.restoreAllMocks();
  });

  // Sends a START and returns the final replies of that family. The prefix test keeps out
  // follow-up actions, such as the PROFITABILITY ones after an accounts answer, and the suffix
  // test keeps out the START itself. The record is cumulative, so a second exchange in one test
  // needs it emptied first.
  const exchange = async (family: string, start: Record<string, unknown>) => {
    harness.store.dispatch({ type: `${family}.START`, ...start });
    await flushPromises();
    return harness.seen.filter(
      (action) => /\.(SUCCESS|FAILURE)$/.test(action.type) && action.type.startsWith(family),
    );
  };

  test.each(cases)(
    '%s answers with the fixed fields',
    async (family, start, mock, answer, success, failed) => {
      // The mock answers once per exchange: first resolved, then rejected. toEqual on the full
      // list also proves that exactly one reply came each time.
      mock().mockResolvedValueOnce(answer as never);
      expect(await exchange(family, start)).toEqual([{ type: `${family}.SUCCESS`, ...success }]);
      // Emptied in place, since the harness keeps recording into this same array.
      harness.seen.length = 0;
      mock().mockRejectedValueOnce(failure as never);
      expect(await exchange(family, start)).toEqual([{ type: `${family}.FAILURE`, ...failed }]);
    },
  );

  it('asks the back end with the session values', async () => {
    const perform = jest.spyOn(apiClient.simulation, 'perform').mockResolvedValue({});
    const getData = jest.spyOn(apiClient.balancesEvolution, 'getData').mockResolvedValue({});
    harness.store.dispatch({
      type: 'SIMULATION.FETCH.START',
      source: 'simulator',
      retirementAge: 65,
      currentVoluntaryDeposit: 10,
    });
    // Even with `refetch` false this asks the back end, because no balance points are held yet
    // after the login.
    harness.store.dispatch({ type: 'BALANCESEVOLUTION.FETCH.START', refetch: false });
    await flushPromises();
    // The rut and role come from the session the harness opened, the age and deposit from the
    // START. `simulated` is false as no simulation has been answered for this source.
    expect(perform).toHaveBeenCalledWith({
      rut: '11111111-1',
      retirementAge: 65,
      currentVoluntaryDeposit: 10,
      role: 'MANDATORY_CONTRIBUTOR',
      simulated: false,
    });
    expect(getData).toHaveBeenCalledWith({ rut: '11111111-1', clientId: 'client-1' });
  });

  // With an undefined answer the reply is built from the slice: the held record with `read` set to
  // true and `isBeingDeleted` stripped. If the mark were left in, this reply would carry a pending
  // delete that is the app's own state.
  it('a read answered with nothing stands for the held message, read, without its pending delete', async () => {
    const held = { id: 'm2', read: false, title: 'Hola', description: 'Texto', datetime: '2026-11-03' };
    // The delete stays pending, so the held record carries its flag while the read is answered.
    jest
      .spyOn(apiClient.messages, 'updateMessage')
      .mockImplementation(({ deleted }) =>
        deleted ? new Promise(() => undefined) : Promise.resolve(undefined),
      );
    // A SUCCESS dispatched by hand fills the messages slice without a request.
    harness.store.dispatch({ type: 'MESSAGES.FETCH.SUCCESS', response: { messages: [held] } });
    harness.store.dispatch({ type: 'MESSAGES.DELETE.POST.START', id: 'm2' });
    await flushPromises();
    expect((harness.store.getState() as RootState).messages.data[0]?.isBeingDeleted).toBe(true);
    expect(await exchange('MESSAGES.READ.POST', { id: 'm2' })).toEqual([
      { type: 'MESSAGES.READ.POST.SUCCESS', message: { ...held, read: true } },
    ]);
  });

  it('follows every accounts answer with the CCV and CCO profitability', async () => {
    jest.spyOn(apiClient.accountDetails, 'getAccountDetails').mockResolvedValue({});
    // One account type fails and the other succeeds, which shows that the two fetches are
    // independent: the CCV failure does not keep the CCO answer from landing.
    const profitability = jest
      .spyOn(apiClient.profitability, 'getAccountProfitability')
      .mockImplementation(({ accountType }) =>
        accountType === 'CCO' ? Promise.resolve({ item: { accountType } }) : Promise.reject(failure),
      );
    harness.store.dispatch({ type: 'ACCOUNTS.FETCH.START' });
    await flushPromises();
    expect(profitability.mock.calls.map(([args]) => args)).toEqual(
      expect.arrayContaining([
        { clientUuid: 'uuid-1', accountType: 'CCV' },
        { clientUuid: 'uuid-1', accountType: 'CCO' },
      ]),
    );
    const replies = harness.seen.filter((action) => action.type.startsWith('PROFITABILITY.'));
    expect(replies).toEqual(
      expect.arrayContaining([
        { type: 'PROFITABILITY.CCV.FETCH.START' },
        { type: 'PROFITABILITY.CCV.FETCH.FAILURE', errorType: 'SERVER_ERROR' },
        { type: 'PROFITABILITY.CCO.FETCH.SUCCESS', response: { item: { accountType: 'CCO' } } },
      ]),
    );
    // Three and not four: a START is put for CCV alone, so CCO contributes just its SUCCESS.
    expect(replies).toHaveLength(3);
  });

  it('drops a reply that arrives after the session ended', async () => {
    // Holds the resolver of the pending promise, so the test decides when the back end answers.
    let answer: (value: unknown) => void = () => undefined;
    jest
      .spyOn(apiClient.accountDetails, 'getAccountDetails')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const profitability = jest.spyOn(apiClient.profitability, 'getAccountProfitability');
    harness.store.dispatch({ type: 'ACCOUNTS.FETCH.START' });
    await flushPromises();
    harness.store.dispatch({ type: 'session.LOGOUT' });
    // The new login has another jwt. The request compares the jwt from before and after the call,
    // so a reply asked for under the old one is discarded even though somebody is logged in again.
    harness.login('RETIRED', 'jwt-2');
    answer({ totalAmount: 999 });
    await flushPromises();
    expect(harness.types()).not.toContain('ACCOUNTS.FETCH.SUCCESS');
    // Profitability is fetched upon the accounts SUCCESS, so a dropped reply must not start it
    // either.
    expect(profitability).not.toHaveBeenCalled();
  });

  it('abandons the articles of a category when the screen cancels', async () => {
    let answer: (value: unknown) => void = () => undefined;
    jest
      .spyOn(apiClient.feed, 'getFeed')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    harness.store.dispatch({ type: 'ADVISINGCENTERARTICLESCATEGORY.FETCH.START', category: 'ahorro' });
    await flushPromises();
    // CANCEL wins the race against the request still in flight, so the late articles below find no
    // saga waiting for them.
    harness.store.dispatch({ type: 'ADVISINGCENTERARTICLESCATEGORY.FETCH.CANCEL' });
    answer([{ title: 'late' }]);
    await flushPromises();
    expect(harness.types()).not.toContain('ADVISINGCENTERARTICLESCATEGORY.FETCH.SUCCESS');
  });

  // The outcome depends on the name and on the steps: ElectronicTransferTracking with one step
  // keeps its own outcome, while the same name with an empty list, or an unknown name, ends in
  // ElectronicTransferError.
  test.each([
    [{ name: 'NoTransferRequestsFound', requestSteps: [] }, 'transferTracking.NoTransferRequestsFound'],
    [
      { name: 'ElectronicTransferTracking', requestSteps: [{ stepName: 'SavingsComing', stepPassed: true }] },
      'transferTracking.ElectronicTransferTracking',
    ],
    [{ name: 'ElectronicTransferTracking', requestSteps: [] }, 'transferTracking.ElectronicTransferError'],
    [{ name: 'SomethingElse' }, 'transferTracking.ElectronicTransferError'],
  ])('transfer tracking answered %j leads to %s, with the RUT cleaned', async (answer, outcome) => {
    // The query has to work with no session open, so the login made in beforeEach is undone first.
    harness.store.dispatch({ type: 'session.LOGOUT' });
    jest.spyOn(apiClient.transferTracking, 'tracking').mockResolvedValue(answer);
    harness.seen.length = 0;
    harness.store.dispatch({ type: 'TRANSFERTRACKING.POST.START', rut: '7.654.321-k' });
    await flushPromises();
    const replies = harness.seen.filter(
      (action) => action.type.startsWith('TRANSFERTRACKING.') || action.type.startsWith('transferTracking.'),
    );
    // The first entry is the START and is skipped. The order of the rest matters: the SUCCESS
    // comes before the outcome action. The cleaned RUT loses dots and dash and gets an upper-case
    // K, so '7.654.321-k' becomes '7654321K'.
    expect(replies.slice(1)).toEqual([
      { type: 'TRANSFERTRACKING.POST.SUCCESS', response: answer, rut: '7654321K' },
      { type: outcome },
    ]);
  });

  it('sends no outcome after a failed transfer query', async () => {
    jest.spyOn(apiClient.transferTracking, 'tracking').mockRejectedValue(failure);
    harness.store.dispatch({ type: 'TRANSFERTRACKING.POST.START', rut: '7654321-K' });
    await flushPromises();
    // The case-insensitive pattern catches both the request actions and the `transferTracking.`
    // outcomes, so this exact list proves that no outcome was sent.
    expect(harness.types().filter((type) => /transferTracking/i.test(type))).toEqual([
      'TRANSFERTRACKING.POST.START',
      'TRANSFERTRACKING.POST.FAILURE',
    ]);
  });

  test.each([
    [true, 'ZENDESKCHAT.FETCH.SUCCESS', true],
    [0, 'ZENDESKCHAT.FETCH.FAILURE', false],
  ])('chat availability %p answers %s', async (status, reply, available) => {
    chat.__reset();
    chat.__setDepartmentStatus(status);
    harness.store.dispatch({ type: 'ZENDESKCHAT.FETCH.START' });
    await flushPromises();
    expect(harness.types()).toContain(reply);
    expect(harness.store.getState().zendeskChat.isDepartmentAvailable).toBe(available);
  });

  // The mock throws synchronously instead of returning a rejected promise. The client is called
  // inside the function handed to `settle`, so the throw still becomes a FAILURE, and the next
  // request is answered as usual.
  it('keeps every watcher alive after a request throws', async () => {
    jest.spyOn(apiClient.feed, 'getFeed').mockImplementation(() => {
      throw new Error('boom');
    });
    harness.store.dispatch({ type: 'FEED.FETCH.START' });
    await flushPromises();
    expect(harness.types()).toContain('FEED.FETCH.FAILURE');
    jest.spyOn(apiClient.branchOffices, 'getBranchOffices').mockResolvedValue([]);
    harness.store.dispatch({ type: 'BRANCHOFFICES.FETCH.START' });
    await flushPromises();
    expect(harness.types()).toContain('BRANCHOFFICES.FETCH.SUCCESS');
  });
});

describe('refetch', () => {
  afterEach(() => jest.restoreAllMocks());

  // Runs `answer` for one family without store or watchers and returns the action types it put.
  // The state never changes, so the jwt is equal before and after the call and the outcome is
  // kept. The action type is a mere placeholder, because `answer` decides by `refetch`.
  const run = async (name: string, slices: Record<string, unknown>, refetch: boolean) => {
    const family = requestFamilies.find((entry) => entry.name === name)!;
    const dispatched: AnyAction[] = [];
    const state = { session: { rut: '1-9', role: 'RETIRED', jwt: 'j' }, ...slices } as unknown as RootState;
    await runSaga(
      { dispatch: (action: AnyAction) => dispatched.push(action), getState: () => state },
      answer,
      family,
      {
        type: 'START',
        refetch,
      },
    ).toPromise();
    return dispatched.map((action) => action.type);
  };

  // What counts as held differs: an empty `balancePoints` list is an answer and only null means
  // nothing, whereas an empty `accounts` list means nothing is held.
  test.each([
    [
      'balancesEvolution',
      { balancesEvolution: { balancePoints: [] } },
      { balancesEvolution: { balancePoints: null } },
      'BALANCESEVOLUTION.FETCH',
    ],
    [
      'simulation.retirement',
      { retirement: { accounts: [{}] } },
      { retirement: { accounts: [] } },
      'SIMULATION.RETIREMENT.FETCH',
    ],
  ])('%s asks again only on refetch or while nothing is held', async (name, held, empty, prefix) => {
    const request = jest.spyOn(apiClient.balancesEvolution, 'getData').mockResolvedValue({});
    const perform = jest.spyOn(apiClient.simulation, 'perform').mockResolvedValue({});
    expect(await run(name, held, false)).toEqual([`${prefix}.CANCEL`]);
    expect(request.mock.calls.length + perform.mock.calls.length).toBe(0);
    expect(await run(name, held, true)).toEqual([`${prefix}.SUCCESS`]);
    expect(await run(name, empty, false)).toEqual([`${prefix}.SUCCESS`]);
    // Of the three runs, the one ending in CANCEL asks nothing and the other two ask once each.
    // Both spies are summed so that one assertion fits either family.
    expect(request.mock.calls.length + perform.mock.calls.length).toBe(2);
  });
});

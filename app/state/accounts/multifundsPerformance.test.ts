/*
 * Covers the path from share value history to the figures in state: the period computation on its
 * own, then the reducer, then the thunks that join stored or fetched values with the built-in
 * history. The thunks run against a fake key-value store, a mocked API call and a history loader
 * that can be made to fail. Their dispatch only records actions, so those tests check which
 * actions are sent and in what order, not the state that follows. Expected figures come from
 * hand-made daily series or from the same computation run on the history alone.
 */
import { apiClient } from 'app/api/apiClient';
import { userStorage } from 'app/core/storage';
import type { AnyAction } from 'app/core/types';
import * as keyValueStore from 'app/platform/keyValueStore/fake';

import {
  getFailure,
  getLoading,
  initialState,
  reducer,
  type MultifundsPerformanceState,
  type SharePair,
} from './multifundsPerformance';
import {
  computePeriod,
  fetchMultifundsPerformanceThunks,
  retrieveMultifundsPerformanceThunks,
  returnInPercent,
  thin,
} from './multifundsPerformanceThunks';
import { shareValueHistory } from './shareValueHistory';
import { loadShareValueHistory } from './shareValueHistoryFile';

// In the browser the history is a file of its own, which can fail to arrive.
jest.mock('./shareValueHistoryFile', () => {
  // The mock wraps the real loader, so tests get the true history by default and a single call can
  // be made to reject.
  const actual: { loadShareValueHistory: () => Promise<unknown> } =
    jest.requireActual('./shareValueHistoryFile');
  return { loadShareValueHistory: jest.fn(actual.loadShareValueHistory) };
});
const historyFile = loadShareValueHistory as jest.MockedFunction<typeof loadShareValueHistory>;

const DAY = 86_400_000;
const T0 = Date.UTC(2019, 0, 1);
/**
 * One pair per day from T0, with the value worked out from the day's index: by default day 0 is
 * 100 and day 499 is 599. Values therefore tell which days were kept.
 */
const daily = (count: number, value: (day: number) => number = (day) => 100 + day): SharePair[] =>
  Array.from({ length: count }, (_, day) => [T0 + day * DAY, value(day)]);

const fold = (actions: AnyAction[], from: MultifundsPerformanceState = initialState) =>
  actions.reduce(reducer, from);

describe('period computation', () => {
  // Up to 500 pairs nothing is dropped. Above that each tenth is kept, plus the last: 501 pairs
  // give indexes 0 to 500 in tens, 51 in all, while 1000 give 0 to 990, 100 pairs, and then 999 on
  // top.
  test.each([
    [500, 500, [0, 499]],
    [501, 51, [0, 500]],
    [1000, 101, [0, 999]],
  ])('a window of %d pairs keeps %d', (count, kept, ends) => {
    const thinned = thin(daily(count));
    expect(thinned).toHaveLength(kept);
    expect([thinned[0]?.[1], thinned[thinned.length - 1]?.[1]]).toEqual(ends.map((day) => 100 + day));
    // The last pair is left out of this check because it is kept even off the ten-day step, like
    // index 999.
    if (count > 500)
      expect(thinned.slice(0, -1).every(([time]) => ((time - T0) / DAY) % 10 === 0)).toBe(true);
  });

  // The text has two decimals and keeps the sign of a tiny loss: 99.996 over 100 is -0.004 and
  // reads "-0.00". Halves round away from zero, as 0.005 does to "0.01", and a zero base gives
  // "0.00" instead of dividing.
  test.each([
    [112.3, 100, '12.30'],
    [105, 100, '5.00'],
    [100, 100, '0.00'],
    [99.996, 100, '-0.00'],
    [99.5, 100, '-0.50'],
    [100.005, 100, '0.01'],
    [99.995, 100, '-0.01'],
    [1, 0, '0.00'],
  ])('%d over %d returns "%s"', (value, base, text) => {
    expect(returnInPercent(value, base)).toBe(text);
  });

  test('returns run from the first point and to the last; the peso window stays whole; an empty fund is a placeholder', () => {
    // The dip to 100 on day 400 falls on the ten-day step, so it is kept as point 40 and equals
    // the starting value. The last day, 799, is worth 107.99.
    const uf = { A: daily(800, (day) => (day === 400 ? 100 : 100 + day / 100)), B: [] };
    const pesos = { A: daily(800, (day) => 1000 + day), B: daily(3) };
    const { funds, feeValue } = computePeriod(uf, pesos, 204);
    const a = funds.A ?? [];
    expect(a).toHaveLength(81);
    // The first point has gained nothing yet, and from it to the end the rise is 107.99 over 100,
    // or 7.99. The fee is the last peso value, 1000 + 799.
    expect(a[0]).toMatchObject({ amount: '0.00', amountGraphic: '7.99', fromTime: T0, fee: 1799 });
    expect(a[40]).toMatchObject({ time: T0 + 400 * DAY, amount: '0.00' });
    expect(a[80]).toMatchObject({ amountGraphic: '0.00', amount: '7.99', endTime: T0 + 799 * DAY });
    expect(feeValue.A).toHaveLength(800);
    // Three peso values for B do not help: without UF values the fund gets only its placeholder.
    expect(funds.B).toEqual([{ name: 'B', time: 0, amount: '0.00', amountGraphic: '0.0' }]);
    // The result has all five funds even though the input names two.
    expect(Object.keys(funds)).toEqual(['A', 'B', 'C', 'D', 'E']);
  });
});

describe('multifunds performance state', () => {
  test('a fetch starts loading and clears the failure; a failure keeps loading; logout changes nothing', () => {
    const failed = fold([
      { type: 'MULTIFUNDSPERFORMANCE.FETCH.START' },
      { type: 'MULTIFUNDSPERFORMANCE.FETCH.FAILURE', error: { errorType: 'SERVER_ERROR' } },
    ]);
    const state = { multifundsPerformance: failed };
    expect([getLoading(state), getFailure(state)]).toEqual([true, true]);
    // Identity, not equality: logout must hand back the same object, since this data is kept
    // between sessions.
    expect(fold([{ type: 'session.LOGOUT' }], failed)).toBe(failed);
    const again = fold([{ type: 'MULTIFUNDSPERFORMANCE.FETCH.START' }], failed);
    expect([again.isLoading, again.failure]).toEqual([true, false]);
  });
});

describe('thunks', () => {
  let seen: AnyAction[];
  const dispatch = (action: AnyAction) => {
    seen.push(action);
    return action;
  };
  const types = () => seen.map((action) => action.type);
  // Undefined when no computation was sent, so the matches on it also fail if the action is
  // missing.
  const local = () => seen.find((action) => action.type === 'MULTIFUNDSPERFORMANCE.LOCAL.FETCH.SUCCESS');
  const historyOnly = () => computePeriod(shareValueHistory.uf, shareValueHistory.pesos, 12);
  let get: jest.Mock;

  // The fake store is emptied so that an answer saved by one test is not found by the next, and
  // the API call is a new mock each time.
  beforeEach(() => {
    seen = [];
    keyValueStore.__reset();
    get = jest.fn();
    apiClient.multifundsPerformance = { getMultifundsPerformance: get };
  });

  test('without a stored copy a period uses the built-in history, without a failure', async () => {
    await retrieveMultifundsPerformanceThunks(dispatch, { time: 12 });
    // Loading ends before the computed figures arrive: the success comes first and the local
    // result second. No start is sent, as no request is made.
    expect(types()).toEqual([
      'MULTIFUNDSPERFORMANCE.FETCH.SUCCESS',
      'MULTIFUNDSPERFORMANCE.LOCAL.FETCH.SUCCESS',
    ]);
    expect(local()).toMatchObject(historyOnly());
    expect(get).not.toHaveBeenCalled();
  });

  test.each([
    ['not pairs', { feeValueUf: { A: [[1, 'x']] }, feeValue: {} }],
    ['not a list', { feeValueUf: { A: 'none' } }],
    ['not a record', 'garbage'],
  ])('a stored copy whose series are %s counts as missing', async (_case, stored) => {
    // Each malformed copy must lead to the same figures as no copy at all.
    await userStorage.storageData('profitability', stored);
    await retrieveMultifundsPerformanceThunks(dispatch, { time: 12 });
    expect(local()).toMatchObject(historyOnly());
  });

  test('a fetched answer is stored and continues the history', async () => {
    // Months count from zero, so this is 31 December 2018. Its pair must come out last, after the
    // history's own values.
    const after = Date.UTC(2018, 11, 31);
    get.mockResolvedValue({ feeValueUf: { A: [[after, 3]] }, feeValue: { A: [[after, 90000]] } });
    await fetchMultifundsPerformanceThunks(dispatch, { time: 1 });
    expect(types()).toEqual([
      'MULTIFUNDSPERFORMANCE.FETCH.START',
      'MULTIFUNDSPERFORMANCE.FETCH.SUCCESS',
      'MULTIFUNDSPERFORMANCE.LOCAL.FETCH.SUCCESS',
    ]);
    // The mock's first result is a promise, so it is awaited to get the answer that should have
    // been stored.
    expect(await userStorage.retrieveData('profitability')).toEqual(await get.mock.results[0]?.value);
    const { funds, feeValue } = local() as unknown as MultifundsPerformanceState;
    expect(funds.A?.[funds.A.length - 1]).toMatchObject({ time: after, fee: 90000 });
    expect(feeValue.A?.[feeValue.A.length - 1]).toEqual([after, 90000]);
  });

  // The arrangements are functions because the table is built before beforeEach creates the mock
  // they use.
  test.each([
    ['the call', () => get.mockRejectedValue({ errorType: 'SERVER_ERROR' }), { errorType: 'SERVER_ERROR' }],
    [
      'the write',
      () => {
        // The call itself succeeds here, so the failure can only come from the store.
        get.mockResolvedValue({});
        keyValueStore.__failWith('disk full');
      },
      'disk full',
    ],
  ])('a failure of %s is reported and computes nothing', async (_case, arrange, error) => {
    arrange();
    await fetchMultifundsPerformanceThunks(dispatch, { time: 60 });
    // The full list is compared: after the failure neither a success nor a local result may
    // follow, and the error is passed on unchanged.
    expect(seen).toEqual([
      { type: 'MULTIFUNDSPERFORMANCE.FETCH.START' },
      { type: 'MULTIFUNDSPERFORMANCE.FETCH.FAILURE', error },
    ]);
  });

  test('without the history file the stored answer is computed alone, and the next period asks for the file again', async () => {
    const stored = {
      feeValueUf: { A: daily(900, (day) => 40 + day / 100), B: daily(900, (day) => 30 + day / 200) },
      feeValue: { A: daily(900, (day) => 60000 + day), B: daily(900, (day) => 45000 + day) },
    };
    await userStorage.storageData('profitability', stored);
    // Clearing the calls makes the later count of two belong to this test alone. Only the next
    // load rejects; the one after it reaches the real file.
    historyFile.mockClear().mockRejectedValueOnce(new Error('the file did not arrive'));
    await retrieveMultifundsPerformanceThunks(dispatch, { time: 24 });
    const alone = computePeriod(stored.feeValueUf, stored.feeValue, 24);
    expect(local()).toMatchObject(alone);
    const { funds } = alone;
    // The window of 24 starts at day 168, where A is worth 41.68, and ends at day 899 with 48.99:
    // a rise of 17.54 percent. B goes from 30.84 to 34.495, or 11.85.
    expect(funds.A?.[funds.A.length - 1]).toMatchObject({ amount: '17.54', fee: 60899 });
    expect(funds.B?.[funds.B.length - 1]).toMatchObject({ amount: '11.85', fee: 45899 });
    expect(funds.C).toEqual([{ name: 'C', time: 0, amount: '0.00', amountGraphic: '0.0' }]);

    seen = [];
    await retrieveMultifundsPerformanceThunks(dispatch, { time: 204 });
    // A failed load must not be remembered, or the second period would never get the history.
    expect(historyFile).toHaveBeenCalledTimes(2);
    const { feeValue } = local() as unknown as MultifundsPerformanceState;
    // The stored answer has no fund C, so its values can only come from the history file.
    expect(feeValue.C?.length).toBeGreaterThan(0);
    expect(feeValue.A?.[feeValue.A.length - 1]).toEqual([T0 + 899 * DAY, 60899]);
  });

  test('without the history file nor a stored answer the last computation stays', async () => {
    historyFile.mockRejectedValueOnce(new Error('the file did not arrive'));
    await retrieveMultifundsPerformanceThunks(dispatch, { time: 12 });
    // With nothing to compute from, no local result is sent, and the reducer therefore keeps the
    // funds it had.
    expect(types()).toEqual(['MULTIFUNDSPERFORMANCE.FETCH.SUCCESS']);
  });
});

/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.ts
 * @timeZone Asia/Tokyo
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { AnyAction } from 'app/core/types';

import * as retirement from './retirement';
import type { RetirementState } from './retirement';

// The timezone plugin builds on the utc one, so both are needed for the `tz` calls below.
dayjs.extend(utc);
dayjs.extend(timezone);

const { FETCH } = retirement.actions;

/**
 * Point ages are in months, 600 being 50 years, while the pension ages are in years. The second
 * account is one point shorter, and the fractions make the place of the rounding visible.
 */
const answer = {
  currentAge: 600,
  accounts: [
    {
      accountType: 'CCO',
      accumulation: [
        { age: 600, amount: 100.6 },
        { age: 601, amount: 200.6 },
        { age: 602, amount: 300.6 },
      ],
    },
    {
      accountType: 'CCV',
      accumulation: [
        { age: 600, amount: 10.6 },
        { age: 601, amount: 20.6 },
      ],
    },
  ],
  simulationOptions: { currentPensionAge: 65, pension: 768001.7 },
  assumptions: { horizonAge: 65 },
};

/**
 * Without a state to start from, an action type the slice does not know makes the reducer hand out
 * its own initial state.
 */
const run = (actions: AnyAction[], state?: RetirementState) =>
  actions.reduce(retirement.reducer, state ?? retirement.reducer(undefined, { type: '@@INIT' }));

/**
 * Shared by the tests below, which compare against it by identity; this works because the reducer
 * returns new records and leaves this one alone.
 */
const held = run([{ type: FETCH.SUCCESS, response: answer }]);
const inSantiago = (date: Date | undefined) => dayjs(date).tz('America/Santiago').format('YYYY-MM-DD');

// Several tests freeze the clock; without this the frozen time would carry over into the next
// test.
afterEach(() => jest.useRealTimers());

describe('retirement slice', () => {
  test('START, SUCCESS, FAILURE and CANCEL fold as the home segment reads them', () => {
    const loading = run([{ type: FETCH.START, refetch: true }], held);
    expect(loading).toMatchObject({ isLoading: true, errorType: null, accounts: answer.accounts });
    const failed = run([{ type: FETCH.FAILURE, error: { errorType: 'CONNECTION_ERROR' } }], loading);
    expect(failed).toMatchObject({
      isLoading: false,
      errorType: 'CONNECTION_ERROR',
      accounts: answer.accounts,
    });
    const cancelled = run([{ type: FETCH.CANCEL }], loading);
    // Only the loading flag differs after a CANCEL, and the full comparison would show any other
    // field that moved.
    expect(cancelled).toEqual({ ...held, isLoading: false });
    // Identity, not equality: logout must give back the initial record itself.
    expect(run([{ type: 'session.LOGOUT' }], failed)).toBe(retirement.initialState);
  });

  test('an answer without assumptions keeps the ones held, at first the empty record', () => {
    const { assumptions: _dropped, ...bare } = answer;
    expect(run([{ type: FETCH.SUCCESS, response: bare }]).assumptions).toEqual({});
    const again = run([{ type: FETCH.SUCCESS, response: { ...bare, currentAge: 612 } }], held);
    // The merge carries the held assumptions over by reference, so even an equal copy would fail
    // here.
    expect(again.assumptions).toBe(answer.assumptions);
    expect(again.currentAge).toBe(612);
    expect(retirement.getAssumptions({ retirement: retirement.initialState })).toEqual({});
  });

  test('the balance floors each last amount, one peso below the last summed point', () => {
    const state = { retirement: held };
    // Last points 300.6 and 20.6: the summed point is floor(321.2) = 321, the balance 300 + 20.
    expect(retirement.getBalance(state)).toBe(320);
    expect(retirement.getBalance({ retirement: retirement.initialState })).toBe(0);
    expect(retirement.getAccumulationData({ retirement: retirement.initialState })).toEqual([]);
  });

  test('points are dated a month apart from currentAge in Santiago, a lost day staying lost', () => {
    // 15:00 UTC is midday in Santiago, so both places agree on 31 January.
    jest.useFakeTimers({ now: new Date('2027-01-31T15:00:00Z') });
    const points = retirement.getAccumulationData({ retirement: held });
    // 100.6 + 10.6 = 111.2 and 200.6 + 20.6 = 221.2, each floored after the sum; the third point
    // has only the first account's 300.6.
    expect(points.map((point) => point.amount)).toEqual([111, 221, 300]);
    // The first point's age equals `currentAge`, so it moves by no month. The third steps on from
    // 28 February; counted from the start it would be 31 March.
    expect(points.map((point) => inSantiago(point.date))).toEqual(['2027-01-31', '2027-02-28', '2027-03-28']);
  });

  test('the series starts from now in Santiago, not the phone day', () => {
    // 02:30 UTC on 1 February is still 31 January in Santiago, already 1 February in Tokyo.
    jest.useFakeTimers({ now: new Date('2027-02-01T02:30:00Z') });
    // The START makes a new slice record, so a series kept for `held` by an earlier test cannot be
    // handed back.
    const [first] = retirement.getAccumulationData({ retirement: run([{ type: FETCH.START }], held) });
    expect(inSantiago(first?.date)).toBe('2027-01-31');
  });

  test('the same list for the same slice on the same Santiago day, a new one the next day', () => {
    jest.useFakeTimers({ now: new Date('2027-03-10T12:00:00Z') });
    const state = { retirement: held };
    const first = retirement.getAccumulationData(state);
    // Eight hours later it is still 10 March in Santiago, so the very same array must come back.
    jest.setSystemTime(new Date('2027-03-10T20:00:00Z'));
    expect(retirement.getAccumulationData(state)).toBe(first);
    // The slice is unchanged here; the new day alone must force a new series.
    jest.setSystemTime(new Date('2027-03-11T12:00:00Z'));
    const next = retirement.getAccumulationData(state);
    expect(next).not.toBe(first);
    expect(inSantiago(next[0]?.date)).toBe('2027-03-11');
  });
});

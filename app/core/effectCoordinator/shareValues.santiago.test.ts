/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.ts
 * @timeZone America/Santiago
 */
import { apiClient } from 'app/api/apiClient';
import { forgetShareValues } from 'app/state/accounts/shareValues';
import { startCoordinator, type Harness } from 'jest/coordinator';
import { flushPromises } from 'jest/flush';

const DATE = 'MULTIFUNDSPERFORMANCE.DATE.FETCH';
/**
 * Midnight UTC on 31 December is 21:00 on 30 December in Santiago (UTC-3 in summer), so formatting
 * this instant in local time would give 30/12/2026.
 */
const lastDay = Date.UTC(2026, 11, 31);
/**
 * The funds end on different days: C stops on the 30th while A and E reach the 31st. The expected
 * answer takes the last entry of each fund (11, 30, 50) but the latest day among them.
 */
const series = {
  feeValue: {
    A: [
      [Date.UTC(2026, 11, 30), 10],
      [lastDay, 11],
    ],
    C: [[Date.UTC(2026, 11, 30), 30]],
    E: [[lastDay, 50]],
  },
};

let harness: Harness;
let ask: jest.SpyInstance;
beforeEach(() => {
  // An answer kept from an earlier test of the same faked day would spoil the request counts
  // below.
  forgetShareValues();
  // These three stay real so that promise work can still be flushed while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.setSystemTime(Date.UTC(2027, 0, 1, 12));
  harness = startCoordinator();
  harness.login();
  ask = jest.spyOn(apiClient.multifundsPerformance, 'getMultifundsPerformance');
});
afterEach(() => {
  harness.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const exchange = async () => {
  // Emptied in place, so the result holds the replies to this request alone.
  harness.seen.length = 0;
  harness.store.dispatch({ type: `${DATE}.START` });
  await flushPromises();
  return harness.seen.filter((action) => action.type.startsWith(DATE) && !action.type.endsWith('START'));
};

test('the day of the latest share value is its UTC date, not the day before in Chile', async () => {
  ask.mockResolvedValueOnce(series);
  expect(await exchange()).toEqual([
    { type: `${DATE}.SUCCESS`, lastUpdateDate: '31/12/2026', lastUpdateFundValue: { A: 11, C: 30, E: 50 } },
  ]);
  expect(harness.store.getState().multifundsPerformance.lastUpdateDate).toBe('31/12/2026');
});

test('later requests of the same UTC day are answered from the last answer; the next day asks again', async () => {
  ask.mockResolvedValue(series);
  await exchange();
  jest.setSystemTime(Date.UTC(2027, 0, 1, 23, 59));
  expect((await exchange())[0]?.type).toBe(`${DATE}.SUCCESS`);
  expect(ask).toHaveBeenCalledTimes(1);
  // Two minutes later it is a new UTC day, yet still 21:01 on 1 January in Santiago; a memory kept
  // by local day would not ask again.
  jest.setSystemTime(Date.UTC(2027, 0, 2, 0, 1));
  await exchange();
  expect(ask).toHaveBeenCalledTimes(2);
});

test('a failed request is answered with a failure and not kept', async () => {
  // The failure comes first and the series second, so a remembered failure would show up as a
  // missing second call.
  ask.mockRejectedValueOnce({ errorType: 'SERVER_ERROR' }).mockResolvedValueOnce(series);
  expect(await exchange()).toEqual([{ type: `${DATE}.FAILURE`, error: { errorType: 'SERVER_ERROR' } }]);
  expect((await exchange())[0]?.type).toBe(`${DATE}.SUCCESS`);
  expect(ask).toHaveBeenCalledTimes(2);
});

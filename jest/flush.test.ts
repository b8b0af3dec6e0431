/*
 * Checks that `flushPromises` drains chained work on real timers and still returns under fake
 * ones.
 */
import type { Config } from '@jest/types';

import { flushPromises } from './flush';

/**
 * Each step queues the next only after it has run: the timer is set once `setImmediate` has fired,
 * so a single turn would miss it.
 */
const chain = (log: string[]) =>
  Promise.resolve()
    .then(() => new Promise((resolve) => setImmediate(resolve)))
    .then(() => log.push('after a turn'))
    .then(() => setTimeout(() => log.push('zero-delay timer'), 0));

test('on real timers, promise chains, turns of the loop and zero-delay timers have run', async () => {
  const log: string[] = [];
  void chain(log);
  await flushPromises();
  expect(log).toEqual(['after a turn', 'zero-delay timer']);
});

test.each<[string, Config.FakeableAPI[]]>([
  ['every timer faked', []],
  ['setImmediate left real', ['setImmediate']],
])('under fake timers (%s) it never waits for a faked queue', async (_label, doNotFake) => {
  jest.useFakeTimers({ doNotFake });
  const log: string[] = [];
  void Promise.resolve().then(() => log.push('promise'));
  setTimeout(() => log.push('timer'), 0);
  await flushPromises();
  // `setTimeout` is faked in both rows and nothing advances the clock, so its entry stays out.
  expect(log).toEqual(['promise']);
  jest.useRealTimers();
});

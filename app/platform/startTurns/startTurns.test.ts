/*
 * Compares the two ways of running start-up steps: all within the call on a phone, one per timer
 * task in the browser. Each recorder notes the names of the steps that ran, so order and timing
 * can be checked together.
 */
import { inTurns as inBrowser } from './index.web';

import { inTurns as onPhone } from './index';

const recorder = () => {
  const ran: string[] = [];
  const steps = ['gestures', 'store', 'app'].map((name) => () => {
    ran.push(name);
  });
  return { ran, steps };
};

// Fake timers hold back the zero-delay timeouts, so the state between two steps can be observed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('on a phone every step has run before the bundle ends, in order', () => {
  const { ran, steps } = recorder();
  onPhone(steps);
  expect(ran).toEqual(['gestures', 'store', 'app']);
});

test('in the browser the first step runs at once and each later one in a task of its own, in order', () => {
  const { ran, steps } = recorder();
  inBrowser(steps);
  expect(ran).toEqual(['gestures']);
  jest.advanceTimersToNextTimer();
  expect(ran).toEqual(['gestures', 'store']);
  jest.advanceTimersToNextTimer();
  expect(ran).toEqual(['gestures', 'store', 'app']);
  // The last step schedules nothing, so no empty turn is left over.
  expect(jest.getTimerCount()).toBe(0);
});

test('in the browser a step that throws stops the later ones', () => {
  const ran: string[] = [];
  inBrowser([
    () => ran.push('first'),
    () => {
      throw new Error('broken module');
    },
    () => ran.push('never'),
  ]);
  // The next timer is set only after a step returns, so the throw leaves nothing queued for the
  // third step.
  expect(() => jest.advanceTimersToNextTimer()).toThrow('broken module');
  jest.runAllTimers();
  expect(ran).toEqual(['first']);
});

// Modern fake timers put a `clock` on each function they replace; a test may leave some of them real.
const faked = (timer: unknown): boolean => typeof timer === 'function' && 'clock' in timer;

// A zero-delay timer set before this one has fired by the time it does.
const timerTurn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
const turn = (): Promise<void> =>
  faked(setImmediate) ? Promise.resolve() : new Promise((resolve) => setImmediate(resolve));

/**
 * Lets pending promise callbacks, saga steps and zero-delay timers run: `rounds` turns of the event loop, the last
 * one a timer's. Under fake timers, whose queues only the test moves on, a faked queue is not waited for: its turns
 * are turns of the promise queue alone.
 */
export async function flushPromises(rounds = 10): Promise<void> {
  for (let i = 1; i < rounds; i += 1) await turn();
  await (faked(setTimeout) ? turn() : timerTurn());
}

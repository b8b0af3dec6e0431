/*
 * Exercises withTimeLimit in two ways: through a small runner that takes its tests one after
 * another, and by direct calls that check the message, the result and a late failure. The runner
 * gives each test a promise which resolves when its limit runs out, so a test can react to being
 * stopped. A TimedOut error marks a test as out of time; any other rejection is a plain failure,
 * and both kinds leave the loop running.
 */
import { TimedOut, withTimeLimit } from './timeLimit';

// The browser runner's loop in small: each test under its limit, the totals and the names that ran out.
async function runAll(
  tests: { name: string; run: (stopped: Promise<void>) => Promise<void> }[],
  limitMs: number,
) {
  const ran: string[] = [];
  const timedOut: string[] = [];
  const stopped: string[] = [];
  let passed = 0;
  let failed = 0;
  for (const test of tests) {
    try {
      ran.push(test.name);
      // Filled in synchronously while the test's promise is built, so it is in place before the
      // timer can call it.
      let stop: (() => void) | undefined;
      await withTimeLimit(
        () =>
          test.run(
            new Promise<void>((resolve) => {
              stop = resolve;
            }),
          ),
        limitMs,
        () => {
          stopped.push(test.name);
          stop?.();
        },
      );
      passed += 1;
    } catch (error) {
      failed += 1;
      if (error instanceof TimedOut) timedOut.push(test.name);
    }
  }
  return { ran, passed, failed, timedOut, stopped };
}

test('a test that hangs is stopped by its limit, named, counted as failed, and the tests after it still run', async () => {
  const outcome = await runAll(
    [
      { name: 'login', run: async () => undefined },
      { name: 'hangs', run: () => new Promise<void>(() => undefined) },
      // Its page closed when its time ran out, it fails on its own: still a time-out.
      {
        name: 'stalls',
        run: (stopped) =>
          stopped.then(() => {
            throw new Error('Target page, context or browser has been closed');
          }),
      },
      { name: 'fails', run: () => Promise.reject(new Error('no such button')) },
      { name: 'home', run: () => new Promise<void>((resolve) => setTimeout(resolve, 5)) },
    ],
    50,
  );
  // The three failures are the two time-outs and 'fails', which rejects by itself; 'home' needs
  // about 5 ms of its 50 and passes.
  expect(outcome).toEqual({
    ran: ['login', 'hangs', 'stalls', 'fails', 'home'],
    passed: 2,
    failed: 3,
    timedOut: ['hangs', 'stalls'],
    stopped: ['hangs', 'stalls'],
  });
});

test('the time-out says how long the limit was; a late failure of the abandoned test is dropped', async () => {
  let failLate!: (error: Error) => void;
  const late = new Promise<void>((_resolve, reject) => (failLate = reject));
  // The message rounds to whole seconds: 20 / 1000 rounds to 0.
  await expect(withTimeLimit(() => late, 20)).rejects.toThrow('timed out after 0 s');
  // Rejected only after the limit has settled the outcome; the short wait that follows leaves time
  // for a stray rejection to surface.
  failLate(new Error('after its time'));
  await new Promise((resolve) => setTimeout(resolve, 5));
  await expect(withTimeLimit(async () => 'answer', 20)).resolves.toBe('answer');
});

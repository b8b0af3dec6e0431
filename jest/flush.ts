// Modern fake timers put a `clock` on the functions they replace.
const timersAreFaked = (): boolean => 'clock' in setImmediate;

/**
 * Lets pending promise callbacks and saga steps run: `rounds` turns of the event loop, or of the promise queue alone
 * while the test runs on fake timers (whose queue only the test moves on).
 */
export async function flushPromises(rounds = 10): Promise<void> {
  const faked = timersAreFaked();
  for (let i = 0; i < rounds; i += 1) {
    await (faked ? Promise.resolve() : new Promise((resolve) => setImmediate(resolve)));
  }
}

/** The failure of a task that ran out of its time, told apart from the task's own failures. */
export class TimedOut extends Error {
  constructor(readonly limitMs: number) {
    super(`timed out after ${Math.round(limitMs / 1000)} s`);
    this.name = 'TimedOut';
  }
}

/**
 * The task's result, or a `TimedOut` rejection once `limitMs` has passed; `onTimeout` then lets the caller stop what
 * the task left running. A late failure of the abandoned task is dropped: it has been counted already.
 */
export function withTimeLimit<T>(
  task: () => Promise<T>,
  limitMs: number,
  onTimeout?: () => unknown,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const running = task();
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      running.catch(() => undefined);
      Promise.resolve()
        .then(onTimeout)
        .catch(() => undefined)
        .finally(() => reject(new TimedOut(limitMs)));
    }, limitMs);
  });
  return Promise.race([running, limit]).finally(() => clearTimeout(timer));
}

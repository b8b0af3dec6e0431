/** The failure of a task that ran out of its time, told apart from the task's own failures. */
export class TimedOut extends Error {
  constructor(readonly limitMs: number) {
    super(`timed out after ${Math.round(limitMs / 1000)} s`);
    this.name = 'TimedOut';
  }
}

/**
 * The task's result, or a `TimedOut` rejection once `limitMs` has passed. `onTimeout` then stops what the task left
 * running (it is waited for before the rejection); whatever the abandoned task does after that, even failing
 * because it was stopped, no longer counts.
 */
export function withTimeLimit<T>(
  task: () => Promise<T>,
  limitMs: number,
  onTimeout?: () => unknown,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let over = false;
    const timer = setTimeout(() => {
      over = true;
      Promise.resolve()
        .then(onTimeout)
        .catch(() => undefined)
        .finally(() => reject(new TimedOut(limitMs)));
    }, limitMs);
    new Promise<T>((started) => started(task())).then(
      (value) => {
        if (over) return;
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        if (over) return;
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

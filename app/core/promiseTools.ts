export interface Canceled {
  isCanceled: true;
}

export interface CancelablePromise<T> {
  promise: Promise<T>;
  cancel: () => void;
}

export const isCanceled = (reason: unknown): reason is Canceled =>
  typeof reason === 'object' && reason !== null && (reason as { isCanceled?: unknown }).isCanceled === true;

// Cancelling only marks the wrapper; the outcome is decided when the wrapped promise settles.
export const cancelablePromise = <T>(promise: Promise<T>): CancelablePromise<T> => {
  let canceled = false;
  const wrapped = new Promise<T>((resolve, reject) => {
    promise.then(
      (value) => (canceled ? reject({ isCanceled: true }) : resolve(value)),
      (reason: unknown) => (canceled ? reject({ isCanceled: true }) : reject(reason)),
    );
  });
  return {
    promise: wrapped,
    cancel: () => {
      canceled = true;
    },
  };
};

// While a call is pending every further call gets that same promise, so a double press submits once.
export const makePromiseCallableOnce = <A extends unknown[], T>(
  fn: (...args: A) => Promise<T>,
): ((...args: A) => Promise<T>) => {
  let pending: Promise<T> | undefined;
  return (...args: A): Promise<T> => {
    if (pending !== undefined) return pending;
    const current = fn(...args);
    pending = current;
    const settle = (): void => {
      if (pending === current) pending = undefined;
    };
    current.then(settle, settle);
    return current;
  };
};

export const promiseUtils = { cancelablePromise, makePromiseCallableOnce };

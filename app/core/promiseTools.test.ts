/*
 * Tests two promise helpers: one whose result can be cancelled, and one that shares a single call
 * while it is pending. Hand-settled promises let each test choose whether cancelling, calling
 * again or settling comes first, since both helpers depend on that order.
 */
import { cancelablePromise, isCanceled, makePromiseCallableOnce } from './promiseTools';

const deferred = <T>() => {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned; the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('cancelablePromise', () => {
  test.each([
    ['resolves', (d: ReturnType<typeof deferred<string>>) => d.resolve('ok')],
    ['rejects', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('boom'))],
  ])('cancelled before the wrapped promise %s: rejects with isCanceled', async (_label, settle) => {
    const d = deferred<string>();
    const wrapper = cancelablePromise(d.promise);
    // Cancelling comes before settling, and either outcome is then replaced: neither 'ok' nor the
    // error 'boom' gets through.
    wrapper.cancel();
    settle(d);
    await expect(wrapper.promise).rejects.toStrictEqual({ isCanceled: true });
  });

  test('uncancelled passes value and reason through unchanged', async () => {
    await expect(cancelablePromise(Promise.resolve(7)).promise).resolves.toBe(7);
    const reason = new Error('boom');
    const rejected = cancelablePromise(Promise.reject(reason)).promise;
    await expect(rejected).rejects.toBe(reason);
    await rejected.catch((r: unknown) => expect(isCanceled(r)).toBe(false));
  });

  test('never settles before the wrapped promise does', async () => {
    const d = deferred<string>();
    const wrapper = cancelablePromise(d.promise);
    wrapper.cancel();
    const outcome = jest.fn();
    wrapper.promise.then(outcome, outcome);
    // A timer runs after the queued promise callbacks, so a rejection made by `cancel` itself
    // would be visible by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(outcome).not.toHaveBeenCalled();
    d.resolve('late');
    await new Promise((r) => setTimeout(r, 0));
    expect(outcome).toHaveBeenCalledWith({ isCanceled: true });
  });
});

describe('makePromiseCallableOnce', () => {
  test('collapses calls while pending, calls anew once settled either way', async () => {
    const calls: number[] = [];
    let current = deferred<string>();
    const submit = makePromiseCallableOnce((n: number) => {
      calls.push(n);
      return current.promise;
    });

    const first = submit(1);
    // The same promise comes back and the argument 2 is dropped, as `calls` shows below.
    expect(submit(2)).toBe(first);
    expect(submit(3)).toBe(first);
    expect(calls).toEqual([1]);

    current.reject(new Error('refused'));
    await expect(first).rejects.toThrow('refused');

    // The wrapped function reads `current` when called, so the next real call gets this fresh
    // promise.
    current = deferred<string>();
    const second = submit(4);
    expect(second).not.toBe(first);
    expect(calls).toEqual([1, 4]);
    current.resolve('done');
    await expect(second).resolves.toBe('done');
    // The call with 4 was fulfilled, so 5 goes through; together with the rejection above, this
    // covers both ways of settling.
    submit(5);
    expect(calls).toEqual([1, 4, 5]);
  });

  test('separate wrappers keep separate memories', () => {
    // Never settles, so both wrappers stay pending; with a shared memory, `b()` would reuse the
    // call of `a()` and the count would be 1.
    const pending = new Promise<void>(() => undefined);
    const fn = jest.fn(() => pending);
    const a = makePromiseCallableOnce(fn);
    const b = makePromiseCallableOnce(fn);
    a();
    b();
    expect(fn).toHaveBeenCalledTimes(2);
  });
});

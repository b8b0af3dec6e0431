import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { type Outcome, outcomeOf, outlivedItsLogin } from 'app/api/outcome';
import errorReport from 'app/platform/errorReport';
import { getJwt } from 'app/state/auth/session';

export type { Outcome } from 'app/api/outcome';

/**
 * Runs one request and gives its outcome, or nothing when it outlived the login it was asked in (the store's
 * `jwt`), by the same rule as the thunks' `requestInSession`.
 */
export function* settle<T>(request: () => Promise<T> | T): SagaIterator<Outcome<T> | undefined> {
  const before: string | undefined = yield select(getJwt);
  const outcome: Outcome<T> = yield call(outcomeOf<T>, request, 'coordinator request');
  const after: string | undefined = yield select(getJwt);
  return outlivedItsLogin(before, after) ? undefined : outcome;
}

/**
 * A watcher's handler whose failure ends only its own task, never the coordinator: the member sees the slice as it
 * stands, every other watcher keeps running, and the fault is reported.
 */
export const safe = <A extends unknown[]>(saga: (...args: A) => SagaIterator) =>
  function* guarded(...args: A): SagaIterator {
    try {
      yield call(saga, ...args);
    } catch (error: unknown) {
      errorReport.recordError(error, `coordinator: ${saga.name || 'watcher'}`);
    }
  };

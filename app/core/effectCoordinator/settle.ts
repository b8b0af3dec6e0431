import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { CONNECTION_ERROR, hasErrorType } from 'app/api/errorTypes';
import errorReport from 'app/platform/errorReport';
import { getJwt } from 'app/state/auth/session';

export type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };

/**
 * Runs one request and gives its outcome, or nothing when the session it was asked in has ended meanwhile (a
 * logout or an expiry), so that no member is ever shown the answers of the one before.
 */
export function* settle<T>(request: () => Promise<T> | T): SagaIterator<Settled<T> | undefined> {
  const before: string | undefined = yield select(getJwt);
  let outcome: Settled<T>;
  try {
    const value: T = yield call(request);
    outcome = { ok: true, value };
  } catch (error: unknown) {
    outcome = { ok: false, error };
  }
  const after: string | undefined = yield select(getJwt);
  if (before !== undefined && after !== before) return undefined;
  return outcome;
}

/** The code of a rejection; something that is not an `ApiError` counts as a request without answer. */
export const errorTypeOf = (error: unknown): string =>
  hasErrorType(error) ? error.errorType : CONNECTION_ERROR;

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

import { CONNECTION_ERROR, hasErrorType } from 'app/api/errorTypes';
import errorReport from 'app/platform/errorReport';

/** What one back-end call gave: its answer, or its error with the code the slices keep. */
export type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown; errorType: string };

/** The code of a rejection; one that carries none counts as `fallback`, by default a request without answer. */
export const errorTypeOf = (error: unknown, fallback: string = CONNECTION_ERROR): string =>
  hasErrorType(error) ? error.errorType : fallback;

/**
 * Reports a rejection that is a fault of the app itself: a thrown `Error` that is no answer of the back end.
 * Refusals the code plans for (an `ApiError`, a plain `false`) are not faults.
 */
export function reportFault(error: unknown, where: string): void {
  if (error instanceof Error && !hasErrorType(error)) errorReport.recordError(error, where);
}

/** Runs one request and gives its outcome; it never rejects. */
export async function outcomeOf<T>(request: () => Promise<T> | T, where: string): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await request() };
  } catch (error: unknown) {
    reportFault(error, where);
    return { ok: false, error, errorType: errorTypeOf(error) };
  }
}

/**
 * The one rule for answers that outlive their login: an answer asked for within a login is dropped when that login
 * has ended by the time it arrives (a logout, an expiry, a new login), so that no member is ever shown the answers
 * of the one before. An answer asked for outside any login is kept.
 */
export const outlivedItsLogin = (before: unknown, after: unknown): boolean =>
  before !== undefined && after !== before;

/** The code a FAILURE action carries, in its `error` or beside its `type`; null when it carries none. */
export const failureCodeOf = (action: { [field: string]: unknown }): string | null => {
  const error = action.error;
  if (hasErrorType(error)) return error.errorType;
  return typeof action.errorType === 'string' ? action.errorType : null;
};

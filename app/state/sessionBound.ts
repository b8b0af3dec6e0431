import { apiClient } from 'app/api/apiClient';
import { CONNECTION_ERROR, hasErrorType } from 'app/api/errorTypes';

export type Outcome<T> = { ok: true; value: T } | { ok: false; errorType: string };

/**
 * Runs one request for the login it was asked in. When that login has ended by the time the answer arrives (a
 * logout, an expiry, a new login), the promise never settles: nothing is dispatched and the caller opens and shows
 * nothing, so no member is ever handed the answers of the one before.
 */
export function requestInSession<T>(request: () => Promise<T>): Promise<Outcome<T>> {
  const generation = apiClient.sessionGeneration;
  const outcome = new Promise<T>((resolve) => resolve(request())).then(
    (value): Outcome<T> => ({ ok: true, value }),
    (error: unknown): Outcome<T> => ({
      ok: false,
      errorType: hasErrorType(error) ? error.errorType : CONNECTION_ERROR,
    }),
  );
  return outcome.then((settled) =>
    apiClient.sessionGeneration === generation ? settled : new Promise<Outcome<T>>(() => undefined),
  );
}

/** The current login, for guards that must not outlive it (a once-only submit). */
export const currentSession = (): number => apiClient.sessionGeneration;

import { apiClient } from 'app/api/apiClient';
import { type Outcome, outcomeOf, outlivedItsLogin } from 'app/api/outcome';

export type { Outcome } from 'app/api/outcome';

/**
 * Runs one request for the login it was asked in (`apiClient`'s session generation). When the answer outlives that
 * login the promise never settles: nothing is dispatched and the caller opens and shows nothing.
 */
export function requestInSession<T>(request: () => Promise<T>): Promise<Outcome<T>> {
  const generation = apiClient.sessionGeneration;
  return outcomeOf(request, 'thunk').then((settled) =>
    outlivedItsLogin(generation, apiClient.sessionGeneration)
      ? new Promise<Outcome<T>>(() => undefined)
      : settled,
  );
}

/** The current login, for guards that must not outlive it (a once-only submit). */
export const currentSession = (): number => apiClient.sessionGeneration;

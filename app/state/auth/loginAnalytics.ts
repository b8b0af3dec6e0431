/** The login outcomes recorded for analytics; only these keys of the catalogue's `login` group are used here. */
export type LoginEventKey =
  | 'onSuccess'
  | 'onInvalidCredentials'
  | 'onServerError'
  | 'onAccountsWithoutBalance'
  | 'onLoginAccountBlocked'
  | 'onLoginAttemptsAccountBlocked'
  | 'onFingerprintLoginAccountBlocked';

export interface LoginTracker<E> {
  trackLogin(method: 'password' | 'fingerprint'): void;
  trackEvent(event: E, params?: { userId?: string }): void;
}

interface Connection {
  tracker: LoginTracker<unknown>;
  events: Readonly<Record<LoginEventKey, unknown>>;
}

let connection: Connection | undefined;

/**
 * Hands the analytics tracker and the catalogue's `login` group to the login thunks; called once at start-up
 * (this keeps the auth slices free of a load-time dependency on the tracker's module).
 */
export function connectLoginAnalytics<E>(
  tracker: LoginTracker<E>,
  events: Readonly<Record<LoginEventKey, E>>,
): void {
  connection = { tracker: tracker as LoginTracker<unknown>, events };
}

export const trackLogin = (method: 'password' | 'fingerprint'): void =>
  connection?.tracker.trackLogin(method);

// Parameters are limited to the client id, so nothing typed at login can reach the tracker.
export const trackLoginEvent = (key: LoginEventKey, params?: { userId?: string }): void => {
  if (connection) connection.tracker.trackEvent(connection.events[key], params);
};

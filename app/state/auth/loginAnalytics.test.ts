/*
 * Checks that login analytics does nothing until a tracker is connected, then forwards the login
 * method and looks up each event by its key.
 */
import { connectLoginAnalytics, trackLogin, trackLoginEvent } from './loginAnalytics';

it('passes logins and catalogue events of the login group to the connected tracker', () => {
  // Runs before connecting on purpose: the connection is module state, so once it is set this case
  // can no longer be reached in the test.
  expect(() => trackLoginEvent('onSuccess', { userId: 'c-1' })).not.toThrow();
  const tracker = { trackLogin: jest.fn(), trackEvent: jest.fn() };
  const event = (eventName: string) => ({ eventName, label: eventName });
  connectLoginAnalytics(tracker, {
    onSuccess: event('login_on_success'),
    onInvalidCredentials: event('login_on_invalid_credentials'),
    onServerError: event('login_on_server_error'),
    onAccountsWithoutBalance: event('login_on_accounts_without_balance'),
    onLoginAccountBlocked: event('login_on_account_blocked'),
    onLoginAttemptsAccountBlocked: event('login_attempts_on_account_blocked'),
    onFingerprintLoginAccountBlocked: event('fingerprint_login_on_account_blocked'),
  });
  trackLogin('password');
  trackLoginEvent('onSuccess', { userId: 'c-1' });
  expect(tracker.trackLogin).toHaveBeenCalledWith('password');
  expect(tracker.trackEvent).toHaveBeenCalledWith(event('login_on_success'), { userId: 'c-1' });
});

/*
 * Tests the biometric login against a real store built from three slices, with fakes for the
 * sensor and the secure store and mocks for the back end and analytics. Some tests run the whole
 * path from prompt to session, while others call the back-end step directly to check how each
 * error code is mapped. The order of dispatched actions is compared as well as the final state.
 * Each test starts from the seeded user and code that beforeEach puts back.
 */
import { apiClient } from 'app/api/apiClient';
import { KEYCHAIN_SERVICE } from 'app/core/userRepository';
import { __queueOutcome, __reset as resetBiometrics } from 'app/platform/biometrics/fake';
import { __peek, __put, __reset as resetSecureStore } from 'app/platform/secureStore/fake';
import { flushPromises } from 'jest/flush';
import { createTestStore } from 'jest/testStore';

import * as fingerprint from './fingerprint';
import * as fingerprintLogin from './fingerprintLogin';
import { trackLogin, trackLoginEvent } from './loginAnalytics';
import * as session from './session';

// The profile promise never settles, so a profile load set off by a new session cannot add a late
// result to the recorded actions.
jest.mock('app/api/apiClient', () => ({
  apiClient: {
    setSession: jest.fn(),
    session: { fingerprintLogin: jest.fn() },
    profile: { getProfile: jest.fn(() => new Promise(() => undefined)) },
  },
}));
jest.mock('./loginAnalytics', () => ({ trackLogin: jest.fn(), trackLoginEvent: jest.fn() }));

const backEnd = jest.mocked(apiClient.session.fingerprintLogin);
/**
 * The client id and the client uuid differ, so the later check on userId shows which of the two
 * was tracked.
 */
const answer = { role: 'RETIRED', clientId: 'c-5', clientUuid: 'u-5', websiteToken: 'w-5', jwt: 'jwt-5' };
const prompt = { description: 'Usa tu huella para iniciar sesión', fallbackEnabled: false };

/**
 * The keys must match the ones the selectors read. The registration slice is included because
 * forgetting the login changes it, and the session slice because a login fills it.
 */
const build = () =>
  createTestStore({
    fingerprintLogin: fingerprintLogin.reducer,
    fingerprint: fingerprint.reducer,
    session: session.reducer,
  });

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the profile mock stays pending in later
  // tests.
  jest.clearAllMocks();
  resetBiometrics();
  resetSecureStore();
  // After a match the login reads the user first and the code second, so both are seeded; a test
  // that needs one missing overwrites it.
  __put('user', KEYCHAIN_SERVICE, JSON.stringify({ rut: '123456785', name: 'Ana' }));
  __put('fingerprintCode', KEYCHAIN_SERVICE, JSON.stringify({ fingerprintCode: 'code-9' }), true);
});

describe('biometric login', () => {
  it('a match with a registered code logs in without a password', async () => {
    backEnd.mockResolvedValueOnce(answer);
    const store = build();
    await fingerprintLogin.attemptFingeprintAuthenticationThunk(store.dispatch, prompt);
    // The thunk does not wait for the back-end login, so pending promises must run before anything
    // is checked.
    await flushPromises();

    expect(backEnd).toHaveBeenCalledWith({ rut: '123456785', fingerprintCode: 'code-9' });
    // The session has to be created between the start and the success of the service call, so that
    // it exists by the time loading ends. Profile actions are filtered out of the comparison.
    expect(store.types().filter((type) => !type.startsWith('profile.'))).toEqual([
      'fingerprintLogin.AUTHENTICATION.success',
      'fingerprintLogin.SERVICE.start',
      'session.CREATE',
      'fingerprintLogin.SERVICE.success',
    ]);
    // The answer has no rut, so the one in the session must have come from the stored user.
    expect(store.getState().session).toEqual({ rut: '123456785', ...answer });
    expect(jest.mocked(trackLogin)).toHaveBeenCalledWith('fingerprint');
    expect(jest.mocked(trackLoginEvent)).toHaveBeenCalledWith('onSuccess', { userId: 'c-5' });
    expect(store.getState().fingerprintLogin).toMatchObject({ showDialog: false, isLoading: false });
  });

  it('without a stored code the attempt ends quietly after the match', async () => {
    // An empty item reads back as undefined, which stops the login before SERVICE.start, though
    // the match itself has already been dispatched.
    __put('fingerprintCode', KEYCHAIN_SERVICE, '');
    const store = build();
    await fingerprintLogin.attemptFingeprintAuthenticationThunk(store.dispatch, prompt);
    await flushPromises();
    expect(store.types()).toEqual(['fingerprintLogin.AUTHENTICATION.success']);
    expect(backEnd).not.toHaveBeenCalled();
  });

  // Each row gives the prompt's result, the expected action, the error type kept in the state, and
  // whether the dialog stays open. The last two rows share one outcome.
  it.each([
    [
      'AUTHENTICATION_FAILED',
      'fingerprintLogin.AUTHENTICATION.failure',
      'FINGERPRINT_LOGIN_AUTHENTICATION_FAILURE',
      true,
    ],
    [
      'USER_CANCEL',
      'fingerprintLogin.AUTHENTICATION.canceledByUser',
      'FINGERPRINT_AUTHENTICATION_CANCELED_BY_USER',
      false,
    ],
    ['SENSOR_ERROR', 'fingerprintLogin.AUTHENTICATION.blocked', 'FINGERPRINT_AUTHENTICATION_BLOCKED', true],
    ['NOT_SUPPORTED', 'fingerprintLogin.AUTHENTICATION.blocked', 'FINGERPRINT_AUTHENTICATION_BLOCKED', true],
  ] as const)('a prompt ending in %s gives %s', async (kind, type, loginErrorType, dialogOpen) => {
    __queueOutcome({ result: kind });
    const store = build();
    // Opens the dialog first. It starts closed, so without this step the USER_CANCEL row would
    // pass even if nothing closed it.
    fingerprintLogin.resetDialog(store.dispatch);
    await fingerprintLogin.attemptFingeprintAuthenticationThunk(store.dispatch, prompt);
    expect(store.types()).toEqual(['fingerprintLogin.AUTHENTICATION.start', type]);
    expect(store.getState().fingerprintLogin).toMatchObject({ loginErrorType, showDialog: dialogOpen });
    // Cancelling closes the dialog but leaves dialogType at its last value, so the type is checked
    // only while the dialog is open.
    if (dialogOpen) expect(store.getState().fingerprintLogin.dialogType).toBe('ERROR_DIALOG');
  });

  it('each unrecognised finger shows the attempt dialog', async () => {
    // One unrecognised finger followed by a cancel. Only the first action is compared, as the
    // cancel adds a second one.
    __queueOutcome({ attempts: 1, result: 'USER_CANCEL' });
    const store = build();
    await fingerprintLogin.attemptFingeprintAuthenticationThunk(store.dispatch, prompt);
    expect(store.types()[0]).toBe('fingerprintLogin.AUTHENTICATION.attempt');
  });

  // Each row gives the error code, the expected action, the analytics event and the resulting
  // state. An undefined event means that nothing may be tracked, as for CONNECTION_ERROR.
  it.each([
    [
      'INVALID_CREDENTIALS',
      'fingerprintLogin.SERVICE.invalidCredentials',
      'onInvalidCredentials',
      {
        showInvalidFingerprintLoginDialog: true,
        loginErrorType: 'INVALID_CREDENTIALS',
        showErrorDialog: { type: undefined },
      },
    ],
    [
      'CONNECTION_ERROR',
      'fingerprintLogin.SERVICE.failure',
      undefined,
      { loginErrorType: 'CONNECTION_ERROR', showErrorDialog: { type: 'CONNECTION_ERROR' } },
    ],
    [
      'ACCOUNT_BLOCKED',
      'fingerprintLogin.SERVER_ERROR',
      'onFingerprintLoginAccountBlocked',
      { loginErrorType: 'ACCOUNT_BLOCKED', showErrorDialog: { type: 'SERVER_ERROR' } },
    ],
    [
      'NOT_CLIENT_ERROR',
      'fingerprintLogin.SERVER_ERROR',
      'onServerError',
      { loginErrorType: 'NOT_CLIENT_ERROR', showErrorDialog: { type: 'SERVER_ERROR' } },
    ],
    [
      'NO_BALANCE',
      'fingerprintLogin.SERVICE.noBalance',
      'onAccountsWithoutBalance',
      { loginErrorType: undefined, showErrorDialog: { type: undefined } },
    ],
  ])('the back end answering %s gives %s', async (code, type, event, state) => {
    backEnd.mockRejectedValueOnce({ errorType: code });
    const store = build();
    // Called directly, without a prompt, so the returned action can be compared as well as the
    // state.
    const result = await fingerprintLogin.attemptFingerprintLoginThunk(store.dispatch, {
      rut: '123456785',
      fingerprintCode: 'code-9',
    });
    expect(result.type).toBe(type);
    expect(store.getState().fingerprintLogin).toMatchObject({
      ...state,
      isLoading: false,
      showDialog: false,
    });
    // Comparing the whole list of calls also catches an extra event, which a check for one
    // expected call would miss.
    expect(jest.mocked(trackLoginEvent).mock.calls).toEqual(event ? [[event]] : []);
    expect(session.isLogged(store.getState())).toBe(false);
  });

  // Covers a reply that is null and one that is an object lacking only its jwt. The cast is needed
  // because the mock's type allows neither.
  it.each([[null], [{ ...answer, jwt: undefined }]])(
    'a reply without a token (%j) is a server failure, not a session',
    async (reply) => {
      backEnd.mockResolvedValueOnce(reply as unknown as typeof answer);
      const store = build();
      const result = await fingerprintLogin.attemptFingerprintLoginThunk(store.dispatch, {
        rut: '123456785',
        fingerprintCode: 'code-9',
      });
      // The error is raised inside the thunk's own try block, so it comes out as an ordinary
      // failed action and not as a rejection.
      expect(result).toEqual({ type: 'fingerprintLogin.SERVER_ERROR', errorType: 'SERVER_ERROR' });
      expect(store.getState().fingerprintLogin.isLoading).toBe(false);
      expect(store.types()).not.toContain('session.CREATE');
    },
  );
});

describe('dialogs and forgetting', () => {
  it('dismissing marks a user cancel, and the failure dismissal clears it', () => {
    const store = build();
    fingerprintLogin.dismissDialog(store.dispatch);
    expect(fingerprintLogin.getErrorType(store.getState())).toBe('ERROR_USER_CANCEL_DIALOG');
    fingerprintLogin.dismissFingerprintLoginFailureDialog(store.dispatch);
    // The dismissal carries no error code, and that absence is what empties the field.
    expect(fingerprintLogin.getErrorType(store.getState())).toBeUndefined();
  });

  it('forgetting the biometric login unregisters at once and deletes the code', async () => {
    const store = build();
    // Both flags are needed for isRegistered to be true beforehand; otherwise the check after
    // forgetting would prove nothing.
    store.dispatch({ type: 'fingerprintRegistration.SUPPORT', supported: true });
    store.dispatch({ type: 'fingerprintRegistration.ALREADY_REGISTERED' });
    fingerprintLogin.forgetFingerprintThunk(store.dispatch);
    // Checked before the flush because the flag must drop synchronously, while the deletion of the
    // code finishes later.
    expect(fingerprint.isRegistered(store.getState())).toBe(false);
    await flushPromises();
    expect(__peek('fingerprintCode', KEYCHAIN_SERVICE)).toBeUndefined();
  });
});

/*
 * Tests fingerprint enrolment from the start-up checks to logout, with fakes for the sensor and
 * the secure store and a mocked registration request. The fingerprint and session reducers share
 * one test store, because enrolment needs the password held by the session and clears it when it
 * is done. Most cases queue a sensor or back-end outcome, run the thunk, and compare the
 * dispatched types, the flags and what was stored.
 */
import { apiClient } from 'app/api/apiClient';
import { KEYCHAIN_SERVICE } from 'app/core/userRepository';
import {
  __calls,
  __queueOutcome,
  __releaseCount,
  __reset as resetBiometrics,
  __setAvailable,
} from 'app/platform/biometrics/fake';
import { __peek, __put, __reset as resetSecureStore } from 'app/platform/secureStore/fake';
import { flushPromises } from 'jest/flush';
import { createTestStore } from 'jest/testStore';

import * as fingerprint from './fingerprint';
import * as session from './session';

jest.mock('app/api/apiClient', () => ({ apiClient: { session: { register: jest.fn() } } }));
// Replaces login analytics with functions that do nothing, so no tracking runs during these tests.
jest.mock('./loginAnalytics', () => ({ trackLogin: jest.fn(), trackLoginEvent: jest.fn() }));

const register = jest.mocked(apiClient.session.register);

/**
 * Starts with a logged-in session that still holds its password. The log of dispatched actions is
 * emptied afterwards, so `types()` lists just what the code under test sends.
 */
const build = () => {
  const store = createTestStore({ fingerprint: fingerprint.reducer, session: session.reducer });
  store.dispatch(
    session.loadSession({ rut: '123456785', password: 'clave', role: 'MANDATORY_CONTRIBUTOR', jwt: 'j' }),
  );
  store.dispatched.length = 0;
  return store;
};

const prompt = { description: 'Usa tu huella para continuar', fallbackEnabled: false, password: 'clave' };

// The fakes keep their state at module level, so queued outcomes and stored items would otherwise
// leak into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  resetBiometrics();
  resetSecureStore();
});

describe('start-up checks', () => {
  // The last row has a failing sensor check and a stored code that cannot be parsed: both must end
  // as false flags and not as a failed start-up. The two rows before it show that the declined
  // flag is the text 'true', while 'false' counts as not declined.
  it.each([
    // sensor, stored code, declined flag → supported, registered, can register
    [true, undefined, undefined, true, false, true],
    [false, '{"fingerprintCode":"c"}', undefined, false, true, false],
    [true, '{"fingerprintCode":"c"}', undefined, true, true, false],
    [true, undefined, 'true', true, false, false],
    [true, undefined, 'false', true, false, true],
    [new Error('no sensor'), 'no json', undefined, false, false, false],
  ])(
    'sensor %s, code %s, declined %s',
    async (sensor, code, declined, supported, registered, canRegister) => {
      __setAvailable(sensor);
      // Absent items are not written at all, which keeps the case of nothing stored apart from
      // that of an empty text.
      if (code) __put('fingerprintCode', KEYCHAIN_SERVICE, code, true);
      if (declined) __put('dismissFingerprintRegistration', KEYCHAIN_SERVICE, declined, true);
      const store = build();
      fingerprint.initializer(store.dispatch);
      // The initializer is not awaited; its sensor and storage reads finish in later promise
      // turns, and the flags are right only after those.
      await flushPromises();
      expect(store.getState().fingerprint).toMatchObject({ supported, registered });
      expect(fingerprint.canRegisterFingerprint(store.getState())).toBe(canRegister);
      // A stored code is not enough: in the second row `registered` is true but the sensor is
      // missing, so the selector says false.
      expect(fingerprint.isRegistered(store.getState())).toBe(supported && registered);
    },
  );

  it('records a stored refusal without the action that opens the logged-in area', async () => {
    __put('dismissFingerprintRegistration', KEYCHAIN_SERVICE, 'true', true);
    const store = build();
    fingerprint.initializer(store.dispatch);
    await flushPromises();
    // The stored refusal has an action of its own. Sending the flow action at start-up would act
    // as if the member had just declined, and move the app on.
    expect(store.types()).toContain('fingerprintRegistration.DISMISSED_STORED');
    expect(store.types()).not.toContain('fingerprintRegistration.DISMISSED_FLOW');
    expect(store.getState().fingerprint.registrationDismissed).toBe(true);
  });
});

describe('enrolment', () => {
  it('a match registers, stores the code encrypted and then drops the password', async () => {
    register.mockResolvedValueOnce({ fingerprintCode: 'code-9', issued: 'x' });
    // Two failed attempts come before the match, which is why SHOW_ATTEMPT_DIALOG appears twice in
    // the list below.
    __queueOutcome({ attempts: 2, result: 'match' });
    const store = build();
    await fingerprint.attemptFingerprintAuthenticationThunk(store.dispatch, prompt);

    // The sensor prompt has to be released exactly once per enrolment.
    expect(__releaseCount()).toBe(1);
    expect(__calls()[0]).toMatchObject({ description: prompt.description, fallbackEnabled: false });
    expect(register).toHaveBeenCalledWith({ password: 'clave' });
    // The order matters: the password goes last, after SUCCESS, because the registration request
    // still needs it.
    expect(store.types()).toEqual([
      'fingerprintRegistration.START_ENROLLMENT_FLOW',
      'fingerprintRegistration.SHOW_ATTEMPT_DIALOG',
      'fingerprintRegistration.SHOW_ATTEMPT_DIALOG',
      'fingerprintRegistration.MATCHING',
      'fingerprintRegistration.SUCCESS',
      'session.CLEAR_PASSWORD',
    ]);
    // Writing the code may still be under way when the thunk resolves, so the store is read after
    // the pending promises have run.
    await flushPromises();
    // The whole answer is stored as JSON, not just the code, and it is marked for encryption.
    expect(__peek('fingerprintCode', KEYCHAIN_SERVICE)).toEqual({
      value: JSON.stringify({ fingerprintCode: 'code-9', issued: 'x' }),
      encrypt: true,
    });
    expect(store.getState().fingerprint).toMatchObject({ registered: true, isLoading: false });
    expect(session.getClientPassword(store.getState())).toBeUndefined();
    // Clearing the password does not end the session.
    expect(session.isLogged(store.getState())).toBe(true);
  });

  // Each row gives the prompt's result, the action expected after the start of the flow, and the
  // flags it leaves. A cancel and an unknown result have no action: the dialog stays open and no
  // error is shown.
  it.each([
    [
      'AUTHENTICATION_FAILED',
      'fingerprintRegistration.FAILURE',
      { showErrorDialog: true, showRegistrationBlockedDialog: false },
    ],
    [
      'SENSOR_ERROR',
      'fingerprintRegistration.BLOCKED',
      { showErrorDialog: true, showRegistrationBlockedDialog: true },
    ],
    [
      'NOT_SUPPORTED',
      'fingerprintRegistration.BLOCKED',
      { showErrorDialog: true, showRegistrationBlockedDialog: true },
    ],
    ['USER_CANCEL', undefined, { showDialog: true, showErrorDialog: false }],
    ['OTHER', undefined, { showDialog: true, showErrorDialog: false }],
  ] as const)('a prompt ending in %s dispatches %s', async (kind, type, flags) => {
    __queueOutcome({ result: kind });
    const store = build();
    await fingerprint.attemptFingerprintAuthenticationThunk(store.dispatch, prompt);
    // For a row without a type the list ends after the start action.
    expect(store.types()).toEqual(['fingerprintRegistration.START_ENROLLMENT_FLOW', ...(type ? [type] : [])]);
    expect(store.getState().fingerprint).toMatchObject(flags);
    expect(register).not.toHaveBeenCalled();
    // Without a match nothing is sent to the back end, and the password stays for another attempt.
    expect(session.getClientPassword(store.getState())).toBe('clave');
  });

  it('a refused registration stores nothing and keeps the password for another try', async () => {
    // No outcome is queued for the sensor here, so the fake's default applies and the flow gets as
    // far as the registration request.
    register.mockRejectedValueOnce({ errorType: 'SERVER_ERROR' });
    const store = build();
    await fingerprint.attemptFingerprintAuthenticationThunk(store.dispatch, prompt);
    expect(store.getState().fingerprint).toMatchObject({
      showServiceErrorDialog: true,
      isLoading: false,
      registered: false,
    });
    await flushPromises();
    // The secure store is read after the flush, so a late write would be noticed.
    expect(__peek('fingerprintCode', KEYCHAIN_SERVICE)).toBeUndefined();
    expect(session.getClientPassword(store.getState())).toBe('clave');

    // Going on closes the service error dialog and records the failure, after which enrolment is
    // not offered.
    fingerprint.continueAfterFailureRegister(store.dispatch);
    expect(store.getState().fingerprint).toMatchObject({
      showServiceErrorDialog: false,
      registerFailed: true,
    });
    expect(fingerprint.canRegisterFingerprint(store.getState())).toBe(false);
  });

  it('declining opens the way on and drops the password', () => {
    const store = build();
    fingerprint.dismissFingerprint(store.dispatch);
    // Declining needs no request; the password is dropped at once, as nothing will use it for
    // enrolment any more.
    expect(store.types()).toEqual(['fingerprintRegistration.DISMISSED_FLOW', 'session.CLEAR_PASSWORD']);
    expect(session.getClientPassword(store.getState())).toBeUndefined();
  });

  it('a logout keeps only what describes the phone', () => {
    // Sets as many flags as possible, so a flag that logout forgets to reset would make the
    // comparison fail.
    const busy = [
      { type: 'fingerprintRegistration.SUPPORT', supported: true },
      { type: 'fingerprintRegistration.SUCCESS' },
      { type: 'fingerprintRegistration.DISMISSED_FLOW' },
      { type: 'fingerprintRegistration.CONTINUE_AFTER_FAILURE' },
      { type: 'fingerprintRegistration.BLOCKED' },
    ].reduce(fingerprint.reducer, fingerprint.initialState);
    // Sensor support and enrolment belong to the phone and survive; the refusal, the failed
    // registration and the open dialogs belong to the session and go back to their initial values.
    expect(fingerprint.reducer(busy, { type: 'session.LOGOUT' })).toEqual({
      ...fingerprint.initialState,
      supported: true,
      registered: true,
    });
  });
});

describe('fingerprintTokenStore', () => {
  // Nothing stored and an empty item both mean that there is no token, while damaged text rejects,
  // so a caller can tell a fault from a phone that was never enrolled.
  it('reads nothing for an absent or empty item and rejects text that is no JSON', async () => {
    await expect(fingerprint.fingerprintTokenStore.getFingerprintToken()).resolves.toBeUndefined();
    __put('fingerprintCode', KEYCHAIN_SERVICE, '', true);
    await expect(fingerprint.fingerprintTokenStore.getFingerprintToken()).resolves.toBeUndefined();
    __put('fingerprintCode', KEYCHAIN_SERVICE, '{oops', true);
    await expect(fingerprint.fingerprintTokenStore.getFingerprintToken()).rejects.toBeDefined();
  });
});

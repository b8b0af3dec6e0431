/*
 * Runs the session slice against a fake secure store, a fake alert and a mocked API client, with
 * the session, login and profile reducers joined in one test store. Pure state questions call the
 * reducer directly. Side effects are tested by running a thunk with the store's dispatch and then
 * flushing promises, since the keychain write and the actions after it land later than the call.
 * The store's list of action types is the record of order.
 */
import { apiClient } from 'app/api/apiClient';
import { settings } from 'app/config/settings';
import { KEYCHAIN_SERVICE } from 'app/core/userRepository';
import { __reset as resetAlerts, openAlerts, pressAlertButton } from 'app/platform/alert/fake';
import { __peek, __put, __reset as resetSecureStore } from 'app/platform/secureStore/fake';
import { flushPromises } from 'jest/flush';
import { createTestStore } from 'jest/testStore';

import * as login from './login';
import * as profile from './profile';
import * as session from './session';

// The profile promise never settles, so a profile load stops after its start action and no late
// result can disturb a test's state.
jest.mock('app/api/apiClient', () => ({
  apiClient: {
    setSession: jest.fn(),
    logout: jest.fn(),
    profile: { getProfile: jest.fn(() => new Promise(() => undefined)) },
  },
}));
jest.mock('./loginAnalytics', () => ({ trackLogin: jest.fn(), trackLoginEvent: jest.fn() }));

const mockedApi = jest.mocked(apiClient);

const build = () =>
  createTestStore({ session: session.reducer, login: login.reducer, profile: profile.reducer });

const fields = {
  rut: '123456785',
  password: 'secreta1',
  role: 'MANDATORY_CONTRIBUTOR',
  clientId: 'c-1',
  clientUuid: 'u-1',
  websiteToken: 'w-1',
  jwt: 'jwt-1',
};

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the pending profile promise set
  // up in the mock stays in force.
  jest.clearAllMocks();
  resetAlerts();
  resetSecureStore();
});

describe('session reducer', () => {
  it('takes exactly the seven fields, leaving absent ones absent', () => {
    const state = session.reducer(undefined, {
      type: 'session.CREATE',
      ...fields,
      extra: 'x',
      clientId: undefined,
    });
    expect(state).toEqual({ ...fields, clientId: undefined });
    // toEqual treats an undefined property like a missing one, so only this key check proves that
    // clientId was left out.
    expect(Object.keys(state)).not.toContain('clientId');
    expect(Object.keys(state)).not.toContain('extra');
  });

  it('clears only the password, and logout empties everything', () => {
    const created = session.reducer(undefined, session.loadSession(fields));
    const { password: _password, ...rest } = fields;
    expect(session.reducer(created, { type: 'session.CLEAR_PASSWORD' })).toEqual(rest);
    const out = session.reducer(created, { type: 'session.LOGOUT' });
    expect(session.isLogged({ session: created })).toBe(true);
    expect(session.isLogged({ session: out })).toBe(false);
    expect(session.getClientRut({ session: out })).toBeUndefined();
  });
});

describe('createSessionThunk', () => {
  it('hands the token over, creates the session, then saves the RUT and only then loads the profile', async () => {
    const store = build();
    const action = session.createSessionThunk(store.dispatch, fields);

    expect(mockedApi.setSession).toHaveBeenCalledWith(
      { role: fields.role, jwt: fields.jwt },
      expect.any(Function),
    );
    // Checked before anything is awaited: the session exists as soon as the thunk returns, while
    // the save and the profile load are still pending.
    expect(action).toEqual({ type: 'session.CREATE', ...fields });
    expect(store.types()).toEqual(['session.CREATE']);
    expect(store.getState().session).toEqual(fields);

    await flushPromises();
    // The empty-object fallback turns a missing entry into a plain mismatch instead of a JSON
    // parse error.
    expect(JSON.parse(__peek('user', KEYCHAIN_SERVICE)?.value ?? '{}')).toEqual({ rut: fields.rut });
    expect(store.types()).toContain('profile.FETCH.start');
    expect(mockedApi.profile.getProfile).toHaveBeenCalledTimes(1);
  });

  it('never writes the password to the secure store', async () => {
    // An entry for another RUT is already stored, so this covers saving over an existing user as
    // well.
    __put('user', KEYCHAIN_SERVICE, JSON.stringify({ rut: '111111111', name: 'Ana' }));
    session.createSessionThunk(build().dispatch, fields);
    await flushPromises();
    expect(__peek('user', KEYCHAIN_SERVICE)?.value).not.toContain(fields.password);
  });

  it('the expired handler alerts once per 401 and logs out only when pressed', async () => {
    const store = build();
    session.createSessionThunk(store.dispatch, fields);
    // The mocked client never calls the handler itself, so the test takes it from the second
    // argument of setSession and plays the 401.
    const expired = mockedApi.setSession.mock.calls[0]?.[1] as () => void;

    expired();
    expired();
    expect(openAlerts().map(({ title, message }) => [title, message])).toEqual([
      ['¡Ups! Lo sentimos', 'La sesión ha expirado, vuelve a iniciar sesión'],
      ['¡Ups! Lo sentimos', 'La sesión ha expirado, vuelve a iniciar sesión'],
    ]);
    // Showing the alerts alone must not end the session; the logout hangs on the button.
    expect(session.isLogged(store.getState())).toBe(true);

    // The caption is read from the open alert, which keeps the test independent of the translated
    // text.
    const caption = openAlerts()[0]?.buttons[0]?.text ?? '';
    pressAlertButton(caption);
    await flushPromises();
    expect(store.types()).toContain('session.LOGOUT');
    // Cutting the list at the logout makes this a check of order: a reload that came before it
    // would not count.
    expect(store.types().slice(store.types().indexOf('session.LOGOUT'))).toContain('login.USER_LOADED');
    expect(mockedApi.logout).toHaveBeenCalledTimes(1);
    expect(session.isLogged(store.getState())).toBe(false);
    expect(store.getState().login.reLogin).toBe(true);
  });
});

describe('logoutThunk', () => {
  it('resolves with true after reloading the saved user and dropping the token', async () => {
    __put('user', KEYCHAIN_SERVICE, JSON.stringify({ rut: fields.rut, name: 'Ana' }));
    const store = build();
    await expect(session.logoutThunk(store.dispatch)).resolves.toBe(true);
    expect(mockedApi.logout).toHaveBeenCalled();
    // The thunk resolves without waiting for the repository, so the saved user can only be
    // expected after the flush.
    await flushPromises();
    expect(store.getState().login.user).toEqual({ rut: fields.rut, name: 'Ana' });
  });

  it('loads without the login slice, which itself needs the session: no require cycle', () => {
    // A fresh module registry makes the require below evaluate the session module again. doMock,
    // unlike jest.mock, is not hoisted, so it applies from here on, and its factory throws only if
    // something requires the login slice.
    jest.isolateModules(() => {
      jest.doMock('./login', () => {
        throw new Error('the session module loaded the login slice');
      });
      expect(() => require('./session')).not.toThrow();
    });
  });
});

describe('development placeholder session', () => {
  // A copy of the values, written back after each case onto the same settings object that the
  // session module reads.
  const original = { ...settings };
  afterEach(() => Object.assign(settings, original));

  // The last three rows each break one condition of the first: the environment, the devLogged
  // option, then the token.
  it.each([
    ['local', 'yes', 'dev-token', '11111111', true],
    ['dev', 'yes', 'dev-token', '11111111', true],
    ['prod', 'yes', 'dev-token', '11111111', false],
    ['local', undefined, 'dev-token', '11111111', false],
    ['local', 'yes', '', '11111111', false],
  ])('environment %s, devLogged %s, token %s → session %s', (env, devLogged, token, rut, expected) => {
    Object.assign(settings, { runtimeEnvironment: env, devSessionToken: token, devSessionRut: rut });
    const store = build();
    session.initializer(store.dispatch, { devMode: false, devLogged });
    expect(session.isLogged(store.getState())).toBe(expected);
    if (expected) {
      expect(store.getState().session).toEqual({ rut, role: 'MANDATORY_CONTRIBUTOR', jwt: token });
      // The placeholder only fills the state; the API client is not given its token.
      expect(mockedApi.setSession).not.toHaveBeenCalled();
    }
  });
});

/*
 * Exercises the login thunks and reducer on a test store, with the API client and the login
 * analytics replaced by mocks. The mocks and a wrapped dispatch write to one shared array, so a
 * single comparison can check the order of session set-up, tracking and dispatched actions.
 * Failures are driven by the error type the mocked login call rejects with, while the saved-user
 * cases go through the repository to a fake secure store. The array, the recorded calls and the
 * fake store are reset before each test.
 */
import { apiClient } from 'app/api/apiClient';
import { userStorage } from 'app/core/storage';
import { KEYCHAIN_SERVICE, userRepository } from 'app/core/userRepository';
import { __peek, __put, __reset as resetSecureStore } from 'app/platform/secureStore/fake';
import { flushPromises } from 'jest/flush';
import { createTestStore } from 'jest/testStore';

import * as login from './login';
import { trackLogin, trackLoginEvent } from './loginAnalytics';
import * as session from './session';

/**
 * Jest hoists jest.mock calls above the imports, and its Babel plugin accepts outer variables in a
 * factory when their names start with "mock". The factories touch the array just inside callbacks,
 * which run after it has been initialised.
 */
const mockLog: string[] = [];

// The profile request never settles, so a profile fetch started during a login stays pending and
// cannot add a late result to these tests.
jest.mock('app/api/apiClient', () => ({
  apiClient: {
    setSession: jest.fn(() => mockLog.push('setSession')),
    logout: jest.fn(),
    session: { login: jest.fn() },
    profile: { getProfile: jest.fn(() => new Promise(() => undefined)) },
  },
}));
jest.mock('./loginAnalytics', () => ({
  trackLogin: jest.fn((method: string) => mockLog.push(`trackLogin ${method}`)),
  trackLoginEvent: jest.fn((key: string) => mockLog.push(`event ${key}`)),
}));

const loginCall = jest.mocked(apiClient.session.login);

const answer = {
  role: 'MANDATORY_CONTRIBUTOR',
  clientId: 'c-77',
  clientUuid: 'u-77',
  websiteToken: 'w-77',
  jwt: 'jwt-77',
};

const build = () => {
  const store = createTestStore({ session: session.reducer, login: login.reducer });
  // The type is logged before the action is passed on, which places it in sequence with the
  // entries from the mocked calls.
  const dispatch = jest.fn((action: Parameters<typeof store.dispatch>[0]) => {
    mockLog.push(action.type);
    return store.dispatch(action);
  });
  // The logging wrapper replaces the store's own dispatch; getState() and types() still belong to
  // the store it forwards to.
  return { ...store, dispatch };
};

beforeEach(() => {
  // Clearing wipes the recorded calls but keeps the implementations given in the factories, so the
  // mocks go on writing to the log.
  jest.clearAllMocks();
  // Emptied in place because the mock callbacks hold a reference to this same array.
  mockLog.length = 0;
  resetSecureStore();
});

describe('attemptLoginThunk success', () => {
  it('creates the session before tracking and before the success action', async () => {
    loginCall.mockResolvedValueOnce(answer);
    const store = build();
    // Success resolves to undefined, whereas a failed attempt resolves to the action it
    // dispatched.
    await expect(
      login.attemptLoginThunk(store.dispatch, { rut: '123456785', password: 'clave', loginAttempts: 2 }),
    ).resolves.toBeUndefined();

    expect(loginCall).toHaveBeenCalledWith({ rut: '123456785', password: 'clave' });
    // The whole log is compared, so an extra action or a swapped step fails the test as well as a
    // missing one.
    expect(mockLog).toEqual([
      'login.ATTEMPT.start',
      'setSession',
      'session.CREATE',
      'trackLogin password',
      'event onSuccess',
      'login.ATTEMPT.success',
    ]);
    expect(jest.mocked(trackLoginEvent)).toHaveBeenCalledWith('onSuccess', { userId: 'c-77' });
    expect(store.getState().session).toEqual({ rut: '123456785', password: 'clave', ...answer });
    // The success action puts the slice back to its initial state, so neither the loading flag nor
    // a count outlives the login.
    expect(store.getState().login).toEqual(login.initialState);
  });

  it('keeps the password out of analytics and the secure store', async () => {
    loginCall.mockResolvedValueOnce(answer);
    await login.attemptLoginThunk(build().dispatch, {
      rut: '123456785',
      password: 'p4ss!',
      loginAttempts: 0,
    });
    // Lets promise work that the thunk left pending finish before the secure store is read.
    await flushPromises();
    const tracked = JSON.stringify([
      jest.mocked(trackLogin).mock.calls,
      jest.mocked(trackLoginEvent).mock.calls,
    ]);
    expect(tracked).not.toContain('p4ss!');
    // Jest's toContain throws on undefined even when negated, so this line also demands that a
    // record was saved.
    expect(__peek('user', KEYCHAIN_SERVICE)?.value).not.toContain('p4ss!');
  });
});

describe('attemptLoginThunk failures', () => {
  // The count is worked out first and the event is chosen from the result. With 2 held, a blocked
  // answer keeps 2 and gives the "attempts" event; if the blocked notice was already showing, the
  // count becomes 0 and gives the plain blocked event. Codes without an event of their own still
  // end in a failure action.
  it.each([
    // code, attempts held, error shown, new count, analytics event
    ['INVALID_CREDENTIALS', 2, undefined, 3, 'onInvalidCredentials'],
    ['ACCOUNT_BLOCKED', 2, 'INVALID_CREDENTIALS', 2, 'onLoginAttemptsAccountBlocked'],
    ['ACCOUNT_BLOCKED', 2, 'ACCOUNT_BLOCKED', 0, 'onLoginAccountBlocked'],
    ['ACCOUNT_BLOCKED', 0, undefined, 0, 'onLoginAccountBlocked'],
    ['SERVER_ERROR', 1, undefined, 1, 'onServerError'],
    ['CONNECTION_ERROR', 1, undefined, 1, undefined],
    ['NOT_CLIENT_ERROR', 1, undefined, 1, undefined],
    ['SOMETHING_NEW', 1, undefined, 1, undefined],
  ])('%s with %i held (showing %s) → count %i, event %s', async (code, held, shownError, count, event) => {
    loginCall.mockRejectedValueOnce({ errorType: code });
    const store = build();
    const result = await login.attemptLoginThunk(store.dispatch, {
      rut: '123456785',
      password: 'x',
      loginAttempts: held,
      shownError,
    });
    expect(result).toEqual({ type: 'login.ATTEMPT.failure', errorType: code, loginAttempts: count });
    expect(store.getState().login).toMatchObject({ isLoading: false, errorType: code, loginAttempts: count });
    // Comparing the full call list shows that a failure event is sent once and without parameters.
    expect(jest.mocked(trackLoginEvent).mock.calls).toEqual(event ? [[event]] : []);
    expect(session.isLogged(store.getState())).toBe(false);
  });

  it('"NO_BALANCE" dispatches its own action instead of a failure', async () => {
    loginCall.mockRejectedValueOnce({ errorType: 'NO_BALANCE' });
    const store = build();
    const result = await login.attemptLoginThunk(store.dispatch, {
      rut: '1',
      password: 'x',
      loginAttempts: 1,
    });
    // This outcome carries neither an error type nor a count, so the screen state just stops
    // loading.
    expect(result).toEqual({ type: 'login.NO_BALANCE' });
    expect(store.types()).toEqual(['login.ATTEMPT.start', 'login.NO_BALANCE']);
    expect(store.getState().login.isLoading).toBe(false);
    expect(store.getState().login.errorType).toBeUndefined();
    expect(jest.mocked(trackLoginEvent)).toHaveBeenCalledWith('onAccountsWithoutBalance');
  });

  // These replies arrive as resolved promises, so the thunk itself has to turn them into an error.
  // The cast is needed because null and {} do not fit the answer's type.
  it.each([[null], [{}], [{ ...answer, jwt: '' }]])(
    'a reply without a token (%j) is a server failure, not a session',
    async (reply) => {
      loginCall.mockResolvedValueOnce(reply as unknown as typeof answer);
      const store = build();
      await expect(
        login.attemptLoginThunk(store.dispatch, { rut: '123456785', password: 'x', loginAttempts: 0 }),
      ).resolves.toEqual({ type: 'login.ATTEMPT.failure', errorType: 'SERVER_ERROR', loginAttempts: 0 });
      expect(store.getState().login.isLoading).toBe(false);
      expect(store.types()).not.toContain('session.CREATE');
    },
  );
});

describe('login reducer', () => {
  it('keeps the count for the same RUT and drops it for another', () => {
    // Passing undefined starts the reducer from its initial state; the result holds the RUT, an
    // error and a count of 3.
    const failed = login.reducer(login.reducer(undefined, { type: 'login.SET_RUT', rut: '123456785' }), {
      type: 'login.ATTEMPT.failure',
      errorType: 'INVALID_CREDENTIALS',
      loginAttempts: 3,
    });
    const same = login.reducer(failed, { type: 'login.SET_RUT', rut: '123456785' });
    expect(same.loginAttempts).toBe(3);
    expect(same.errorType).toBeUndefined();
    expect(login.reducer(failed, { type: 'login.SET_RUT', rut: '111111111' }).loginAttempts).toBe(0);
  });

  it('returns to the initial state with reLogin on logout', () => {
    // Both the user and the loaded flag are set beforehand, so the comparison shows that a logout
    // drops them along with the RUT.
    const loaded = login.reducer(
      login.reducer(undefined, { type: 'login.USER_LOADED', user: { rut: '1' } }),
      { type: 'LOAD_USER.DONE.MODIFY.SUCCESS' },
    );
    expect(login.reducer(loaded, { type: 'session.LOGOUT' })).toEqual({
      ...login.initialState,
      reLogin: true,
    });
  });
});

describe('saved user', () => {
  it('the initializer reads the saved user, or the empty record', async () => {
    const store = build();
    await login.initializer(store.dispatch);
    expect(login.getUser(store.getState())).toEqual({ rut: '' });
    // Written straight into the fake store after the first load, so the second load has to read it
    // afresh.
    __put('user', KEYCHAIN_SERVICE, JSON.stringify({ rut: '123456785', name: 'Ana' }));
    await login.loadUserFromRepositoryThunk(store.dispatch);
    expect(login.getUser(store.getState())).toEqual({ rut: '123456785', name: 'Ana' });
  });

  it('forgetting empties the user store and the record, and confirms an absent user', async () => {
    __put('user', KEYCHAIN_SERVICE, JSON.stringify({ rut: '123456785', name: 'Ana' }));
    await userStorage.storageData('survey.closeCount', { count: 2 });
    const store = build();
    await login.loadUserFromRepositoryThunk(store.dispatch);

    // The thunk returns nothing to await. Its two dispatches are synchronous, which is why the
    // state can be checked before the promises are flushed, while the storage checks have to wait.
    login.forgetUserThunk(store.dispatch);
    expect(store.getState().login).toMatchObject({ rut: '', userLoaded: true });
    expect(login.getUser(store.getState())).toBeUndefined();
    await flushPromises();
    await expect(userStorage.retrieveData('survey.closeCount')).rejects.toBe('Empty Data');
    await expect(userRepository.getUser()).resolves.toEqual({ rut: '' });
  });
});

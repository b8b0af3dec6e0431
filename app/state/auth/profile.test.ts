/*
 * Covers the order in which saved and fetched profile data reach the store, and when a profile is
 * kept or dropped as members change. The fetch is mocked, while the saved record goes through the
 * repository to a fake secure store that starts each test with just a RUT.
 */
import { apiClient } from 'app/api/apiClient';
import { KEYCHAIN_SERVICE } from 'app/core/userRepository';
import { __peek, __put, __reset as resetSecureStore } from 'app/platform/secureStore/fake';
import { flushPromises } from 'jest/flush';
import { createTestStore } from 'jest/testStore';

import * as profile from './profile';

jest.mock('app/api/apiClient', () => ({ apiClient: { profile: { getProfile: jest.fn() } } }));

const getProfile = jest.mocked(apiClient.profile.getProfile);
const build = () => createTestStore({ profile: profile.reducer });
const remoteAnswer = {
  name: 'Ana',
  lastName: 'Rojas',
  email: 'ana@correo.cl',
  gender: 'F' as const,
  phone: '+56911111111',
};

beforeEach(() => {
  jest.clearAllMocks();
  resetSecureStore();
  __put('user', KEYCHAIN_SERVICE, JSON.stringify({ rut: '123456785' }));
});

describe('retrieveProfileThunks', () => {
  it('shows the saved record, then the answer, and keeps the answer in the saved record', async () => {
    // Receives the promise's resolve function, so the test decides when the back end answers and
    // can inspect the state before that.
    let answer: (value: Awaited<ReturnType<typeof getProfile>>) => void = () => undefined;
    getProfile.mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const store = build();
    profile.retrieveProfileThunks(store.dispatch, { rut: '123456785' });
    await flushPromises();
    // The saved record has already ended the loading state, although the request is still open.
    expect(store.getState().profile).toMatchObject({ remote: false, isLoading: false });
    answer(remoteAnswer);
    await flushPromises();

    expect(store.types()).toEqual(['profile.FETCH.start', 'profile.LOAD_LOCAL', 'profile.FETCH.success']);
    expect(store.getState().profile).toMatchObject({
      profile: { rut: '123456785', ...remoteAnswer },
      remote: true,
      isLoading: false,
    });
    // The answer has no RUT of its own, so finding one here shows that saving merges into the
    // existing record.
    expect(JSON.parse(__peek('user', KEYCHAIN_SERVICE)?.value ?? '{}')).toEqual({
      rut: '123456785',
      ...remoteAnswer,
    });
  });

  it('after a back-end failure ends with the saved values and the error', async () => {
    getProfile.mockRejectedValueOnce({ errorType: 'SERVER_ERROR' });
    const store = build();
    profile.retrieveProfileThunks(store.dispatch, {});
    await flushPromises();

    const types = store.types();
    // The saved record is loaded at the start and again after the failure; the last load has to
    // come after the failure action and must leave its error in place.
    expect(types.indexOf('profile.FETCH.failure')).toBeLessThan(types.lastIndexOf('profile.LOAD_LOCAL'));
    expect(store.getState().profile).toMatchObject({
      error: { errorType: 'SERVER_ERROR' },
      isLoading: false,
      remote: false,
      profile: { rut: '123456785', name: '' },
    });
  });
});

describe('profile between members', () => {
  // Creating the session first records the owner's RUT, which the cases below compare against.
  const loaded = profile.reducer(profile.reducer(undefined, { type: 'session.CREATE', rut: '123456785' }), {
    type: 'profile.FETCH.success',
    profile: remoteAnswer,
  });

  // The last column tells whether the name is expected to be emptied. A logout keeps the profile;
  // it goes when another RUT logs in or the saved user is forgotten.
  it.each([
    ['a session for another RUT', { type: 'session.CREATE', rut: '111111111' }, true],
    ['forgetting the saved user', { type: 'login.CLEAR' }, true],
    ['a new session for the same RUT', { type: 'session.CREATE', rut: '123456785' }, false],
    ['a logout', { type: 'session.LOGOUT' }, false],
  ])('%s resets the profile: %s', (_label, action, resets) => {
    const next = profile.reducer(loaded, action);
    expect(profile.getProfile({ profile: next }).name).toBe(resets ? '' : 'Ana');
  });

  it('a change of one field keeps the others and the flags', () => {
    const next = profile.reducer(loaded, {
      type: 'PROFILE.MODIFY.START',
      property: { phone: '+56922222222' },
    });
    expect(next.profile).toEqual({ ...remoteAnswer, phone: '+56922222222' });
    expect([next.remote, next.isLoading]).toEqual([loaded.remote, loaded.isLoading]);
  });
});

// The "constructor" row guards against inherited object properties: a plain lookup would return a
// function instead of undefined.
it.each([
  ['M', 65],
  ['F', 60],
  ['X', undefined],
  [undefined, undefined],
  ['constructor', undefined],
])('legal retirement age for gender %s is %s', (gender, age) => {
  const state = profile.reducer(undefined, { type: 'profile.LOAD_LOCAL', profile: { gender } });
  expect(profile.getLegalRetirementAge({ profile: state })).toBe(age);
});

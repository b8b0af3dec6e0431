/*
 * Checks the two password recovery thunks and their reducer through a test store and a mocked API.
 * The cases follow the address and the error from one request to the next, and check that a
 * failure is stored before the promise rejects.
 */
import { apiClient } from 'app/api/apiClient';
import { createTestStore } from 'jest/testStore';

import * as recovery from './passwordRecovery';

jest.mock('app/api/apiClient', () => ({
  apiClient: { session: { getEmail: jest.fn(), passwordRecovery: jest.fn() } },
}));

const session = jest.mocked(apiClient.session);
const build = () => createTestStore({ passwordRecovery: recovery.reducer });

beforeEach(() => jest.clearAllMocks());

it('a new look-up drops the previous address and error', async () => {
  const store = build();
  session.getEmail.mockResolvedValueOnce({ email: 'a***@correo.cl' });
  await recovery.fetchRecoveryEmailThunk(store.dispatch, { rut: '123456785' });
  expect(store.getState().passwordRecovery).toEqual({ isLoading: false, email: 'a***@correo.cl' });

  session.passwordRecovery.mockRejectedValueOnce({ errorType: 'SERVER_ERROR' });
  await expect(recovery.fetchRecoveryThunk(store.dispatch, { rut: '123456785' })).rejects.toBe(
    'passwordRecovery.SEND_EMAIL.failure',
  );
  // A failed send adds the error but keeps the address found earlier, so the user can try again.
  expect(store.getState().passwordRecovery).toEqual({
    isLoading: false,
    email: 'a***@correo.cl',
    errorType: 'SERVER_ERROR',
  });

  // A promise that never settles holds the slice at the start of the look-up, where the old
  // address and error must already be gone.
  session.getEmail.mockReturnValueOnce(new Promise(() => undefined));
  void recovery.fetchRecoveryEmailThunk(store.dispatch, { rut: '123456785' });
  expect(store.getState().passwordRecovery).toEqual({ isLoading: true });
});

it.each([
  ['fetchRecoveryEmailThunk', 'getEmail', 'passwordRecovery.FETCH_EMAIL.failure'],
  ['fetchRecoveryThunk', 'passwordRecovery', 'passwordRecovery.SEND_EMAIL.failure'],
] as const)('%s stores the error type before rejecting with %s', async (thunk, call, failure) => {
  session[call].mockRejectedValueOnce({ errorType: 'EMAIL_BLACKLISTED_ERROR' });
  const store = build();
  // The state is read inside the catch handler, at the moment the rejection arrives, so a thunk
  // that threw before dispatching would fail here.
  const outcome = recovery[thunk](store.dispatch, { rut: '123456785' }).catch((reason: unknown) => [
    reason,
    recovery.getErrorType(store.getState()),
  ]);
  await expect(outcome).resolves.toEqual([failure, 'EMAIL_BLACKLISTED_ERROR']);
});

it('a sent e-mail clears the stored error', async () => {
  const store = build();
  session.passwordRecovery.mockResolvedValueOnce({});
  // Puts an error into the slice directly, without a failed request first.
  store.dispatch({ type: 'passwordRecovery.SEND_EMAIL.failure', errorType: 'SERVER_ERROR' });
  await recovery.fetchRecoveryThunk(store.dispatch, { rut: '1' });
  expect(store.getState().passwordRecovery).toEqual({ isLoading: false });
});

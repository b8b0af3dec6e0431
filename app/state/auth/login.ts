/*
 * Holds the login screen's state and runs a password login from request to session. An attempt
 * marks the slice as loading, calls the API, and then either creates the session, tracks it and
 * reports success, or turns the error into a new attempt count, an optional analytics event and a
 * closing action. The thunks do not read the store: the caller passes in the current count and the
 * error on display. Forgetting and loading the saved user share the CLEAR and USER_LOADED actions
 * with the saved-user module.
 */
import { apiClient } from 'app/api/apiClient';
import { apiError } from 'app/api/errorTypes';
import { errorTypeOf, reportFault } from 'app/api/outcome';
import { cycle } from 'app/core/protocol';
import { userStorage } from 'app/core/storage';
import { sliceReducer } from 'app/core/types';
import type { AnyAction, Dispatch } from 'app/core/types';
import type { UserRecord } from 'app/core/userRepository';
import { userRepository } from 'app/core/userRepository';
import { actions as sessionActions } from 'app/state/auth/sessionActions';

import type { LoginEventKey } from './loginAnalytics';
import { trackLogin, trackLoginEvent } from './loginAnalytics';
import { CLEAR, loadUserFromRepositoryThunk, USER_LOADED } from './savedUser';
import type { UserLoadedAction } from './savedUser';
import { createSessionThunk, hasSessionToken } from './session';

export { loadUserFromRepositoryThunk };

export interface LoginState {
  rut: string;
  isLoading: boolean;
  /**
   * Absent, not empty, when there is no error to show.
   */
  errorType?: string;
  reLogin: boolean;
  loginAttempts: number;
  /**
   * Set by its own action, separately from the user field, so it can be true while no user is
   * held.
   */
  userLoaded: boolean;
  user?: UserRecord;
}

export const initialState: LoginState = {
  rut: '',
  isLoading: false,
  reLogin: false,
  loginAttempts: 0,
  userLoaded: false,
};

export const actions = {
  SET_RUT: 'login.SET_RUT',
  CLEAR,
  ATTEMPT: cycle('login.ATTEMPT'),
  NO_BALANCE: 'login.NO_BALANCE',
  USER_LOADED,
  USER_LOAD_DONE: 'LOAD_USER.DONE.MODIFY.SUCCESS',
} as const;

/**
 * Removes the key itself instead of setting it to undefined, and leaves the given state object
 * untouched.
 */
const withoutError = (state: LoginState): LoginState => {
  const { errorType: _dropped, ...rest } = state;
  return rest;
};

export type LoginAction =
  | { type: typeof actions.SET_RUT; rut?: string }
  | { type: typeof actions.CLEAR }
  | { type: typeof actions.ATTEMPT.start }
  | { type: typeof actions.ATTEMPT.success }
  | { type: typeof actions.ATTEMPT.failure; errorType?: string; loginAttempts?: number }
  | { type: typeof actions.NO_BALANCE }
  | UserLoadedAction
  | { type: typeof actions.USER_LOAD_DONE }
  | { type: typeof sessionActions.LOGOUT };

function reduce(state: LoginState = initialState, action: LoginAction): LoginState {
  switch (action.type) {
    case actions.SET_RUT: {
      // A missing RUT becomes an empty string, so the comparison below and the stored value stay
      // strings.
      const rut = String(action.rut ?? '');
      // The count belongs to the RUT: re-entering the same one keeps it.
      return withoutError({ ...state, rut, loginAttempts: rut === state.rut ? state.loginAttempts : 0 });
    }
    case actions.CLEAR:
    // A successful login also drops the user and userLoaded held here, just as CLEAR does.
    case actions.ATTEMPT.success:
      return initialState;
    case actions.ATTEMPT.start:
      // The previous error stays in the state while the request runs; a later action replaces or
      // removes it.
      return { ...state, isLoading: true };
    case actions.ATTEMPT.failure:
      return {
        ...state,
        isLoading: false,
        errorType: action.errorType,
        loginAttempts: Number(action.loginAttempts ?? 0),
      };
    case actions.NO_BALANCE:
      return withoutError({ ...state, isLoading: false });
    case actions.USER_LOADED:
      return { ...state, user: action.user };
    case actions.USER_LOAD_DONE:
      return { ...state, userLoaded: true };
    case sessionActions.LOGOUT:
      // Built from the initial state, so the RUT, user and count go too; reLogin is the one trace
      // left of the earlier session.
      return { ...initialState, reLogin: true };
    default:
      return state;
  }
}

export const reducer = sliceReducer(reduce);

interface WithLogin {
  login: LoginState;
}

export const getRut = (state: WithLogin) => state.login.rut;
export const getErrorType = (state: WithLogin) => state.login.errorType;
export const isLoading = (state: WithLogin) => state.login.isLoading;
export const getUser = (state: WithLogin) => state.login.user;
export const getReLogin = (state: WithLogin) => state.login.reLogin;
export const getLoginAttempts = (state: WithLogin) => state.login.loginAttempts;
export const getStatusFix = (state: WithLogin) => state.login.userLoaded;

export const setRut = (dispatch: Dispatch, { rut }: { rut: string }) =>
  dispatch({ type: actions.SET_RUT, rut });

export const clear = (dispatch: Dispatch) => dispatch({ type: actions.CLEAR });

/**
 * The last two fields are a snapshot of the slice taken by the caller, since the thunk has no
 * access to the state.
 */
export interface LoginAttempt {
  rut: string;
  password: string;
  loginAttempts: number;
  shownError?: string;
}

const ACCOUNT_BLOCKED = 'ACCOUNT_BLOCKED';

/**
 * With 2 attempts held, wrong credentials give 3, a first blocked answer keeps 2 and a repeated
 * one gives 0. Other errors leave the count alone, so a connection failure does not cost an
 * attempt.
 */
const nextAttempts = (errorType: string, loginAttempts: number, shownError?: string): number => {
  if (errorType === 'INVALID_CREDENTIALS') return loginAttempts + 1;
  // A second "blocked" answer while the notice shows starts the count afresh.
  if (errorType === ACCOUNT_BLOCKED && shownError === ACCOUNT_BLOCKED) return 0;
  return loginAttempts;
};

/**
 * Expects the count already updated by nextAttempts: a blocked answer with 2 left in the count
 * maps to the attempts event, one with 0 to the plain blocked event. Unlisted errors yield
 * undefined and are not tracked.
 */
const failureEvent = (errorType: string, attempts: number): LoginEventKey | undefined => {
  switch (errorType) {
    case 'INVALID_CREDENTIALS':
      return 'onInvalidCredentials';
    case 'SERVER_ERROR':
      return 'onServerError';
    case ACCOUNT_BLOCKED:
      return attempts > 0 ? 'onLoginAttemptsAccountBlocked' : 'onLoginAccountBlocked';
    case 'NO_BALANCE':
      return 'onAccountsWithoutBalance';
    default:
      return undefined;
  }
};

/** The password goes to the login call and the in-memory session only: never to a store, log or tracker. */
export async function attemptLoginThunk(
  dispatch: Dispatch,
  { rut, password, loginAttempts, shownError }: LoginAttempt,
): Promise<AnyAction | undefined> {
  dispatch({ type: actions.ATTEMPT.start });
  // Declared outside the try so that the success steps run after it; an exception in them is not
  // mistaken for a failed login.
  let answer: Awaited<ReturnType<typeof apiClient.session.login>>;
  try {
    answer = await apiClient.session.login({ rut, password });
    // A reply without a token would lead on to Main with no session.
    if (!hasSessionToken(answer)) throw apiError('SERVER_ERROR');
  } catch (error: unknown) {
    reportFault(error, 'login');
    const errorType = errorTypeOf(error);
    const attempts = nextAttempts(errorType, loginAttempts, shownError);
    const event = failureEvent(errorType, attempts);
    if (event) trackLoginEvent(event);
    // NO_BALANCE gets its own action, which ends the loading state without storing an error or
    // touching the count.
    if (errorType === 'NO_BALANCE') return dispatch({ type: actions.NO_BALANCE });
    return dispatch({ type: actions.ATTEMPT.failure, errorType, loginAttempts: attempts });
  }
  const { role, clientId, clientUuid, websiteToken, jwt } = answer;
  // The session must exist before the login is tracked and before the success action tells the
  // rest of the app about it.
  createSessionThunk(dispatch, { rut, password, role, clientId, clientUuid, websiteToken, jwt });
  trackLogin('password');
  trackLoginEvent('onSuccess', { userId: clientId });
  dispatch({ type: actions.ATTEMPT.success });
  return undefined;
}

export function forgetUserThunk(dispatch: Dispatch): void {
  // The member's data is cleared as far as the store allows; the login screen forgets them either way.
  userStorage.clearData().catch(() => undefined);
  userRepository.clearUser();
  dispatch({ type: actions.CLEAR });
  // Must follow CLEAR, which sets userLoaded back to false; in the other order the slice would
  // look as if the user had never been looked up.
  dispatch({ type: actions.USER_LOAD_DONE });
}

export function initializer(dispatch: Dispatch): Promise<AnyAction> {
  return loadUserFromRepositoryThunk(dispatch);
}

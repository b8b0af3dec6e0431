/*
 * Turns certain actions into calls of the error-report wrapper, then passes each action on with
 * `next` and returns its result. Answers travel the other way: the wrapper's callbacks dispatch
 * the replies action to the same store, where it matches no branch here and goes straight to the
 * reducers.
 */
import type { Middleware } from 'redux';

import { actionTypes } from 'app/core/protocol';
import type { AnyAction } from 'app/core/types';
import { actions as loginActions } from 'app/state/auth/login';
import { actions as profileActions } from 'app/state/auth/profile';
import { getClientRut } from 'app/state/auth/session';
import { actions as sessionActions } from 'app/state/auth/sessionActions';
import { actions as applicationActions } from 'app/state/core/application';

import { bugReporter } from './bugReporter';

const REPLIES = actionTypes('instabug.replies').FETCH.SUCCESS;
const PROFILE_LOADED = new Set<string>([profileActions.FETCH.success, profileActions.LOAD_LOCAL]);
const LOGGED_OUT = new Set<string>([
  applicationActions.SET_ENVIRONMENT,
  sessionActions.LOGOUT,
  loginActions.CLEAR,
]);

/**
 * Accepts a missing user or a RUT that is no text, and gives an empty text for both.
 */
const rutOfUser = (user: unknown): string => {
  const rut = (user as { rut?: unknown } | null | undefined)?.rut;
  return typeof rut === 'string' ? rut : '';
};

/** Tells the error-report service who the member is as the session changes, before the action is reduced. */
export const instabugMiddleware: Middleware = (store) => (next) => (action) => {
  const { type } = action as AnyAction;
  if (PROFILE_LOADED.has(type)) {
    // The state is read before this action is reduced, so the RUT must come from an earlier
    // session action.
    bugReporter.login({ rut: getClientRut(store.getState()) ?? '' });
    bugReporter.hasReplies((hasReplies) => store.dispatch({ type: REPLIES, hasReplies }));
  } else if (type === loginActions.USER_LOADED) {
    bugReporter.login({ rut: rutOfUser((action as AnyAction).user) });
  } else if (LOGGED_OUT.has(type)) {
    bugReporter.logout();
  } else if (type === applicationActions.SET_INSTABUG) {
    bugReporter.setup(String((action as AnyAction).instabugApiKey ?? ''));
    // Registered after the set-up has started the service.
    bugReporter.onNewReply(() => store.dispatch({ type: REPLIES, hasReplies: true }));
  }
  return next(action);
};

export default instabugMiddleware;

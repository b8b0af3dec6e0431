import type { NavigationAction } from '@react-navigation/native';
import { channel, type Channel, type SagaIterator } from 'redux-saga';
import { call, fork, put, select, take, takeEvery } from 'redux-saga/effects';

import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction, NavigatorDispatch } from 'app/core/types';
import { alertFor } from 'app/navigation/actionAlerts';
import { hasActionRoute, resolveActionRoute } from 'app/navigation/actionRoutes';
import { okay } from 'app/platform/alert';
import errorReport from 'app/platform/errorReport';
import { canRegisterFingerprint } from 'app/state/auth/fingerprint';
import { actions as loginActions } from 'app/state/auth/login';
import { actions as sessionActions } from 'app/state/auth/session';
import { getNavigatorDispatch } from 'app/state/core/application';

import { safe } from './settle';

/** Hands a navigation action to the container; dropped while no container dispatch is recorded yet. */
export function* dispatchNavigation(navigationAction: NavigationAction): SagaIterator {
  const navigatorDispatch: NavigatorDispatch | undefined = yield select(getNavigatorDispatch);
  if (navigatorDispatch === undefined) return;
  try {
    navigatorDispatch(navigationAction);
  } catch (error: unknown) {
    // A container that cannot take the action leaves the member where they are; the fault is reported.
    errorReport.recordError(error, 'coordinator: navigation');
  }
}

function* applyTables(buttonPresses: Channel<AnyAction>, action: AnyAction): SagaIterator {
  const state: RootState = yield select();
  const route = resolveActionRoute(action, state);
  if (route !== undefined) yield call(dispatchNavigation, route);
  // A login that goes straight on to Main leaves no enrolment to read the password: it is dropped now.
  if (action.type === loginActions.ATTEMPT.success && !canRegisterFingerprint(state)) {
    yield put({ type: sessionActions.CLEAR_PASSWORD });
  }
  const alert = alertFor(action.type);
  if (alert !== undefined) {
    const { trigger } = alert.action;
    okay(alert.title, alert.message, alert.action.label, () => buttonPresses.put({ type: trigger }));
  }
}

// An alert's button runs later, outside any task: its action comes back in through this channel.
function* forwardButtonPresses(buttonPresses: Channel<AnyAction>): SagaIterator {
  while (true) {
    const action: AnyAction = yield take(buttonPresses);
    yield put(action);
  }
}

// Only actions the tables know start a task: most actions lead nowhere, and a task per action is the dearest
// part of a dispatch.
const inTables = (action: { type: string }): boolean =>
  hasActionRoute(action.type) || alertFor(action.type) !== undefined;

/** Every action, once reduced, is looked up in the route and alert tables. */
export function* navigationWatchers(): SagaIterator {
  const buttonPresses = channel<AnyAction>();
  yield fork(forwardButtonPresses, buttonPresses);
  yield takeEvery(inTables, safe(applyTables), buttonPresses);
}

/*
 * Runs the effect coordinator inside a store and logs what passes through. The root saga records
 * actions beside the coordinator, and the `AWAKE` dispatch hands over a navigator that only logs
 * what it is given. Tests sign in with `login`, read the logs, then call `stop`.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, race, take, takeEvery } from 'redux-saga/effects';

import { effectCoordinator } from 'app/core/effectCoordinator';
import { configureStore } from 'app/core/store';
import type { AnyAction } from 'app/core/types';

const STOP = '@@test/STOP_COORDINATOR';

/** A store running the coordinator, recording every action it sees and every navigation it hands on. */
export function startCoordinator() {
  const seen: AnyAction[] = [];
  const navigations: unknown[] = [];
  function* recorded(): SagaIterator {
    // The recorder is forked before the coordinator is called, so it already listens when the
    // coordinator starts. `STOP` wins the race and cancels that call, with the watchers attached
    // to it.
    yield race({
      run: all([
        takeEvery('*', (action: AnyAction) => {
          seen.push(action);
        }),
        call(effectCoordinator),
      ]),
      stop: take(STOP),
    });
  }
  const store = configureStore({
    middlewares: [],
    rootSaga: recorded,
    initializerOptions: { devMode: false },
  });
  store.dispatch({ type: 'AWAKE', navigatorDispatch: (action: unknown) => navigations.push(action) });
  const login = (role = 'MANDATORY_CONTRIBUTOR', jwt = 'jwt-1') =>
    store.dispatch({
      type: 'session.CREATE',
      rut: '11111111-1',
      role,
      clientId: 'client-1',
      clientUuid: 'uuid-1',
      websiteToken: 'web-1',
      jwt,
    });
  // Filters `seen` at the moment of the call; ask again after further dispatches.
  const ofType = (type: string) => seen.filter((action) => action.type === type);
  // Ends every watcher and pending timer of the coordinator.
  const stop = () => store.dispatch({ type: STOP });
  return { store, seen, navigations, login, ofType, stop, types: () => seen.map((action) => action.type) };
}

export type Harness = ReturnType<typeof startCoordinator>;

/*
 * Builds the Redux store from the slice modules and starts the sagas on it. The modules are spread
 * into one object, so the export name of a reducer is its key in the state.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import * as answers from './answers';
import * as app from './app';
import * as login from './login';
import { rootSaga } from './sagas';
import * as session from './session';
import * as ui from './ui';

// Every slice is in the store from the start.
export const rootReducer = combineReducers({ ...session, ...login, ...answers, ...ui, ...app });
export type RootState = ReturnType<typeof rootReducer>;

export function makeStore() {
  const sagas = createSagaMiddleware();
  const store = createStore(rootReducer, undefined, applyMiddleware(sagas));
  // The middleware can run a saga only once it is attached to a store, so this follows
  // createStore.
  sagas.run(rootSaga);
  return store;
}

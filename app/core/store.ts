import type { Middleware, StoreEnhancer } from 'redux';
import { applyMiddleware, combineReducers, compose, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { Saga } from 'redux-saga';

import settings from 'app/config/settings';

import { effectCoordinator, STATE_READER } from './effectCoordinator';
import { instabugMiddleware } from './errorReport/instabugMiddleware';
import { initializers, reducers } from './sliceRegistry';
import type { InitializerOptions } from './types';

// Middleware that stand before the coordinator's own, in dispatch order.
export const middlewares: Middleware[] = [instabugMiddleware];

export const rootReducer = combineReducers(reducers);

type ComposeFn = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

// The state inspector of a development browser composes in place of plain `compose` when present.
const composeEnhancers = (): ComposeFn => {
  const inspector =
    typeof __DEV__ !== 'undefined' && __DEV__ && typeof window !== 'undefined'
      ? (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: ComposeFn }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
      : undefined;
  return inspector ?? (compose as ComposeFn);
};

export interface StoreOptions {
  middlewares?: Middleware[];
  rootSaga?: Saga;
  initializerOptions?: InitializerOptions;
}

// Builds the store, runs the initializers, then starts the coordinator, so that what an initializer
// dispatches at once reaches the reducers only.
export const configureStore = ({
  middlewares: outer = middlewares,
  rootSaga = effectCoordinator,
  initializerOptions = { devMode: false, devLogged: settings.devLogged },
}: StoreOptions = {}) => {
  const sagaMiddleware = createSagaMiddleware();
  const enhancer = composeEnhancers()(applyMiddleware(...outer), applyMiddleware(sagaMiddleware));
  const created = legacy_createStore(rootReducer, {}, enhancer);
  for (const initializer of Object.values(initializers)) {
    initializer(created.dispatch, initializerOptions);
  }
  sagaMiddleware.setContext({ [STATE_READER]: created.getState });
  sagaMiddleware.run(rootSaga);
  return created;
};

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];

const store = configureStore();

export default store;

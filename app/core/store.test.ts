/*
 * Exercises the assembled store: which slices make up its state, what a logout does to them, and
 * the order in which middleware, reducers, initializers and the coordinator act. Some tests
 * dispatch on a store of their own, others call a reducer directly, so no slice state passes
 * between them. What they do share is the `initializers` object, which `configureStore` reads at
 * call time and one test overwrites in place. Importing `./store` also builds the app's default
 * store, so the real initializers have run once before the first test.
 */
import type { Middleware } from 'redux';
import { put, select, takeEvery } from 'redux-saga/effects';

import { initializers, reducers } from './sliceRegistry';
import type { RootState } from './sliceRegistry';
import { configureStore } from './store';
import type { AnyAction } from './types';

const sliceKeys = Object.keys(reducers);

describe('slice registry', () => {
  test('the store starts with exactly the 40 slices, each at its initial state', () => {
    const state = configureStore().getState() as Record<string, unknown>;
    // `configureStore` has already run the real initializers here, so the comparison also requires
    // that nothing they dispatch at once moves a slice off its initial state.
    expect(Object.keys(state).sort()).toEqual([...sliceKeys].sort());
    // Both sides of the key comparison come from `reducers`, so a slice dropped from the registry
    // would still match. The fixed count catches that, and has to change whenever a slice is added
    // or removed.
    expect(sliceKeys).toHaveLength(40);
    for (const key of sliceKeys) {
      const reducer = reducers[key as keyof typeof reducers] as (s: unknown, a: AnyAction) => unknown;
      expect(state[key]).toEqual(reducer(undefined, { type: '@@probe' }));
    }
  });

  test('an action no slice knows returns the very same records', () => {
    const store = configureStore();
    const before = store.getState() as Record<string, unknown>;
    store.dispatch({ type: 'NOBODY.KNOWS.THIS' });
    const after = store.getState() as Record<string, unknown>;
    // Identity, not equality: `combineReducers` hands back the previous state object only if every
    // slice returned its own previous one. A reducer that spreads its state in the default branch
    // would fail here, and would make selectors see a change on unrelated actions.
    expect(after).toBe(before);
    for (const key of sliceKeys) expect(after[key]).toBe(before[key]);
  });

  test('"session.LOGOUT" keeps the long-lived slices and resets the others', () => {
    const store = configureStore();
    store.dispatch({ type: 'application.SET_ENVIRONMENT', environment: 'qa' });
    store.dispatch({ type: 'network.INFORMATION', connection: 'wifi' });
    // READY turns `readyForLinking` to true, so the false expected after the logout can only come
    // from a reset.
    store.dispatch({ type: 'READY' });
    store.dispatch({ type: 'session.LOGOUT' });
    const state = store.getState();
    expect(state.application.environment).toBe('qa');
    expect(state.network.connection).toBe('wifi');
    expect(state.linking.readyForLinking).toBe(false);
  });

  // The feature slices: all but three start over when the session ends.
  const keptAcrossLogout = ['multifundsPerformance', 'assess', 'customerInformation'];
  // Each key is paired with whether it must reset: 'goals' becomes ['goals', true] and 'assess'
  // becomes ['assess', false]. Of the 25 rows, 22 expect a reset.
  test.each(
    [
      'accountDetails',
      'movements',
      'profitability',
      'multifundsPerformance',
      'balancesEvolution',
      'goals',
      'simulation',
      'retirement',
      'riskProfile',
      'assess',
      'customerInformation',
      'lifeplan',
      'feed',
      'advisingCenter',
      'messages',
      'qualtrics',
      'homeEntry',
      'saving',
      'deposits',
      'countries',
      'modifyFunds',
      'dynamicPassword',
      'navigateModification',
      'branchOffices',
      'transferTracking',
    ].map((key) => [key, !keptAcrossLogout.includes(key)] as const),
  )('"session.LOGOUT" on %s resets it: %s', (key, resets) => {
    const reducer = reducers[key as keyof typeof reducers] as (s: unknown, a: AnyAction) => unknown;
    const initial = reducer(undefined, { type: '@@probe' }) as Record<string, unknown>;
    // The extra field marks the state as used. A reducer that lays its initial values over the old
    // state, instead of replacing it, would keep `leftOver` and fail.
    const used = { ...initial, leftOver: true };
    const after = reducer(used, { type: 'session.LOGOUT' });
    // A reset slice may build a fresh object, so it is compared by value; a kept slice must return
    // the very object it was given.
    if (resets) expect(after).toEqual(initial);
    else expect(after).toBe(used);
  });

  test('initializers are listed in start-up order', () => {
    // `configureStore` walks `Object.values(initializers)`, so the order in which the keys are
    // written in the registry is the order they run in.
    expect(Object.keys(initializers)).toEqual(['login', 'network', 'session', 'fingerprint']);
  });
});

describe('store wiring', () => {
  const saved = { ...initializers };
  // Writes the originals back into the same object, because the store module holds a reference to
  // it. Assigning to existing keys leaves their order as it was.
  afterEach(() => Object.assign(initializers, saved));

  test('outer middleware first, then reducers, then the coordinator sees the reduced state', () => {
    const log: string[] = [];
    const outer: Middleware = (api) => (next) => (action) => {
      const { type } = action as AnyAction;
      // Runs before `next`, so the reducers have not handled the action yet and the url is still
      // undefined.
      log.push(`outer ${type} url=${String((api.getState() as RootState).linking.urlFromEvent)}`);
      return next(action);
    };
    function* coordinator() {
      yield takeEvery('LISTENER', function* () {
        const url: unknown = yield select((s: RootState) => s.linking.urlFromEvent);
        log.push(`coordinator url=${String(url)}`);
        // The saga middleware is applied inside the outer one, so a `put` enters at the inner
        // dispatch: it reaches the reducers but is not logged by `outer`.
        yield put({ type: 'LINKING_CLEAR' });
      });
    }
    const store = configureStore({ middlewares: [outer], rootSaga: coordinator });
    // Initializers dispatch through the whole chain, outer middleware included, so anything they
    // sent while the store was built is dropped from the log.
    log.length = 0;

    store.dispatch({ type: 'LISTENER', urlFromEvent: { url: 'tolvaneapp://movements' } });

    // The coordinator's own action does not pass the outer middleware.
    expect(log).toEqual(['outer LISTENER url=undefined', 'coordinator url=tolvaneapp://movements']);
    // No await is needed: the take, the select and the put all finish within the `dispatch` call
    // above.
    expect(store.getState().linking.urlFromEvent).toBeUndefined();
  });

  test('initializers run in order, with the options, before the coordinator starts', () => {
    const order: string[] = [];
    const seenByCoordinator: string[] = [];
    for (const name of Object.keys(initializers) as (keyof typeof initializers)[]) {
      initializers[name] = (dispatch, options) => {
        order.push(`${name}:${String(options.devMode)}:${String(options.devLogged)}`);
        dispatch({ type: 'READY' });
      };
    }
    function* coordinator() {
      yield takeEvery('*', (action: AnyAction) => {
        seenByCoordinator.push(action.type);
      });
    }
    const store = configureStore({
      rootSaga: coordinator,
      initializerOptions: { devMode: false, devLogged: 'x' },
    });

    expect(order).toEqual(['login:false:x', 'network:false:x', 'session:false:x', 'fingerprint:false:x']);
    expect(store.getState().linking.readyForLinking).toBe(true);
    // The reducers handled the four READY actions, but the saga middleware does not replay what
    // passed before `run`. Starting the coordinator ahead of the initializers would put four
    // entries here.
    expect(seenByCoordinator).toEqual([]);
    store.dispatch({ type: 'READY' });
    expect(seenByCoordinator).toEqual(['READY']);
  });
});

/* Cost of one dispatched action through the real store, beside a bare store of 38 trivial reducers. */
import { combineReducers, legacy_createStore } from 'redux';

import store from 'app/core/store';

const RUNS = 20000;

function perAction(dispatch: (action: { type: string }) => unknown): number {
  for (let i = 0; i < 1000; i += 1) dispatch({ type: 'BENCH.WARMUP' });
  const started = process.hrtime.bigint();
  for (let i = 0; i < RUNS; i += 1) dispatch({ type: 'BENCH.NOTHING' });
  return Number(process.hrtime.bigint() - started) / 1000 / RUNS;
}

test('dispatch cost', () => {
  const keys = Object.keys(store.getState());
  const bare = legacy_createStore(
    combineReducers(Object.fromEntries(keys.map((k) => [k, (s: object = {}) => s]))),
  );
  const real = perAction(store.dispatch);
  const plain = perAction(bare.dispatch);
  process.stdout.write(
    `dispatch: real store ${real.toFixed(2)} µs/action (${keys.length} slices), ` +
      `bare store ${plain.toFixed(2)} µs/action, ratio ${(real / plain).toFixed(1)}\n`,
  );
});

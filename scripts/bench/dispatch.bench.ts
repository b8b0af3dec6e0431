/* Cost of one dispatched action through the app's store, beside a bare store holding the same reducers. */
import { writeFileSync } from 'node:fs';

import { legacy_createStore } from 'redux';

import store, { rootReducer } from 'app/core/store';

const RUNS = 20000;
const ROUNDS = 5;

function perAction(dispatch: (action: { type: string }) => unknown): number {
  const started = process.hrtime.bigint();
  for (let i = 0; i < RUNS; i += 1) dispatch({ type: 'BENCH.NOTHING' });
  return Number(process.hrtime.bigint() - started) / 1000 / RUNS;
}

const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

test('dispatch cost', () => {
  const bare = legacy_createStore(rootReducer);
  for (let i = 0; i < 2000; i += 1) {
    store.dispatch({ type: 'BENCH.WARMUP' });
    bare.dispatch({ type: 'BENCH.WARMUP' });
  }
  // Rounds alternate between the two stores, so a busy machine slows both alike.
  const app: number[] = [];
  const plain: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    app.push(perAction(store.dispatch));
    plain.push(perAction(bare.dispatch));
  }
  const result = { app: median(app), bare: median(plain), slices: Object.keys(store.getState()).length };
  process.stdout.write(
    `dispatch: app store ${result.app.toFixed(2)} µs/action, bare store with the same ${result.slices} ` +
      `reducers ${result.bare.toFixed(2)} µs/action, ratio ${(result.app / result.bare).toFixed(2)}\n`,
  );
  if (process.env.BENCH_DISPATCH_OUT) writeFileSync(process.env.BENCH_DISPATCH_OUT, JSON.stringify(result));
});

/** @jest-environment node */
import { startServer, type RunningServer } from '../../server/app';

import { runBursts } from './bursts';
import { runLoad } from './load';

let server: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must take the address from `server.url`.
  server = await startServer({ host: '127.0.0.1', port: 0 });
});
afterAll(() => server.close());

// The figures belong to `npm run load`; here only the answers are checked.
test('a burst of 200 logins over five members and 800 data calls answers every member with their own data', async () => {
  const result = await runLoad(server.url);
  expect(result.errors).toEqual([]);
  // An empty `errors` says nothing about probing, so this makes sure the health loop finished at
  // least one round.
  expect(result.health.probes).toBeGreaterThan(0);
}, 60_000);

test('a burst of wrong guesses with the right one last gets nothing through, for every secret', async () => {
  const results = await runBursts(server.url);
  // The whole list is compared, so a missing secret or a changed order fails as well.
  expect(results.map(({ secret, sent, through }) => [secret, sent, through])).toEqual([
    ['security password', 21, 0],
    ['SMS code', 21, 0],
    ['login password', 21, 0],
    ['fingerprint registration secret', 21, 0],
  ]);
});

test('refuses to send its bursts anywhere but loopback', async () => {
  // `runLoad` is async, so the throw of its host check arrives as a rejection, before it sends a
  // request.
  await expect(runLoad('http://192.0.2.10:8882')).rejects.toThrow('only against loopback');
  await expect(runBursts('http://192.0.2.10:8882')).rejects.toThrow('only against loopback');
});

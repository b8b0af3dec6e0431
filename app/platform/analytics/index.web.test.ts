// Checks the browser analytics module with settings fixed to the local environment and fetch
// replaced, so that requests can be counted and read. It follows records from memory, through the
// wait for the frame, to the batches that are posted.
jest.mock('app/config/settings', () => ({
  __esModule: true,
  default: { runtimeEnvironment: 'local', localBackendUrl: 'http://backend.test' },
}));

import * as web from './index.web';

/**
 * Checks the address and headers of each request and returns the record names grouped by request,
 * so one comparison covers both batching and order.
 */
const posted = (fetchMock: jest.Mock) =>
  fetchMock.mock.calls.map(([url, init]: [string, RequestInit]) => {
    expect(url).toBe('http://backend.test/dev/analytics');
    expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
    return (JSON.parse(String(init.body)) as { records: { name: string }[] }).records.map(({ name }) => name);
  });

test('records in memory at once and, in "local", posts the records of a frame together after it', async () => {
  // Must come before the first record, because that record already schedules the flush.
  jest.useFakeTimers();
  const fetchMock = jest.fn((_url: string, _init: RequestInit) => Promise.resolve(new Response('{}')));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  await web.logScreenView('Home');
  await web.logEvent('home_pension', { label: 'home_pension' });
  expect(web.getRecords()).toEqual([
    { kind: 'screenView', name: 'Home' },
    { kind: 'event', name: 'home_pension', params: { label: 'home_pension' } },
  ]);
  expect(fetchMock).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(JSON.parse(String(fetchMock.mock.calls[0]![1].body))).toEqual({
    records: [
      { kind: 'screenView', name: 'Home' },
      { kind: 'event', name: 'home_pension', params: { label: 'home_pension' } },
    ],
  });

  // A long frame goes in copies the back end takes, in order; the next frame's records in a copy of their own.
  fetchMock.mockClear();
  // Thirty names exceed the batch of 25: the slices 0–25 and 25–30 give requests of 25 and 5.
  // Awaiting the calls runs no fake timer, so all thirty share one flush.
  const names = Array.from({ length: 30 }, (_, i) => `e${i}`);
  for (const name of names) await web.logEvent(name);
  jest.runAllTimers();
  await web.logEvent('later');
  jest.runAllTimers();
  jest.useRealTimers();
  expect(posted(fetchMock)).toEqual([names.slice(0, 25), names.slice(25), ['later']]);
});

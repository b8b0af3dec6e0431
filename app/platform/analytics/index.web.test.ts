jest.mock('app/config/settings', () => ({
  __esModule: true,
  default: { runtimeEnvironment: 'local', localBackendUrl: 'http://backend.test' },
}));

import * as web from './index.web';

test('records in memory at once and, in "local", posts each record to the back end after the next frame', async () => {
  jest.useFakeTimers();
  const fetchMock = jest.fn(() => Promise.resolve(new Response('{}')));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  await web.logScreenView('Home');
  await web.logEvent('home_pension', { label: 'home_pension' });
  expect(web.getRecords()).toEqual([
    { kind: 'screenView', name: 'Home' },
    { kind: 'event', name: 'home_pension', params: { label: 'home_pension' } },
  ]);
  expect(fetchMock).not.toHaveBeenCalled();
  jest.runAllTimers();
  jest.useRealTimers();
  expect(fetchMock).toHaveBeenCalledTimes(2);
  expect(fetchMock.mock.calls[1]).toEqual([
    'http://backend.test/dev/analytics',
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'event', name: 'home_pension', params: { label: 'home_pension' } }),
    },
  ]);
});

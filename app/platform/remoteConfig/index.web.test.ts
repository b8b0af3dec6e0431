/*
 * Exercises the browser form of the remote configuration against a mocked `globalThis.fetch`, so
 * no request leaves the test. Values travel from the mocked answer through fetch and activation to
 * the typed readers, and the tests check what can be read at each stage. The module keeps its
 * values and last fetch time between calls, so both are cleared before every test.
 */
import { __reset, activate, fetch as fetchRemote, getValue, setDefaults } from './index.web';

const answer = (status: number, body: unknown) =>
  Promise.resolve({
    ok: status >= 200 && status < 300,
    status,
    json: () => Promise.resolve(body),
  } as Response);

const fetchMock = jest.fn();
beforeEach(() => {
  // Without this the fetch time left by the first test would satisfy the 300 second cache, and the
  // failure cases would resolve without asking.
  __reset();
  fetchMock.mockReset();
  globalThis.fetch = fetchMock;
});

test('"local" reads the back end, values count once activated, and the cache age is honoured', async () => {
  fetchMock.mockReturnValue(
    answer(200, { values: { ShowCommunicationCenter: true, SurveyMode: { mode: 'URL' } } }),
  );
  await setDefaults({ ShowCommunicationCenter: false, DirectDeposit: false });
  await fetchRemote(300);
  // The fetched `true` is held back until `activate`, so the default still answers here.
  expect(getValue('ShowCommunicationCenter').asBoolean()).toBe(false);
  expect(await activate()).toBe(true);
  expect(getValue('ShowCommunicationCenter').asBoolean()).toBe(true);
  expect(getValue('SurveyMode').asString()).toBe('{"mode":"URL"}');
  expect(getValue('DirectDeposit').asBoolean()).toBe(false);
  expect(getValue('Missing').asString()).toBe('');
  expect(String(fetchMock.mock.calls[0]![0])).toMatch(/\/dev\/remote-config$/);

  await fetchRemote(300);
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

test.each([
  ['an error status', () => answer(500, {})],
  ['a malformed answer', () => answer(200, { values: [] })],
  ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
])('%s rejects and leaves the defaults in force', async (_label, reply) => {
  // Passing the function, not its result, creates the rejected promise only when fetch is called,
  // so it is never left unhandled.
  fetchMock.mockImplementation(reply);
  await setDefaults({ Chat: true });
  await expect(fetchRemote(300)).rejects.toBeDefined();
  expect(await activate()).toBe(false);
  expect(getValue('Chat').asBoolean()).toBe(true);
});

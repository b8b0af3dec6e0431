/*
 * Tests the transport rules of the handler through BffHttpHandler, with fakes for the device,
 * download and HTTP modules. A typical test sets the fake answer, makes a call, then looks at the
 * recorded request, the outcome or the session-expired spy. get and post parse the answer and turn
 * failures into error types, fetchPinch hands the raw answer back, and downloads follow a rule of
 * their own. The fakes keep state between calls, so they are reset before each test.
 */
import { getConfiguration } from 'app/api/environments';
import type { BffConfig } from 'app/api/environments';
import { BffHttpHandler } from 'app/api/handlers';
import { __reset as resetDevice, __set as setDevice } from 'app/platform/deviceInfo/fake';
import {
  __respond as respondDownload,
  __reset as resetDownload,
  downloads,
} from 'app/platform/download/fake';
import { __respond, __reset, lastRequest, requests } from 'app/platform/http/fake';

const local = getConfiguration('local')!.bff;
/**
 * dev names certificates and local has none, so the two services cover both clients.
 */
const pinned: BffConfig = { ...getConfiguration('dev')!.bff };
/**
 * Hides the global URL class in this module.
 */
const URL = 'https://host.test/private/thing';

/**
 * The spy is passed as the logout handler, so its call count tells how often a 401 was reported.
 */
function handlerWithSession(service: BffConfig = local) {
  const handler = new BffHttpHandler(service);
  const expired = jest.fn();
  handler.setSession({ jwt: 'token-1', role: 'MANDATORY_CONTRIBUTOR' }, expired);
  return { handler, expired };
}

beforeEach(() => {
  __reset();
  resetDevice();
  resetDownload();
});

describe('headers', () => {
  it.each([
    ['get', (h: BffHttpHandler) => h.get(URL), ['Authorization', 'x-app-version', 'x-app-role']],
    [
      'post',
      (h: BffHttpHandler) => h.post(URL, { a: 1 }),
      ['Content-Type', 'Authorization', 'x-app-version', 'x-app-role'],
    ],
    [
      'plain path with a body',
      (h: BffHttpHandler) =>
        h.fetchPinch(URL, { method: 'POST', headers: { 'Content-Type': 'application/json' } }),
      ['Content-Type', 'x-app-version'],
    ],
    ['plain path without body', (h: BffHttpHandler) => h.fetchPinch(URL), ['x-app-version']],
  ])('%s sends exactly its header set, in order', async (_name, call, expected) => {
    const { handler } = handlerWithSession();
    await call(handler);
    // Object.keys keeps insertion order, so this fails on a missing header, an extra one or a
    // changed order.
    expect(Object.keys(lastRequest().options.headers ?? {})).toEqual(expected);
  });

  it('carries the session values and reads the app version anew for each request', async () => {
    const { handler } = handlerWithSession();
    // Set after the handler exists, so a version cached in the constructor would fail the test.
    setDevice({ version: '2.0.0' });
    await handler.get(URL);
    expect(lastRequest().options.headers).toEqual({
      Authorization: 'Bearer token-1',
      'x-app-version': '2.0.0',
      'x-app-role': 'MANDATORY_CONTRIBUTOR',
    });
    setDevice({ version: '2.0.1' });
    await handler.fetchPinch(URL);
    expect(lastRequest().options.headers).toEqual({ 'x-app-version': '2.0.1' });
  });

  it("replaces a caller's own Authorization and x-app-version on the token path", async () => {
    const { handler } = handlerWithSession();
    await handler.fetchWithToken(URL, {
      headers: { Accept: 'text/plain', authorization: 'Bearer forged', 'X-App-Version': '0' },
    });
    // Header names ignore case, but object keys do not: leaving the caller's 'authorization' in
    // place would give one header two values. The exact match proves that both of the caller's
    // spellings are gone while Accept stays.
    expect(lastRequest().options.headers).toEqual({
      Accept: 'text/plain',
      Authorization: 'Bearer token-1',
      'x-app-version': '1.0.0',
      'x-app-role': 'MANDATORY_CONTRIBUTOR',
    });
  });

  it('sends no credential headers on the token path without a session, and none after logout', async () => {
    const { handler } = handlerWithSession();
    // Logout drops the role together with the token, which leaves the app version alone.
    handler.logout();
    await handler.get(URL);
    expect(Object.keys(lastRequest().options.headers ?? {})).toEqual(['x-app-version']);
  });
});

describe('client choice', () => {
  it('pins only a service that names certificates, passing its timeout and certificates on', async () => {
    await new BffHttpHandler(local).get(URL);
    expect(lastRequest().client).toBe('platform');
    await new BffHttpHandler(pinned).get(URL);
    expect(lastRequest()).toMatchObject({
      client: 'pinned',
      options: { timeoutInterval: 40000, sslPinning: pinned.sslPinning },
    });
  });

  it('uses the public address without a session and the private one with it', async () => {
    const handler = new BffHttpHandler(local);
    await handler.fetchWithTokenWhenAuthorized('https://h/public', 'https://h/private', { method: 'GET' });
    expect(lastRequest().url).toBe('https://h/public');
    expect(Object.keys(lastRequest().options.headers ?? {})).toEqual(['x-app-version']);
    // The same handler switches address once it has a session, so the choice is made per call, not
    // when it is built.
    handler.setSession({ jwt: 't', role: 'RETIRED' }, jest.fn());
    await handler.fetchWithTokenWhenAuthorized('https://h/public', 'https://h/private', { method: 'GET' });
    expect(lastRequest().url).toBe('https://h/private');
    expect(Object.keys(lastRequest().options.headers ?? {})).toEqual([
      'Authorization',
      'x-app-version',
      'x-app-role',
    ]);
  });
});

describe('outcomes of get and post', () => {
  it.each([
    [
      '2xx with Content-Length "0"',
      { status: 200, body: 'never read', headers: { 'Content-Length': '0' } },
      {},
    ],
    ['2xx without a header map', { status: 204, body: 'never read', headers: null }, {}],
    ['2xx with JSON', { status: 200, body: { a: 1 } }, { a: 1 }],
  ])('%s resolves', async (_name, answer, expected) => {
    const { handler } = handlerWithSession();
    __respond(answer);
    await expect(handler.get(URL)).resolves.toEqual(expected);
    await expect(handler.post(URL, {})).resolves.toEqual(expected);
    // The first two bodies are not JSON, so parsing them would reject; the count shows that they
    // are not touched at all. The third row has no headers key and skips this check, as its body
    // has to be read.
    if ('headers' in answer) expect(requests.every((request) => request.bodyReads === 0)).toBe(true);
  });

  // A 2xx status is not enough: an empty body without Content-Length still goes to the parser, and
  // a parse failure counts as CONNECTION_ERROR.
  it.each([
    ['2xx whose body is not JSON', { status: 200, body: '<html>' }, 'CONNECTION_ERROR'],
    ['2xx with an empty body and no Content-Length', { status: 200, body: '' }, 'CONNECTION_ERROR'],
    ['a 500', { status: 500, body: { exceptionName: 'X' } }, 'SERVER_ERROR'],
    ['a 404', { status: 404 }, 'SERVER_ERROR'],
    ['no response', { fail: new TypeError('Network request failed') }, 'CONNECTION_ERROR'],
  ])('%s rejects', async (_name, answer, errorType) => {
    const { handler, expired } = handlerWithSession();
    __respond(answer);
    await expect(handler.get(URL)).rejects.toEqual({ errorType });
    await expect(handler.post(URL, {})).rejects.toEqual({ errorType });
    expect(expired).not.toHaveBeenCalled();
  });

  it('runs the session-expired handler once per 401 answer, then rejects "UNAUTHORIZED"', async () => {
    const { handler, expired } = handlerWithSession();
    __respond({ status: 401 });
    await expect(handler.get(URL)).rejects.toEqual({ errorType: 'UNAUTHORIZED' });
    expect(expired).toHaveBeenCalledTimes(1);
    await Promise.allSettled([handler.get(URL), handler.post(URL, {})]);
    // One call from before plus one for each of the two parallel requests: 1 + 2 = 3, so
    // simultaneous 401 answers are not merged.
    expect(expired).toHaveBeenCalledTimes(3);
  });

  it('calls the handler current when the 401 arrives: none after logout', async () => {
    const { handler, expired } = handlerWithSession();
    let answer: () => void = () => undefined;
    // Holds the answer back: the promise settles only when answer() is called, which leaves room
    // to log out while the request is under way.
    __respond(() => new Promise((resolve) => (answer = () => resolve({ status: 401 }))));
    const pending = handler.get(URL);
    // Gives the request a turn to reach the fake, so that answer is the real resolver and not the
    // empty starting function.
    await Promise.resolve();
    handler.logout();
    answer();
    await expect(pending).rejects.toEqual({ errorType: 'UNAUTHORIZED' });
    expect(expired).not.toHaveBeenCalled();
  });

  it('post with an unread answer takes an empty 2xx body as success, but not a body that is not JSON', async () => {
    const { handler } = handlerWithSession();
    __respond({ status: 200, body: '' });
    // The option covers the empty body only; 'oops' below still fails to parse.
    await expect(handler.post(URL, {}, { acceptEmptyAnswer: true })).resolves.toEqual({});
    __respond({ status: 200, body: 'oops' });
    await expect(handler.post(URL, {}, { acceptEmptyAnswer: true })).rejects.toEqual({
      errorType: 'CONNECTION_ERROR',
    });
  });
});

describe('paths without the 401 rule', () => {
  it('resolves a 401 on the plain path as an ordinary answer', async () => {
    const { handler, expired } = handlerWithSession();
    __respond({ status: 401 });
    // The caller has to check the status itself, as the transfer tracking operation does.
    await expect(handler.fetchPinch(URL)).resolves.toMatchObject({ status: 401 });
    expect(expired).not.toHaveBeenCalled();
  });

  it('downloads with only "Authorization", base64 on 200 and "SERVER_ERROR" otherwise, 401 included', async () => {
    const { handler, expired } = handlerWithSession();
    respondDownload({ status: 200, base64: 'JVBERi0=' });
    await expect(handler.downloadFileWithToken('https://h/cert/1', 'name.pdf')).resolves.toBe('JVBERi0=');
    expect(downloads[0]).toEqual({
      options: {},
      url: 'https://h/cert/1',
      headers: { Authorization: 'Bearer token-1' },
    });
    // 204 shows that a 2xx status is not enough for a download.
    for (const status of [204, 401]) {
      respondDownload({ status });
      await expect(handler.downloadFileWithToken('https://h/cert/1')).rejects.toEqual({
        errorType: 'SERVER_ERROR',
      });
    }
    expect(expired).not.toHaveBeenCalled();
  });
});

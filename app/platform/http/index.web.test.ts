/*
 * Checks the browser HTTP clients against a stubbed `global.fetch`, put back after each test. The
 * pinned client must abort an unanswered request at its limit and hand over a body already read;
 * the platform client must ignore the limit and leave the body unread.
 */
import { pinnedFetch, platformFetch } from 'app/platform/http/index.web';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

function answering(body: string, status = 200, headers: Record<string, string> = {}) {
  return jest.fn(async () => new Response(body, { status, headers }));
}

describe('web HTTP clients', () => {
  it('gives up an unanswered pinned request after its timeout, as a request without response', async () => {
    let signal: AbortSignal | undefined;
    // This promise never settles, so only the client's own timer can end the request. The signal
    // is kept to see that the fetch was aborted too.
    global.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>(() => {
          signal = init?.signal ?? undefined;
        }),
    ) as typeof fetch;
    const started = Date.now();
    await expect(
      pinnedFetch('https://h/x', { timeoutInterval: 30, sslPinning: { certs: ['c'] } }),
    ).rejects.toThrow(/30 ms/);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(signal?.aborted).toBe(true);
  });

  it('answers a pinned request in time with status, lower-cased headers and the body', async () => {
    global.fetch = answering('{"a":1}', 409, { 'Content-Length': '7' }) as typeof fetch;
    const response = await pinnedFetch('https://h/x', { method: 'POST', body: '{}', timeoutInterval: 1000 });
    expect(response.status).toBe(409);
    expect(response.headers).toMatchObject({ 'content-length': '7' });
    expect(response.bodyString).toBe('{"a":1}');
    await expect(response.json()).resolves.toEqual({ a: 1 });
  });

  it('the platform client applies no timeout and reads the body only when asked', async () => {
    global.fetch = answering('not json') as typeof fetch;
    const response = await platformFetch('https://h/x', { timeoutInterval: 1 });
    // A limit of 1 ms would give the pinned client a signal; its absence here shows that the limit
    // was ignored. The bad JSON fails at `json()`, not at the fetch.
    expect((global.fetch as jest.Mock).mock.calls[0][1].signal).toBeUndefined();
    await expect(response.json()).rejects.toThrow();
  });
});

/*
 * Checks the trace code catalogue and that trace posts a code once, without a session token before
 * login, and resolves even when the post fails. Each case starts with an empty fake and the local
 * configuration.
 */
import { apiClient } from 'app/api/apiClient';
import { getConfiguration } from 'app/api/environments';
import { trace } from 'app/api/traceability';
import { traceIdentifiers } from 'app/api/traceIdentifiers';
import { __respond, __reset, lastRequest, requests } from 'app/platform/http/fake';

/**
 * Walks the catalogue depth first and returns its codes. An object with a traceIdentifier key ends
 * the descent, so groups must hold only objects and never use that key.
 */
function leaves(node: object): string[] {
  return Object.values(node).flatMap((child: object) =>
    'traceIdentifier' in child ? [String(child.traceIdentifier)] : leaves(child),
  );
}

beforeEach(() => {
  __reset();
  apiClient.configure(getConfiguration('local')!);
});

describe('trace', () => {
  it('holds 45 distinct upper-case codes', () => {
    const codes = leaves(traceIdentifiers);
    expect(codes).toHaveLength(45);
    // A set drops duplicates, so a code used twice would make its size fall below 45.
    expect(new Set(codes).size).toBe(45);
    codes.forEach((value) => expect(value).toMatch(/^[A-Z]+(_[A-Z]+)*$/));
  });

  it('posts a leaf once, before login without a session token', async () => {
    await trace(traceIdentifiers.performance.entry);
    expect(requests).toHaveLength(1);
    expect(lastRequest().url).toBe(getConfiguration('local')!.bff.endpoints.trace);
    expect(lastRequest().options.body).toBe('{"traceIdentifier":"FUNDS_PERFORMANCE"}');
    expect(lastRequest().options.headers).not.toHaveProperty('Authorization');
  });

  it.each([{ status: 500 }, { status: 401 }, { fail: new TypeError('offline') }, { status: 200, body: 'x' }])(
    'resolves when answered %o',
    async (answer) => {
      // Server error, refused session, lost connection and an unexpected body all count as done.
      __respond(answer);
      await expect(trace('SESSION_ENDED')).resolves.toBeUndefined();
    },
  );
});

/** @jest-environment node */
import { send, startTestServer, type TestServer } from './testing';

/**
 * The whole file shares this one server, so armed faults and replaced settings outlive the test
 * that made them until a reset.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// This path is in FAULT_EXEMPT, so the reset gets through whatever faults the previous test left
// armed. It also needs a server that serves the /dev routes.
beforeEach(() => server.call('POST', '/dev/reset'));

describe('foundation', () => {
  test('health answers ok', async () => {
    const answer = await server.call('GET', '/health');
    expect(answer).toMatchObject({ status: 200, body: { status: 'ok' } });
  });

  // Three different ports pass because isLoopbackOrigin compares only the scheme and the host
  // name. The last case covers IPv6, where URL keeps the brackets in hostname, so the list there
  // holds "[::1]".
  test.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://[::1]:3000'])(
    'preflight from the loopback origin %s passes with the app headers',
    async (origin) => {
      const res = await send(`${server.url}/accounts`, 'OPTIONS', {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers':
          'authorization,x-app-version,x-app-role,content-type,idempotency-key',
      });
      // The preflight is answered before any fault, route or session lookup, so no token is needed
      // here.
      expect(res.status).toBe(204);
      expect(res.headers['access-control-allow-origin']).toBe(origin);
      // Header names are case-insensitive and the server spells some with capitals, so both sides
      // are compared in lower case.
      const allowed = String(res.headers['access-control-allow-headers'] ?? '').toLowerCase();
      for (const header of [
        'authorization',
        'x-app-version',
        'x-app-role',
        'content-type',
        'idempotency-key',
      ]) {
        expect(allowed).toContain(header);
      }
      expect(res.headers['access-control-expose-headers']).toBeUndefined();
    },
  );

  test('a foreign origin gets no CORS grant', async () => {
    // The origin is checked before the OPTIONS branch, which is why this preflight gets 403 and
    // not 204.
    const preflight = await send(`${server.url}/accounts`, 'OPTIONS', { Origin: 'https://evil.example' });
    expect(preflight.status).toBe(403);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    // This host merely starts with "localhost". It must be refused, because the host name is
    // compared as a whole and not by its beginning.
    const plain = await send(`${server.url}/health`, 'GET', { Origin: 'http://localhost.evil.example' });
    expect(plain.headers['access-control-allow-origin']).toBeUndefined();
  });

  test('an unknown path is a JSON 404', async () => {
    const answer = await server.call('GET', '/api/nothing-here');
    expect(answer).toMatchObject({
      status: 404,
      body: { statusCode: '404', exceptionName: 'NotFoundException' },
    });
  });

  // The last case takes another way than the first: without a body, answer() skips the type check
  // and parseBody and hands the route undefined, so the refusal has to come from the route itself.
  test.each([
    ['malformed JSON', '{"rut": '],
    ['a list instead of a record', '[1,2]'],
    ['a field of the wrong type', { path: 42 }],
    ['no body at all', undefined],
  ])('a body with %s is a JSON 400', async (_label, body) => {
    const answer = await server.call('POST', '/dev/faults', { body });
    expect(answer).toMatchObject({
      status: 400,
      body: { statusCode: '400', exceptionName: 'BadRequestException' },
    });
  });

  test('a broken escape in an address is a JSON 400, not a server failure', async () => {
    // The final "%A" has one hex digit where an escape needs two. URL leaves it in the pathname as
    // it is, so it fails only on decoding. Since answer() turns anything but an HttpError into a
    // 500, the 400 shows that the failure was translated on the way.
    const answer = await server.call('GET', '/api/recovery-email/%E0%A4%A');
    expect(answer).toMatchObject({ status: 400, body: { exceptionName: 'BadRequestException' } });
  });

  test('an oversized body gets a JSON 413 rather than a dropped connection', async () => {
    // With the JSON around it the body is 2,097,162 bytes. No token is sent, yet the answer is 413
    // and not 401, so this route gets as far as reading the body without a session.
    const rut = 'x'.repeat(2 * 1024 * 1024);
    const answer = await send(
      `${server.url}/api/sessions`,
      'POST',
      { 'Content-Type': 'application/json' },
      JSON.stringify({ rut }),
    );
    expect(answer).toMatchObject({ status: 413, body: { exceptionName: 'PayloadTooLargeException' } });
  });
});

describe('fault switch', () => {
  // Returns the answer of the switch itself, so a test can also check that a fault was refused.
  const arm = (fault: Record<string, unknown>) => server.call('POST', '/dev/faults', { body: fault });

  test('a status fault answers that status for the armed count, then the path recovers', async () => {
    // Of the three calls below, the first two use up the count of 2 and the third reaches the real
    // route.
    await arm({ path: '/health', count: 2, status: 503 });
    expect((await server.call('GET', '/health')).status).toBe(503);
    expect((await server.call('GET', '/health')).body).toMatchObject({ statusCode: '503' });
    expect((await server.call('GET', '/health')).status).toBe(200);
  });

  test('a fault armed for one method leaves the others alone', async () => {
    await arm({ path: '/dev/analytics', method: 'POST', status: 500 });
    expect((await server.call('GET', '/dev/analytics')).status).toBe(200);
    // The record is a valid one, so the 500 comes from the fault and not from a refusal by the
    // route.
    expect((await server.call('POST', '/dev/analytics', { body: { kind: 'event', name: 'x' } })).status).toBe(
      500,
    );
  });

  test('a delay fault answers normally after the delay', async () => {
    await arm({ path: '/health', delayMs: 300 });
    const started = Date.now();
    const answer = await server.call('GET', '/health');
    // The 20 ms of slack below the armed 300 allow for timer rounding, as Date.now() and
    // setTimeout do not run on the same clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(answer.status).toBe(200);
  });

  test('a drop fault closes the connection without an answer', async () => {
    await arm({ path: '/health', drop: true });
    await expect(server.call('GET', '/health')).rejects.toThrow();
    // No count was armed, so the fault was spent on the one dropped call.
    expect((await server.call('GET', '/health')).status).toBe(200);
  });

  test('a non-JSON fault answers a body that does not parse', async () => {
    await arm({ path: '/health', nonJson: true });
    const answer = await server.call('GET', '/health');
    expect(answer.status).toBe(200);
    // The status stays 200 because the fault sets none. Only the HTML page sent in place of JSON
    // gives the failure away: body is left undefined while text keeps what arrived.
    expect(answer.body).toBeUndefined();
    expect(() => JSON.parse(answer.text)).toThrow();
  });

  test('a status fault carries the armed exception name; a name that is not plain letters is refused', async () => {
    await arm({ path: '/health', status: 400, exceptionName: 'NotEnoughPeriodsException' });
    expect((await server.call('GET', '/health')).body).toMatchObject({
      statusCode: '400',
      exceptionName: 'NotEnoughPeriodsException',
    });
    // The fault above was spent by its one call, so this one applies alone and shows the name used
    // when none is armed.
    await arm({ path: '/health', status: 500 });
    expect((await server.call('GET', '/health')).body).toMatchObject({
      exceptionName: 'InjectedFaultException',
    });
    // One case each for a forbidden character, a name that is too long and a value that is not a
    // string.
    for (const exceptionName of ['Not-Letters', 'A'.repeat(81), 42]) {
      expect((await arm({ path: '/health', status: 400, exceptionName })).status).toBe(400);
    }
    // A name is used only in a status answer, so arming one without a status is refused.
    expect((await arm({ path: '/health', delayMs: 10, exceptionName: 'Lonely' })).status).toBe(400);
    // A refused request must arm nothing: had one of the three status faults been kept, this call
    // would answer 400.
    expect((await server.call('GET', '/health')).status).toBe(200);
  });

  test('clearing and reset disarm every fault', async () => {
    // Five uses are far more than the calls made here, so the 200 below comes from disarming and
    // not from the count running out.
    await arm({ path: '/health', count: 5, status: 500 });
    await server.call('DELETE', '/dev/faults');
    expect((await server.call('GET', '/health')).status).toBe(200);
    await arm({ path: '/health', count: 5, status: 500 });
    await server.call('POST', '/dev/reset');
    expect((await server.call('GET', '/health')).status).toBe(200);
  });
});

describe('dev endpoints', () => {
  test('remote configuration is replaced by PUT and restored by reset', async () => {
    await server.call('PUT', '/dev/remote-config', { body: { values: { SurveyMode: 'off' } } });
    expect((await server.call('GET', '/dev/remote-config')).body).toEqual({ values: { SurveyMode: 'off' } });
    await server.call('POST', '/dev/reset');
    // Compares only against the replaced values, so the test holds whatever the fixtures contain.
    expect((await server.call('GET', '/dev/remote-config')).body).not.toEqual({
      values: { SurveyMode: 'off' },
    });
  });

  test('analytics keeps the last 500 records and empties on DELETE', async () => {
    // Sends e0 to e504, five more than are kept, so e0 to e4 fall out and e5 becomes the oldest.
    // Records from before would have fallen out first, so no clearing is needed.
    for (let i = 0; i < 505; i += 1) {
      await server.call('POST', '/dev/analytics', { body: { kind: 'event', name: `e${i}`, params: { i } } });
    }
    const records = (await server.call('GET', '/dev/analytics')).body as { records: { name: string }[] };
    expect(records.records).toHaveLength(500);
    expect(records.records[0]?.name).toBe('e5');
    await server.call('DELETE', '/dev/analytics');
    expect((await server.call('GET', '/dev/analytics')).body).toEqual({ records: [] });
  });

  test('analytics takes the records of a frame together, in order, and refuses a batch it cannot keep', async () => {
    // The list is compared whole at the end, so it has to start empty.
    await server.call('DELETE', '/dev/analytics');
    const batch = (count: number) =>
      server.call('POST', '/dev/analytics', {
        body: { records: Array.from({ length: count }, (_, i) => ({ kind: 'event', name: `b${i}` })) },
      });
    expect((await batch(3)).status).toBe(201);
    expect((await batch(0)).status).toBe(400);
    expect((await batch(26)).status).toBe(400);
    // The first record is valid and the second lacks a name. The batch is refused as a whole, so
    // "fine" must not show up below.
    const mixed = { records: [{ kind: 'event', name: 'fine' }, { kind: 'event' }] };
    expect((await server.call('POST', '/dev/analytics', { body: mixed })).status).toBe(400);
    const big = { records: [{ kind: 'event', name: 'big', params: { text: 'x'.repeat(9000) } }] };
    expect((await server.call('POST', '/dev/analytics', { body: big })).status).toBe(400);
    const records = (await server.call('GET', '/dev/analytics')).body as { records: { name: string }[] };
    // Only the accepted batch is there, in the order sent, so none of the refused ones was stored
    // in part.
    expect(records.records.map(({ name }) => name)).toEqual(['b0', 'b1', 'b2']);
  });
});

/** @jest-environment node */
import { request as httpRequest } from 'node:http';
import zlib from 'node:zlib';

import { isLoopbackPeer, startServer } from './app';
import { send, startTestServer, type TestServer } from './testing';

const PASSWORD = 'Clave.1234';
const RUT = '12345678-5';
const EVIL = 'https://evil.example';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The reset also clears wrong password attempts, so one test cannot block the member for the next.
beforeEach(() => server.call('POST', '/dev/reset'));

/** What a page of another site could try to change. */
const snapshot = async () => ({
  faults: (await server.call('GET', '/dev/faults')).body,
  remoteConfig: (await server.call('GET', '/dev/remote-config')).body,
  analytics: (await server.call('GET', '/dev/analytics')).body,
  sessions: server.state.sessions.size,
  attempts: [...server.state.wrongAttempts],
});

describe('requests from another site', () => {
  // Method, path and body of each request. The list covers writes that would leave a trace in
  // `snapshot` and plain reads, which must be refused as well.
  const attacks: [string, string, unknown][] = [
    ['POST', '/dev/faults', { path: '/api/sessions', status: 500 }],
    ['DELETE', '/dev/faults', undefined],
    ['POST', '/dev/reset', undefined],
    ['PUT', '/dev/remote-config', { values: { DirectDeposit: true } }],
    ['POST', '/dev/analytics', { kind: 'event', name: 'x' }],
    ['DELETE', '/dev/analytics', undefined],
    ['POST', '/api/sessions', { rut: RUT, password: 'wrong' }],
    ['GET', '/accounts', undefined],
    ['GET', '/health', undefined],
  ];
  // Pairs each request with both types, 18 cases in all. Browsers send `text/plain` across sites
  // without a preflight, so the refusal cannot rely on one.
  const cases = attacks.flatMap(([method, path, body]) =>
    ['text/plain', 'application/json'].map((type) => [method, path, type, body] as const),
  );

  test.each(cases)(
    '%s %s as %s is refused with 403 and changes nothing',
    async (method, path, type, body) => {
      // The request carries a valid token, so the 403 is due to its origin and not to a missing
      // session.
      const token = await server.tokenFor(RUT, PASSWORD);
      // Gives the deletes and the reset something to remove; on an empty state they could succeed
      // unnoticed. No request here goes to /nowhere, so the fault stays armed.
      await server.call('POST', '/dev/faults', { body: { path: '/nowhere', status: 500 } });
      // Leaves one wrong attempt, which a reset would clear and the wrong login in the list would
      // raise.
      await server.login(RUT, 'wrong');
      const before = await snapshot();
      const answer = await server.call(method, path, {
        body: body === undefined ? undefined : JSON.stringify(body),
        token,
        headers: { Origin: EVIL, 'Content-Type': type },
      });
      expect(answer).toMatchObject({ status: 403, body: { exceptionName: 'ForbiddenException' } });
      // Without this header the browser also keeps the answer from the calling page.
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      expect(await snapshot()).toEqual(before);
    },
  );

  test('the app origins on loopback and a configured origin are served', async () => {
    const extra = await startTestServer({ allowedOrigins: ['https://app.example:8443'] });
    try {
      for (const origin of ['http://localhost:8081', 'http://127.0.0.1:19006', 'https://app.example:8443']) {
        const answer = await extra.call('GET', '/health', { headers: { Origin: origin } });
        expect(answer.status).toBe(200);
        expect(answer.headers['access-control-allow-origin']).toBe(origin);
      }
      // The first lacks the configured port, which makes it another origin. `null` is what
      // browsers send for opaque origins such as sandboxed frames. The last would pass a check
      // that only compares the start of the host.
      for (const origin of ['https://app.example', 'null', 'http://localhost.evil.example']) {
        expect((await extra.call('GET', '/health', { headers: { Origin: origin } })).status).toBe(403);
      }
    } finally {
      await extra.close();
    }
  });

  // The empty string stands for a request with no Content-Type header at all.
  test.each(['text/plain', 'application/x-www-form-urlencoded', 'multipart/form-data; boundary=x', ''])(
    'a JSON route refuses a body sent as "%s" with 415',
    async (type) => {
      const answer = await send(
        `${server.url}/api/sessions`,
        'POST',
        type ? { 'Content-Type': type } : {},
        JSON.stringify({ rut: RUT, password: 'wrong' }),
      );
      expect(answer).toMatchObject({ status: 415, body: { exceptionName: 'UnsupportedMediaTypeException' } });
      // The password in the body is wrong, so a count of zero shows that the login was never
      // tried.
      expect(server.state.wrongAttempts.size).toBe(0);
    },
  );
});

describe('development routes', () => {
  const devCalls: [string, string][] = [
    ['GET', '/dev/faults'],
    ['POST', '/dev/faults'],
    ['POST', '/dev/reset'],
    ['GET', '/dev/analytics'],
    ['POST', '/dev/analytics'],
    ['GET', '/dev/remote-config'],
    ['PUT', '/dev/remote-config'],
  ];

  test('are not there unless the setting turns them on', async () => {
    const plain = await startTestServer({ devRoutes: false });
    try {
      for (const [method, path] of devCalls) {
        const answer = await plain.call(method, path, { body: method === 'GET' ? undefined : {} });
        // Method and path are part of the comparison so that a failure names the call.
        expect([method, path, answer.status]).toEqual([method, path, 404]);
      }
      // The server does answer, so the 404s above are about the routes alone.
      expect((await plain.call('GET', '/health')).status).toBe(200);
    } finally {
      await plain.close();
    }
  });

  test.each<[string | undefined, boolean]>([
    ['127.0.0.1', true],
    ['127.10.0.3', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.5', false],
    ['::ffff:192.168.1.20', false],
    ['fe80::1', false],
    ['128.0.0.1', false],
    [undefined, false],
  ])('a peer at %s may call them: %s', (address, allowed) => {
    expect(isLoopbackPeer(address)).toBe(allowed);
  });

  test('listening beyond loopback warns and names what is exposed', async () => {
    const lines: string[] = [];
    // Port 0 lets the system pick a free one, and the `warn` callback collects the lines instead
    // of printing them.
    const open = await startServer({ host: '0.0.0.0', port: 0, devRoutes: true, warn: (l) => lines.push(l) });
    await open.close();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/reachable from other machines.*demo members.*\/dev routes/);
  });
});

describe('bounded memory', () => {
  test('analytics entries beyond a few KB are refused, and 500 posts of 1 MB leave memory where it was', async () => {
    const small = { kind: 'event', name: 'ok', params: { text: 'x'.repeat(4000) } };
    expect((await server.call('POST', '/dev/analytics', { body: small })).status).toBe(201);
    // The text alone is 1,048,576 characters, so with its JSON wrapping the body is above
    // `MAX_BODY_BYTES`.
    const big = JSON.stringify({ kind: 'event', name: 'big', params: { text: 'x'.repeat(1024 * 1024) } });
    // `gc` exists only when Node runs with `--expose-gc`; otherwise the call is skipped and the
    // reading is less exact.
    global.gc?.();
    const before = process.memoryUsage().rss;
    for (let i = 0; i < 500; i += 1) {
      const answer = await server.call('POST', '/dev/analytics', { body: big });
      // Throws with the number of the post, which a plain status comparison would not show.
      if (answer.status !== 413) throw new Error(`post ${i} answered ${answer.status}`);
    }
    // Holding the 500 bodies would take about 500 MB, ten times the growth allowed here.
    expect(process.memoryUsage().rss - before).toBeLessThan(50 * 1024 * 1024);
    const kept = (await server.call('GET', '/dev/analytics')).body as { records: { name: string }[] };
    expect(kept.records.map((r) => r.name)).toEqual(['ok']);
  }, 60_000);

  test('a private route without a session answers 401 before the body is sent', async () => {
    const total = 100 * 1024 * 1024;
    const chunk = Buffer.alloc(64 * 1024, 'x');
    const status = await new Promise<number>((resolve, reject) => {
      // `agent: false` gives the request a connection of its own, which no later request can
      // inherit half sent.
      const req = httpRequest(`${server.url}/api/deposits`, {
        method: 'POST',
        agent: false,
        headers: { 'Content-Type': 'application/json', 'Content-Length': total },
      });
      req.on('response', (res) => {
        res.resume();
        // Resolves before the request is destroyed, so an error raised by cutting off the unsent
        // body rejects a promise that is already settled.
        resolve(res.statusCode ?? 0);
        req.destroy();
      });
      req.on('error', (error) => reject(error));
      // Only the first chunk is sent: the answer must not wait for the other 100 MB.
      req.write(chunk);
    });
    expect(status).toBe(401);
  });

  test('idle sessions are swept on a timer', async () => {
    // The clock jumps past the idle time; the sweep runs on its own timer, once per idle time.
    let offset = 0;
    // The server reads its clock through `now`, so raising `offset` ages the sessions without
    // waiting; the sweep timer still runs in real time.
    const quick = await startTestServer({ tokenIdleMs: 1000, now: () => Date.now() + offset });
    try {
      await Promise.all([1, 2, 3].map(() => quick.tokenFor(RUT, PASSWORD)));
      expect(quick.state.sessions.size).toBe(3);
      offset = 5000;
      // Waits 1300 ms, just over one sweep interval of 1000 ms. No request is made meanwhile, so
      // only the timer can have removed the sessions.
      await new Promise((resolve) => setTimeout(resolve, 1300));
      expect(quick.state.sessions.size).toBe(0);
    } finally {
      await quick.close();
    }
  });
});

describe('large answers', () => {
  test('the fund series are serialised and compressed once, not per request', async () => {
    // The spies still call the real functions; they only record the calls.
    const gzip = jest.spyOn(zlib, 'gzipSync');
    const stringify = jest.spyOn(JSON, 'stringify');
    try {
      const bodies: string[] = [];
      for (let i = 0; i < 3; i += 1) {
        const answer = await server.call('GET', '/api/public/profitability', {
          headers: { 'Accept-Encoding': 'gzip' },
        });
        expect(answer.headers['content-encoding']).toBe('gzip');
        bodies.push(answer.text);
      }
      expect(new Set(bodies).size).toBe(1);
      // Counts only inputs above 100,000 bytes, so compressing a small answer does not disturb the
      // count.
      const large = (call: unknown[]) => ((call[0] as Buffer | undefined)?.length ?? 0) > 100_000;
      expect(gzip.mock.calls.filter(large)).toHaveLength(1);
      // `stringify` is judged by its result, since its argument is an object and has no useful
      // length.
      expect(stringify.mock.results.filter((r) => String(r.value).length > 100_000)).toHaveLength(1);
    } finally {
      // Both spies sit on objects shared by the whole process, so they are removed even when an
      // expectation fails.
      gzip.mockRestore();
      stringify.mockRestore();
    }
  });
});

describe('passwords', () => {
  // Every demo member that can log in.
  const members = [
    '12345678-5',
    '15678234-3',
    '9876543-3',
    '7654321-6',
    '16543210-K',
    '13579246-2',
    '14725836-4',
  ];

  test.each(members)('%s is blocked from the third wrong password on, until a reset', async (rut) => {
    const names: unknown[] = [];
    // The fourth try uses the right password and must still be blocked. The tries run in turn, so
    // the third wrong one is the one that blocks.
    for (const password of ['wrong-1', 'wrong-2', 'wrong-3', PASSWORD]) {
      names.push(((await server.login(rut, password)).body as { exceptionName?: string }).exceptionName);
    }
    expect(names).toEqual([
      'InvalidCredentialsException',
      'InvalidCredentialsException',
      'AccountBlockedException',
      'AccountBlockedException',
    ]);
    await server.call('POST', '/dev/reset');
    expect((await server.login(rut, PASSWORD)).status).toBe(200);
  });

  test('a right password starts the count again, and parallel guesses never pass the limit', async () => {
    // Four wrong passwords in all, but never three in a row, because each right one clears the
    // count.
    for (const password of ['wrong', 'wrong', PASSWORD, 'wrong', 'wrong', PASSWORD])
      await server.login(RUT, password);
    expect((await server.login(RUT, PASSWORD)).status).toBe(200);
    const guesses = await Promise.all(Array.from({ length: 10 }, (_, i) => server.login(RUT, `guess-${i}`)));
    // Only the first two guesses may get the ordinary 401. If parallel logins could read the same
    // old count, more of them would get through.
    expect(guesses.filter((answer) => answer.status === 401).length).toBeLessThanOrEqual(2);
    expect((await server.login(RUT, PASSWORD)).body).toMatchObject({
      exceptionName: 'AccountBlockedException',
    });
  });

  test('the distinct answers for an unknown RUT and a non-client stay', async () => {
    expect((await server.login('11111111-1', PASSWORD)).body).toMatchObject({
      exceptionName: 'UserNotFoundException',
    });
    expect((await server.login('17234567-0', PASSWORD)).body).toMatchObject({
      exceptionName: 'ClientNotRegisteredException',
    });
  });

  // These would pass if the password were trimmed or cut at a NUL character; the last one ends in
  // a lone surrogate, which has no valid UTF-8 form. Each case adds a wrong attempt, and only the
  // reset before each test keeps the third from answering as blocked.
  test.each([
    `${PASSWORD}\u0000`,
    `${PASSWORD}\u0000\u0000`,
    ` ${PASSWORD}`,
    `${PASSWORD} `,
    `${PASSWORD}\uD800`,
  ])('only the exact text logs in, not %j', async (password) => {
    expect((await server.login(RUT, password)).body).toMatchObject({
      exceptionName: 'InvalidCredentialsException',
    });
  });
});

/** @jest-environment node */
import { startTestServer, type TestServer } from './testing';

const PASSWORD = 'Clave.1234';
let server: TestServer;
/**
 * The server reads its time from this variable, so tests can let a token expire without waiting.
 * It is not set back between tests and only moves forward.
 */
let clock = Date.parse('2027-01-04T12:00:00Z');

beforeAll(async () => {
  // Sessions expire after 60 seconds without use, measured on the clock above.
  server = await startTestServer({ tokenIdleMs: 60_000, now: () => clock });
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.call('POST', '/dev/reset');
  // Emptied after the reset, so the log holds just the calls of the test itself. Setting the
  // length clears the array in place and keeps the same object.
  server.logLines.length = 0;
});

describe('login of the demo members', () => {
  // Each row pairs a demo member's RUT with the role the login must return; all of them share one
  // password.
  test.each([
    ['12345678-5', 'MANDATORY_CONTRIBUTOR'],
    ['15678234-3', 'VOLUNTARY_CONTRIBUTOR'],
    ['9876543-3', 'VOLUNTARY_SAVER'],
    ['7654321-6', 'RETIRED'],
    ['16543210-K', 'PRE_RETIRED'],
    ['14725836-4', 'MANDATORY_CONTRIBUTOR'],
  ])('%s logs in as %s with the five session fields', async (rut, role) => {
    const answer = await server.login(rut, PASSWORD);
    expect(answer.status).toBe(200);
    // toEqual allows no extra field, so anything added to the login answer fails here. The jwt
    // pattern has no dots: the token is a plain random string, not a three-part one.
    expect(answer.body).toEqual({
      role,
      clientId: expect.any(String),
      clientUuid: expect.any(String),
      websiteToken: expect.any(String),
      jwt: expect.stringMatching(/^[A-Za-z0-9_-]{40,}$/),
    });
  });

  // The RUTs in these rows have valid check digits, so the refusals come from the member's
  // standing or password, not from the format. For "11111112-K" the sum is 34, which leaves 1
  // modulo 11, so 11 - 1 = 10 is written "K".
  test.each([
    ['a RUT that is no client', '17234567-0', PASSWORD, 403, 'ClientNotRegisteredException'],
    ['an unknown RUT', '11111112-K', PASSWORD, 404, 'UserNotFoundException'],
    ['a member without balance', '18765432-7', PASSWORD, 403, 'NoBalanceException'],
    ['a wrong password', '12345678-5', 'otra', 401, 'InvalidCredentialsException'],
  ])('%s is refused with the name the app maps', async (_label, rut, password, status, exceptionName) => {
    const answer = await server.login(rut, password);
    expect(answer.status).toBe(status);
    // The status is repeated in the body as text, "403" and not 403.
    expect(answer.body).toMatchObject({ exceptionName, statusCode: String(status) });
  });

  test('three wrong passwords block the password, and the right one is refused afterwards', async () => {
    const outcomes = [];
    // The third wrong password is already answered as blocked, so only two answers say that the
    // credentials are invalid, and the right password in fourth place no longer helps.
    for (const password of ['mala1', 'mala2', 'mala3', PASSWORD]) {
      outcomes.push(
        ((await server.login('13579246-2', password)).body as { exceptionName: string }).exceptionName,
      );
    }
    expect(outcomes).toEqual([
      'InvalidCredentialsException',
      'InvalidCredentialsException',
      'AccountBlockedException',
      'AccountBlockedException',
    ]);
    // The reset lifts the block, which the other tests rely on when they reuse a member.
    await server.call('POST', '/dev/reset');
    expect((await server.login('13579246-2', PASSWORD)).status).toBe(200);
  });

  // Refused while the fields are read, before any member is looked up. "12345678-9" has the right
  // form but should end in 5, and the number 1234 is not turned into text.
  test.each([
    ['a RUT with a wrong check digit', { rut: '12345678-9', password: PASSWORD }],
    ['a RUT without dash', { rut: '123456785', password: PASSWORD }],
    ['a missing password', { rut: '12345678-5' }],
    ['a numeric password', { rut: '12345678-5', password: 1234 }],
  ])('%s is a 400', async (_label, body) => {
    expect((await server.call('POST', '/api/sessions', { body })).status).toBe(400);
  });
});

describe('tokens', () => {
  test('a private path without a token, or with a made-up one, answers 401', async () => {
    expect((await server.call('GET', '/accounts')).status).toBe(401);
    // 43 characters of the allowed alphabet, the same form as a real token, so it is refused for
    // being unknown rather than malformed.
    const forged = await server.call('GET', '/accounts', { token: 'A'.repeat(43) });
    expect(forged).toMatchObject({ status: 401, body: { statusCode: '401' } });
  });

  test('a token expires after the idle time and stays valid while used', async () => {
    // The two uses are 50 seconds apart, so the token outlives 60 seconds in total because each
    // use restarts the idle time. The last wait is one millisecond past the limit.
    const token = await server.tokenFor('12345678-5', PASSWORD);
    clock += 50_000;
    expect((await server.call('GET', '/accounts', { token })).status).toBe(200);
    clock += 50_000;
    expect((await server.call('GET', '/accounts', { token })).status).toBe(200);
    clock += 60_001;
    expect((await server.call('GET', '/accounts', { token })).status).toBe(401);
  });

  test('a member cannot read another member by naming their RUT or client', async () => {
    const token = await server.tokenFor('12345678-5', PASSWORD);
    const other = (await server.login('15678234-3', PASSWORD)).body as { clientUuid: string };
    // The token is valid, so the answer is 403 and not 401: the member is known but asks for
    // someone else's data, here by RUT and below by clientUuid.
    expect((await server.call('POST', '/api/movements/15678234-3', { token, body: {} })).status).toBe(403);
    expect((await server.call('GET', `/api/messages/${other.clientUuid}`, { token })).status).toBe(403);
  });

  test('the log holds method, path and status, never the password or the token', async () => {
    const answer = await server.login('12345678-5', PASSWORD);
    const { jwt, websiteToken } = answer.body as { jwt: string; websiteToken: string };
    await server.call('GET', '/api/profile', { token: jwt });
    // Sends the token as a form field, a way in which the request body carries a secret that the
    // log must leave out.
    await server.call('POST', '/site/web/rumbo', {
      body: `jwtToken=${jwt}`,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    const log = server.logLines.join('\n');
    // The exact list proves that nothing but method, path and status is written for each call, in
    // the order of the calls.
    expect(server.logLines).toEqual([
      'POST /api/sessions 200',
      'GET /api/profile 200',
      'POST /site/web/rumbo 200',
    ]);
    for (const secret of [jwt, websiteToken, PASSWORD]) expect(log).not.toContain(secret);
  });
});

describe('biometric login and website addresses', () => {
  test('a registered biometric code logs in; a wrong password does not register one', async () => {
    const token = await server.tokenFor('12345678-5', PASSWORD);
    // Tried first with a wrong password: a 403 and not a 401, because the app would take a 401 for
    // an expired session.
    expect((await server.call('POST', '/api/register', { token, body: { secret: 'otra' } })).status).toBe(
      403,
    );
    const registered = await server.call('POST', '/api/register', { token, body: { secret: PASSWORD } });
    const { fingerprintCode } = registered.body as { fingerprintCode: string };
    const login = (code: string) =>
      server.call('POST', '/api/auth/fingerprint', { body: { rut: '12345678-5', fingerprintCode: code } });
    expect((await login(fingerprintCode)).body).toMatchObject({ role: 'MANDATORY_CONTRIBUTOR' });
    // Has the length of a real code, 32 bytes in base64url being 43 characters, so only its
    // content is wrong.
    expect((await login('x'.repeat(43))).body).toMatchObject({
      exceptionName: 'InvalidCredentialsException',
    });
  });

  test('the website address needs the session website token and a plain path key', async () => {
    const answer = await server.login('12345678-5', PASSWORD);
    const { jwt: token, websiteToken } = answer.body as { jwt: string; websiteToken: string };
    const ask = (body: Record<string, unknown>) => server.call('POST', '/api/auth/website', { token, body });
    // The amount is sent as a number and comes back as text in the query string.
    const ok = await ask({ websiteToken, websitePath: 'deposit', websiteQueryString: { amount: 20000 } });
    expect(ok.body).toEqual({ url: `${server.url}/site/web/deposit?amount=20000` });
    // The two refusals differ: a wrong website token is a 403, while a path with dots and slashes
    // is a 400 even with the right token.
    expect((await ask({ websiteToken: 'otro', websitePath: 'rumbo' })).status).toBe(403);
    expect((await ask({ websiteToken, websitePath: '../dev/reset' })).status).toBe(400);
  });

  test('a page posted with jwtToken opens only for a live session', async () => {
    const token = await server.tokenFor('12345678-5', PASSWORD);
    // A string body with the form content type, as a browser would post it, instead of the JSON of
    // the other calls.
    const post = (form: string) =>
      server.call('POST', '/site/web/rumbo', {
        body: form,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      });
    const open = await post(`jwtToken=${token}`);
    expect(open.status).toBe(200);
    expect(open.text).toContain('<title>Rumbo</title>');
    // The name comes from the member behind the session; the form sends nothing but the token.
    expect(open.text).toContain('María José');
    expect((await post('jwtToken=nope')).status).toBe(401);
    // An empty form has no jwtToken and gets the same 401 page as an unknown token.
    expect((await post('')).status).toBe(401);
  });

  test('company pages are HTML titled after the path, with the title escaped', async () => {
    expect((await server.call('GET', '/site/web/certificates')).text).toContain(
      '<title>Certificados</title>',
    );
    // The path decodes to a script tag and has no title of its own, so it becomes the page title.
    // These pages contain no script themselves, so finding one in the text would mean the title
    // was not escaped.
    const odd = await server.call('GET', '/site/%3Cscript%3E');
    expect(odd.headers['content-type']).toContain('text/html');
    expect(odd.text).not.toContain('<script>');
  });
});

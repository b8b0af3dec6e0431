/*
 * Exercises session, simulation, goals, feed, tracking and trace calls through a real `ApiClient`
 * over a fake HTTP layer. Tests that need a particular answer queue it with `__respond`, then make
 * their calls and inspect the recorded requests or the settled promise. The client and its expiry
 * mock are rebuilt before each test, so handler counts start from zero.
 */
import { ApiClient } from 'app/api/apiClient';
import { getConfiguration } from 'app/api/environments';
import { __respond, __reset, lastRequest, requests } from 'app/platform/http/fake';
import type { FakeAnswer } from 'app/platform/http/fake';

const { endpoints } = getConfiguration('local')!.bff;
let client: ApiClient;
let expired: jest.Mock;

// The fake is shared module state, so it is reset first; otherwise recorded requests would carry
// over and spoil the counts below.
beforeEach(() => {
  __reset();
  client = new ApiClient();
  client.configure(getConfiguration('local')!);
  expired = jest.fn();
  client.setSession({ jwt: 'jwt', role: 'MANDATORY_CONTRIBUTOR' }, expired);
});

/**
 * A request without a body reads as `null`, since the text 'null' is parsed in its place.
 */
const sentBody = () => JSON.parse(lastRequest().options.body ?? 'null') as unknown;

describe('session requests', () => {
  // The expected RUTs show the conversion: the last character is the check digit, so '123456789'
  // becomes '12345678-9' and '12345678K' becomes '12345678-K'.
  it.each([
    [
      'login',
      () => client.session.login({ rut: '123456789', password: 's3cret' }),
      endpoints.session,
      { rut: '12345678-9', password: 's3cret' },
    ],
    [
      'fingerprintLogin',
      () => client.session.fingerprintLogin({ rut: '12345678K', fingerprintCode: 'fc' }),
      endpoints.fingerprintSession,
      { rut: '12345678-K', fingerprintCode: 'fc' },
    ],
    [
      'passwordRecovery',
      () => client.session.passwordRecovery({ rut: '123456789' }),
      endpoints.recovery,
      { rut: '12345678-9' },
    ],
  ])('%s posts on the plain path', async (_name, call, url, body) => {
    await call();
    expect(lastRequest().url).toBe(url);
    expect(sentBody()).toEqual(body);
    // The client holds a JWT at this point, yet no `Authorization` header may appear on the plain
    // path. Arrays are compared in order, so the header order counts too.
    expect(Object.keys(lastRequest().options.headers ?? {})).toEqual(['Content-Type', 'x-app-version']);
  });

  it('register and websiteUrl go on the token path; getEmail and refreshToken on the plain path without body', async () => {
    await client.session.register({ password: 'pw' });
    expect(sentBody()).toEqual({ secret: 'pw' });
    expect(lastRequest().options.headers).toHaveProperty('Authorization', 'Bearer jwt');
    await client.session.websiteUrl({ websiteToken: 'w', websitePath: 'certificates' });
    expect(sentBody()).toEqual({ websiteToken: 'w', websitePath: 'certificates' });
    await client.session.getEmail({ rut: '123456789' });
    expect(lastRequest()).toMatchObject({
      url: `${endpoints.recoveryEmail}/12345678-9`,
      options: { method: 'GET' },
    });
    expect(Object.keys(lastRequest().options.headers ?? {})).toEqual(['x-app-version']);
    await client.session.refreshToken();
    expect(lastRequest().options).toMatchObject({ method: 'POST', headers: { 'x-app-version': '1.0.0' } });
    expect(lastRequest().options.body).toBeUndefined();
  });
});

describe('session answers', () => {
  // Each row pairs an answer with the error type login must reject with. The rows follow
  // `convert`: a 5xx is settled by status alone, then the exception name is looked up, and
  // `statusCode` comes last, where the string '401' counts but the number does not. The
  // `constructor` row makes sure the lookup ignores properties inherited from `Object.prototype`.
  it.each<[string, FakeAnswer, string]>([
    [
      '500 naming a known exception, body unread',
      { status: 500, body: { exceptionName: 'AccountBlockedException' } },
      'SERVER_ERROR',
    ],
    [
      '403 AccountBlockedException',
      { status: 403, body: { exceptionName: 'AccountBlockedException' } },
      'ACCOUNT_BLOCKED',
    ],
    [
      '403 InvalidCredentialsException',
      { status: 403, body: { exceptionName: 'InvalidCredentialsException' } },
      'INVALID_CREDENTIALS',
    ],
    [
      '404 UserNotFoundException',
      { status: 404, body: { exceptionName: 'UserNotFoundException' } },
      'NOT_CLIENT_ERROR',
    ],
    [
      '403 ClientNotRegisteredException',
      { status: 403, body: { exceptionName: 'ClientNotRegisteredException' } },
      'NOT_CLIENT_ERROR',
    ],
    [
      '403 UnknownAuthenticationErrorException',
      { status: 403, body: { exceptionName: 'UnknownAuthenticationErrorException' } },
      'SERVER_ERROR',
    ],
    ['403 NoBalanceException', { status: 403, body: { exceptionName: 'NoBalanceException' } }, 'NO_BALANCE'],
    [
      '400 EmailBlacklistedException',
      { status: 400, body: { exceptionName: 'EmailBlacklistedException' } },
      'EMAIL_BLACKLISTED_ERROR',
    ],
    ['401 with statusCode "401"', { status: 401, body: { statusCode: '401' } }, 'INVALID_CREDENTIALS'],
    ['401 with statusCode 401 as a number', { status: 401, body: { statusCode: 401 } }, 'SERVER_ERROR'],
    [
      '403 naming an inherited property',
      { status: 403, body: { exceptionName: 'constructor' } },
      'SERVER_ERROR',
    ],
    ['403 with a body that is not JSON', { status: 403, body: 'Forbidden' }, 'CONNECTION_ERROR'],
    ['200 with a body that is not JSON', { status: 200, body: '' }, 'CONNECTION_ERROR'],
    ['no response', { fail: new TypeError('offline') }, 'CONNECTION_ERROR'],
  ])('login answered %s rejects', async (_name, answer, errorType) => {
    __respond(answer);
    await expect(client.session.login({ rut: '123456789', password: 'x' })).rejects.toEqual({ errorType });
    // A `fail` row has no status, hence the `in` check. Zero body reads prove that a 5xx is
    // decided without its body.
    if ('status' in answer && answer.status >= 500) expect(lastRequest().bodyReads).toBe(0);
    // Even a 401 must leave the expiry handler alone here, because a refused login says nothing
    // about the current session.
    expect(expired).not.toHaveBeenCalled();
  });

  it('login resolves with the parsed answer', async () => {
    const answer = { role: 'RETIRED', clientId: '1', clientUuid: 'u', websiteToken: 'w', jwt: 'j' };
    __respond({ status: 200, body: answer });
    await expect(client.session.login({ rut: '123456789', password: 'x' })).resolves.toEqual(answer);
  });

  // On the token path the 401 never reaches the body mapping in `convert`: the same answer at
  // login would give `INVALID_CREDENTIALS`.
  it('register runs the session-expired handler on a 401 and rejects "UNAUTHORIZED"', async () => {
    __respond({ status: 401, body: { statusCode: '401' } });
    await expect(client.session.register({ password: 'pw' })).rejects.toEqual({ errorType: 'UNAUTHORIZED' });
    expect(expired).toHaveBeenCalledTimes(1);
  });

  // Both answers resolve to an empty object, although login rejects an empty 200 body with
  // `CONNECTION_ERROR`.
  it.each<[string, FakeAnswer]>([
    ['an empty body', { status: 200, body: '' }],
    ['Content-Length "0"', { status: 204, headers: { 'content-length': '0' } }],
  ])('passwordRecovery answered 2xx with %s succeeds: its answer is not read', async (_name, answer) => {
    __respond(answer);
    await expect(client.session.passwordRecovery({ rut: '123456789' })).resolves.toEqual({});
  });
});

describe('content requests', () => {
  // The first row shows the defaults: a missing age and deposit go out as 0, a missing role is
  // left out and traceability stays on. The second shows `simulated: true` turning it off.
  it.each([
    [{ rut: '123456789' }, '?retirementAge=0&voluntaryDeposit=0&withTraceability=true'],
    [
      {
        rut: '123456789',
        retirementAge: 65,
        currentVoluntaryDeposit: 50000,
        role: 'RETIRED',
        simulated: true,
      },
      '?retirementAge=65&voluntaryDeposit=50000&role=RETIRED&withTraceability=false',
    ],
  ])('perform %o asks with its query in order', async (args, query) => {
    await client.simulation.perform(args);
    expect(lastRequest().url).toBe(`${endpoints.simulation}/12345678-9${query}`);
  });

  // In text, dots separate thousands and a comma starts the decimals. Decimals are cut, not
  // rounded, so 1500000.75 gives 1500000; text without leading digits goes out as `null`.
  it.each([
    [1500000.75, 1500000],
    ['1.500.000', 1500000],
    ['1.500.000,50', 1500000],
    ['250000', 250000],
    ['12abc', 12],
    ['abc', null],
  ])('create sends goalAmount %p as %p', async (goalAmount, sent) => {
    await client.goals.create({ rut: '123456789', goalAmount });
    expect(lastRequest().url).toBe(endpoints.goal);
    expect(sentBody()).toEqual({ userRut: '12345678-9', goalAmount: sent });
  });

  it('createWithSimulation and getByRut use their own addresses', async () => {
    await client.goals.createWithSimulation({ rut: '123456789', goalAmount: 10 });
    expect(lastRequest().url).toBe(endpoints.goalWithSimulation);
    await client.goals.getByRut({ rut: '123456789' });
    expect(lastRequest().url).toBe(`${endpoints.goal}/12345678-9`);
  });

  it('feed queries leave absent fields out and encode values', async () => {
    await client.feed.getFeed({ tag: 'home' });
    expect(lastRequest().url).toBe(`${endpoints.feed}?stream=home`);
    await client.feed.getFeed({ tag: 'advice', category: 'Ahorro & APV' });
    // The ampersand inside the category must become `%26`, or it would start a new query field.
    expect(lastRequest().url).toBe(`${endpoints.feed}?stream=advice&category=Ahorro%20%26%20APV`);
    await client.feed.getCategories({ tag: 'advice' });
    expect(lastRequest().url).toBe(`${endpoints.advisingCenterCategories}?stream=advice`);
  });

  it('a RUT cannot change the path it is placed in', async () => {
    await client.goals.getByRut({ rut: '../../admin?x=1' });
    const url = lastRequest().url;
    expect(url.startsWith(`${endpoints.goal}/`)).toBe(true);
    // What follows the slash may hold only word characters, `%` and `-`, so no further slash, dot
    // or question mark can get through. An empty remainder would also match.
    expect(url.slice(endpoints.goal.length + 1)).toMatch(/^[\w%-]*$/);
  });

  // Three different failures give one error type, whereas login reports the last two as
  // `CONNECTION_ERROR`.
  it.each<[string, FakeAnswer]>([
    ['404', { status: 404, body: { exceptionName: 'X' } }],
    ['a body that is not JSON', { status: 200, body: 'x' }],
    ['no response', { fail: new TypeError('offline') }],
  ])('tracking answered %s rejects "SERVER_ERROR"', async (_name, answer) => {
    __respond(answer);
    await expect(client.transferTracking.tracking({ rut: '12.345.678-9' })).rejects.toEqual({
      errorType: 'SERVER_ERROR',
    });
    expect(sentBody()).toEqual({ rut: '12.345.678-9' });
  });

  // The last value is how often the expiry handler must run: a 401 still reports the session as
  // expired although the trace itself resolves.
  it.each<[string, FakeAnswer, number]>([
    ['500', { status: 500 }, 0],
    ['401', { status: 401 }, 1],
    ['no response', { fail: new TypeError('offline') }, 0],
    ['200 with an empty body', { status: 200, body: '' }, 0],
  ])('trace answered %s resolves', async (_name, answer, expiredCalls) => {
    __respond(answer);
    await expect(client.traceability.trace('SESSION_ENDED')).resolves.not.toBeInstanceOf(Error);
    expect(sentBody()).toEqual({ traceIdentifier: 'SESSION_ENDED' });
    expect(expired).toHaveBeenCalledTimes(expiredCalls);
    // A single recorded request shows that a failed trace is not retried.
    expect(requests).toHaveLength(1);
  });
});

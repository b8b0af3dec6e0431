/*
 * Runs the app's API client against a local back end started in the same process, over real
 * sockets. beforeAll starts the server and only then loads the client, so that its local
 * configuration points at the port chosen; beforeEach resets the server's data, the clock and the
 * client's session. The tests sign in through signIn, arm single faults through the dev routes and
 * check the answers or error types that reach the caller. They share one server, one client and
 * clockOffset, so they depend on that reset and on running one after another.
 */
import type { ApiClient } from 'app/api/apiClient';
import type { EnvironmentConfig } from 'app/api/environments';

import { nodeFetch } from '../../jest/nodeFetch';
import { DEFAULT_TOKEN_IDLE_MS, startServer } from '../../server/app';
import type { RunningServer } from '../../server/app';

// The browser form of the HTTP seam, over a real socket, against the real local back end.
jest.mock('app/platform/http', () => jest.requireActual('app/platform/http/index.web'));

const PASSWORD = 'Clave.1234';

let server: RunningServer;
let apiClient: ApiClient;
let localConfig: EnvironmentConfig;
/**
 * Milliseconds added to the server's clock; a test raises it to let tokens idle out without
 * waiting.
 */
let clockOffset = 0;
const realFetch = global.fetch;
const realBackendUrl = process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL;

/**
 * Posts to a dev route of the server directly, past the API client, so neither its session nor its
 * error mapping takes part. Gives the status for the caller to check.
 */
async function dev(path: string, body?: unknown): Promise<number> {
  const response = await nodeFetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  await response.text();
  return response.status;
}

/**
 * One failure for the server to play on a matching request. Without a status or another effect it
 * would have nothing to show, so each test sets at least one beside the path.
 */
interface Fault {
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  drop?: boolean;
  nonJson?: boolean;
}

async function arm(fault: Fault): Promise<void> {
  // With a count of 1 the fault is spent by one matching request, which is why a test arms it
  // after signing in and right before the call it is meant for.
  expect(await dev('/dev/faults', { count: 1, ...fault })).toBe(201);
}

/**
 * Login alone leaves the client without a session here; setSession hands over the token together
 * with the handler to run on expiry. Tests that check the handler pass their own mock.
 */
async function signIn(rut = '123456785', expired: () => void = jest.fn()) {
  const answer = await apiClient.session.login({ rut, password: PASSWORD });
  apiClient.setSession({ jwt: answer.jwt, role: answer.role }, expired);
  return answer;
}

const failure = (errorType: string) => ({ errorType });

beforeAll(async () => {
  server = await startServer({
    host: '127.0.0.1',
    port: 0,
    devRoutes: true,
    // Read afresh on each call, so a later change of clockOffset moves the clock of the running
    // server.
    now: () => Date.now() + clockOffset,
  });
  // Set before the app modules load, so that they find this fetch even if they keep a reference to
  // it.
  global.fetch = nodeFetch as typeof fetch;
  // Settings read the address when first loaded, so the app modules are loaded after it is known.
  process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL = server.url;
  // The requires inside get a module registry of their own, so settings loaded earlier cannot be
  // reused. The callback is synchronous, hence require, with the results kept in the outer
  // variables.
  jest.isolateModules(() => {
    apiClient = (require('app/api/apiClient') as { apiClient: ApiClient }).apiClient;
    const { getConfiguration } = require('app/api/environments') as {
      getConfiguration: (name: string) => EnvironmentConfig | undefined;
    };
    const config = getConfiguration('local');
    if (!config) throw new Error('no local configuration');
    localConfig = config;
  });
});

afterAll(async () => {
  global.fetch = realFetch;
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was absent is deleted instead.
  if (realBackendUrl === undefined) delete process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL;
  else process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL = realBackendUrl;
  await server.close();
});

beforeEach(async () => {
  // The clock goes back first, so that the reset and the logins after it happen at the real time.
  clockOffset = 0;
  expect(await dev('/dev/reset')).toBe(200);
  // A fresh configuration also drops any session of the previous test.
  apiClient.configure(localConfig);
});

describe('login of the demo members', () => {
  it('points the local configuration at the started server', () => {
    expect(localConfig.bff.endpoints.session).toBe(`${server.url}/api/sessions`);
  });

  test.each([
    ['123456785', 'MANDATORY_CONTRIBUTOR'],
    ['156782343', 'VOLUNTARY_CONTRIBUTOR'],
    ['98765433', 'VOLUNTARY_SAVER'],
    ['76543216', 'RETIRED'],
    ['16543210K', 'PRE_RETIRED'],
    // An expired security password matters for a change of funds only, not for the login.
    ['147258364', 'MANDATORY_CONTRIBUTOR'],
  ])('%s signs in as %s', async (rut, role) => {
    const answer = await apiClient.session.login({ rut, password: PASSWORD });
    expect(answer).toEqual(
      expect.objectContaining({
        role,
        jwt: expect.any(String),
        clientId: expect.anything(),
        clientUuid: expect.any(String),
        websiteToken: expect.any(String),
      }),
    );
  });

  // A registered non-client and an unknown RUT share one code; the caller cannot tell them apart.
  test.each([
    ['a registered non-client', 'NOT_CLIENT_ERROR', '172345670', PASSWORD],
    ['a RUT the back end does not know', 'NOT_CLIENT_ERROR', '111111111', PASSWORD],
    ['a member without balance', 'NO_BALANCE', '187654327', PASSWORD],
    ['a wrong password', 'INVALID_CREDENTIALS', '123456785', 'Clave.9999'],
  ])('refuses %s with %s', async (_case, code, rut, password) => {
    await expect(apiClient.session.login({ rut, password })).rejects.toEqual(failure(code));
  });

  it('blocks the member after three wrong passwords, then refuses even the right one', async () => {
    // Turns a rejection into its code, so refusals and a successful answer can be collected in the
    // same list.
    const attempt = (password: string): Promise<unknown> =>
      apiClient.session
        .login({ rut: '135792462', password })
        .catch((e: { errorType: string }) => e.errorType);
    const codes: unknown[] = [];
    // Each attempt is awaited before the next, because the count of wrong passwords depends on
    // their order: x1 and x2 are plain refusals, x3 already answers with the block, and the right
    // password then meets it too.
    for (const password of ['x1', 'x2', 'x3', PASSWORD]) codes.push(await attempt(password));
    expect(codes).toEqual([
      'INVALID_CREDENTIALS',
      'INVALID_CREDENTIALS',
      'ACCOUNT_BLOCKED',
      'ACCOUNT_BLOCKED',
    ]);
    // A reset restores the member.
    expect(await dev('/dev/reset')).toBe(200);
    await expect(attempt(PASSWORD)).resolves.toEqual(
      expect.objectContaining({ role: 'MANDATORY_CONTRIBUTOR' }),
    );
  });
});

describe('private calls with a session', () => {
  it('reaches every handler with the session token', async () => {
    const expired = jest.fn();
    const { clientUuid } = await signIn('123456785', expired);
    const accounts = await apiClient.accountDetails.getAccountDetails();
    expect(Array.isArray(accounts.accountDetails)).toBe(true);
    await expect(apiClient.profile.getProfile()).resolves.toEqual(
      expect.objectContaining({ email: expect.any(String) }),
    );
    // The communication centre is a handler of its own; it must hold the same session.
    await expect(apiClient.messages.getMessages(clientUuid)).resolves.toEqual(
      expect.objectContaining({ messages: expect.any(Array) }),
    );
    expect(expired).not.toHaveBeenCalled();
  });

  it('sends no token after logout, and the dropped handler does not run', async () => {
    const expired = jest.fn();
    await signIn('123456785', expired);
    apiClient.logout();
    // The call still goes out and is refused by the server. That the mock stays unused shows
    // logout had let go of it before the 401 came back.
    await expect(apiClient.accountDetails.getAccountDetails()).rejects.toEqual(failure('UNAUTHORIZED'));
    expect(expired).not.toHaveBeenCalled();
  });

  it('gives UNAUTHORIZED once the token idled out, running the session-expired handler once', async () => {
    const expired = jest.fn();
    await signIn('123456785', expired);
    await expect(apiClient.accountDetails.getAccountDetails()).resolves.toBeDefined();
    // One second past the idle limit, counted from the successful call just before, which also
    // proves that the token was good until then.
    clockOffset = DEFAULT_TOKEN_IDLE_MS + 1000;
    await expect(apiClient.accountDetails.getAccountDetails()).rejects.toEqual(failure('UNAUTHORIZED'));
    expect(expired).toHaveBeenCalledTimes(1);
  });
});

describe('faults of the back end', () => {
  // The status decides before the body does: a broken body under 503 is still SERVER_ERROR, while
  // under 200 it can only fail at parsing and counts as CONNECTION_ERROR.
  test.each<[string, string, Omit<Fault, 'path'>]>([
    ['status 500', 'SERVER_ERROR', { status: 500 }],
    ['status 404', 'SERVER_ERROR', { status: 404 }],
    ['a dropped connection', 'CONNECTION_ERROR', { drop: true }],
    ['a 200 body that is not JSON', 'CONNECTION_ERROR', { nonJson: true }],
    ['a 503 body that is not JSON', 'SERVER_ERROR', { nonJson: true, status: 503 }],
  ])('accounts answered with %s give %s, and the next call succeeds', async (_case, code, fault) => {
    const expired = jest.fn();
    await signIn('123456785', expired);
    // The sign-in comes first and the fault covers one request, so the first accounts call fails
    // and the second succeeds with the same session.
    await arm({ path: '/accounts', method: 'GET', ...fault });
    await expect(apiClient.accountDetails.getAccountDetails()).rejects.toEqual(failure(code));
    await expect(apiClient.accountDetails.getAccountDetails()).resolves.toEqual(
      expect.objectContaining({ accountDetails: expect.any(Array) }),
    );
    expect(expired).not.toHaveBeenCalled();
  });

  it('an injected 401 on the token path runs the session-expired handler', async () => {
    const expired = jest.fn();
    await signIn('123456785', expired);
    await arm({ path: '/accounts', status: 401 });
    await expect(apiClient.accountDetails.getAccountDetails()).rejects.toEqual(failure('UNAUTHORIZED'));
    expect(expired).toHaveBeenCalledTimes(1);
  });

  // Unlike the accounts call, a refused login has its body read for the reason. An unreadable 403
  // therefore gives CONNECTION_ERROR, where the unreadable 503 above gave SERVER_ERROR.
  test.each<[string, string, Omit<Fault, 'path'>]>([
    ['status 500', 'SERVER_ERROR', { status: 500 }],
    // The injected body carries statusCode "401" and an exception name the login does not know.
    ['status 401', 'INVALID_CREDENTIALS', { status: 401 }],
    ['a dropped connection', 'CONNECTION_ERROR', { drop: true }],
    ['a 200 body that is not JSON', 'CONNECTION_ERROR', { nonJson: true }],
    ['a 403 body that is not JSON', 'CONNECTION_ERROR', { nonJson: true, status: 403 }],
  ])('a login answered with %s gives %s, without the session-expired handler', async (_case, code, fault) => {
    const expired = jest.fn();
    // A session is in place before the second login, so a wrongly applied 401 rule would have a
    // handler to run and the check below would notice.
    await signIn('123456785', expired);
    await arm({ path: '/api/sessions', method: 'POST', ...fault });
    await expect(apiClient.session.login({ rut: '156782343', password: PASSWORD })).rejects.toEqual(
      failure(code),
    );
    expect(expired).not.toHaveBeenCalled();
  });
});

describe('the pinning client of the browser', () => {
  // A non-empty certs list is enough to send the bff handler's requests through the pinning
  // client; the other services keep the local configuration.
  const pinned = (timeout: number): EnvironmentConfig => ({
    ...localConfig,
    bff: { ...localConfig.bff, sslPinning: { certs: ['local-test'] }, timeout },
  });

  it('reads answers given in time', async () => {
    apiClient.configure(pinned(2000));
    await signIn('98765433');
    await expect(apiClient.accountDetails.getAccountDetails()).resolves.toEqual(
      expect.objectContaining({ accountDetails: expect.any(Array) }),
    );
  });

  test.each<[string, () => Promise<unknown>]>([
    ['accounts', () => apiClient.accountDetails.getAccountDetails()],
    ['login', () => apiClient.session.login({ rut: '123456785', password: PASSWORD })],
  ])('gives up a slow %s after its timeout, as a request without response', async (name, call) => {
    // Signs in under the ordinary timeout, since 100 ms might be too short for it. Configuring
    // drops the session, so the same token is set again afterwards.
    const { jwt, role } = await signIn('123456785');
    apiClient.configure(pinned(100));
    apiClient.setSession({ jwt, role }, jest.fn());
    await arm({ path: name === 'login' ? '/api/sessions' : '/accounts', delayMs: 2000 });
    const started = Date.now();
    await expect(call()).rejects.toEqual(failure('CONNECTION_ERROR'));
    // The server holds its answer for 2000 ms and the client's limit is 100 ms. Ending below 1000
    // ms shows that the client gave up by itself; the gap leaves room for a slow machine.
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

const MAIN_RUT = '123456785';
const VOLUNTARY_RUT = '156782343';
const simulate = (rut: string, role: string) => apiClient.simulation.perform({ rut, role, simulated: false });

describe('goal against the local back end', () => {
  it('fetches the demo goal, saves a new one from the digits of the field and reads it back', async () => {
    await signIn(MAIN_RUT);
    // The RUT goes in without a dash and comes back with one before its last character: 123456785
    // becomes 12345678-5.
    await expect(apiClient.goals.getByRut({ rut: MAIN_RUT })).resolves.toEqual({
      userRut: '12345678-5',
      goalAmount: 1200000,
    });
    // The amount is sent as the text of the field and must come back as a number.
    await expect(apiClient.goals.create({ rut: MAIN_RUT, goalAmount: '1500000' })).resolves.toEqual({
      goal: { userRut: '12345678-5', goalAmount: 1500000 },
    });
    await expect(apiClient.goals.getByRut({ rut: MAIN_RUT })).resolves.toMatchObject({ goalAmount: 1500000 });
  });

  it('answers without an amount for a member without a goal; a first goal comes with its simulation', async () => {
    await signIn(VOLUNTARY_RUT);
    const answer = await apiClient.goals.getByRut({ rut: VOLUNTARY_RUT });
    // toEqual treats a missing field and an undefined one alike, so this holds for either; a null
    // or 0 amount would fail.
    expect(answer).toEqual({ userRut: '15678234-3' });
    const saved = await apiClient.goals.createWithSimulation({
      rut: VOLUNTARY_RUT,
      goalAmount: '99999999999',
    });
    expect(saved).toMatchObject({
      goal: { goalAmount: 99999999999 },
      simulation: { simulationOptions: expect.any(Object) },
    });
  });

  it('gives the member her projection: legal age 60, ages 55 to 75, her APV and a deposit for her goal', async () => {
    await signIn(MAIN_RUT);
    const answer = (await simulate(MAIN_RUT, 'MANDATORY_CONTRIBUTOR')) as {
      accounts: { accountType: string; accumulation: unknown[] }[];
      simulationOptions: Record<string, number>;
      assumptions: Record<string, unknown>;
    };
    // Ages and the deposit are fixed by the demo data and checked exactly; the pension and the
    // recommended deposit are computed, so only their type is checked.
    expect(answer.simulationOptions).toMatchObject({
      legalRetirementAge: 60,
      minimumPensionAge: 55,
      maximumPensionAge: 75,
      currentPensionAge: 60,
      voluntaryDeposit: 80000,
      recommendedVoluntaryDeposit: expect.any(Number),
      pension: expect.any(Number),
    });
    // Compares the order as well as the content: CCO has to come before CCV.
    expect(answer.accounts.map((account) => account.accountType)).toEqual(['CCO', 'CCV']);
    expect(answer.assumptions).toMatchObject({ horizonAge: 60 });
  });

  it('projects only the CCV of a voluntary contributor', async () => {
    await signIn(VOLUNTARY_RUT);
    const answer = (await simulate(VOLUNTARY_RUT, 'VOLUNTARY_CONTRIBUTOR')) as {
      accounts: { accountType: string }[];
    };
    expect(answer.accounts.map((account) => account.accountType)).toEqual(['CCV']);
  });

  test.each([
    [{ status: 500 }, 'SERVER_ERROR'],
    [{ drop: true }, 'CONNECTION_ERROR'],
  ])('a simulation armed with %j fails with %s', async (fault, errorType) => {
    await signIn(MAIN_RUT);
    // The fault path carries the RUT in its dashed form, as the simulation request does; the
    // undashed MAIN_RUT would not match it.
    await arm({ path: '/api/simulation/v2/12345678-5', ...fault });
    await expect(simulate(MAIN_RUT, 'MANDATORY_CONTRIBUTOR')).rejects.toEqual({ errorType });
  });
});

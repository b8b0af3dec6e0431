/*
 * Runs the goal and simulation operations of the api client over a real socket against a back end
 * started for these tests. beforeAll starts the server, points the local address at it and only
 * then loads the app modules. Before each test the back end is reset and the client configured
 * again, and the tests sign in before they call an operation. The replaced global fetch and
 * environment variable are put back at the end.
 */
import type { ApiClient } from 'app/api/apiClient';
import type { EnvironmentConfig } from 'app/api/environments';

import { nodeFetch } from '../../jest/nodeFetch';
import { startServer } from '../../server/app';
import type { RunningServer } from '../../server/app';

// The browser form of the HTTP seam, over a real socket, against the real local back end.
jest.mock('app/platform/http', () => jest.requireActual('app/platform/http/index.web'));

const PASSWORD = 'Clave.1234';
/**
 * RUTs are sent as bare digits with the check digit last; the back end answers with a hyphen, so
 * '123456785' comes back as '12345678-5'.
 */
const MAIN = '123456785';
const VOLUNTARY = '156782343';

let server: RunningServer;
let apiClient: ApiClient;
let localConfig: EnvironmentConfig;
const realFetch = global.fetch;
const realBackendUrl = process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL;

/**
 * Posts straight to the server's own routes, past the api client, so resets and faults do not
 * depend on the code under test.
 */
async function dev(path: string, body?: unknown): Promise<number> {
  const response = await nodeFetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is read to its end although only the status counts, so no half-read response holds
  // its connection open.
  await response.text();
  return response.status;
}

async function signIn(rut: string) {
  const answer = await apiClient.session.login({ rut, password: PASSWORD });
  apiClient.setSession({ jwt: answer.jwt, role: answer.role }, jest.fn());
  return answer;
}

const simulate = (rut: string, role: string) => apiClient.simulation.perform({ rut, role, simulated: false });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server runs.
  server = await startServer({ host: '127.0.0.1', port: 0, devRoutes: true });
  global.fetch = nodeFetch as typeof fetch;
  // Settings read the address when first loaded, so the app modules are loaded after it is known.
  process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL = server.url;
  // The isolated registry makes the settings load anew with that address; the require calls must
  // stay inside, since a top-level import would run before beforeAll.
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
  // Assigning undefined would store the text 'undefined', so a variable that was not set has to be
  // deleted.
  if (realBackendUrl === undefined) delete process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL;
  else process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL = realBackendUrl;
  await server.close();
});

beforeEach(async () => {
  // A goal saved by one test, such as 1500000 in place of 1200000, must not reach the next.
  expect(await dev('/dev/reset')).toBe(200);
  apiClient.configure(localConfig);
});

describe('goal against the local back end', () => {
  it('fetches the demo goal, saves a new one from the digits of the field and reads it back', async () => {
    await signIn(MAIN);
    await expect(apiClient.goals.getByRut({ rut: MAIN })).resolves.toEqual({
      userRut: '12345678-5',
      goalAmount: 1200000,
    });
    await expect(apiClient.goals.create({ rut: MAIN, goalAmount: '1500000' })).resolves.toEqual({
      goal: { userRut: '12345678-5', goalAmount: 1500000 },
    });
    await expect(apiClient.goals.getByRut({ rut: MAIN })).resolves.toMatchObject({ goalAmount: 1500000 });
  });

  it('answers without an amount for a member without a goal; a first goal comes with its simulation', async () => {
    await signIn(VOLUNTARY);
    const answer = await apiClient.goals.getByRut({ rut: VOLUNTARY });
    expect(answer).toEqual({ userRut: '15678234-3' });
    // The amount has eleven digits, beyond the signed 32-bit limit of 2147483647, and must come
    // back as the same number.
    const saved = await apiClient.goals.createWithSimulation({ rut: VOLUNTARY, goalAmount: '99999999999' });
    expect(saved).toMatchObject({
      goal: { goalAmount: 99999999999 },
      simulation: { simulationOptions: expect.any(Object) },
    });
  });

  it('gives the member her projection: legal age 60, ages 55 to 75, her APV and a deposit for her goal', async () => {
    await signIn(MAIN);
    const answer = (await simulate(MAIN, 'MANDATORY_CONTRIBUTOR')) as {
      accounts: { accountType: string; accumulation: unknown[] }[];
      simulationOptions: Record<string, number>;
      assumptions: Record<string, unknown>;
    };
    expect(answer.simulationOptions).toMatchObject({
      legalRetirementAge: 60,
      minimumPensionAge: 55,
      maximumPensionAge: 75,
      currentPensionAge: 60,
      voluntaryDeposit: 80000,
      recommendedVoluntaryDeposit: expect.any(Number),
      pension: expect.any(Number),
    });
    expect(answer.accounts.map((account) => account.accountType)).toEqual(['CCO', 'CCV']);
    expect(answer.assumptions).toMatchObject({ horizonAge: 60 });
  });

  it('projects only the CCV of a voluntary contributor', async () => {
    await signIn(VOLUNTARY);
    const answer = (await simulate(VOLUNTARY, 'VOLUNTARY_CONTRIBUTOR')) as {
      accounts: { accountType: string }[];
    };
    expect(answer.accounts.map((account) => account.accountType)).toEqual(['CCV']);
  });

  test.each([
    [{ status: 500 }, 'SERVER_ERROR'],
    [{ drop: true }, 'CONNECTION_ERROR'],
  ])('a simulation armed with %j fails with %s', async (fault, errorType) => {
    await signIn(MAIN);
    // The fault is armed by path, so this must match the address the simulation requests, with the
    // RUT in its hyphenated form.
    expect(await dev('/dev/faults', { path: '/api/simulation/v2/12345678-5', count: 1, ...fault })).toBe(201);
    await expect(simulate(MAIN, 'MANDATORY_CONTRIBUTOR')).rejects.toEqual({ errorType });
  });
});

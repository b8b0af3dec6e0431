/** @jest-environment node */
import { startTestServer, type TestServer } from './testing';

const MAIN = '12345678-5';
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

// The block is set on one route, /api/v1/fund, and must also show on another, the status, which is
// asked for without any security password.
test('a blocked security password refuses the fund status too, until the data is reset', async () => {
  await server.call('POST', '/dev/reset');
  const token = await server.tokenFor(MAIN, 'Clave.1234');
  const change = {
    accounts: [
      {
        accountType: 'CCO',
        currentFunds: ['B', 'C'],
        destinationFunds: [{ fund: 'D', percentage: 100, fundCollector: 100 }],
      },
    ],
    transaction: 'modification',
    securityPassword: '0000',
  };
  const answers = [];
  // The attempts go one after another so the answers have a fixed order: two plain refusals, then
  // the third wrong password blocks.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    answers.push((await server.call('POST', '/api/v1/fund', { token, body: change })).status);
  }
  expect(answers).toEqual([422, 422, 423]);
  expect(await server.call('GET', '/api/v1/fund/status', { token })).toMatchObject({
    status: 423,
    body: { exceptionName: 'SecurityPasswordBlockedException' },
  });

  await server.call('POST', '/dev/reset');
  // A new token is taken after the reset, so the last check does not depend on the earlier
  // session.
  const again = await server.tokenFor(MAIN, 'Clave.1234');
  expect((await server.call('GET', '/api/v1/fund/status', { token: again })).status).toBe(200);
});

// The columns are the RUT, the security method, whether a secure field is present, the funds held
// in each account and the funds on offer as destinations. The last member is not offered fund A.
test.each([
  ['12345678-5', 'sms', true, { CCO: ['B', 'C'], CCV: ['A'], CAV: ['D'] }, ['A', 'B', 'C', 'D', 'E']],
  ['15678234-3', 'password', false, { CCV: ['C'], CAV: ['E'] }, ['A', 'B', 'C', 'D', 'E']],
  ['7654321-6', 'sms', true, { CCO: ['E'] }, ['B', 'C', 'D', 'E']],
])('the fund status of %s', async (rut, securityMethod, withSecureField, funds, destinations) => {
  await server.call('POST', '/dev/reset');
  const token = await server.tokenFor(rut, 'Clave.1234');
  const status = (await server.call('GET', '/api/v1/fund/status', { token })).body as {
    secureField: string | null;
    securityMethod: string;
    accounts: { accountType: string; funds: { name: string }[]; availableFunds: string[] }[];
  };
  expect([status.securityMethod, status.secureField !== null]).toEqual([securityMethod, withSecureField]);
  // Turns the accounts into an object keyed by type, so a missing or an extra type fails the
  // comparison as well as a wrong fund.
  expect(
    Object.fromEntries(status.accounts.map((a) => [a.accountType, a.funds.map((fund) => fund.name)])),
  ).toEqual(funds);
  // The comparison includes order, and each account of the member must offer the same list.
  for (const account of status.accounts) expect(account.availableFunds).toEqual(destinations);
});

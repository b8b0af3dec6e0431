/** @jest-environment node */
import { startTestServer, type TestServer } from './testing';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

type Status = {
  /**
   * The pending modification stays `unknown` because the test only looks at whether it is null.
   */
  accounts: { accountType: string; accountAvailable: boolean; pendingFundModification: unknown }[];
};

test('the demo request in process blocks 16.543.210-K’s APV only, and a reset brings it back', async () => {
  // The second round starts with a reset too, and must find the same request in process as the
  // first. The token is taken again each time, after the reset.
  for (let round = 0; round < 2; round += 1) {
    await server.call('POST', '/dev/reset');
    const token = await server.tokenFor('16543210-K', 'Clave.1234');
    const status = (await server.call('GET', '/api/v1/fund/status', { token })).body as Status;
    expect(
      status.accounts.map(({ accountType, accountAvailable, pendingFundModification }) => [
        accountType,
        accountAvailable,
        pendingFundModification !== null,
      ]),
    ).toEqual([
      ['CCO', true, false],
      ['CCV', false, true],
    ]);
  }
});

/** @jest-environment node */
import { startTestServer, type TestServer } from './testing';

/**
 * One server serves the whole file without resets, since these tests only ask for data.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

interface Step {
  stepName: string;
  stepPassed: boolean;
  startDate: string;
  endDate: string;
}
interface Tracking {
  name: string;
  withSeller?: boolean;
  requestSteps: Step[];
}

/**
 * Sends no token, as tracking is open before login, and returns only the body, so the tests tell
 * the cases apart by name.
 */
const track = async (rut: string): Promise<Tracking> =>
  (await server.call('POST', '/api/transfer-tracking', { body: { rut } })).body as Tracking;

describe('transfer tracking before login', () => {
  // Each row holds the RUT, the expected name, the stepPassed flag of each step in order, and
  // withSeller.
  test.each([
    ['12345678-5', 'ElectronicTransferTracking', [true, true, false], false],
    ['15678234-3', 'ElectronicTransferTracking', [true, true, true], false],
    ['9876543-3', 'ElectronicTransferError', [false, false, false], true],
    ['16543210-K', 'ElectronicTransferRejected', [false, false, false], false],
  ])('%s answers %s', async (rut, name, passed, withSeller) => {
    const answer = await track(rut);
    expect(answer.name).toBe(name);
    expect(answer.withSeller).toBe(withSeller);
    expect(answer.requestSteps.map((step) => step.stepPassed)).toEqual(passed);
  });

  test('dates come in the tracking form, and a step still to come carries both ends of its range', async () => {
    // The empty slot skips the middle step. A step already passed has an empty endDate, while the
    // one to come gives a range.
    const [accepted, , arrived] = (await track('12345678-5')).requestSteps;
    expect(accepted).toMatchObject({ startDate: '2026-11-03T09:00:00.000+0000', endDate: '' });
    expect(arrived).toMatchObject({
      stepPassed: false,
      startDate: '2026-11-23T09:00:00.000+0000',
      endDate: '2026-12-02T09:00:00.000+0000',
    });
  });

  // The RUT is well formed: its weighted sum is 121, which leaves 0 modulo 11 and so gives the
  // check digit "0".
  test('a valid RUT without a request is not found', async () => {
    expect((await track('17234567-0')).name).toBe('NoTransferRequestsFound');
  });
});

test('one plain PNG tile answers every map tile address', async () => {
  const tile = await server.call('GET', '/tiles/17/38862/78934.png');
  expect(tile.status).toBe(200);
  expect(tile.headers['content-type']).toBe('image/png');
  // A PNG starts with one non-text byte followed by the letters "PNG", hence the slice from 1.
  expect(tile.text.slice(1, 4)).toBe('PNG');
  // "x" is not a number, so the address does not fit the tile route.
  expect((await server.call('GET', '/tiles/17/x/1.png')).status).toBe(404);
});

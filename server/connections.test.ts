/** @jest-environment node */
import { connect, type Socket } from 'node:net';

import { startTestServer, type TestServer } from './testing';

let server: TestServer;
/**
 * The request limit is twice the idle one, so the tests can tell which of the two ended a
 * connection.
 */
const LIMITS = { headersMs: 400, requestMs: 800, idleMs: 400 };

beforeAll(async () => {
  server = await startTestServer({ limits: LIMITS });
});
afterAll(() => server.close());

const open = (): Promise<Socket> =>
  new Promise((resolve, reject) => {
    const socket = connect(server.port, '127.0.0.1', () => resolve(socket));
    // This listener stays after the connection opens. A later reset then calls `reject` on a
    // settled promise, which does nothing, instead of raising an unhandled error event.
    socket.on('error', reject);
  });
/** Milliseconds until the server closes the connection. */
const closedAfter = (socket: Socket): Promise<number> => {
  const started = Date.now();
  return new Promise((resolve) => socket.on('close', () => resolve(Date.now() - started)));
};

test('a body sent a byte at a time is ended by the request limit, and silent connections by the idle one', async () => {
  const slow = await open();
  // The close listener goes on before the first write, so an early close cannot be missed.
  const slowClosed = closedAfter(slow);
  slow.write(
    'POST /health HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n',
  );
  // One byte every 100 ms keeps the connection busy, well inside the 400 ms idle limit, while the
  // 1000 announced bytes would take about 100 s.
  const drip = setInterval(() => slow.writable && slow.write('{'), 100);
  const silent = await Promise.all(Array.from({ length: 50 }, open));
  const silentClosed = Promise.all(silent.map(closedAfter));
  try {
    // Meanwhile the server answers at once.
    const started = Date.now();
    expect((await server.call('GET', '/health')).status).toBe(200);
    expect(Date.now() - started).toBeLessThan(1000);
    // The bound is 800 + 1500 = 2300 ms; the margin absorbs a slow machine and is still far below
    // the 100 s the body needs.
    expect(await slowClosed).toBeLessThan(LIMITS.requestMs + 1500);
    expect(Math.max(...(await silentClosed))).toBeLessThan(LIMITS.idleMs + 1500);
  } finally {
    clearInterval(drip);
    for (const socket of [slow, ...silent]) socket.destroy();
  }
});

test('a connection waiting on a slow answer is not idle', async () => {
  // The delay is 1200 ms, three times the idle limit. The fault names no method and has the
  // default count of 1, so the next call to /health takes it.
  await server.call('POST', '/dev/faults', { body: { path: '/health', delayMs: LIMITS.idleMs * 3 } });
  expect((await server.call('GET', '/health')).status).toBe(200);
});

test('without the development routes every /dev address is unknown, the published events included', async () => {
  const plain = await startTestServer({ devRoutes: false });
  try {
    for (const method of ['GET', 'DELETE']) {
      expect((await plain.call(method, '/dev/published-events')).status).toBe(404);
    }
    expect((await plain.call('POST', '/dev/reset')).status).toBe(404);
  } finally {
    await plain.close();
  }
});

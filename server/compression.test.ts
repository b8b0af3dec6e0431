/** @jest-environment node */
import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding } from './compression';
import { PreparedJson } from './http';
import { startTestServer, type TestServer } from './testing';

/**
 * The tests here only read, so one server serves them all without a reset in between.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** The answer's bytes as they came over the wire, not decoded. */
const raw = (path: string, acceptEncoding?: string) =>
  new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    const headers: Record<string, string> = { 'x-app-version': '1.0.0' };
    if (acceptEncoding !== undefined) headers['Accept-Encoding'] = acceptEncoding;
    // Node's request neither adds Accept-Encoding nor decompresses, so leaving the header out is a
    // case of its own and the bytes stay as sent. With agent: false each call opens its own
    // connection.
    const req = request(`${server.url}${path}`, { headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });

describe('a large answer prepared once', () => {
  test('its brotli form is made again at the best quality, off the event loop, and sent from then on', async () => {
    const value = { rows: Array.from({ length: 4000 }, (_, i) => ({ day: i, value: Math.sin(i) * 1000 })) };
    const answer = new PreparedJson(value);
    // Taken before settled() resolves, this is the quick form; the one read after it must be the
    // smaller replacement.
    const quick = answer.encoded('br');
    expect(quick.headers['Content-Encoding']).toBe('br');
    await answer.settled();
    const best = answer.encoded('gzip, br');
    // The swap may change the bytes but not the headers that describe them.
    expect(best.headers).toEqual(quick.headers);
    expect(best.body.length).toBeLessThan(quick.body.length);
    expect(JSON.parse(brotliDecompressSync(best.body).toString('utf8'))).toEqual(value);
    expect(answer.encoded('gzip').headers['Content-Encoding']).toBe('gzip');
  });
});

describe('compressed answers', () => {
  const PROFITABILITY = '/api/public/profitability';

  test('a large JSON answer comes as brotli to a browser, as gzip to a client taking only gzip', async () => {
    const plain = await raw(PROFITABILITY);
    const zipped = await raw(PROFITABILITY, 'gzip');
    const brotli = await raw(PROFITABILITY, 'gzip, deflate, br');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect([zipped.headers['content-encoding'], brotli.headers['content-encoding']]).toEqual(['gzip', 'br']);
    for (const answer of [zipped, brotli]) {
      expect(answer.headers.vary).toBe('Accept-Encoding');
      // The length must be that of the compressed bytes. With the plain length, the client would
      // wait for bytes that are not coming.
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    }
    expect(zipped.body.length).toBeLessThan(plain.body.length / 2);
    expect(brotli.body.length).toBeLessThan(zipped.body.length * 0.8);
    expect(gunzipSync(zipped.body).equals(plain.body)).toBe(true);
    expect(brotliDecompressSync(brotli.body).equals(plain.body)).toBe(true);
  });

  test('nothing when gzip is refused and nothing else offered', async () => {
    const plain = await raw(PROFITABILITY);
    // A weight of 0 does not beat the starting 0 in chooseEncoding, and brotli, neither named nor
    // covered by "*", weighs 0 too.
    const refused = await raw(PROFITABILITY, 'gzip;q=0');
    expect(refused.headers['content-encoding']).toBeUndefined();
    expect(refused.body.equals(plain.body)).toBe(true);
  });

  test('an answer under 1 KB goes as it is', async () => {
    const small = await raw('/api/public/does-not-exist', 'gzip');
    // Checks the premise first: from 1024 bytes on, the answer would be compressed and the next
    // line would fail for another reason.
    expect(small.body.length).toBeLessThan(1024);
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(() => JSON.parse(small.body.toString('utf8'))).not.toThrow();
  });

  // An encoding's own entry beats "*": in "br;q=0, *" brotli weighs 0 and gzip takes the 1 of the
  // star, so gzip wins. With "*" alone both weigh 1, and brotli wins because it is tried first and
  // gzip would have to weigh more. In "br;q=0.5, gzip" gzip does, with 1 against 0.5. An empty
  // header accepts nothing.
  test.each([
    ['gzip', 'gzip'],
    ['br', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['deflate', undefined],
    ['*', 'br'],
    ['gzip;q=0, br', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, *', 'gzip'],
    ['GZIP ; q=0.5', 'gzip'],
    ['*;q=0', undefined],
    ['', undefined],
  ])('Accept-Encoding %j answers with %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

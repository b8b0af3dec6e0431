/** @jest-environment node */
import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding } from './compression';
import { startTestServer, type TestServer } from './testing';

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
    const req = request(`${server.url}${path}`, { headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });

describe('compressed answers', () => {
  const PROFITABILITY = '/api/public/profitability';

  test('a large JSON answer asked for with gzip comes gzipped and inflates to the same JSON', async () => {
    const plain = await raw(PROFITABILITY);
    const zipped = await raw(PROFITABILITY, 'gzip, deflate, br');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.headers.vary).toBe('Accept-Encoding');
    expect(Number(zipped.headers['content-length'])).toBe(zipped.body.length);
    expect(zipped.body.length).toBeLessThan(plain.body.length / 2);
    expect(JSON.parse(gunzipSync(zipped.body).toString('utf8'))).toEqual(
      JSON.parse(plain.body.toString('utf8')),
    );
  });

  test('brotli when only brotli is accepted; nothing when gzip is refused and nothing else offered', async () => {
    const plain = await raw(PROFITABILITY);
    const brotli = await raw(PROFITABILITY, 'br');
    expect(brotli.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(brotli.body).equals(plain.body)).toBe(true);
    const refused = await raw(PROFITABILITY, 'gzip;q=0');
    expect(refused.headers['content-encoding']).toBeUndefined();
    expect(refused.body.equals(plain.body)).toBe(true);
  });

  test('an answer under 1 KB goes as it is', async () => {
    const small = await raw('/api/public/does-not-exist', 'gzip');
    expect(small.body.length).toBeLessThan(1024);
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(() => JSON.parse(small.body.toString('utf8'))).not.toThrow();
  });

  test.each([
    ['gzip', 'gzip'],
    ['br', 'br'],
    ['deflate', undefined],
    ['*', 'gzip'],
    ['gzip;q=0, br', 'br'],
    ['GZIP ; q=0.5', 'gzip'],
    ['*;q=0', undefined],
    ['', undefined],
  ])('Accept-Encoding %j answers with %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

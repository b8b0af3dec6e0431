/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { serveStatic } from './staticServer';

/**
 * One folder serves all the tests, filled as the module loads; a file that a test adds stays for
 * those after it.
 */
const site = mkdtempSync(join(tmpdir(), 'static-'));
const script = 'console.log("hola");'.repeat(50);
writeFileSync(join(site, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(site, 'app.js'), script);
// The server goes by the extension, so these few bytes need not form a whole image.
writeFileSync(join(site, 'logo.png'), Buffer.from([137, 80, 78, 71]));

// fetch() would undo the compression itself; the raw answer shows what went over the wire.
function get(
  url: string,
  encoding?: string,
): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // Without `encoding` the header is left out altogether, which is the "nothing accepted" case.
    const req = request(url, { headers: encoding ? { 'Accept-Encoding': encoding } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * A body without an encoding comes back as it is, so one assertion fits both compressed and plain
 * rows.
 */
const decoded = (body: Buffer, encoding: unknown): Buffer =>
  encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;

// The columns are title, `compress` option, path, Accept-Encoding sent and Content-Encoding
// expected.
test.each([
  ['a script, a browser taking both', true, '/app.js', 'gzip, deflate, br', 'br'],
  ['a script, a client taking only gzip', true, '/app.js', 'gzip', 'gzip'],
  ['a script, gzip weighed above brotli', true, '/app.js', 'br;q=0.5, gzip', 'gzip'],
  ['a script, nothing accepted', true, '/app.js', undefined, undefined],
  ['a script, compression off', false, '/app.js', 'gzip, br', undefined],
  ['an image', true, '/logo.png', 'gzip, br', undefined],
  ['a route path falls back to the page', true, '/home/accounts', 'gzip, br', 'br'],
])('%s', async (_name, compress, path, accept, encoding) => {
  // Each row starts its own server, because `compress` is fixed at the start and the compressed
  // copies live with the server.
  const server = await serveStatic(site, 0, '127.0.0.1', { compress });
  try {
    const answer = await get(`${server.url}${path}`, accept);
    expect(answer.status).toBe(200);
    // For rows expecting undefined, this asserts that the header is absent.
    expect(answer.headers['content-encoding']).toBe(encoding);
    const body = decoded(answer.body, encoding);
    if (path === '/app.js') expect(body.toString()).toBe(script);
    if (path.startsWith('/home')) expect(body.toString()).toContain('<title>app</title>');
  } finally {
    await server.close();
  }
});

test('a file written after the start goes compressed as well', async () => {
  const server = await serveStatic(site, 0, '127.0.0.1', { compress: true });
  try {
    // `serveStatic` has already compressed what it found in the folder, so this file has no stored
    // copy and has to be compressed during the request.
    writeFileSync(join(site, 'late.js'), script);
    const answer = await get(`${server.url}/late.js`, 'br');
    expect(answer.headers['content-encoding']).toBe('br');
    expect(decoded(answer.body, 'br').toString()).toBe(script);
  } finally {
    await server.close();
  }
});

test('a path out of the folder is refused, compressed or not', async () => {
  const server = await serveStatic(site, 0, '127.0.0.1', { compress: true });
  try {
    // The slashes are encoded because URL parsing would resolve a plain "../" before sending. The
    // server decodes them, and the joined path then climbs two levels above the folder, which
    // gives 403 instead of the fallback to the page.
    expect((await get(`${server.url}/..%2f..%2fetc%2fpasswd`, 'gzip')).status).toBe(403);
  } finally {
    await server.close();
  }
});

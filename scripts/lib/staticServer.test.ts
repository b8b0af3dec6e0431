/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { serveStatic } from './staticServer';

const site = mkdtempSync(join(tmpdir(), 'static-'));
const script = 'console.log("hola");'.repeat(50);
writeFileSync(join(site, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(site, 'app.js'), script);
writeFileSync(join(site, 'logo.png'), Buffer.from([137, 80, 78, 71]));

// fetch() would undo the compression itself; the raw answer shows what went over the wire.
function get(
  url: string,
  encoding?: string,
): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((resolve, reject) => {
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

test.each([
  ['a script, gzip on, accepted', true, '/app.js', 'gzip, deflate, br', 'gzip'],
  ['a script, gzip on, not accepted', true, '/app.js', undefined, undefined],
  ['a script, gzip off', false, '/app.js', 'gzip', undefined],
  ['an image, gzip on', true, '/logo.png', 'gzip', undefined],
  ['a route path falls back to the page', true, '/home/accounts', 'gzip', 'gzip'],
])('%s', async (_name, gzip, path, accept, encoding) => {
  const server = await serveStatic(site, 0, '127.0.0.1', { gzip });
  try {
    const answer = await get(`${server.url}${path}`, accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    const body = encoding ? gunzipSync(answer.body) : answer.body;
    if (path === '/app.js') expect(body.toString()).toBe(script);
    if (path.startsWith('/home')) expect(body.toString()).toContain('<title>app</title>');
  } finally {
    await server.close();
  }
});

test('a path out of the folder is refused, compressed or not', async () => {
  const server = await serveStatic(site, 0, '127.0.0.1', { gzip: true });
  try {
    expect((await get(`${server.url}/..%2f..%2fetc%2fpasswd`, 'gzip')).status).toBe(403);
  } finally {
    await server.close();
  }
});

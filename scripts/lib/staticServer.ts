import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { chooseEncoding, compress, compressSync, type Encoding } from '../../server/compression';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.map']);

const ENCODINGS: readonly Encoding[] = ['br', 'gzip'];

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );

/**
 * Serves a web build on loopback; unknown paths fall back to index.html so route paths load the app. With
 * `compress`, text files go compressed to a browser that accepts it, brotli before gzip, as a production host
 * sends them: each made once at its best before the first request, so that no page load waits for one.
 */
export async function serveStatic(
  root: string,
  port = 0,
  host = '127.0.0.1',
  { compress: compressing = false }: { compress?: boolean } = {},
): Promise<{ url: string; close(): Promise<void> }> {
  const base = resolve(root);
  const compressed = new Map<string, Buffer>();
  const formKey = (file: string, encoding: Encoding) => `${encoding}:${file}`;
  if (compressing) {
    await Promise.all(
      filesUnder(base)
        .filter((file) => compressible.has(extname(file)))
        .flatMap((file) =>
          ENCODINGS.map(async (encoding) =>
            compressed.set(formKey(file, encoding), await compress(readFileSync(file), encoding)),
          ),
        ),
    );
  }
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const type = types[extname(file)] ?? 'application/octet-stream';
    if (compressing && compressible.has(extname(file))) {
      const encoding = chooseEncoding(req.headers['accept-encoding']);
      if (encoding !== undefined) {
        const key = formKey(file, encoding);
        // A file written after the start is compressed on its first request.
        let body = compressed.get(key);
        if (body === undefined) {
          body = compressSync(readFileSync(file), encoding);
          compressed.set(key, body);
        }
        res.writeHead(200, {
          'Content-Type': type,
          'Content-Encoding': encoding,
          'Content-Length': body.length,
          Vary: 'Accept-Encoding',
        });
        res.end(body);
        return;
      }
      res.setHeader('Vary', 'Accept-Encoding');
    }
    res.writeHead(200, { 'Content-Type': type });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => {
    server.listen(port, host, () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      ok({
        url: `http://${host}:${actual}`,
        // A browser's idle keep-alive connections would hold the server open.
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

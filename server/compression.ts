import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';

/** Answers smaller than this go as they are: compressing them saves nothing worth the time. */
export const COMPRESS_FROM_BYTES = 1024;

export type Encoding = 'br' | 'gzip';

// Brotli first: a quarter to a half smaller than gzip on the JSON and the scripts served here. gzip stays for the
// clients that take only it.
const PREFERENCE: readonly Encoding[] = ['br', 'gzip'];

/**
 * The encoding to answer with, from the request's Accept-Encoding: the one it weighs highest ("q=0" refuses an
 * encoding), brotli between equals.
 */
export function chooseEncoding(acceptEncoding: string | string[] | undefined): Encoding | undefined {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const accepted = new Map<string, number>();
  for (const part of header.split(',')) {
    const [rawName = '', ...params] = part.toLowerCase().split(';');
    const name = rawName.trim();
    if (name === '') continue;
    const q = params
      .map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1])
      .find((value) => value !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (encoding: Encoding): number => accepted.get(encoding) ?? accepted.get('*') ?? 0;
  let best: Encoding | undefined;
  for (const encoding of PREFERENCE) {
    if (weight(encoding) > (best === undefined ? 0 : weight(best))) best = encoding;
  }
  return best;
}

/**
 * How hard to compress. `fast`, for a body made per request: brotli at quality 5 costs about what gzip does and is
 * still a quarter smaller. `best`, for a body compressed once and sent many times: brotli's top quality, seconds
 * for a large script, so it runs off the event loop.
 */
export type Effort = 'fast' | 'best';

const brotliOptions = (body: Buffer, effort: Effort) => ({
  params: {
    [constants.BROTLI_PARAM_QUALITY]: effort === 'fast' ? 5 : constants.BROTLI_MAX_QUALITY,
    [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
  },
});
const gzipOptions = (effort: Effort) => ({ level: effort === 'fast' ? 6 : 9 });

export function compressSync(body: Buffer, encoding: Encoding, effort: Effort = 'fast'): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(body, brotliOptions(body, effort))
    : gzipSync(body, gzipOptions(effort));
}

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** The same, on the thread pool: the server goes on answering meanwhile. */
export function compress(body: Buffer, encoding: Encoding, effort: Effort = 'best'): Promise<Buffer> {
  return encoding === 'br'
    ? brotliAsync(body, brotliOptions(body, effort))
    : gzipAsync(body, gzipOptions(effort));
}

export const compressibleType = (contentType: string): boolean =>
  /^application\/(json|pdf)\b/i.test(contentType);

export interface Encoded {
  body: Buffer;
  headers: Record<string, string>;
}

/**
 * The body to send and the headers that go with it: JSON and PDF answers from 1 KB up are compressed when the
 * request accepts it. Every compressible answer names Accept-Encoding in Vary, compressed or not.
 */
export function encodeBody(
  body: Buffer,
  contentType: string,
  acceptEncoding: string | string[] | undefined,
): Encoded {
  if (!compressibleType(contentType)) return { body, headers: {} };
  const vary = { Vary: 'Accept-Encoding' };
  const encoding = body.length >= COMPRESS_FROM_BYTES ? chooseEncoding(acceptEncoding) : undefined;
  if (encoding === undefined) return { body, headers: vary };
  return { body: compressSync(body, encoding), headers: { ...vary, 'Content-Encoding': encoding } };
}

import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Answers smaller than this go as they are: compressing them saves nothing worth the time. */
export const COMPRESS_FROM_BYTES = 1024;

export type Encoding = 'gzip' | 'br';

// gzip first: it is much faster than brotli at the sizes the demo data has, and every client takes it.
const PREFERENCE: readonly Encoding[] = ['gzip', 'br'];

/** The encoding to answer with, from the request's Accept-Encoding ("q=0" refuses an encoding). */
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
  return PREFERENCE.find((encoding) => weight(encoding) > 0);
}

const compressible = (contentType: string): boolean => /^application\/(json|pdf)\b/i.test(contentType);

/**
 * The body to send and the headers that go with it: JSON and PDF answers from 1 KB up are compressed when the
 * request accepts it. Every compressible answer names Accept-Encoding in Vary, compressed or not.
 */
export function encodeBody(
  body: Buffer,
  contentType: string,
  acceptEncoding: string | string[] | undefined,
): { body: Buffer; headers: Record<string, string> } {
  if (!compressible(contentType)) return { body, headers: {} };
  const vary = { Vary: 'Accept-Encoding' };
  const encoding = body.length >= COMPRESS_FROM_BYTES ? chooseEncoding(acceptEncoding) : undefined;
  if (encoding === undefined) return { body, headers: vary };
  const encoded =
    encoding === 'gzip'
      ? gzipSync(body)
      : brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } });
  return { body: encoded, headers: { ...vary, 'Content-Encoding': encoding } };
}

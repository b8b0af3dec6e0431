import { scrypt, timingSafeEqual } from 'node:crypto';

const PARAMS = { N: 16384, r: 8, p: 1 };

const derive = (candidate: Buffer, salt: Buffer, length: number): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    scrypt(candidate, salt, length, PARAMS, (error, key) => (error ? reject(error) : resolve(key)));
  });

/**
 * Only the exact text may match. The key derivation pads its input with zero bytes and the UTF-8 encoder replaces
 * a lone surrogate, so "Clave.1234\u0000" would otherwise pass for "Clave.1234".
 */
function exactBytes(candidate: string): Buffer | undefined {
  if (candidate.includes('\u0000')) return undefined;
  const bytes = Buffer.from(candidate, 'utf8');
  return bytes.toString('utf8') === candidate ? bytes : undefined;
}

/**
 * Checks a candidate against a stored "scrypt$<salt hex>$<hash hex>" record; fixtures never hold a password itself.
 * The derivation runs on the thread pool, so a burst of logins never holds up other requests.
 */
export async function verifyPassword(stored: string, candidate: string): Promise<boolean> {
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const bytes = exactBytes(candidate);
  if (!bytes) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await derive(bytes, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

export interface Session {
  rut: string;
  role: string;
  /** Proof for the company website's address requests, issued with the session. */
  websiteToken: string;
  lastSeen: number;
}

const digest = (token: string): Buffer => createHash('sha256').update(token, 'utf8').digest();

/**
 * Live sessions keyed by the digest of their token, so that neither the map nor a dump of it holds a usable token
 * and the lookup never compares the secret itself character by character.
 */
export class SessionStore {
  private readonly sessions = new Map<string, { hash: Buffer; session: Session }>();

  constructor(
    private readonly idleMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  create(rut: string, role: string): { token: string; session: Session } {
    const token = randomBytes(32).toString('base64url');
    const hash = digest(token);
    const session = { rut, role, websiteToken: randomBytes(24).toString('base64url'), lastSeen: this.now() };
    this.sessions.set(hash.toString('hex'), { hash, session });
    return { token, session };
  }

  /** The live session of a token, refreshed on use; an idle one is dropped. */
  touch(token: string): Session | undefined {
    const hash = digest(token);
    const entry = this.sessions.get(hash.toString('hex'));
    if (!entry || !timingSafeEqual(entry.hash, hash)) return undefined;
    const now = this.now();
    if (now - entry.session.lastSeen > this.idleMs) {
      this.sessions.delete(hash.toString('hex'));
      return undefined;
    }
    entry.session.lastSeen = now;
    return entry.session;
  }

  /** Drops every session idle for longer than the idle time. */
  sweep(): void {
    const now = this.now();
    for (const [key, entry] of this.sessions) {
      if (now - entry.session.lastSeen > this.idleMs) this.sessions.delete(key);
    }
  }

  get size(): number {
    return this.sessions.size;
  }

  drop(token: string): void {
    this.sessions.delete(digest(token).toString('hex'));
  }

  clear(): void {
    this.sessions.clear();
  }
}

/** Equal-time comparison of two secrets of any length. */
export function safeEqual(a: string, b: string): boolean {
  return timingSafeEqual(digest(a), digest(b));
}

export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer ([A-Za-z0-9_-]{20,200})$/.exec(header ?? '');
  return match?.[1];
}

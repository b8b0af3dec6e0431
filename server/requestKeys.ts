import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { HttpError, badRequest, type Reply } from './http';

/** The header by which the app names one member action, however often its request arrives. */
export const REQUEST_KEY_HEADER = 'Idempotency-Key';
const KEY_PATTERN = /^[A-Za-z0-9_-]{8,100}$/;
// Old keys are forgotten first; a repeat comes within seconds of its first request.
const KEPT_KEYS = 5000;
// Left out of what a key is compared by: a secret is never kept, not even as a digest.
const SECRET_FIELDS = new Set(['securityPassword', 'transactionCode', 'secret', 'password']);

/** The request key of a request, if it carries one. */
export function requestKeyOf(headers: IncomingHttpHeaders): string | undefined {
  const value = headers[REQUEST_KEY_HEADER.toLowerCase()];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !KEY_PATTERN.test(value))
    throw badRequest(`El encabezado ${REQUEST_KEY_HEADER} no es válido`);
  return value;
}

const fingerprintOf = (body: unknown): string =>
  createHash('sha256')
    .update(
      JSON.stringify(body ?? null, (key, value: unknown) => (SECRET_FIELDS.has(key) ? undefined : value)),
    )
    .digest('hex');

/** The first answer to each request key, so a repeated request is answered alike and recorded once. */
export class RequestKeys {
  private readonly answers = new Map<string, { fingerprint: string; reply: Promise<Reply> }>();

  /**
   * The answer of `run` for a key seen for the first time; a repeat (also one arriving while the first is under
   * way) gets the first one's answer and runs nothing. A refusal recorded nothing and is not kept: a repeat after
   * it (a password typed again) is carried out anew.
   */
  once(scope: string, key: string, body: unknown, run: () => Promise<Reply>): Promise<Reply> {
    const id = `${scope}\n${key}`;
    const fingerprint = fingerprintOf(body);
    const found = this.answers.get(id);
    if (found) {
      if (found.fingerprint === fingerprint) return found.reply;
      return Promise.reject(
        new HttpError(
          422,
          'IdempotencyKeyReusedException',
          'La solicitud repetida no coincide con la primera',
        ),
      );
    }
    const reply = run();
    const entry = { fingerprint, reply };
    this.answers.set(id, entry);
    const forget = (): void => {
      if (this.answers.get(id) === entry) this.answers.delete(id);
    };
    reply.then((answer) => {
      if (answer.status < 200 || answer.status > 299) forget();
    }, forget);
    if (this.answers.size > KEPT_KEYS) {
      const oldest = this.answers.keys().next().value;
      if (oldest !== undefined) this.answers.delete(oldest);
    }
    return reply;
  }

  clear(): void {
    this.answers.clear();
  }
}

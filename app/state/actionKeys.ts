import { CONNECTION_ERROR, TIMEOUT_ERROR } from 'app/api/errorTypes';

import type { Outcome } from './sessionBound';

// Failures after which nobody knows whether the back end carried the request out.
const UNANSWERED = new Set([CONNECTION_ERROR, TIMEOUT_ERROR]);

/** Money requests left without answer, by operation: the same request pressed again is the same action. */
const unanswered = new Map<string, { request: string; key: string }>();
let issued = 0;

/** A key no other action of this app has: the time, a counter and random digits. */
function newRequestKey(): string {
  issued += 1;
  const random =
    typeof globalThis.crypto?.getRandomValues === 'function'
      ? Array.from(globalThis.crypto.getRandomValues(new Uint8Array(8)), (b) =>
          b.toString(16).padStart(2, '0'),
        ).join('')
      : Math.random().toString(36).slice(2, 14);
  return `${Date.now().toString(36)}-${issued.toString(36)}-${random}`;
}

/**
 * Sends a money request under the request key of a member's press: a new key, unless the press repeats the same
 * request of an action whose outcome is unknown (no answer came), which it then completes. Any answer ends the
 * action. `request` is what tells the request, without its secrets.
 */
export async function withActionKey<T>(
  operation: string,
  request: unknown,
  send: (key: string) => Promise<Outcome<T>>,
): Promise<Outcome<T>> {
  const text = JSON.stringify(request) ?? '';
  const left = unanswered.get(operation);
  const key = left?.request === text ? left.key : newRequestKey();
  const outcome = await send(key);
  if (!outcome.ok && UNANSWERED.has(outcome.errorType)) unanswered.set(operation, { request: text, key });
  else if (unanswered.get(operation)?.key === key) unanswered.delete(operation);
  return outcome;
}

import type { IncomingHttpHeaders } from 'node:http';

import type { Fault } from './faults';
import { badRequest, type Reply } from './http';
import type { Session } from './sessions';
import type { ServerState } from './state';

export interface Context {
  method: string;
  path: string;
  query: URLSearchParams;
  /** Decoded capture groups of the route's pattern. */
  params: string[];
  body: unknown;
  headers: IncomingHttpHeaders;
  state: ServerState;
  /** Present on routes that need a session. */
  session?: Session;
  token?: string;
}

export type Access = 'public' | 'private' | 'either';

export interface Route {
  method: string;
  pattern: RegExp;
  access: Access;
  /** Accepts an HTML form body besides JSON (pages the web view posts to). */
  acceptsForm?: boolean;
  /** A smaller limit than the server's own for the body of this route. */
  maxBodyBytes?: number;
  /** A money request: a repeat of its request key gets the first answer and records nothing more. */
  requestKeyed?: boolean;
  handle: (ctx: Context) => Reply | Promise<Reply>;
  /** What the back end itself would have done before failing as an armed status fault says. */
  onFault?: (ctx: FaultContext) => void;
}

export interface FaultContext {
  state: ServerState;
  fault: Fault;
  /** The caller's live session, when the request carries one. */
  session?: Session;
}

export const route = (
  method: string,
  pattern: RegExp,
  access: Access,
  handle: Route['handle'],
  extra: Pick<Route, 'acceptsForm' | 'maxBodyBytes' | 'onFault' | 'requestKeyed'> = {},
): Route => ({ method, pattern, access, handle, ...extra });

export type Match = { route: Route; params: string[] } | { methodNotAllowed: true } | undefined;

// A broken escape in the address is the caller's mistake, not a server failure.
function decodeParam(param: string): string {
  try {
    return decodeURIComponent(param);
  } catch {
    throw badRequest('La dirección no es válida');
  }
}

export function match(routes: Route[], method: string, path: string): Match {
  let pathKnown = false;
  for (const candidate of routes) {
    const found = candidate.pattern.exec(path);
    if (!found) continue;
    pathKnown = true;
    if (candidate.method === method) {
      return { route: candidate, params: found.slice(1).map((p) => decodeParam(p ?? '')) };
    }
  }
  return pathKnown ? { methodNotAllowed: true } : undefined;
}

/** The session of a private route; routes that reach here without one are a wiring fault. */
export function sessionOf(ctx: Context): Session {
  if (!ctx.session) throw new Error('route needs a session');
  return ctx.session;
}

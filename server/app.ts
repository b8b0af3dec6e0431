import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { join } from 'node:path';

import { blankAnswer, type Fault } from './faults';
import { withGeneratedMessages } from './generatedMessages';
import { withGeneratedQuotations } from './generatedQuotations';
import {
  HttpError,
  discardBody,
  errorBody,
  hasBody,
  json,
  mediaType,
  parseBody,
  readBody,
  writeReply,
  type Reply,
} from './http';
import { REQUEST_KEY_HEADER, requestKeyOf } from './requestKeys';
import { match, type Context, type Route } from './router';
import { contentRoutes } from './routes/content';
import { customerInformationRoutes } from './routes/customerInformation';
import { devRoutes, healthRoutes } from './routes/dev';
import { memberRoutes } from './routes/member';
import { moneyRoutes } from './routes/money';
import { sessionRoutes } from './routes/session';
import { siteRoutes } from './routes/site';
import { tileRoutes } from './routes/tiles';
import { bearerToken } from './sessions';
import { ServerState, loadFixtures, type FixtureSet } from './state';

export interface ServerOptions {
  host?: string;
  port?: number;
  /** Idle time after which a session token stops being accepted. */
  tokenIdleMs?: number;
  fixturesDir?: string;
  /** Receives one line per answer (method, path, status); nothing else is ever logged. */
  log?: (line: string) => void;
  /** Clock, for tests of the idle expiry. */
  now?: () => number;
  /** Serves the /dev routes (fault switch, reset, analytics, remote configuration), to loopback peers only. */
  devRoutes?: boolean;
  /** Web origins that may call besides the loopback ones, as scheme, host and port. */
  allowedOrigins?: readonly string[];
  /** Receives the warning printed when the server is reachable from other machines. */
  warn?: (line: string) => void;
  /** For the bench: the demo member 12.345.678-5 gets this many generated contributions. */
  generatedQuotations?: number;
  /** For the bench: the demo member 12.345.678-5 gets this many generated messages. */
  generatedMessages?: number;
  /** How long an SMS code stays valid, in seconds; the demo data's own (120) when unset. */
  smsSeconds?: number;
  /** Limits of a connection, in milliseconds; the defaults below when unset (tests shorten them). */
  limits?: Partial<ConnectionLimits>;
}

export interface ConnectionLimits {
  /** Until the headers of a request have arrived. */
  headersMs: number;
  /** Until the whole request, body included, has arrived. */
  requestMs: number;
  /** A connection without a request under way and without traffic is closed after this. */
  idleMs: number;
}

export const DEFAULT_LIMITS: ConnectionLimits = { headersMs: 10_000, requestMs: 30_000, idleMs: 10_000 };

export interface RunningServer {
  url: string;
  port: number;
  close: () => Promise<void>;
  /** Direct access for tests in this folder. */
  state: ServerState;
}

function withSmsSeconds(fixtures: FixtureSet, seconds: number | undefined): FixtureSet {
  if (seconds === undefined) return fixtures;
  return { ...fixtures, market: { ...(fixtures.market as object), dynamicPasswordSeconds: seconds } };
}

export const DEFAULT_TOKEN_IDLE_MS = 15 * 60 * 1000;

const ALLOWED_HEADERS = `Authorization, x-app-version, x-app-role, Content-Type, ${REQUEST_KEY_HEADER}`;
const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';

/** The app's web build is served from this machine: only loopback origins may call from a browser. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
    return (
      ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname) || /^127(\.\d{1,3}){3}$/.test(url.hostname)
    );
  } catch {
    return false;
  }
}

const originOf = (text: string): string | undefined => {
  try {
    return new URL(text).origin;
  } catch {
    return undefined;
  }
};

/** Loopback peers only: the /dev routes reset and rearm the whole server. */
export function isLoopbackPeer(address: string | undefined): boolean {
  if (address === undefined) return false;
  const v4 = address.replace(/^::ffff:/i, '');
  return address === '::1' || /^127(\.\d{1,3}){3}$/.test(v4);
}

const isLoopbackHost = (host: string): boolean =>
  host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);

const isDevPath = (path: string): boolean => path === '/dev' || path.startsWith('/dev/');

// JSON in its plain form or a structured-syntax form ("application/vnd.kafka.json.v2+json"); a browser cannot
// send either from another site without asking first.
const isJsonType = (type: string): boolean =>
  type === 'application/json' || /^application\/[\w.+-]+\+json$/.test(type);

// Unreferenced, so an armed delay never keeps a stopped server's process alive.
const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms).unref());

// The fault switch is never applied to itself or to reset, so a test can always disarm it.
const FAULT_EXEMPT = new Set(['/dev/faults', '/dev/reset']);

export function buildRoutes(withDevRoutes = false): Route[] {
  return [
    ...healthRoutes(),
    ...(withDevRoutes ? devRoutes() : []),
    ...sessionRoutes(),
    ...memberRoutes(),
    ...contentRoutes(),
    ...moneyRoutes(),
    ...siteRoutes(),
    ...customerInformationRoutes(),
    ...tileRoutes(),
  ];
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const fixturesDir = options.fixturesDir ?? join(__dirname, 'fixtures');
  const tokenIdleMs = options.tokenIdleMs ?? DEFAULT_TOKEN_IDLE_MS;
  const fixtures = withSmsSeconds(
    withGeneratedMessages(
      withGeneratedQuotations(loadFixtures(fixturesDir), options.generatedQuotations),
      options.generatedMessages,
    ),
    options.smsSeconds,
  );
  const state = new ServerState(fixtures, tokenIdleMs, options.now);
  const withDevRoutes = options.devRoutes ?? false;
  const routes = buildRoutes(withDevRoutes);
  const log = options.log ?? (() => undefined);
  const extraOrigins = new Set((options.allowedOrigins ?? []).map(originOf).filter((o) => o !== undefined));
  const mayCallFrom = (origin: string): boolean =>
    isLoopbackOrigin(origin) || extraOrigins.has(originOf(origin) ?? '');

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://local');
    const path = url.pathname;
    res.on('finish', () => log(`${method} ${path} ${res.statusCode}`));

    // A page of another site must not change anything here, whatever the method or body type it uses.
    const origin = req.headers.origin;
    res.setHeader('Vary', 'Origin');
    if (origin !== undefined && !mayCallFrom(origin)) {
      discardBody(req);
      writeReply(res, json(errorBody(403, 'ForbiddenException', 'Origen no permitido'), 403));
      return;
    }
    if (origin !== undefined) res.setHeader('Access-Control-Allow-Origin', origin);
    if (method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
      res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      res.setHeader('Access-Control-Max-Age', '600');
      writeReply(res, { kind: 'empty', status: 204 });
      return;
    }

    const fault = FAULT_EXEMPT.has(path) ? undefined : state.faults.take(method, path);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (fault?.dropAfter) {
      // The request is carried out and its answer lost with the connection.
      await answer(req, method, path, url.searchParams);
      req.socket.destroy();
      return;
    }
    if (fault?.nonJson) {
      res.writeHead(fault.status ?? 200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end('<html><body>Service Unavailable</body></html>');
      return;
    }
    if (fault?.status) {
      const status = fault.status;
      sideEffectOfFault(req, method, path, fault);
      writeReply(
        res,
        json(errorBody(status, fault.exceptionName ?? 'InjectedFaultException', 'Fallo simulado'), status),
      );
      return;
    }

    const reply = blankAnswer(await answer(req, method, path, url.searchParams), fault);
    discardBody(req);
    writeReply(res, reply, req.headers['accept-encoding']);
  };

  const sideEffectOfFault = (req: IncomingMessage, method: string, path: string, fault: Fault): void => {
    let found: ReturnType<typeof match>;
    try {
      found = match(routes, method, path);
    } catch {
      return;
    }
    if (!found || 'methodNotAllowed' in found || !found.route.onFault) return;
    const token = found.route.access === 'public' ? undefined : bearerToken(req.headers.authorization);
    const session = token ? state.sessions.touch(token) : undefined;
    found.route.onFault({ state, fault, ...(session ? { session } : {}) });
  };

  const answer = async (
    req: IncomingMessage,
    method: string,
    path: string,
    query: URLSearchParams,
  ): Promise<Reply> => {
    try {
      const found = match(routes, method, path);
      if (!found) throw new HttpError(404, 'NotFoundException', `No existe ${path}`);
      if ('methodNotAllowed' in found)
        throw new HttpError(405, 'MethodNotAllowedException', 'Método no permitido');
      if (isDevPath(path) && !withDevRoutes)
        throw new HttpError(404, 'NotFoundException', `No existe ${path}`);
      if (isDevPath(path) && !isLoopbackPeer(req.socket.remoteAddress)) {
        throw new HttpError(403, 'ForbiddenException', 'Solo desde esta máquina');
      }
      // The session is checked before the body is read, so nobody without one makes the server read a body.
      let session: ReturnType<typeof state.sessions.touch>;
      let token: string | undefined;
      if (found.route.access !== 'public') {
        token = bearerToken(req.headers.authorization);
        session = token ? state.sessions.touch(token) : undefined;
        if (!session && found.route.access === 'private') {
          throw new HttpError(401, 'UnauthorizedException', 'Sesión no válida o expirada');
        }
      }
      let body: unknown;
      if (hasBody(req)) {
        const type = mediaType(req.headers['content-type']);
        const form = found.route.acceptsForm === true && type === 'application/x-www-form-urlencoded';
        if (!isJsonType(type) && !form) {
          throw new HttpError(415, 'UnsupportedMediaTypeException', 'El cuerpo debe ser JSON');
        }
        body = parseBody(await readBody(req, found.route.maxBodyBytes), type);
      }
      const ctx: Context = { method, path, query, params: found.params, body, headers: req.headers, state };
      if (session) {
        ctx.session = session;
        ctx.token = token;
      }
      const key = found.route.requestKeyed && session ? requestKeyOf(req.headers) : undefined;
      if (key && session) {
        const run = async (): Promise<Reply> => found.route.handle(ctx);
        return await state.requestKeys.once(`${session.rut} ${method} ${path}`, key, body, run);
      }
      return await found.route.handle(ctx);
    } catch (error) {
      if (error instanceof HttpError) {
        return json(
          { ...errorBody(error.status, error.exceptionName, error.message), ...error.extra },
          error.status,
        );
      }
      return json(errorBody(500, 'InternalServerErrorException', 'Error interno'), 500);
    }
  };

  const limits = { ...DEFAULT_LIMITS, ...options.limits };
  // Requests under way per connection: only a connection without one is closed as idle.
  const busy = new WeakMap<object, number>();
  const server = createServer(
    {
      headersTimeout: limits.headersMs,
      requestTimeout: limits.requestMs,
      connectionsCheckingInterval: Math.min(1000, limits.headersMs),
      keepAliveTimeout: Math.min(5000, limits.idleMs),
    },
    (req, res) => {
      const socket = req.socket;
      busy.set(socket, (busy.get(socket) ?? 0) + 1);
      res.once('close', () => busy.set(socket, (busy.get(socket) ?? 1) - 1));
      handle(req, res).catch(() => {
        if (!res.headersSent)
          writeReply(res, json(errorBody(500, 'InternalServerErrorException', 'Error interno'), 500));
        else res.destroy();
      });
    },
  );
  // A connection that never sends a request is held by nothing else; one waiting on its answer stays.
  server.setTimeout(limits.idleMs);
  server.on('timeout', (socket: Socket) => {
    if (!busy.get(socket)) socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8882, options.host ?? '127.0.0.1', () => resolve());
  });
  const address = server.address() as AddressInfo;
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  state.baseUrl = `http://${shownHost}:${address.port}`;
  if (!isLoopbackHost(address.address)) {
    (options.warn ?? console.warn)(
      `Warning: the local back end listens on ${state.baseUrl}, reachable from other machines: its demo members ` +
        `(whose password is public), their data and sessions are exposed${
          withDevRoutes ? '; the /dev routes still answer only this machine' : ''
        }.`,
    );
  }
  // Idle sessions are dropped on a timer too, so repeated logins never grow the session map.
  const sweeper = setInterval(() => state.sessions.sweep(), Math.min(tokenIdleMs, 60_000));
  sweeper.unref();

  return {
    url: state.baseUrl,
    port: address.port,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        clearInterval(sweeper);
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

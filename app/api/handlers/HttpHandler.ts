/*
 * Sends the HTTP requests of one service with that service's timeout and pinning, and holds the
 * current session in memory. get and post run through fetchWithToken, which adds the session
 * headers, calls fetch and turns a 401 into a logout call and a rejection; the response handlers
 * then give parsed JSON or a rejection with an error type. fetchPinch shares the timeout and
 * pinning but reads no session. setSession has to come before calls that need a credential, since
 * the token path also sends without one.
 */
import type { ServiceConfig } from 'app/api/environments';
import { apiError, UNAUTHORIZED } from 'app/api/errorTypes';
import {
  assumeConnectionError,
  ensureGoodResponse,
  unwrapJson,
  unwrapJsonOrEmpty,
} from 'app/api/responseHandlers';
import { getVersion } from 'app/platform/deviceInfo';
import { pinnedFetch, platformFetch } from 'app/platform/http';
import type { HttpRequestOptions, HttpResponse, SslPinning } from 'app/platform/http';

import type { LogoutHandler, PostOptions, SessionGrant } from './types';

const doNothing: LogoutHandler = () => undefined;

interface HandlerSession {
  bearerToken?: string;
  role?: string;
  logoutHandler: LogoutHandler;
}

/** Copies the caller's headers without any whose name the handler sets itself. */
function withoutHeaders(headers: Record<string, string> | undefined, names: readonly string[]) {
  const taken = names.map((name) => name.toLowerCase());
  const kept: Record<string, string> = {};
  Object.entries(headers ?? {}).forEach(([name, value]) => {
    if (!taken.includes(name.toLowerCase())) kept[name] = value;
  });
  return kept;
}

/**
 * An empty certs list does not count as pinning: { certs: [] } gives false, while { certs: ['a'] }
 * or a non-empty cert gives true.
 */
export function isPinned(pinning: SslPinning | undefined): boolean {
  return !!pinning && ((pinning.certs?.length ?? 0) > 0 || !!pinning.cert);
}

export class HttpHandler {
  protected _session: HandlerSession = { logoutHandler: doNothing };
  readonly sslPinning: SslPinning;
  readonly timeout: number;

  constructor(service: Pick<ServiceConfig<unknown>, 'sslPinning' | 'timeout'>) {
    this.sslPinning = service.sslPinning ?? {};
    this.timeout = service.timeout;
  }

  setSession(session: { bearerToken?: string; role?: string }, logoutHandler: LogoutHandler): void {
    // The session is replaced whole, so a role left out here does not survive from the previous
    // one. Empty strings become undefined, which keeps hasToken and the header checks in
    // agreement.
    this._session = {
      bearerToken: session.bearerToken || undefined,
      role: session.role || undefined,
      logoutHandler: logoutHandler ?? doNothing,
    };
  }

  logout(): void {
    // Dropping the handler with the token means that a 401 arriving after this runs the empty
    // function.
    this._session = { logoutHandler: doNothing };
  }

  hasToken(): boolean {
    return !!this._session.bearerToken;
  }

  fetch = (url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> =>
    isPinned(options.sslPinning) ? pinnedFetch(url, options) : platformFetch(url, options);

  private withHandlerOptions(
    options: HttpRequestOptions,
    headers: Record<string, string>,
  ): HttpRequestOptions {
    // The handler's values come after the spread, so a caller's own timeoutInterval or sslPinning
    // is overridden.
    return { ...options, headers, timeoutInterval: this.timeout, sslPinning: this.sslPinning };
  }

  /** Token path: session headers after the caller's own, and the 401 rule. */
  fetchWithToken = async (url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> => {
    const { bearerToken, role } = this._session;
    // Names are compared in lower case: a caller's "authorization" is removed too, and cannot
    // travel beside the session's "Authorization".
    const headers = withoutHeaders(options.headers, ['Authorization', 'x-app-version', 'x-app-role']);
    // Without a session there is no credential to send, so neither header is sent.
    if (bearerToken) headers.Authorization = `Bearer ${bearerToken}`;
    headers['x-app-version'] = getVersion();
    if (role) headers['x-app-role'] = role;
    const response = await this.fetch(url, this.withHandlerOptions(options, headers));
    return this.logoutWhenUnauthorized(response);
  };

  /** Plain path: only "x-app-version"; a 401 is an answer like any other. */
  fetchPinch = (url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> => {
    const headers = withoutHeaders(options.headers, ['x-app-version']);
    headers['x-app-version'] = getVersion();
    return this.fetch(url, this.withHandlerOptions(options, headers));
  };

  fetchWithTokenWhenAuthorized = (
    publicUrl: string,
    privateUrl: string,
    options: HttpRequestOptions = {},
  ): Promise<HttpResponse> =>
    this.hasToken() ? this.fetchWithToken(privateUrl, options) : this.fetchPinch(publicUrl, options);

  logoutWhenUnauthorized = (response: HttpResponse): Promise<HttpResponse> => {
    if (response.status === 401) {
      // The handler current when the answer arrives, not when the request left.
      this._session.logoutHandler();
      return Promise.reject(apiError(UNAUTHORIZED));
    }
    return Promise.resolve(response);
  };

  /**
   * An arrow field, so it keeps this handler as its "this" when a catalog takes it out by
   * destructuring. The catch stands last and lets an error that already has a type through, such
   * as UNAUTHORIZED; a failed parse becomes a connection error.
   */
  get = (url: string): Promise<unknown> =>
    this.fetchWithToken(url, { method: 'GET' })
      .then(ensureGoodResponse)
      .then(unwrapJson)
      .catch(assumeConnectionError);

  post = (url: string, body: unknown, options: PostOptions = {}): Promise<unknown> =>
    this.fetchWithToken(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
      .then(ensureGoodResponse)
      .then(options.acceptEmptyAnswer ? unwrapJsonOrEmpty : unwrapJson)
      .catch(assumeConnectionError);
}

export type { SessionGrant };

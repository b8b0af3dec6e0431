/*
 * Lets service clients call their back ends with an address and credential chosen from one
 * configuration. The constructor picks the address by environment and access header; each request
 * then checks that one was found, builds its headers, sends through platformFetch and reads the
 * body before judging the status. Failures leave as typed errors, which BasicExceptionHandler
 * turns into plain records when a caller wraps the promise in it. A context keeps its
 * configuration and address for life, so a new token needs a new context.
 */
import {
  CONNECTION_ERROR,
  SERVER_ERROR,
  TIMEOUT_ERROR,
  UNAUTHORIZED,
  CLIENT_ERROR,
} from 'app/api/errorTypes';
import { platformFetch } from 'app/platform/http';
import type { HttpResponse } from 'app/platform/http';

import { isProductionBuild, serviceCredentials } from './serviceHosts';

export type ServiceEnvironment = 'production' | 'qa' | 'development';
export type AccessHeader = 'apikey' | 'Authorization' | 'X-Authenticated-Userid' | 'X-Consumer-ID' | 'none';
export type TokenKind = 'accessToken' | 'jwt';

/**
 * A plain string serves both kinds of token; a record holds a separate address for each; undefined
 * means the service cannot be reached this way.
 */
export type UrlEntry = string | { accessToken?: string; jwt?: string } | undefined;
export type ApiUrls = Record<ServiceEnvironment, Partial<Record<AccessHeader, UrlEntry>>>;

export interface ContextConfiguration {
  environment: ServiceEnvironment;
  accessHeader: AccessHeader;
  extraHeaders?: Record<string, string>;
  /** The bearer token under "Authorization". */
  token?: string;
  /** Which address of an "Authorization" record the token belongs to; the session's JWT by default. */
  tokenKind?: TokenKind;
  /** The identity sent under "X-Authenticated-Userid" or "X-Consumer-ID". */
  identity?: string;
  /** Replaces the table's address (the local server). */
  baseUrl?: string;
  disabled?: boolean;
}

export interface ServiceResponse<T = unknown> {
  status: number;
  data: T;
  headers: Record<string, string>;
}

/** A failure of a service client, as its callers store it. */
export interface ServiceError {
  errorType: string;
  status?: number;
  exceptionName?: string;
}

/** An answer outside 2xx, as the HTTP client rejects it. */
export class ServiceHttpError extends Error {
  constructor(
    readonly status: number,
    readonly data: unknown,
  ) {
    super(`Service answered ${status}`);
    this.name = 'ServiceHttpError';
  }
}

export class ServiceUnavailableError extends Error {
  constructor() {
    super('No address for this environment and access kind');
    this.name = 'ServiceUnavailableError';
  }
}

const IDENTITY_HEADERS: readonly AccessHeader[] = ['X-Authenticated-Userid', 'X-Consumer-ID'];

/**
 * Gives undefined when no address applies, which makes every later request of the context fail
 * before anything is sent.
 */
function chooseUrl(apiUrls: ApiUrls, configuration: ContextConfiguration | undefined): string | undefined {
  if (!configuration) return undefined;
  const { environment, accessHeader, baseUrl } = configuration;
  // These headers assert an identity the gateway does not check: never in production.
  if (IDENTITY_HEADERS.includes(accessHeader) && (environment === 'production' || isProductionBuild())) {
    return undefined;
  }
  // Stands after the identity check, so a replacement address does not lift the production rule.
  if (baseUrl) return baseUrl;
  const entry = apiUrls[environment]?.[accessHeader];
  if (typeof entry === 'string' || entry === undefined) return entry;
  // With no tokenKind the jwt address is taken. A record holding only accessToken then gives
  // undefined, not the other address.
  return entry[configuration.tokenKind ?? 'jwt'];
}

/**
 * A missing token or identity leaves the header out altogether, so "Bearer undefined" is never
 * sent.
 */
function credentialHeaders(configuration: ContextConfiguration | undefined): Record<string, string> {
  switch (configuration?.accessHeader) {
    case 'apikey':
      return { apikey: serviceCredentials.apiKey };
    case 'Authorization':
      return configuration.token ? { Authorization: `Bearer ${configuration.token}` } : {};
    case 'X-Authenticated-Userid':
    case 'X-Consumer-ID':
      return configuration.identity ? { [configuration.accessHeader]: configuration.identity } : {};
    default:
      return {};
  }
}

async function readData(response: HttpResponse): Promise<unknown> {
  const text = await response.text();
  // An empty body, as with a 204, becomes null; JSON.parse would throw on it.
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // An answer that is not JSON is kept as its text for the caller to judge.
    return text;
  }
}

export class Context {
  readonly currentUrl: string | undefined;
  disabled: boolean;
  protected readonly configuration: ContextConfiguration | undefined;
  readonly httpClient: {
    post<T = unknown>(address: string, body: unknown): Promise<ServiceResponse<T>>;
  };

  constructor(apiUrls: ApiUrls, configuration?: ContextConfiguration) {
    this.configuration = configuration;
    this.currentUrl = chooseUrl(apiUrls, configuration);
    this.disabled = configuration?.disabled ?? false;
    // An arrow function, so request keeps this context as its "this" when httpClient is passed
    // around alone.
    this.httpClient = { post: (address, body) => this.request('POST', address, body) };
  }

  private headers(withBody: boolean): Record<string, string> {
    // Later entries win: extraHeaders may replace Accept or Content-Type, but a credential header
    // of the same spelling replaces theirs.
    return {
      Accept: 'application/json',
      ...(withBody ? { 'Content-Type': 'application/json' } : {}),
      ...this.configuration?.extraHeaders,
      ...credentialHeaders(this.configuration),
    };
  }

  protected async request<T>(method: string, address: string, body?: unknown): Promise<ServiceResponse<T>> {
    // The address chosen at construction acts as a gate here; the request itself goes to the
    // address the caller passes.
    if (!this.currentUrl) throw new ServiceUnavailableError();
    const withBody = body !== undefined;
    const response = await platformFetch(address, {
      method,
      headers: this.headers(withBody),
      body: withBody ? JSON.stringify(body) : undefined,
    });
    // Read before the status check, so that the error for an answer outside 2xx can carry the
    // service's own data.
    const data = await readData(response);
    if (response.status < 200 || response.status > 299) throw new ServiceHttpError(response.status, data);
    return { status: response.status, data: data as T, headers: response.headers ?? {} };
  }

  /** `fullResponse` gives the status and headers beside the data. */
  httpGet<T = unknown>(address: string, fullResponse = false): Promise<T | ServiceResponse<T>> {
    // The answer's shape follows the flag: the caller has to narrow the union itself, since the
    // type does not depend on fullResponse.
    return this.request<T>('GET', address).then((response) => (fullResponse ? response : response.data));
  }

  httpPost<T = unknown>(address: string, body: unknown): Promise<T> {
    return this.request<T>('POST', address, body).then((response) => response.data);
  }

  httpPatch<T = unknown>(address: string, body: unknown): Promise<T> {
    return this.request<T>('PATCH', address, body).then((response) => response.data);
  }
}

function errorTypeOfStatus(status: number): string {
  // 401 has to be tested before the 4xx range, which would otherwise claim it. For example 404
  // gives CLIENT_ERROR, 504 TIMEOUT_ERROR and 503 SERVER_ERROR.
  if (status === 401) return UNAUTHORIZED;
  if (status === 504) return TIMEOUT_ERROR;
  if (status >= 400 && status <= 499) return CLIENT_ERROR;
  return SERVER_ERROR;
}

/** Gives every failure the shape the slices store: a plain record with `errorType`. */
export function BasicExceptionHandler<T>(promise: Promise<T>): Promise<T> {
  return promise.catch((failure: unknown) => {
    if (failure instanceof ServiceHttpError) {
      // The data may be null or plain text as well as an object; null is covered by the optional
      // access, and text simply has no such field.
      const exceptionName = (failure.data as { exceptionName?: unknown } | null)?.exceptionName;
      const error: ServiceError = { errorType: errorTypeOfStatus(failure.status), status: failure.status };
      if (typeof exceptionName === 'string') error.exceptionName = exceptionName;
      throw error;
    }
    if (failure instanceof ServiceUnavailableError) throw { errorType: SERVER_ERROR } satisfies ServiceError;
    // Whatever is left counts as a request without a usable answer, including a rejected fetch and
    // a programming error thrown inside the promise.
    throw { errorType: CONNECTION_ERROR } satisfies ServiceError;
  });
}

import { within } from './shared';
import type { HttpRequestOptions, HttpResponse } from './types';

export type { HttpClient, HttpRequestOptions, HttpResponse, SslPinning } from './types';

export type FakeClientKind = 'platform' | 'pinned';

/** What a test answers: a status with a body, or a failure before any answer. */
export type FakeAnswer =
  | {
      status: number;
      /** A record is sent as its JSON text. */
      body?: unknown;
      /** `null` gives a response without a header map. */
      headers?: Record<string, string> | null;
    }
  | { fail: unknown };

export interface FakeRequest {
  client: FakeClientKind;
  url: string;
  options: HttpRequestOptions;
  /** How many times the body of the answer was read. */
  bodyReads: number;
}

type Responder = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

const defaultAnswer: FakeAnswer = { status: 200, body: {} };
let responder: Responder = () => defaultAnswer;
export const requests: FakeRequest[] = [];

/** Sets how every following request is answered. */
export function __respond(next: Responder | FakeAnswer): void {
  responder = typeof next === 'function' ? next : () => next;
}

export function __reset(): void {
  responder = () => defaultAnswer;
  requests.length = 0;
}

export function lastRequest(): FakeRequest {
  const request = requests[requests.length - 1];
  if (!request) throw new Error('No request was made');
  return request;
}

async function answer(
  client: FakeClientKind,
  url: string,
  options: HttpRequestOptions,
): Promise<HttpResponse> {
  const request: FakeRequest = { client, url, options: { ...options }, bodyReads: 0 };
  requests.push(request);
  const given = await responder(request);
  if ('fail' in given) throw given.fail;
  const text =
    given.body === undefined ? '' : typeof given.body === 'string' ? given.body : JSON.stringify(given.body);
  const read = async () => {
    request.bodyReads += 1;
    return text;
  };
  return {
    status: given.status,
    headers: given.headers === undefined ? { 'content-type': 'application/json' } : given.headers,
    url,
    json: async () => JSON.parse(await read()) as unknown,
    text: read,
  };
}

export function platformFetch(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
  return answer('platform', url, options);
}

// Both timed clients give up after `timeoutInterval` as the browser forms do, so a test with fake timers sees an
// unanswered request end.
export function pinnedFetch(url: string, options: HttpRequestOptions): Promise<HttpResponse> {
  return within(options.timeoutInterval, () => answer('pinned', url, options));
}

export function unpinnedFetch(url: string, options: HttpRequestOptions): Promise<HttpResponse> {
  return within(options.timeoutInterval, () => answer('platform', url, options));
}

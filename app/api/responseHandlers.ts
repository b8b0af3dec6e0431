import { apiError, CONNECTION_ERROR, hasErrorType, SERVER_ERROR } from 'app/api/errorTypes';
import type { HttpResponse } from 'app/platform/http';

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

export function headerValue(response: HttpResponse, name: string): string | undefined {
  const headers = response.headers;
  if (!headers) return undefined;
  const wanted = name.toLowerCase();
  const found = Object.keys(headers).find((key) => key.toLowerCase() === wanted);
  return found === undefined ? undefined : headers[found];
}

/** Empty: no header map at all, or "Content-Length" "0". */
export function isEmptyAnswer(response: HttpResponse): boolean {
  return !response.headers || headerValue(response, 'Content-Length')?.trim() === '0';
}

export function ensureGoodResponse(response: HttpResponse): Promise<HttpResponse> {
  return isSuccessStatus(response.status)
    ? Promise.resolve(response)
    : Promise.reject(apiError(SERVER_ERROR));
}

/** Rejects with the response itself, for the caller to read. */
export function handleResponse(response: HttpResponse): Promise<HttpResponse> {
  return isSuccessStatus(response.status) ? Promise.resolve(response) : Promise.reject(response);
}

export function unwrapJson(response: HttpResponse): Promise<unknown> {
  return isEmptyAnswer(response) ? Promise.resolve({}) : response.json();
}

/**
 * For operations whose answer nobody reads: a 2xx without a body is still a success. A body that is
 * there but not JSON is not.
 */
export async function unwrapJsonOrEmpty(response: HttpResponse): Promise<unknown> {
  if (isEmptyAnswer(response)) return {};
  const text = await response.text();
  return text.trim() === '' ? {} : (JSON.parse(text) as unknown);
}

export function assumeConnectionError(rejection: unknown): Promise<never> {
  return Promise.reject(hasErrorType(rejection) ? rejection : apiError(CONNECTION_ERROR));
}

/** The parsed body, or `undefined` when it is not JSON. */
export async function readJsonBody(
  response: HttpResponse,
): Promise<{ ok: true; body: unknown } | { ok: false }> {
  try {
    return { ok: true, body: await response.json() };
  } catch {
    // An unreadable body is the caller's to answer, as a failure of the request.
    return { ok: false };
  }
}

export function exceptionNameOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null
    ? (body as { exceptionName?: unknown }).exceptionName
    : undefined;
}

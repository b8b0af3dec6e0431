import { fetch as sslPinnedFetch } from 'react-native-ssl-pinning';

import { certificateNames, fromBodyString } from './shared';
import type { HttpRequestOptions, HttpResponse } from './types';

export type { HttpClient, HttpRequestOptions, HttpResponse, SslPinning } from './types';

export { platformFetch } from './shared';

/** A service of the pinning client configured without certificates (the local back end) goes through the plain one. */
export { platformFetch as unpinnedFetch } from './shared';

interface PinnedAnswer {
  status?: unknown;
  headers?: Record<string, string>;
  bodyString?: string;
  url?: string;
}

function isHttpAnswer(value: unknown): value is PinnedAnswer & { status: number } {
  return typeof value === 'object' && value !== null && typeof (value as PinnedAnswer).status === 'number';
}

function toResponse(answer: PinnedAnswer & { status: number }, url: string): HttpResponse {
  return fromBodyString(answer.status, answer.headers ?? {}, answer.bodyString ?? '', answer.url ?? url);
}

export async function pinnedFetch(url: string, options: HttpRequestOptions): Promise<HttpResponse> {
  const method = (options.method ?? 'GET') as 'GET' | 'POST' | 'PUT' | 'DELETE';
  try {
    const answer: unknown = await sslPinnedFetch(url, {
      method,
      headers: options.headers,
      body: options.body,
      timeoutInterval: options.timeoutInterval,
      sslPinning: { certs: certificateNames(options) },
      // Header names go out as the handlers write them.
      caseSensitiveHeaders: true,
    });
    if (isHttpAnswer(answer)) return toResponse(answer, url);
    throw new Error('Pinned request gave no answer');
  } catch (failure) {
    // The library rejects answers outside 2xx; those are still answers with a status.
    if (isHttpAnswer(failure)) return toResponse(failure, url);
    throw failure;
  }
}

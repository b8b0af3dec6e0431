import { fromBodyString, headerRecord, requestInit, within } from './shared';
import type { HttpRequestOptions, HttpResponse } from './types';

export type { HttpClient, HttpRequestOptions, HttpResponse, SslPinning } from './types';

export { platformFetch } from './shared';

/**
 * The browser checks TLS itself and cannot pin certificates; what is kept is the timeout, so an
 * unanswered request still fails as one without response. The body is read inside the same limit, as
 * the phone client does.
 */
export function pinnedFetch(url: string, options: HttpRequestOptions): Promise<HttpResponse> {
  return within(options.timeoutInterval, async (signal) => {
    const response = await fetch(url, requestInit(options, signal));
    const bodyString = await response.text();
    return fromBodyString(response.status, headerRecord(response.headers), bodyString, response.url || url);
  });
}

/** In a browser every request of a pinned service goes through the same timed stand-in, named certificates or not. */
export const unpinnedFetch = pinnedFetch;

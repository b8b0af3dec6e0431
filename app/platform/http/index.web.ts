import { fromBodyString, headerRecord, RequestTimeoutError, requestInit } from './shared';
import type { HttpRequestOptions, HttpResponse } from './types';

export type { HttpClient, HttpRequestOptions, HttpResponse, SslPinning } from './types';

export { platformFetch } from './shared';

/**
 * The browser checks TLS itself and cannot pin certificates; what is kept is the timeout, so an
 * unanswered request still fails as one without response.
 */
export async function pinnedFetch(url: string, options: HttpRequestOptions): Promise<HttpResponse> {
  const timeoutInterval = options.timeoutInterval;
  if (!timeoutInterval || timeoutInterval <= 0) {
    const response = await fetch(url, requestInit(options));
    return fromBodyString(
      response.status,
      headerRecord(response.headers),
      await response.text(),
      response.url || url,
    );
  }
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError(timeoutInterval));
    }, timeoutInterval);
  });
  try {
    // The body is read inside the same limit, as the phone client does.
    const answer = (async () => {
      const response = await fetch(url, requestInit(options, controller.signal));
      const bodyString = await response.text();
      return fromBodyString(response.status, headerRecord(response.headers), bodyString, response.url || url);
    })();
    return await Promise.race([answer, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

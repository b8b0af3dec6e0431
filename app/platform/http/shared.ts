import type { HttpRequestOptions, HttpResponse } from './types';

export function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
}

/** Wraps a fetch Response so that the body is read only when asked for. */
export function fromFetchResponse(response: Response): HttpResponse {
  return {
    status: response.status,
    headers: headerRecord(response.headers),
    url: response.url,
    json: () => response.json() as Promise<unknown>,
    text: () => response.text(),
  };
}

/** A response whose body has already been read in full. */
export function fromBodyString(
  status: number,
  headers: Record<string, string>,
  bodyString: string,
  url: string,
): HttpResponse {
  return {
    status,
    headers,
    bodyString,
    url,
    json: async () => JSON.parse(bodyString) as unknown,
    text: async () => bodyString,
  };
}

export async function platformFetch(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
  return fromFetchResponse(await fetch(url, requestInit(options)));
}

export function requestInit(options: HttpRequestOptions, signal?: AbortSignal): RequestInit {
  return {
    method: options.method ?? 'GET',
    headers: options.headers,
    body: options.body,
    signal,
  };
}

export class RequestTimeoutError extends Error {
  constructor(timeoutInterval: number) {
    super(`No answer within ${timeoutInterval} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Runs a request that must be answered, body included, within `timeoutInterval` ms; past it the request is
 * aborted and fails as one without response. Without a positive limit it runs unbounded.
 */
export async function within(
  timeoutInterval: number | undefined,
  run: (signal?: AbortSignal) => Promise<HttpResponse>,
): Promise<HttpResponse> {
  if (!timeoutInterval || timeoutInterval <= 0) return run();
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError(timeoutInterval));
    }, timeoutInterval);
  });
  try {
    return await Promise.race([run(controller.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

export function certificateNames(options: HttpRequestOptions): string[] {
  const pinning = options.sslPinning;
  if (!pinning) return [];
  if (pinning.certs && pinning.certs.length > 0) return [...pinning.certs];
  return pinning.cert ? [pinning.cert] : [];
}

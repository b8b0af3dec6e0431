import { request } from 'node:http';

// The jest-expo preset swaps the global fetch for a mock; suites that talk to a real local server
// install this one instead. It covers what the app's HTTP seam uses and nothing more.

type HeaderInput = RequestInit['headers'];

function headerPairs(headers: HeaderInput): [string, string][] {
  if (!headers) return [];
  if (Array.isArray(headers)) return headers.map(([name, value]) => [String(name), String(value)]);
  const withForEach = headers as { forEach?: (cb: (value: string, name: string) => void) => void };
  if (typeof withForEach.forEach === 'function') {
    const pairs: [string, string][] = [];
    withForEach.forEach((value, name) => pairs.push([name, value]));
    return pairs;
  }
  return Object.entries(headers as Record<string, string>);
}

class ResponseHeaders {
  private readonly values = new Map<string, string>();

  constructor(raw: NodeJS.Dict<string | string[]>) {
    Object.entries(raw).forEach(([name, value]) => {
      if (value !== undefined)
        this.values.set(name.toLowerCase(), Array.isArray(value) ? value.join(', ') : value);
    });
  }

  get(name: string): string | null {
    return this.values.get(name.toLowerCase()) ?? null;
  }

  has(name: string): boolean {
    return this.values.has(name.toLowerCase());
  }

  forEach(callback: (value: string, name: string) => void): void {
    this.values.forEach((value, name) => callback(value, name));
  }
}

function abortError(): Error {
  const error = new Error('The operation was aborted');
  error.name = 'AbortError';
  return error;
}

export function nodeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const signal = init.signal ?? undefined;
  return new Promise<Response>((resolve, reject) => {
    if (signal?.aborted) {
      reject(abortError());
      return;
    }
    const headers: Record<string, string> = {};
    headerPairs(init.headers).forEach(([name, value]) => {
      headers[name] = value;
    });
    let onAbort = (): void => undefined;
    // No keep-alive pool: every request has its own socket, so a closed server leaves nothing behind.
    const req = request(url, { method: init.method ?? 'GET', headers, agent: false }, (res) => {
      // An abort while the body streams fails the body, as the platform fetch does.
      onAbort = () => res.destroy(abortError());
      const body = new Promise<string>((done, fail) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          signal?.removeEventListener('abort', abort);
          done(Buffer.concat(chunks).toString('utf8'));
        });
        res.on('error', (error) => fail(error.name === 'AbortError' ? error : new TypeError('fetch failed')));
        res.on('aborted', () => fail(new TypeError('fetch failed')));
      });
      // A body nobody reads must not surface as an unhandled rejection.
      body.catch(() => undefined);
      const status = res.statusCode ?? 0;
      resolve({
        status,
        ok: status >= 200 && status <= 299,
        url,
        headers: new ResponseHeaders(res.headers),
        text: () => body,
        json: async () => JSON.parse(await body) as unknown,
      } as unknown as Response);
    });
    onAbort = () => req.destroy(abortError());
    const abort = () => onAbort();
    signal?.addEventListener('abort', abort, { once: true });
    req.on('error', (error) => {
      signal?.removeEventListener('abort', abort);
      reject(error.name === 'AbortError' ? error : new TypeError('fetch failed'));
    });
    if (typeof init.body === 'string') req.end(init.body);
    else req.end();
  });
}

export default nodeFetch;

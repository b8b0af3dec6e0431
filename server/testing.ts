/*
 * Starts a server for a test and gives it small HTTP helpers. tokenFor builds on login, login on
 * call, and call fills in headers and body before send carries the request. The server's log lines
 * collect in an array the test can read. The test has to close the server when done.
 */
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import { startServer, type RunningServer, type ServerOptions } from './app';

export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  /**
   * The parsed JSON, or undefined when the text is not JSON.
   */
  body: unknown;
  text: string;
}

interface CallInit {
  /**
   * A string is sent as it stands, which lets a test post malformed JSON; other values are
   * serialised.
   */
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

export interface TestServer extends RunningServer {
  logLines: string[];
  call: (method: string, path: string, init?: CallInit) => Promise<Answer>;
  login: (rut: string, password: string) => Promise<Answer>;
  /** Logs in and gives the token; fails the test when the login is refused. */
  tokenFor: (rut: string, password: string) => Promise<string>;
}

/** A raw request on node's own client (the RN test preset replaces the global fetch). */
export function send(
  url: string,
  method: string,
  headers: Record<string, string>,
  body?: string,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Without a shared agent, each request gets its own connection and none is reused between
    // tests.
    const req = httpRequest(url, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        // Joined before decoding, since a multi-byte character may be split across two chunks.
        const text = Buffer.concat(chunks).toString('utf8');
        let parsed: unknown;
        try {
          parsed = JSON.parse(text);
        } catch {
          parsed = undefined;
        }
        // An error status resolves too, so tests can assert on it; only a failed transfer rejects.
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: parsed, text });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  const logLines: string[] = [];
  // Port 0 lets the system pick a free one. The options come last and win, so a test passing its
  // own log leaves logLines empty.
  const server = await startServer({
    port: 0,
    devRoutes: true,
    log: (line) => logLines.push(line),
    ...options,
  });
  const call: TestServer['call'] = (method, path, init = {}) => {
    const headers: Record<string, string> = { 'x-app-version': '1.0.0', ...init.headers };
    if (init.token) headers.Authorization = `Bearer ${init.token}`;
    let body: string | undefined;
    if (init.body !== undefined) {
      // A content type set by the caller under this spelling stays.
      headers['Content-Type'] ??= 'application/json';
      body = typeof init.body === 'string' ? init.body : JSON.stringify(init.body);
    }
    return send(`${server.url}${path}`, method, headers, body);
  };
  const login: TestServer['login'] = (rut, password) =>
    call('POST', '/api/sessions', { body: { rut, password } });
  const tokenFor: TestServer['tokenFor'] = async (rut, password) => {
    const answer = await login(rut, password);
    if (answer.status !== 200) throw new Error(`login of ${rut} answered ${answer.status}`);
    return (answer.body as { jwt: string }).jwt;
  };
  return { ...server, logLines, call, login, tokenFor };
}

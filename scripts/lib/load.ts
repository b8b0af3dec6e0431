/* A bounded burst against a local back end on loopback: parallel logins of several members, then data calls with
   their tokens, while /health is probed. Every answer is checked against the member it was asked for. */
import { Agent, request } from 'node:http';

export interface LoadOptions {
  logins?: number;
  dataCalls?: number;
  probeEveryMs?: number;
  password?: string;
  members?: readonly string[];
}

export interface LoadResult {
  /** Every answer that was not the right one, described in one line each. */
  errors: string[];
  /**
   * Failed logins count here too; the logins that read the members' totals beforehand do not.
   */
  loginMs: { p50: number; p95: number; max: number };
  dataMs: { p50: number; p95: number; max: number };
  health: { probes: number; maxMs: number };
  totalMs: number;
}

/** The demo members that can log in and have data to read. */
export const LOAD_MEMBERS = ['12345678-5', '15678234-3', '9876543-3', '7654321-6', '16543210-K'] as const;

export interface Answer {
  status: number;
  body: unknown;
  ms: number;
}

/**
 * Nearest rank: the result is a measured value, not an average of two. Of five values, share 0.5
 * gives ceil(2.5) - 1 = index 2, the middle one, and 0.95 gives ceil(4.75) - 1 = index 4, the
 * largest. An empty list gives 0.
 */
const percentile = (values: number[], share: number): number => {
  if (values.length === 0) return 0;
  // Sorts a copy, so the caller's list keeps its order; without the comparator, numbers would be
  // sorted as text.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? 0;
};

const figures = (values: number[]) => ({
  p50: percentile(values, 0.5),
  p95: percentile(values, 0.95),
  max: percentile(values, 1),
});

/** The bursts go to this machine only. */
export function ensureLoopback(baseUrl: string): void {
  // `hostname` leaves the port out and keeps the brackets of an IPv6 host, which is why that entry
  // of the list has them.
  const { hostname } = new URL(baseUrl);
  if (!['127.0.0.1', 'localhost', '[::1]'].includes(hostname)) {
    throw new Error(`the load runs only against loopback, not ${hostname}`);
  }
}

/**
 * Resolves whatever the status is, so callers must check it; a failed connection rejects.
 */
export type Caller = (
  method: string,
  path: string,
  token?: string,
  body?: unknown,
  headers?: Record<string, string>,
) => Promise<Answer>;

/** JSON calls on one agent, each answer with its time. */
export const caller =
  (baseUrl: string, agent: Agent): Caller =>
  (method, path, token, body, extra = {}) =>
    new Promise((resolve, reject) => {
      // The clock starts before the agent hands out a socket, so time spent waiting for a free one
      // is part of `ms`.
      const started = performance.now();
      const text = body === undefined ? undefined : JSON.stringify(body);
      // `extra` comes second so that a caller can replace the default version header.
      const headers: Record<string, string> = { 'x-app-version': '1.0.0', ...extra };
      if (text !== undefined) headers['Content-Type'] = 'application/json';
      if (token) headers.Authorization = `Bearer ${token}`;
      const req = request(`${baseUrl}${path}`, { method, headers, agent }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          let parsed: unknown;
          try {
            parsed = JSON.parse(Buffer.concat(chunks).toString('utf8'));
          } catch {
            // An empty or non-JSON answer still resolves, with its status and no body.
            parsed = undefined;
          }
          resolve({ status: res.statusCode ?? 0, body: parsed, ms: performance.now() - started });
        });
      });
      req.on('error', reject);
      req.end(text);
    });

export async function runLoad(baseUrl: string, options: LoadOptions = {}): Promise<LoadResult> {
  ensureLoopback(baseUrl);
  const logins = options.logins ?? 200;
  const dataCalls = options.dataCalls ?? 800;
  const probeEveryMs = options.probeEveryMs ?? 100;
  const password = options.password ?? 'Clave.1234';
  const members = options.members ?? LOAD_MEMBERS;
  // The 200 default logins fit into 256 sockets, while 800 data calls at once must partly queue.
  // The health probe shares this agent and can wait in the same queue.
  const agent = new Agent({ keepAlive: true, maxSockets: 256 });
  const errors: string[] = [];

  const call = caller(baseUrl, agent);

  const started = performance.now();
  const healthMs: number[] = [];
  let probing = true;
  // Started without awaiting it, so it runs beside the logins and data calls; the `finally` block
  // collects it.
  const probe = (async () => {
    while (probing) {
      const answer = await call('GET', '/health');
      if (answer.status !== 200) errors.push(`health answered ${answer.status}`);
      healthMs.push(answer.ms);
      // The pause begins after the answer, so probes never overlap and a slow answer stretches the
      // interval.
      await new Promise((resolve) => setTimeout(resolve, probeEveryMs));
    }
  })();

  try {
    // Each member's own total, read alone before the burst, tells whether a burst answer is theirs.
    const totals = new Map<string, unknown>();
    for (const rut of members) {
      const login = await call('POST', '/api/sessions', undefined, { rut, password });
      const token = (login.body as { jwt?: unknown } | undefined)?.jwt;
      // A member without a token ends the run here, since later answers could not be checked
      // against a known total; in the burst below, a failed login is just one more line in
      // `errors`.
      if (typeof token !== 'string') throw new Error(`${rut} cannot log in (${login.status})`);
      totals.set(
        rut,
        ((await call('GET', '/accounts', token)).body as { totalAmount?: unknown }).totalAmount,
      );
    }

    const loginAnswers = await Promise.all(
      Array.from({ length: logins }, async (_, index) => {
        // Members take turns: with five of them, login 7 is for index 2, and 200 logins make 40
        // each.
        const rut = members[index % members.length] ?? '';
        const answer = await call('POST', '/api/sessions', undefined, { rut, password });
        const jwt = (answer.body as { jwt?: unknown } | undefined)?.jwt;
        if (answer.status !== 200 || typeof jwt !== 'string') {
          errors.push(`login of ${rut} answered ${answer.status}`);
          return { rut, token: undefined, ms: answer.ms };
        }
        return { rut, token: jwt, ms: answer.ms };
      }),
    );
    const sessions = loginAnswers.filter((s): s is { rut: string; token: string; ms: number } => !!s.token);

    const dataMs: number[] = [];
    await Promise.all(
      Array.from({ length: dataCalls }, async (_, index) => {
        // `Math.max` avoids a remainder by zero: with no session left, the lookup gives undefined,
        // each data call returns at once and the data figures are 0.
        const session = sessions[index % Math.max(1, sessions.length)];
        if (!session) return;
        // With 200 sessions, an even number, a session gets one kind of call: session 0 serves
        // calls 0, 200, 400 and 600, all profile. Both kinds still reach each of the five members,
        // because sessions 0 and 5 belong to the same one and differ in parity.
        const profile = index % 2 === 0;
        const answer = await call('GET', profile ? '/api/profile' : '/accounts', session.token);
        dataMs.push(answer.ms);
        if (answer.status !== 200) {
          errors.push(`${profile ? 'profile' : 'accounts'} of ${session.rut} answered ${answer.status}`);
        } else if (profile && (answer.body as { rut?: unknown }).rut !== session.rut) {
          errors.push(
            `profile asked for ${session.rut} belongs to ${String((answer.body as { rut?: unknown }).rut)}`,
          );
        } else if (
          !profile &&
          (answer.body as { totalAmount?: unknown }).totalAmount !== totals.get(session.rut)
        ) {
          errors.push(`accounts asked for ${session.rut} are not theirs`);
        }
      }),
    );

    // These figures are taken before `finally` runs, so a probe still under way is missing from
    // `health` and `totalMs`. `errors` is the same array the probe writes to, so a bad last answer
    // still shows up there.
    return {
      errors,
      loginMs: figures(loginAnswers.map((s) => s.ms)),
      dataMs: figures(dataMs),
      health: { probes: healthMs.length, maxMs: Math.max(0, ...healthMs) },
      totalMs: performance.now() - started,
    };
  } finally {
    // The order matters: the loop ends only once the flag is down, so awaiting it first would
    // hang, and destroying the agent first would cut off a probe in flight.
    probing = false;
    await probe;
    agent.destroy();
  }
}

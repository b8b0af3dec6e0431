/* Guessing bursts against a local back end on loopback: for each secret, 20 wrong guesses in parallel and the right
   one sent last while they are under way. Each burst is one bounded set of requests; what got through is counted. */
import { Agent } from 'node:http';

import { caller, ensureLoopback, type Answer, type Caller } from './load';

const PASSWORD = 'Clave.1234';
const SECURITY_PASSWORD = '246810';
const SMS_CODE = '123456';
const WRONG_GUESSES = 20;

export interface BurstResult {
  secret: string;
  sent: number;
  /** Answers that accepted a guess, the right one included: none, when the back end holds its rules. */
  through: number;
}

const change = (accountType: string, securityPassword: string, transactionCode?: string) => ({
  accounts: [{ accountType, destinationFunds: [{ fund: 'D', percentage: 100, fundCollector: 100 }] }],
  transaction: 'modification',
  securityPassword,
  ...(transactionCode === undefined ? {} : { transactionCode }),
});

async function tokenOf(call: Caller, rut: string): Promise<string> {
  const login = await call('POST', '/api/sessions', undefined, { rut, password: PASSWORD });
  const token = (login.body as { jwt?: unknown } | undefined)?.jwt;
  if (typeof token !== 'string') throw new Error(`${rut} cannot log in (${login.status})`);
  return token;
}

async function burst(secret: string, guess: (value: string) => Promise<Answer>, right: string) {
  const wrong = Array.from({ length: WRONG_GUESSES }, (_, i) => guess(`9${String(i).padStart(5, '0')}`));
  await new Promise((resolve) => setTimeout(resolve, 5));
  const answers = await Promise.all([...wrong, guess(right)]);
  return { secret, sent: answers.length, through: answers.filter((a) => a.status === 200).length };
}

/** Blocks the secrets of four demo members: run it on a back end of its own, or reset it afterwards. */
export async function runBursts(baseUrl: string): Promise<BurstResult[]> {
  ensureLoopback(baseUrl);
  const agent = new Agent({ keepAlive: true, maxSockets: 64 });
  const call = caller(baseUrl, agent);
  try {
    const results: BurstResult[] = [];
    const saver = await tokenOf(call, '15678234-3');
    results.push(
      await burst(
        'security password',
        (guess) => call('POST', '/api/v1/fund', saver, change('CCV', guess)),
        SECURITY_PASSWORD,
      ),
    );

    const main = await tokenOf(call, '12345678-5');
    const status = (await call('GET', '/api/v1/fund/status', main)).body as { secureField?: unknown };
    const sms = (await call('POST', '/api/keys/generate-sms', main, { secureField: status.secureField }))
      .body as { transactionCode?: string };
    results.push(
      await burst(
        'SMS code',
        (guess) => call('POST', '/api/v1/fund', main, change('CCO', guess, sms.transactionCode)),
        SMS_CODE,
      ),
    );

    results.push(
      await burst(
        'login password',
        (guess) => call('POST', '/api/sessions', undefined, { rut: '13579246-2', password: guess }),
        PASSWORD,
      ),
    );

    const registering = await tokenOf(call, '14725836-4');
    results.push(
      await burst(
        'fingerprint registration secret',
        (guess) => call('POST', '/api/register', registering, { secret: guess }),
        PASSWORD,
      ),
    );
    return results;
  } finally {
    agent.destroy();
  }
}

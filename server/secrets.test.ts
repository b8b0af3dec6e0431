/** @jest-environment node */
import type { Answer } from './testing';
import { startTestServer, type TestServer } from './testing';

const MAIN = '12345678-5';
const PASSWORD = 'Clave.1234';
const SECURITY_PASSWORD = '246810';
const SMS_CODE = '123456';
let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // Wrong attempts and blocks live on the server, so each test starts from a reset; otherwise a
  // login blocked by one test would fail the next. The token is fetched after it, with the login
  // open again.
  await server.call('POST', '/dev/reset');
  token = await server.tokenFor(MAIN, PASSWORD);
});

/**
 * The default for "as" is read at each call, so it is the token of the current test, not the one
 * from load time.
 */
const post = (path: string, body: unknown, as = token) => server.call('POST', path, { token: as, body });
/**
 * The securityPassword field carries either secret. With a transactionCode it is checked as the
 * SMS code, without one as the security password, which is why the key is left out entirely when
 * undefined.
 */
const change = (securityPassword: string, transactionCode?: string) => ({
  accounts: [{ accountType: 'CCO', destinationFunds: [{ fund: 'D', percentage: 100, fundCollector: 100 }] }],
  transaction: 'modification',
  securityPassword,
  ...(transactionCode === undefined ? {} : { transactionCode }),
});
/**
 * Reads the server's state directly, so a change recorded behind a refused answer would still
 * show. No list yet counts as 0.
 */
const recordedChanges = () =>
  ((server.state.runtime.get('fundRequests') as { rut: string }[] | undefined) ?? []).filter(
    (r) => r.rut === MAIN,
  ).length;
/**
 * Follows the app's order: the status call gives the secureField that generate-sms asks for. The
 * result is the transaction code, not the SMS code, which is the fixed SMS_CODE.
 */
const smsCode = async (): Promise<string> => {
  const status = (await server.call('GET', '/api/v1/fund/status', { token })).body as { secureField: string };
  const sms = await post('/api/keys/generate-sms', { secureField: status.secureField });
  expect(sms.status).toBe(200);
  return (sms.body as { transactionCode: string }).transactionCode;
};

/** 20 wrong guesses in parallel and the right one sent last, while they are still under way. */
async function burst(guess: (value: string) => Promise<Answer>, right: string): Promise<Answer[]> {
  // The guesses run from 100000 to 100019, so none of them equals SECURITY_PASSWORD or SMS_CODE.
  const wrong = Array.from({ length: 20 }, (_, i) => guess(String(100000 + i)));
  // A short pause lets the wrong guesses reach the server first, so the right one meets attempts
  // already begun.
  await new Promise((resolve) => setTimeout(resolve, 5));
  // Promise.all keeps the order of the calls, whatever order the answers come in, so the last
  // answer belongs to the right secret.
  return Promise.all([...wrong, guess(right)]);
}
const exceptionOf = (answer: Answer | undefined) =>
  (answer?.body as { exceptionName?: string }).exceptionName;

describe('a parallel burst of wrong secrets with the right one last gets nothing through', () => {
  test('the security password: the right one refused, nothing recorded, the password and the SMS road blocked', async () => {
    // Taken before the burst, because generate-sms refuses once the security password is blocked.
    const code = await smsCode();
    const answers = await burst((guess) => post('/api/v1/fund', change(guess)), SECURITY_PASSWORD);
    expect(answers.filter((a) => a.status === 200)).toEqual([]);
    expect(answers.at(-1)).toMatchObject({
      status: 423,
      body: { exceptionName: 'SecurityPasswordBlockedException' },
    });
    expect(recordedChanges()).toBe(0);

    expect((await post('/api/v1/fund', change(SECURITY_PASSWORD))).status).toBe(423);
    expect((await server.call('GET', '/api/v1/fund/status', { token })).status).toBe(423);
    // The secureField is wrong too, which alone would be a 409; the 423 shows that the block is
    // checked first.
    expect(await post('/api/keys/generate-sms', { secureField: 'x' })).toMatchObject({
      status: 423,
      body: { exceptionName: 'SecurityPasswordBlockedException' },
    });
    // A code sent before the block confirms nothing either.
    expect((await post('/api/v1/fund', change(SMS_CODE, code))).status).toBe(423);
    expect(recordedChanges()).toBe(0);
  });

  test('the SMS code: the right one refused as an expired code, nothing recorded; a new code is accepted', async () => {
    const code = await smsCode();
    const answers = await burst((guess) => post('/api/v1/fund', change(guess, code)), SMS_CODE);
    expect(answers.filter((a) => a.status === 200)).toEqual([]);
    // Two wrong guesses are answered as incorrect and the third uses up the code, so the other 18
    // wrong guesses get some other name, however the 20 overlap.
    expect(answers.map(exceptionOf).filter((name) => name === 'DynamicPasswordIncorrect')).toHaveLength(2);
    expect(exceptionOf(answers.at(-1))).toBe('DynamicPasswordExpired');
    expect(exceptionOf(await post('/api/v1/fund', change(SMS_CODE, code)))).toBe('DynamicPasswordExpired');
    expect(recordedChanges()).toBe(0);

    // The code's end blocks neither the security password nor the next code.
    expect((await post('/api/v1/fund', change(SMS_CODE, await smsCode()))).status).toBe(200);
    // Only the change confirmed with the fresh code is recorded, which also shows that the
    // security password was left unblocked.
    expect(recordedChanges()).toBe(1);
  });

  test('the login password: the right one refused and the login blocked', async () => {
    const answers = await burst((guess) => server.login(MAIN, guess), PASSWORD);
    expect(answers.filter((a) => a.status === 200)).toEqual([]);
    expect(answers.at(-1)).toMatchObject({ status: 403, body: { exceptionName: 'AccountBlockedException' } });
    // Asked again after the burst, to show that the refusal is a lasting block and not an effect
    // of the parallel calls.
    expect((await server.login(MAIN, PASSWORD)).status).toBe(403);
  });

  test('the secret of the fingerprint registration counts toward the login block and is refused while blocked', async () => {
    // The token was issued before the burst, so these calls reach the handler even when the login
    // becomes blocked.
    const answers = await burst((secret) => post('/api/register', { secret }), PASSWORD);
    expect(answers.filter((a) => a.status === 200)).toEqual([]);
    expect(answers.at(-1)?.status).toBe(403);
    // Registration answers 403 for a wrong secret and for a blocked login alike, so the state is
    // checked for a stored fingerprint and the login below for the block.
    expect(server.state.runtime.has(`fingerprint:${MAIN}`)).toBe(false);
    expect((await post('/api/register', { secret: PASSWORD })).status).toBe(403);
    expect(await server.login(MAIN, PASSWORD)).toMatchObject({
      status: 403,
      body: { exceptionName: 'AccountBlockedException' },
    });
  });
});

describe('attempts one after another', () => {
  test('two wrong security passwords then the right one: accepted, and the count starts again', async () => {
    const statuses = [];
    for (const guess of ['111111', '222222', SECURITY_PASSWORD]) {
      statuses.push((await post('/api/v1/fund', change(guess))).status);
    }
    expect(statuses).toEqual([422, 422, 200]);
    // With a limit of 1, a single remembered wrong attempt would read as blocked, so false means
    // the count is back at zero.
    expect(server.state.securityPasswords.isBlocked(MAIN, 1)).toBe(false);
  });

  test('two wrong SMS codes then the right one: accepted; a used code is unknown afterwards', async () => {
    const code = await smsCode();
    const names = [];
    for (const guess of ['111111', '222222', SMS_CODE])
      names.push(exceptionOf(await post('/api/v1/fund', change(guess, code))));
    // An accepted change has no exceptionName, hence the undefined in third place.
    expect(names).toEqual(['DynamicPasswordIncorrect', 'DynamicPasswordIncorrect', undefined]);
    expect(recordedChanges()).toBe(1);
    // Names another account and fund than the first change, so the second request is not a mere
    // repeat of it; the spent code is what gets it refused.
    const cav = {
      accountType: 'CAV',
      destinationFunds: [{ fund: 'E', percentage: 100, fundCollector: 100 }],
    };
    expect(exceptionOf(await post('/api/v1/fund', { ...change(SMS_CODE, code), accounts: [cav] }))).toBe(
      'DynamicPasswordUnknownException',
    );
  });

  test('two wrong registration secrets then the right one register the fingerprint; a third wrong blocks the login', async () => {
    expect((await post('/api/register', { secret: 'x1' })).status).toBe(403);
    expect((await post('/api/register', { secret: PASSWORD })).status).toBe(200);
    for (const secret of ['x2', 'x3']) expect((await post('/api/register', { secret })).status).toBe(403);
    // Registration and login share one count: x4 is the first wrong password sent to the login
    // itself, yet x2 and x3 before it make it the third and it is answered as blocked.
    expect((await server.login(MAIN, 'x4')).body).toMatchObject({ exceptionName: 'AccountBlockedException' });
  });
});

/** @jest-environment node */
import type { Member } from './members';
import { memberFixture } from './members';
import { startTestServer, type Answer, type TestServer } from './testing';

const MAIN = '12345678-5';
const PASSWORD = 'Clave.1234';
const SAVING = '/api/v1/saving/apv';
let server: TestServer;
/**
 * Session tokens by RUT, so a test logs each member in once. Emptied together with the server's
 * reset, so no test goes on with a token from before it.
 */
const tokens = new Map<string, string>();

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// One server serves all tests, so each starts from the fixture again; exact counts below, such as
// two deductions after one subscription, rely on this.
beforeEach(async () => {
  await server.call('POST', '/dev/reset');
  tokens.clear();
});

const tokenOf = async (rut: string): Promise<string> => {
  const known = tokens.get(rut);
  if (known) return known;
  const token = await server.tokenFor(rut, PASSWORD);
  tokens.set(rut, token);
  return token;
};
/**
 * The key header is sent only when a key is given. The promise rejects when the connection breaks,
 * which the lost-answer tests rely on.
 */
const post = async (path: string, body: unknown, rut = MAIN, key?: string) =>
  server.call('POST', path, {
    token: await tokenOf(rut),
    body,
    ...(key ? { headers: { 'Idempotency-Key': key } } : {}),
  });
/**
 * Reads the deductions back through the API, so the tests compare what the member would be shown.
 */
const proposal = async (rut = MAIN) =>
  (await server.call('GET', `${SAVING}/suggestion/${rut}`, { token: await tokenOf(rut) })).body as {
    hasApv: boolean;
    apv: { investmentFund: string[] };
    payrollDeduction: { requestNumber: number; discountAmount: number; investmentFunds: string[] }[];
  };
/**
 * The runtime entry may not exist before the first request, which counts as no requests.
 */
const fundRequests = (rut = MAIN) =>
  ((server.state.runtime.get('fundRequests') as { rut: string }[] | undefined) ?? []).filter(
    (r) => r.rut === rut,
  );
/**
 * Counts the deposits of all members together, as the key prefix is all that is looked at.
 */
const deposits = () => [...server.state.runtime.keys()].filter((k) => k.startsWith('deposit:'));

/** What a refused money request must leave as it was. */
const memberState = async (rut = MAIN) => ({
  proposal: await proposal(rut),
  fundStatus: (await server.call('GET', '/api/v1/fund/status', { token: await tokenOf(rut) })).body,
  fundRequests: fundRequests(rut).length,
  deposits: deposits().length,
  sequence: server.state.runtime.get('sequence'),
});

/**
 * Both figures are equal unless the third argument is given: destination('B') has 100 and 100,
 * destination('A', 2, 100) has a percentage of 2 and a fundCollector of 100.
 */
const destination = (fund: string, percentage = 100, fundCollector = percentage) => ({
  fund,
  percentage,
  fundCollector,
});
/**
 * Carries the security password that the accepted changes below also use, so a refusal comes from
 * the accounts listed and not from the password.
 */
const fundChange = (transaction: string, ...accounts: [string, ReturnType<typeof destination>[]][]) => ({
  transaction,
  securityPassword: '246810',
  accounts: accounts.map(([accountType, destinationFunds]) => ({ accountType, destinationFunds })),
});

describe('contradictory fund changes are refused with 400 and record nothing', () => {
  // The main member holds CCO in B and C, CCV in A and CAV in D.
  test.each([
    [
      'one account twice',
      fundChange('modification', ['CCV', [destination('B')]], ['CCV', [destination('E')]]),
    ],
    ['one fund twice', fundChange('distribution', ['CCO', [destination('A', 50), destination('A', 50)]])],
    [
      'a share of 100 and 0',
      fundChange('distribution', ['CCO', [destination('A', 100), destination('E', 0)]]),
    ],
    ['a share of 99 and 1', fundChange('distribution', ['CCO', [destination('A', 99), destination('E', 1)]])],
    ['a modification to the one fund held', fundChange('modification', ['CCV', [destination('A')]])],
  ])('%s', async (_label, body) => {
    const before = await memberState();
    const answer = await post('/api/v1/fund', body);
    expect(answer).toMatchObject({ status: 400, body: { exceptionName: 'BadRequestException' } });
    // The snapshot includes the sequence, so a refused change may not even use up a number.
    expect(await memberState()).toEqual(before);
  });

  // The accepted side of the limits above: 2 and 98 pass where 1 and 99 are refused. Moving CCO to
  // B is a real change because it leaves C, while CCV, held in A alone, cannot be modified to A.
  test('a distribution of 2 and 98 that keeps the current fund, and a modification of an account in two funds to one of them, are accepted', async () => {
    const body = fundChange(
      'distribution',
      ['CCV', [destination('A', 2, 100), destination('B', 98, 0)]],
      ['CAV', [destination('D', 98), destination('E', 2)]],
    );
    expect((await post('/api/v1/fund', body)).status).toBe(200);
    // Uses CCO because the first request already took CCV and CAV, and a change in process blocks
    // its accounts.
    expect((await post('/api/v1/fund', fundChange('modification', ['CCO', [destination('B')]]))).status).toBe(
      200,
    );
  });
});

describe('deduction amounts', () => {
  // These helpers return the arguments of post in order: path, body and the RUT whose session
  // sends it.
  const subscribe = (discountAmount: unknown) => [
    `${SAVING}/payroll-deduction/subscribe`,
    { rut: MAIN, rutAdviser: null, discountAmount, regime: 1 },
    MAIN,
  ];
  const modify = (rut: string, requestNumber: number, discountAmount: unknown, regime = 1) => [
    `${SAVING}/payroll-deduction/modify`,
    { rut, rutAdviser: null, requestNumber, discountAmount, regime },
    rut,
  ];
  // An opening names its fund, which a subscription does not; the last test checks where a
  // subscription's fund comes from.
  const open = (discountAmount: unknown) => [
    `${SAVING}/open`,
    { rut: '14725836-4', rutAdviser: null, discountAmount, regime: 1, fund: 'C' },
    '14725836-4',
  ];

  // Each case sits just outside one rule: pesos are whole and a subscription starts at 5000, UF
  // amounts have at most two decimals and start at one UF, and an amount must be a number. The
  // cast is needed because the helpers return plain arrays, not tuples.
  test.each([
    ['a subscription of 0.4', subscribe(0.4)],
    ['a subscription of 1.5', subscribe(1.5)],
    ['a subscription under the least saving offered', subscribe(4999)],
    ['a subscription amount as text', subscribe('50000')],
    ['an opening of 0.3', open(0.3)],
    ['a peso modification of 80000.7', modify(MAIN, 30412, 80000.7)],
    ['a peso modification of 0', modify(MAIN, 30412, 0)],
    ['a UF modification with three decimals', modify('15678234-3', 28877, 2.555, 2)],
    ['a UF modification under one UF', modify('15678234-3', 28877, 0.5, 2)],
  ] as [string, [string, unknown, string]][])(
    '%s is refused with 400 and records nothing',
    async (_label, [path, body, rut]) => {
      const before = await memberState(rut);
      expect((await post(path, body, rut)).status).toBe(400);
      expect(await memberState(rut)).toEqual(before);
    },
  );

  // Takes the lowest accepted subscription, 5000, and a UF amount with two decimals, 2.75, which
  // must come back unrounded.
  test('an accepted amount is recorded exactly as sent', async () => {
    const subscribed = (await post(...(subscribe(5000) as [string, unknown, string]))).body as {
      requestNumber: number;
    };
    expect((await post(...(modify('15678234-3', 28877, 2.75, 2) as [string, unknown, string]))).status).toBe(
      200,
    );
    // Looked up by its number, because this member already has a deduction from the fixture.
    expect(
      (await proposal()).payrollDeduction.find((d) => d.requestNumber === subscribed.requestNumber),
    ).toMatchObject({
      discountAmount: 5000,
    });
    // The other member has a single deduction, so the first one is the one modified.
    expect((await proposal('15678234-3')).payrollDeduction[0]).toMatchObject({ discountAmount: 2.75 });
  });
});

describe('request keys', () => {
  const subscription = { rut: MAIN, rutAdviser: null, discountAmount: 50000, regime: 1 };

  test('two subscriptions with one key, sent together, record one and get one answer', async () => {
    const path = `${SAVING}/payroll-deduction/subscribe`;
    // Both calls start before either is answered. The token map is still empty, so each asks for
    // its own token, and the key has to hold across the two. The second gets the stored promise of
    // the first, even while that one is still running.
    const [first, second] = await Promise.all([
      post(path, subscription, MAIN, 'key-one-0001'),
      post(path, subscription, MAIN, 'key-one-0001'),
    ]);
    expect(first?.status).toBe(200);
    expect(second?.body).toEqual(first?.body);
    // One deduction from the fixture and one from the pair; a second recording would make three.
    expect((await proposal()).payrollDeduction).toHaveLength(2);
    // Another key is another action; the same key with other data is refused.
    expect((await post(path, subscription, MAIN, 'key-two-0002')).status).toBe(200);
    expect((await proposal()).payrollDeduction).toHaveLength(3);
    // The amount differs, so the fingerprint no longer matches the one kept for this key, and the
    // request is refused instead of getting the old answer.
    expect((await post(path, { ...subscription, discountAmount: 60000 }, MAIN, 'key-one-0001')).status).toBe(
      422,
    );
    // Five characters are under the least length of eight, so the key itself is refused.
    expect((await post(path, subscription, MAIN, 'short')).status).toBe(400);
    expect((await proposal()).payrollDeduction).toHaveLength(3);
  });

  test('a refused request keeps nothing under its key: sent again with its key, it is carried out anew', async () => {
    const change = fundChange('modification', ['CCO', [destination('D')]]);
    // The two bodies differ only in the security password, which the fingerprint leaves out. The
    // retry therefore works because the refusal was forgotten, not because the data changed.
    const wrong = await post(
      '/api/v1/fund',
      { ...change, securityPassword: '000000' },
      MAIN,
      'retyped-key-1',
    );
    expect(wrong.body).toMatchObject({ exceptionName: 'SecurityPasswordIncorrect' });
    const right = await post('/api/v1/fund', change, MAIN, 'retyped-key-1');
    expect(right.status).toBe(200);
    // This third send gets the kept answer of the second, so there is still one request below.
    expect((await post('/api/v1/fund', change, MAIN, 'retyped-key-1')).body).toEqual(right.body);
    expect(fundRequests()).toHaveLength(1);
  });

  test('a key is the member’s own: another member’s request with it is carried out for that member', async () => {
    const path = `${SAVING}/payroll-deduction/subscribe`;
    await post(path, subscription, MAIN, 'shared-key-01');
    // Were keys shared between members, this body with its other RUT would not match the first
    // fingerprint and would get 422.
    const other = { ...subscription, rut: '15678234-3' };
    expect((await post(path, other, '15678234-3', 'shared-key-01')).status).toBe(200);
    expect((await proposal('15678234-3')).payrollDeduction).toHaveLength(2);
  });

  // Label, sender's RUT, path, body, and a function that reads what is recorded. It is a function
  // because the value is read anew before and after each send.
  type Case = [string, string, string, unknown, () => Promise<unknown>];
  // Each reader must return something that its request changes. A count does for most; a
  // modification leaves the count alone, so its reader returns the amounts.
  const cases: Case[] = [
    [
      'a deposit',
      MAIN,
      '/api/deposits',
      { amount: 50000, regime: 2, fund: null, country: 1, activity: 'Herencia', advisorRut: null },
      async () => deposits().length,
    ],
    [
      'an opening',
      '14725836-4',
      `${SAVING}/open`,
      { rut: '14725836-4', rutAdviser: null, discountAmount: 50000, regime: 1, fund: 'C' },
      async () => (await proposal('14725836-4')).payrollDeduction.length,
    ],
    [
      'a subscription',
      MAIN,
      `${SAVING}/payroll-deduction/subscribe`,
      subscription,
      async () => (await proposal()).payrollDeduction.length,
    ],
    [
      'a modification',
      MAIN,
      `${SAVING}/payroll-deduction/modify`,
      { rut: MAIN, rutAdviser: null, requestNumber: 30412, discountAmount: 90000, regime: 1 },
      async () => (await proposal()).payrollDeduction.map((d) => d.discountAmount),
    ],
    [
      'a revoke',
      MAIN,
      `${SAVING}/payroll-deduction/revoke`,
      { rut: MAIN, requestNumber: 30412 },
      async () => (await proposal()).payrollDeduction.length,
    ],
    [
      'a change of funds',
      MAIN,
      '/api/v1/fund',
      fundChange('modification', ['CCO', [destination('D')]]),
      async () => fundRequests().length,
    ],
  ];

  test.each(cases)(
    '%s whose answer is lost after it was recorded, sent again with its key, is recorded once',
    async (_label, rut, path, body, recorded) => {
      const before = await recorded();
      // Lets the server carry out the request and then drop the connection without an answer. The
      // resend below is answered, so the fault must strike only once.
      await server.call('POST', '/dev/faults', { body: { path, method: 'POST', dropAfter: true } });
      // Turns the rejection into a value to inspect; an answer that did arrive would fail the
      // match on the next line.
      const lost = await post(path, body, rut, 'resent-key-01').catch((error: unknown) => error);
      expect(String(lost)).toMatch(/socket hang up|ECONNRESET/);
      const after = await recorded();
      // Proves that the lost request was recorded. Without this, a server that dropped it
      // unprocessed would pass too, as the resend would then be the single recording.
      expect(after).not.toEqual(before);

      const again: Answer = await post(path, body, rut, 'resent-key-01');
      expect(again.status).toBe(200);
      expect(await recorded()).toEqual(after);
      // A third send must also repeat the same answer: the key is not used up by its first repeat.
      expect((await post(path, body, rut, 'resent-key-01')).body).toEqual(again.body);
      expect(await recorded()).toEqual(after);
    },
  );
});

test('for every demo member who can subscribe, the proposal names the fund the deduction is recorded in', async () => {
  const members: Member[] = memberFixture(server.state).members;
  let subscribed = 0;
  for (const member of members) {
    const login = await server.login(member.rut, PASSWORD);
    // Members who cannot log in, and below those without an APV, cannot subscribe and are passed
    // over.
    if (login.status !== 200) continue;
    // Keeps the token of this login, so the helpers do not log in a second time.
    tokens.set(member.rut, (login.body as { jwt: string }).jwt);
    const shown = await proposal(member.rut);
    if (!shown.hasApv) continue;
    const answer = await post(
      `${SAVING}/payroll-deduction/subscribe`,
      { rut: member.rut, rutAdviser: null, discountAmount: 50000, regime: 1 },
      member.rut,
    );
    expect(answer.status).toBe(200);
    const { requestNumber } = answer.body as { requestNumber: number };
    const recorded = (await proposal(member.rut)).payrollDeduction.find(
      (d) => d.requestNumber === requestNumber,
    );
    // The RUT stands on both sides only so that a failure names the member.
    expect([member.rut, recorded?.investmentFunds]).toEqual([member.rut, shown.apv.investmentFund]);
    subscribed += 1;
  }
  // Guards the skips above: if every member were passed over, the loop would check nothing and
  // still pass.
  expect(subscribed).toBe(4);
  // The loop only shows that proposal and record agree; this pins one member's fund to a known
  // value, so both cannot be wrong alike.
  expect((await proposal('16543210-K')).apv.investmentFund).toEqual(['E']);

  // An APV opened now: later proposals name its fund.
  await post(
    `${SAVING}/open`,
    { rut: '14725836-4', rutAdviser: null, discountAmount: 50000, regime: 1, fund: 'D' },
    '14725836-4',
  );
  expect((await proposal('14725836-4')).apv.investmentFund).toEqual(['D']);
});

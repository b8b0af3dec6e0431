/** @jest-environment node */
import { startTestServer, type TestServer } from './testing';

const MAIN = '12345678-5';
const PASSWORD = 'Clave.1234';
/**
 * One server is shared by the whole file, while its data and the token are renewed before each
 * test.
 */
let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Tests register changes, revoke deductions and delete messages, so the data is reset before each
// one; a fund change left pending would make the next one be refused. The login comes after the
// reset, so the token belongs to the fresh state.
beforeEach(async () => {
  await server.call('POST', '/dev/reset');
  token = await server.tokenFor(MAIN, PASSWORD);
});

/**
 * The default for `as` is evaluated at each call, so it picks up the token of the current test.
 * Pass another member's token to act as that member.
 */
const get = (path: string, as = token) => server.call('GET', path, { token: as });
const post = (path: string, body: unknown, as = token) => server.call('POST', path, { token: as, body });

describe('accounts and their history', () => {
  test('the accounts answer carries CCO, CCV and CAV with a total that adds up', async () => {
    const body = (await get('/accounts')).body as {
      accountDetails: { accountType: string; balance: number; fundsDetail: { balance: number }[] }[];
      totalAmount: number;
    };
    // toEqual also fixes the order of the accounts, not just which ones are present.
    expect(body.accountDetails.map((a) => a.accountType)).toEqual(['CCO', 'CCV', 'CAV']);
    for (const account of body.accountDetails) {
      // Sums are compared exactly, with no tolerance: the fund balances must add up to the
      // account, and the accounts to the total, to the last unit.
      expect(account.fundsDetail.reduce((s, f) => s + f.balance, 0)).toBe(account.balance);
    }
    expect(body.totalAmount).toBe(body.accountDetails.reduce((s, a) => s + a.balance, 0));
  });

  test('movements default to the mandatory account; another type has none', async () => {
    // The empty body leaves out accountType, which is what selects the mandatory account. The CAV
    // request below shows that a type without movements still gets the three lists, empty, rather
    // than an error.
    const cco = (await post(`/api/movements/${MAIN}`, {})).body as Record<string, unknown[]>;
    expect(Object.keys(cco).sort()).toEqual(['commissions', 'insuranceFees', 'quotations']);
    expect(cco.quotations?.length).toBeGreaterThan(0);
    expect((await post(`/api/movements/${MAIN}`, { accountType: 'CAV' })).body).toEqual({
      quotations: [],
      insuranceFees: [],
      commissions: [],
    });
  });

  test('balance evolution ends at the present balances; a recent saver has too few periods', async () => {
    // The evolution route wants the clientId that login returns, besides the RUT in the path and
    // the token.
    const login = (await server.login(MAIN, PASSWORD)).body as { clientId: string };
    const body = (await get(`/api/accounts/evolution/${MAIN}?clientId=${login.clientId}`)).body as {
      balancePoints: { date: string; totalAmount: number }[];
    };
    const dates = body.balancePoints.map((p) => Date.parse(p.date));
    // The dates are copied before sorting because sort works in place; without the copy the array
    // would be compared with itself and pass in any order.
    expect(dates).toEqual([...dates].sort((a, b) => a - b));
    const accounts = (await get('/accounts')).body as { totalAmount: number };
    // The last point is tied to the accounts answer, so the chart and the balance shown elsewhere
    // cannot drift apart.
    expect(body.balancePoints.at(-1)?.totalAmount).toBe(accounts.totalAmount);
    // A clientId other than the member's own is refused with 403, even with a valid token and RUT.
    expect((await get(`/api/accounts/evolution/${MAIN}?clientId=999`)).status).toBe(403);

    const saver = (await server.login('9876543-3', PASSWORD)).body as { jwt: string; clientId: string };
    const refused = await get(`/api/accounts/evolution/9876543-3?clientId=${saver.clientId}`, saver.jwt);
    expect(refused).toMatchObject({ status: 400, body: { exceptionName: 'NotEnoughPeriodsException' } });

    // A new account has no history yet: the series covers the others alone.
    const recent = (await server.login('15678234-3', PASSWORD)).body as { jwt: string; clientId: string };
    const ccvOnly = (await get(`/api/accounts/evolution/15678234-3?clientId=${recent.clientId}`, recent.jwt))
      .body as { accounts: unknown[]; balancePoints: { details: { accountType: string }[] }[] };
    expect(ccvOnly.accounts).toEqual([{ accountType: 'CCV', accountName: 'APV Cotizaciones Voluntarias' }]);
    // Flattening the details must give exactly one CCV per balance point. A detail for the new
    // account, or a point without details, would make the two lists differ.
    expect(ccvOnly.balancePoints.flatMap((p) => p.details.map((d) => d.accountType))).toEqual(
      ccvOnly.balancePoints.map(() => 'CCV'),
    );
  });

  test('fund share values continue after the end of 2018, one series per fund in both units', async () => {
    // Called without a token, since this table is public; the private route at the end of the test
    // answers 401 to the same kind of call. Each series is a list of pairs of time in milliseconds
    // and value.
    const body = (await server.call('GET', '/api/public/profitability')).body as Record<
      string,
      Record<string, [number, number][]>
    >;
    for (const table of ['feeValue', 'feeValueUf']) {
      expect(Object.keys(body[table] ?? {})).toEqual(['A', 'B', 'C', 'D', 'E']);
      const series = body[table]?.A ?? [];
      expect(series[0]?.[0]).toBe(Date.parse('2018-12-31T00:00:00Z'));
      // Times must rise strictly, so a repeated date fails as well. The first entry has no
      // predecessor and is let through; an empty series would pass here but has already failed on
      // its first date.
      expect(series.every(([t], i) => i === 0 || t > (series[i - 1]?.[0] ?? 0))).toBe(true);
    }
    expect((await server.call('GET', '/api/private/profitability')).status).toBe(401);
  });
});

describe('simulation and goal', () => {
  test('a larger voluntary deposit gives a larger pension; the age defaults to the legal one', async () => {
    // Only the deposit varies between runs, so a difference in pension can come from nothing else.
    // An age of 0 stands for no choice, and the answer then carries the legal age as
    // currentPensionAge. Text such as abc is not taken as a missing age but refused with 400.
    const run = async (deposit: number) =>
      (
        (
          await get(
            `/api/simulation/v2/${MAIN}?retirementAge=0&voluntaryDeposit=${deposit}&withTraceability=true`,
          )
        ).body as {
          simulationOptions: { pension: number; currentPensionAge: number; legalRetirementAge: number };
        }
      ).simulationOptions;
    const base = await run(0);
    const more = await run(300000);
    expect(base.currentPensionAge).toBe(base.legalRetirementAge);
    expect(more.pension).toBeGreaterThan(base.pension);
    expect((await get(`/api/simulation/v2/${MAIN}?retirementAge=abc`)).status).toBe(400);
  });

  test('a saved goal is read back', async () => {
    expect((await post('/api/goals', { userRut: MAIN, goalAmount: 950000 })).body).toEqual({
      goal: { userRut: MAIN, goalAmount: 950000 },
    });
    expect((await get(`/api/goals/${MAIN}`)).body).toEqual({ userRut: MAIN, goalAmount: 950000 });
    // The goal must be a whole amount: 9.5 is refused, although it is a positive number.
    expect((await post('/api/goals', { userRut: MAIN, goalAmount: 9.5 })).status).toBe(400);
  });
});

describe('change of funds', () => {
  // A valid request that moves CCO from funds B and C wholly into D. `extra` is spread last, so a
  // test can add credentials or replace the accounts and the transaction outright.
  const change = (extra: Record<string, unknown>) => ({
    accounts: [
      {
        accountType: 'CCO',
        currentFunds: ['B', 'C'],
        destinationFunds: [{ fund: 'D', percentage: 100, fundCollector: 100 }],
      },
    ],
    transaction: 'modification',
    ...extra,
  });

  test('a change with the security password registers once, with its certificate', async () => {
    const done = await post('/api/v1/fund', change({ securityPassword: '246810' }));
    expect(done.status).toBe(200);
    const application = done.body as { id: number; certificateFile: string };
    // The certificate travels as base64 inside the JSON. Its first five decoded bytes are compared
    // with the PDF signature, which shows it is a real document and not just a filled field.
    expect(Buffer.from(application.certificateFile, 'base64').subarray(0, 5).toString()).toBe('%PDF-');

    const status = (await get('/api/v1/fund/status')).body as {
      accounts: { accountType: string; accountAvailable: boolean }[];
    };
    // A registered change blocks its account: the status reports CCO as unavailable, and repeating
    // the same valid request is refused by name instead of registering twice.
    expect(status.accounts.find((a) => a.accountType === 'CCO')?.accountAvailable).toBe(false);
    expect((await post('/api/v1/fund', change({ securityPassword: '246810' }))).body).toMatchObject({
      exceptionName: 'ModifyFundsPendingRequest',
    });
    // The certificate can also be fetched later by the id of the application, this time as raw PDF
    // rather than base64.
    const pdf = await get(`/api/v1/fund/certificate/${application.id}?type=modification`);
    expect(pdf.status).toBe(200);
    expect(pdf.headers['content-type']).toBe('application/pdf');
  });

  test('a blank fault sends the named fields as "" while the change registers', async () => {
    // The fault is armed for the next change of funds and empties only the named fields of the
    // answer.
    const armed = await server.call('POST', '/dev/faults', {
      body: { path: '/api/v1/fund', method: 'POST', blank: ['certificateFile', 'issueDate'] },
    });
    expect(armed.status).toBeLessThan(300);
    const done = (await post('/api/v1/fund', change({ securityPassword: '246810' }))).body as Record<
      string,
      unknown
    >;
    expect(done).toMatchObject({ certificateFile: '', issueDate: '' });
    // A field that was not named keeps its value, so the blanking is selective.
    expect(done.effectiveDate).not.toBe('');
    // The pending refusal is the proof that the first change was stored: the fault touched the
    // answer, not the registration.
    expect((await post('/api/v1/fund', change({ securityPassword: '246810' }))).body).toMatchObject({
      exceptionName: 'ModifyFundsPendingRequest',
    });
    // The switch refuses an empty list, a field name spelt certificate_file instead of
    // certificateFile, and a bare string in place of a list. A typo in a test thus fails at once
    // instead of arming a fault that does nothing.
    for (const blank of [[], ['certificate_file'], 'certificateFile']) {
      expect(
        (await server.call('POST', '/dev/faults', { body: { path: '/api/v1/fund', blank } })).status,
      ).toBe(400);
    }
  });

  test.each([
    ['a wrong security password', MAIN, { securityPassword: '0000' }, 'SecurityPasswordIncorrect'],
    ['an expired security password', '14725836-4', { securityPassword: '246810' }, 'SecurityPasswordExpired'],
    [
      'an unknown SMS transaction',
      MAIN,
      { securityPassword: '123456', transactionCode: 'nope' },
      'DynamicPasswordUnknownException',
    ],
  ])('%s is refused by name', async (_label, rut, extra, exceptionName) => {
    // The table is built before any login, so it holds a RUT and not a token. The main member
    // reuses the token of this test; another one logs in here.
    const as = rut === MAIN ? token : await server.tokenFor(rut, PASSWORD);
    expect((await post('/api/v1/fund', change(extra), as)).body).toMatchObject({ exceptionName });
  });

  test('the SMS password confirms a change; a wrong code does not', async () => {
    const status = (await get('/api/v1/fund/status')).body as { secureField: string };
    // The secureField from the status answer has to be handed back to get an SMS; an invented one
    // is refused at the end of the test. The transactionCode returned here then ties the password
    // to this SMS.
    const sms = (await post('/api/keys/generate-sms', { secureField: status.secureField })).body as {
      transactionCode: string;
      expirationSeconds: number;
    };
    expect(sms.expirationSeconds).toBeGreaterThan(0);
    const wrong = await post(
      '/api/v1/fund',
      change({ securityPassword: '000000', transactionCode: sms.transactionCode }),
    );
    expect(wrong.body).toMatchObject({ exceptionName: 'DynamicPasswordIncorrect' });
    // The same transactionCode is used again after the wrong attempt, so one mistake does not use
    // it up.
    const right = await post(
      '/api/v1/fund',
      change({ securityPassword: '123456', transactionCode: sms.transactionCode }),
    );
    expect(right.status).toBe(200);
    expect((await post('/api/keys/generate-sms', { secureField: 'otro' })).body).toMatchObject({
      exceptionName: 'DynamicPasswordGenerationException',
    });
  });

  test('a distribution must add up to 100 and use available funds', async () => {
    // The percentages give 60 + 30 = 90, ten short of 100. The security password is the one
    // accepted in the tests above, so the 400 is not about credentials.
    const bad = change({
      transaction: 'distribution',
      securityPassword: '246810',
      accounts: [
        {
          accountType: 'CCO',
          currentFunds: ['B'],
          destinationFunds: [
            { fund: 'A', percentage: 60, fundCollector: 100 },
            { fund: 'E', percentage: 30, fundCollector: 0 },
          ],
        },
      ],
    });
    expect((await post('/api/v1/fund', bad)).status).toBe(400);
  });
});

describe('voluntary saving and deposits', () => {
  test('a deduction is modified and revoked by its number', async () => {
    const body = (n: number, extra: Record<string, unknown> = {}) => ({
      rut: MAIN,
      requestNumber: n,
      ...extra,
    });
    const modified = await post(
      '/api/v1/saving/apv/payroll-deduction/modify',
      body(30412, { rutAdviser: null, discountAmount: 120000, regime: 2 }),
    );
    expect(modified.body).toEqual({ successful: true, requestNumber: 30412 });
    const proposal = (await get(`/api/v1/saving/apv/suggestion/${MAIN}`)).body as {
      payrollDeduction: { discountAmount: number; regime: string }[];
    };
    // The regime goes in as a number and comes back as a letter: 2 was sent and B is read.
    expect(proposal.payrollDeduction[0]).toMatchObject({ discountAmount: 120000, regime: 'B' });
    expect((await post('/api/v1/saving/apv/payroll-deduction/revoke', body(30412))).status).toBe(200);
    // The second revoke finds nothing left under that number, hence 404 rather than a repeated
    // success.
    expect((await post('/api/v1/saving/apv/payroll-deduction/revoke', body(30412))).status).toBe(404);
    // The letter shown in the proposal is not accepted as input, and neither is a number outside
    // the known ones. Request number 1 is not the member's deduction, yet the answer is 400 and
    // not 404: the regime is what gets refused.
    for (const regime of ['B', 3]) {
      const badRegime = body(1, { discountAmount: 1000, regime });
      expect((await post('/api/v1/saving/apv/payroll-deduction/modify', badRegime)).status).toBe(400);
    }
  });

  test('a revoke answered 500 by the fault switch leaves the deduction in force', async () => {
    const revoke = '/api/v1/saving/apv/payroll-deduction/revoke';
    await server.call('POST', '/dev/faults', { body: { path: revoke, method: 'POST', status: 500 } });
    // The fault answers in place of the revoke, so the deduction must still be listed. It serves
    // one call only: the same request succeeds below without the switch being cleared.
    expect((await post(revoke, { rut: MAIN, requestNumber: 30412 })).status).toBe(500);
    const proposal = (await get(`/api/v1/saving/apv/suggestion/${MAIN}`)).body as {
      payrollDeduction: { requestNumber: number }[];
    };
    expect(proposal.payrollDeduction.map((d) => d.requestNumber)).toEqual([30412]);
    expect((await post(revoke, { rut: MAIN, requestNumber: 30412 })).body).toEqual({
      successful: true,
      requestNumber: 30412,
    });
  });

  test('a deduction under 24 hours old is neither modified nor revoked', async () => {
    const own = await server.tokenFor('10987654-2', PASSWORD);
    // The RUT in the body and the token must belong to the same member, so this test does not use
    // the default token.
    const locked = { rut: '10987654-2', requestNumber: 31588 };
    // `as const` keeps each entry a pair of path and body; without it, both would widen to one
    // union and could not be passed to `post`.
    const calls = [
      [
        '/api/v1/saving/apv/payroll-deduction/modify',
        { ...locked, rutAdviser: null, discountAmount: 3, regime: 2 },
      ],
      ['/api/v1/saving/apv/payroll-deduction/revoke', locked],
    ] as const;
    for (const [path, body] of calls) {
      const answer = await post(path, body, own);
      expect(answer).toMatchObject({
        status: 409,
        body: { exceptionName: 'PayrollDeductionLockedException' },
      });
    }
  });

  test('an APV opened with regime 2 keeps the letter B and cannot be changed yet', async () => {
    const own = await server.tokenFor('14725836-4', PASSWORD);
    const opened = await post(
      '/api/v1/saving/apv/open',
      {
        rut: '14725836-4',
        rutAdviser: '12345678-5',
        discountAmount: 50000,
        regime: 2,
        fund: 'C',
      },
      own,
    );
    expect(opened.status).toBe(200);
    const proposal = (await get('/api/v1/saving/apv/suggestion/14725836-4', own)).body as {
      hasApv: boolean;
      payrollDeduction: { regime: string; canModifyRevoke: boolean; investmentFunds: string[] }[];
    };
    expect(proposal.hasApv).toBe(true);
    // Exactly one deduction is expected, with the chosen fund as a list of one. It was opened a
    // moment ago, so canModifyRevoke is false, in line with the 24-hour lock tested above.
    expect(proposal.payrollDeduction).toEqual([
      expect.objectContaining({ regime: 'B', canModifyRevoke: false, investmentFunds: ['C'] }),
    ]);
  });

  const deposit = { amount: 50000, regime: 1, fund: null, country: 1, activity: '1', advisorRut: null };
  const form = { 'Content-Type': 'application/x-www-form-urlencoded' };

  // Each row gives the button used on the payment page, the end of the address it redirects to,
  // and the status and exception name the deposit has afterwards.
  test.each([
    ['pay', 'return_mobile', 200, undefined],
    ['cancel', 'error', 422, 'RejectedDepositTransactionException'],
  ])(
    'a deposit is pending until the payment page is used (%s)',
    async (action, ending, status, exceptionName) => {
      const submitted = (await post('/api/deposits', deposit)).body as {
        id: string;
        url: string;
        openedAccount: boolean;
      };
      expect(submitted.openedAccount).toBe(false);
      // Asking before the page is used must report the deposit as pending; the same address gives
      // the final result further down.
      expect((await get(`/api/deposits/${submitted.id}`)).body).toMatchObject({
        exceptionName: 'PendingTransaction',
      });
      // Only the path of the payment address is kept, so the call goes through the test server's
      // own helper. The amount 50000 is shown with a dot between thousands.
      expect((await server.call('GET', new URL(submitted.url).pathname)).text).toContain('$50.000');
      const page = await server.call('POST', `/site/payment/${submitted.id}/${action}`, {
        headers: form,
        body: '',
      });
      // 303 makes the browser follow the form post with a GET, so reloading the landing page does
      // not send the payment again.
      expect(page.status).toBe(303);
      expect(page.headers.location).toMatch(new RegExp(`/${ending}$`));
      const result = await get(`/api/deposits/${submitted.id}`);
      expect(result.status).toBe(status);
      if (exceptionName) expect(result.body).toMatchObject({ exceptionName });
      else
        expect(result.body).toMatchObject({
          data: { payment: { result: { authorization: expect.any(String) } } },
        });
    },
  );

  test('a deposit of another member is not found', async () => {
    const submitted = (await post('/api/deposits', deposit)).body as { id: string };
    const other = await server.tokenFor('15678234-3', PASSWORD);
    // The answer is 404 and not 403, so a member cannot tell another's deposit from one that does
    // not exist.
    expect((await get(`/api/deposits/${submitted.id}`, other)).status).toBe(404);
  });
});

describe('messages', () => {
  test('read, delete and mark all read change what the list gives', async () => {
    const { clientUuid } = (await server.login(MAIN, PASSWORD)).body as { clientUuid: string };
    // Fetches the list anew at each call, so the checks see what the server holds after each
    // change.
    const list = async () =>
      ((await get(`/api/messages/${clientUuid}`)).body as { messages: { id: string; read: boolean }[] })
        .messages;
    // The member needs at least two messages: the first is marked read, the second deleted.
    const [first, second] = await list();
    expect((await post(`/api/messages/${clientUuid}/${first?.id}`, { read: true })).body).toMatchObject({
      read: true,
    });
    await post(`/api/messages/${clientUuid}/${second?.id}`, { deleted: true });
    expect((await list()).map((m) => m.id)).not.toContain(second?.id);
    // `until` is a far-off date, so the messages left in the list fall before it and come back as
    // read.
    await post(`/api/messages/${clientUuid}/read`, { until: '2030-01-01T00:00:00Z' });
    expect((await list()).every((m) => m.read)).toBe(true);
    expect((await post(`/api/messages/${clientUuid}/missing`, { read: true })).status).toBe(404);
  });
});

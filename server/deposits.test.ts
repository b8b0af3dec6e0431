/** @jest-environment node */
import { startTestServer, type TestServer } from './testing';

const MAIN = '12345678-5';
const NO_APV = '14725836-4';
const PASSWORD = 'Clave.1234';
const APP = 'http://localhost:8081';
let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The token is taken after the reset, so each test starts with a session opened on fresh data.
beforeEach(async () => {
  await server.call('POST', '/dev/reset');
  token = await server.tokenFor(MAIN, PASSWORD);
});

/**
 * A body the main member can submit as it stands; tests override single fields through `submit`.
 */
const deposit = { amount: 50000, regime: 2, fund: null, country: 1, activity: 'Herencia', advisorRut: null };
/**
 * The default for `as` is evaluated at each call, so it picks up the token that `beforeEach` has
 * just stored.
 */
const submit = (body: Record<string, unknown> = {}, as = token, headers: Record<string, string> = {}) =>
  server.call('POST', '/api/deposits', { token: as, body: { ...deposit, ...body }, headers });
const read = (id: string, as = token) => server.call('GET', `/api/deposits/${id}`, { token: as });
/**
 * Posts an empty form, as a button on the payment page would, and sends no token.
 */
const leave = (id: string, action: string) =>
  server.call('POST', `/site/payment/${id}/${action}`, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: '',
  });
/**
 * Folds a read into one word: `paid` for a 200, otherwise the exception name, so a whole sequence
 * of reads can be compared as a list.
 */
const outcomeOf = async (id: string): Promise<string> => {
  const answer = await read(id);
  return answer.status === 200 ? 'paid' : String((answer.body as { exceptionName: string }).exceptionName);
};

// The accepted range runs from 2000 to 9,999,999,999, and both edges are tried from each side.
// 100,000,001 shows that there is no lower ceiling at a hundred million.
test.each([
  [1999, 400],
  [2000, 200],
  [100_000_001, 200],
  [9_999_999_999, 200],
  [10_000_000_000, 400],
])('an amount of %d answers %d', async (amount, status) => {
  expect((await submit({ amount })).status).toBe(status);
});

// The last column holds one entry per read made after leaving the page. With `payLater` two reads
// still find the deposit pending and the third finds it paid.
test.each([
  ['pay', 'Pagar', 'return_mobile', ['paid', 'paid']],
  ['cancel', 'Cancelar', 'error', ['RejectedDepositTransactionException']],
  [
    'process',
    'Dejar en proceso',
    'return_mobile',
    ['PendingTransaction', 'PendingTransaction', 'PendingTransaction'],
  ],
  [
    'payLater',
    'Pagar tras dos consultas',
    'return_mobile',
    ['PendingTransaction', 'PendingTransaction', 'paid', 'paid'],
  ],
])('the payment page left by %s ("%s") ends on /%s and reads as %j', async (action, label, ending, reads) => {
  const { id, url } = (await submit()).body as { id: string; url: string };
  // This read comes before the page is left, so it does not use up one of the two pending reads of
  // `payLater`.
  expect(await outcomeOf(id)).toBe('PendingTransaction');
  expect((await server.call('GET', new URL(url).pathname)).text).toContain(`>${label}</button>`);
  const left = await leave(id, action);
  expect(left.status).toBe(303);
  expect(left.headers.location).toBe(`/site/payment/${id}/${ending}`);
  const seen = [];
  // The reads run one after another because a read can move the deposit on; in parallel their
  // order would mean nothing.
  for (let i = 0; i < reads.length; i += 1) seen.push(await outcomeOf(id));
  expect(seen).toEqual(reads);
  // Once left, the page cannot be paid or cancelled any more.
  await leave(id, action === 'cancel' ? 'pay' : 'cancel');
  // The outcome must still be the last one read. For `process` that is `PendingTransaction`, so
  // the late cancel leaves the deposit pending.
  expect(await outcomeOf(id)).toBe(reads.at(-1));
});

test('the end pages post their own address, to the submitting app alone; without an app they post nothing', async () => {
  // The Origin header of the submission decides which app the end page later posts to.
  const fromApp = (await submit({}, token, { Origin: APP })).body as { id: string };
  await leave(fromApp.id, 'pay');
  const page = (await server.call('GET', `/site/payment/${fromApp.id}/return_mobile`)).text;
  expect(page).toContain(`window.parent.postMessage(window.location.href, ${JSON.stringify(APP)})`);
  // Exactly one call, so there is no second post with a wider target beside the expected one.
  expect(page.match(/postMessage/g)).toHaveLength(1);

  const refused = await submit({}, token, { Origin: 'https://elsewhere.example' });
  expect(refused.status).toBe(403);

  // Sent without an Origin header, as a native app does, so the end page has nobody to post to.
  const native = (await submit()).body as { id: string };
  await leave(native.id, 'cancel');
  expect((await server.call('GET', `/site/payment/${native.id}/error`)).text).not.toContain('postMessage');
});

test('a member without APV must pick a fund; the failed payment fault opens the APV before answering', async () => {
  const own = await server.tokenFor(NO_APV, PASSWORD);
  // Asks the server again at each call, so the same helper shows the state before and after a
  // fault.
  const hasApv = async () =>
    (
      (await server.call('GET', `/api/v1/saving/apv/suggestion/${NO_APV}`, { token: own })).body as {
        hasApv: boolean;
      }
    ).hasApv;
  // The base deposit has a null fund, which is refused for this member while no APV is open.
  expect((await submit({}, own)).status).toBe(400);
  expect(await hasApv()).toBe(false);

  // Limited to POST and armed with the default count of 1, so each arming affects a single
  // submission.
  const fault = { path: '/api/deposits', method: 'POST', status: 422 };
  await server.call('POST', '/dev/faults', {
    body: { ...fault, exceptionName: 'UnexpectedDepositTransactionException' },
  });
  expect((await submit({ fund: 'B' }, own)).status).toBe(422);
  // Both faults answer 422, but this exception name leaves the member without an APV; the one
  // armed next opens it.
  expect(await hasApv()).toBe(false);

  await server.call('POST', '/dev/faults', {
    body: { ...fault, exceptionName: 'AccountCreatedTransactionFailedException' },
  });
  const failed = await submit({ fund: 'B' }, own);
  expect(failed).toMatchObject({
    status: 422,
    body: { exceptionName: 'AccountCreatedTransactionFailedException' },
  });
  expect(await hasApv()).toBe(true);
  // The APV opened by the failed payment now exists, so the null fund refused at the start is
  // accepted and no account is opened again.
  expect((await submit({}, own)).body).toMatchObject({ openedAccount: false });
  // The main demo member, who holds a CCV account, needs no fund.
  expect((await submit()).body).toMatchObject({ openedAccount: false });
});

test('the deposit flag comes from the remote configuration', async () => {
  const values = (await server.call('GET', '/dev/remote-config')).body as { values: Record<string, unknown> };
  expect(values.values.DirectDeposit).toBe(true);
  // Sends back the whole set of values with one flag changed, so the other flags keep what was
  // read.
  await server.call('PUT', '/dev/remote-config', {
    body: { values: { ...values.values, DirectDeposit: false } },
  });
  expect((await server.call('GET', '/dev/remote-config')).body).toMatchObject({
    values: { DirectDeposit: false },
  });
});

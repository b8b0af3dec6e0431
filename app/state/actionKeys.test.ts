/*
 * Checks which idempotency key goes out with each money request, by running the real thunks and
 * API client against a fake HTTP layer and reading the headers it recorded. The thunks share one
 * store, and the requests left unanswered are remembered in a module-level map, so what one press
 * leaves behind decides the key of the next press of the same operation. The tests therefore
 * depend on the order of the presses within them.
 */
import { apiClient } from 'app/api/apiClient';
import { getConfiguration } from 'app/api/environments';
import { __respond, __reset, requests } from 'app/platform/http/fake';
import type { FakeAnswer } from 'app/platform/http/fake';
import * as modifyFunds from 'app/state/funds/modifyFunds';
import * as deposits from 'app/state/saving/deposits';
import * as saving from 'app/state/saving/saving';
import { createTestStore } from 'jest/testStore';

const { endpoints } = getConfiguration('local')!.bff;
const store = createTestStore({
  saving: saving.reducer,
  deposits: deposits.reducer,
  modifyFunds: modifyFunds.reducer,
});

beforeAll(() => {
  apiClient.configure(getConfiguration('local')!);
  apiClient.setSession({ jwt: 'jwt', role: 'MANDATORY_CONTRIBUTOR' }, () => undefined);
});
beforeEach(() => __reset());

const rut = '12345678-5';
const change = {
  accounts: [{ accountType: 'CCO' }],
  transaction: 'modification',
  securityPassword: '246810',
};
// Each member action of the app that moves money, pressed once.
const presses: [string, string, () => Promise<unknown>][] = [
  [
    'a deposit',
    endpoints.deposits,
    () => deposits.setDepositThunks(store.dispatch, { amount: 5000, country: 1 } as never),
  ],
  [
    'an opening',
    endpoints.openApv,
    () =>
      saving.openApvWithPayrollDeductionThunk(store.dispatch, {
        rut,
        discountAmount: 5000,
        regime: 1,
      } as never),
  ],
  [
    'a subscription',
    endpoints.payrollDeductionSubscription,
    () =>
      saving.subscribePayrollDeductionThunk(store.dispatch, {
        rut,
        discountAmount: 5000,
        regime: 1,
      } as never),
  ],
  [
    'a modification',
    endpoints.modifyApv,
    () =>
      saving.modifyPayrollDeductionThunk(store.dispatch, {
        rut,
        requestNumber: 1,
        discountAmount: 5000,
      } as never),
  ],
  [
    'a revoke',
    endpoints.revokeApv,
    () => saving.revokeApvThunk(store.dispatch, { rut, requestNumber: 1 } as never),
  ],
  [
    'a change of funds',
    endpoints.modifyFunds,
    () => modifyFunds.modifyFundsThunk(store.dispatch, change as never),
  ],
];

/**
 * Keys in the order the requests were sent; the reset before each test keeps out those of earlier
 * tests.
 */
const keysSentTo = (url: string) =>
  requests.filter((r) => r.url === url).map((r) => r.options.headers?.['Idempotency-Key']);
/**
 * A thunk may reject after a failed answer. That is swallowed here, since the tests look at the
 * keys sent and not at the outcome.
 */
const press = (run: () => Promise<unknown>, answer: FakeAnswer) => {
  __respond(answer);
  return run().catch(() => undefined);
};

test.each(presses)(
  '%s: a press repeated after no answer is the same action and reuses its key; after any answer a press is new',
  async (_label, url, run) => {
    // Two presses in a row get no answer, so the key has to survive more than one repeat before
    // the third press completes the action.
    await press(run, { fail: new TypeError('Failed to fetch') });
    await press(run, { fail: new TypeError('Failed to fetch') });
    await press(run, { status: 200, body: { successful: true } });
    // A refusal is an answer too: it ends the action, so the press after it must not reuse its
    // key.
    await press(run, { status: 422, body: { exceptionName: 'SecurityPasswordIncorrect' } });
    await press(run, { status: 200, body: { successful: true } });
    const [unanswered, retried, completed, refused, next] = keysSentTo(url);
    // The key is the time, a counter and random digits joined by hyphens, which fits this alphabet
    // and length.
    expect(unanswered).toMatch(/^[A-Za-z0-9_-]{8,100}$/);
    expect([retried, completed]).toEqual([unanswered, unanswered]);
    // The request is the same as before, but the 200 ended the first action, so this press counts
    // as new.
    expect(refused).not.toBe(unanswered);
    expect(next).not.toBe(refused);
  },
);

test('a press of another request after no answer is a new action', async () => {
  // Index 2 is the subscription of 5000. It is left unanswered, so pressing it again unchanged
  // would reuse its key.
  await press(presses[2]![2], { fail: new TypeError('Failed to fetch') });
  __respond({ status: 200, body: { successful: true } });
  // Only the amount differs, 6000 against 5000; that changes the serialized request compared with
  // the held one, so a new key is issued.
  await saving.subscribePayrollDeductionThunk(store.dispatch, {
    rut,
    discountAmount: 6000,
    regime: 1,
  } as never);
  const [first, other] = keysSentTo(endpoints.payrollDeductionSubscription);
  expect(other).not.toBe(first);
});

test('a double press of a change of funds sends one request with one key', async () => {
  __respond({ status: 200, body: { id: 1 } });
  // Both presses start before either has finished, so the second finds the first still under way.
  // `presses[5]` is the change of funds, so the order of the table matters here.
  await Promise.all([presses[5]![2](), presses[5]![2]()]);
  expect(keysSentTo(endpoints.modifyFunds)).toHaveLength(1);
  // The key goes among the caller's own headers, before those of the token path.
  expect(Object.keys(requests[0]?.options.headers ?? {})).toEqual([
    'Content-Type',
    'Idempotency-Key',
    'Authorization',
    'x-app-version',
    'x-app-role',
  ]);
});

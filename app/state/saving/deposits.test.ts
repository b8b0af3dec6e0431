/*
 * Runs the deposit thunks against a test store with the real deposit and country reducers, while
 * the API client is mocked. Most tests queue one or more answers, call a thunk and compare the
 * slice with what the caller's promise gave, since the two can differ. The mocked client also
 * carries the session number. Raising it while a request is pending imitates the end of a login,
 * after which the late answer must neither dispatch nor settle.
 */
import { apiClient } from 'app/api/apiClient';
import { flushPromises } from 'jest/flush';
import { createTestStore } from 'jest/testStore';

import * as countries from './countries';
import { countryTable, loadCountries } from './countryTable';
import * as deposits from './deposits';

// Jest hoists this call above the imports, so the slice gets the mocked client when it loads.
jest.mock('app/api/apiClient', () => ({
  apiClient: {
    sessionGeneration: 1,
    deposits: { submitForm: jest.fn(), fetchStatusPayment: jest.fn() },
  },
}));

const api = jest.mocked(apiClient.deposits);
const build = () => createTestStore({ deposits: deposits.reducer, countries: countries.reducer });
/**
 * The number is not put back between tests; it only has to differ from the one under which a
 * pending request began.
 */
const endSession = () => {
  (apiClient as { sessionGeneration: number }).sessionGeneration += 1;
};

/**
 * A promise settled by hand, for tests that act while a request is pending. The executor runs at
 * once, so `resolve` and `reject` are assigned before they are returned, which is what the `!`
 * tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const form: deposits.DepositForm = {
  amount: 50000,
  regime: 2,
  fund: 'B',
  country: 1,
  activity: 'Herencia',
  advisorRut: null,
};
/**
 * A real Error carrying `errorType`; the table of failed reads later tells refusals from plain
 * answers by `instanceof Error`.
 */
const refusal = (errorType: string) => Object.assign(new Error(errorType), { errorType });
/**
 * The card number lies in `payment_result` and the rest in `result`. The thunk needs both records
 * and merges them into one payment.
 */
const paidAnswer = {
  data: {
    payment: {
      result: {
        card_type: 'Débito',
        status: { message: 'Transacción aprobada', response_code: 0 },
        transaction_date: '2027-01-01T12:00:00.000Z',
        authorization: '123456',
      },
      payment_result: { card_number: '6623' },
    },
  },
};
const slice = (store: ReturnType<typeof build>) => store.getState().deposits;
/**
 * Turns a rejection into a plain value, so a failure can be compared like a result; a successful
 * check gives undefined.
 */
const check = (store: ReturnType<typeof build>) =>
  deposits.fetchStatusThunk(store.dispatch, { transactionId: 'tx-1' }).catch((failure: unknown) => failure);

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so a lasting `mockRejectedValue`
  // outlives its test. Answers queued with the `Once` forms are used before it.
  jest.clearAllMocks();
});

describe('status check', () => {
  it('asks again on the first two pending answers and gives up on the third', async () => {
    const store = build();
    api.fetchStatusPayment.mockRejectedValue(refusal('PendingTransaction'));
    const seen = [];
    // The count lives in the slice and a new check does not reset it, so it goes 1, 2 and then, at
    // the limit, back to 0 with the loading ended.
    for (let i = 0; i < 3; i += 1) {
      const failure = await check(store);
      seen.push([
        failure,
        slice(store).errorType,
        slice(store).isLoadingStatus,
        slice(store).timesStatusFailurePending,
      ]);
    }
    expect(api.fetchStatusPayment).toHaveBeenCalledWith('tx-1');
    // On the third read the two codes part: the caller still gets 'PendingTransaction', while the
    // slice stores 'EXCEEDED_PENDING_REQUESTS'. A screen that needs to know the check is over has
    // to read the slice.
    expect(seen).toEqual([
      [{ errorType: 'PendingTransaction' }, 'PendingTransaction', true, 1],
      [{ errorType: 'PendingTransaction' }, 'PendingTransaction', true, 2],
      [{ errorType: 'PendingTransaction' }, 'EXCEEDED_PENDING_REQUESTS', false, 0],
    ]);
  });

  it('a paid answer after two pending ones stores the payment and restarts the count', async () => {
    const store = build();
    api.fetchStatusPayment
      .mockRejectedValueOnce(refusal('PendingTransaction'))
      .mockRejectedValueOnce(refusal('PendingTransaction'))
      .mockResolvedValueOnce(paidAnswer);
    await check(store);
    await check(store);
    await expect(
      deposits.fetchStatusThunk(store.dispatch, { transactionId: 'tx-1' }),
    ).resolves.toBeUndefined();
    expect(deposits.getPaymentStatus(store.getState())).toEqual({
      ...paidAnswer.data.payment.result,
      card_number: '6623',
    });
    expect(deposits.getTimesStatusFailurePending(store.getState())).toBe(0);
    expect(deposits.getErrorType(store.getState())).toBeUndefined();
    expect(deposits.getLoadingStatus(store.getState())).toBe(false);
  });

  // Neither code is among those worth asking again, so the check ends at once, although only one
  // of its reads was used, and the count drops from 1 to 0.
  it.each([
    [
      'a rejection after a pending answer',
      refusal('RejectedDepositTransactionException'),
      'RejectedDepositTransactionException',
    ],
    ['a 401 after a pending answer', refusal('UNAUTHORIZED'), 'UNAUTHORIZED'],
  ])('%s ends the check with its code and no payment', async (_case, answer, errorType) => {
    const store = build();
    api.fetchStatusPayment.mockRejectedValueOnce(refusal('PendingTransaction'));
    await check(store);
    api.fetchStatusPayment.mockRejectedValueOnce(answer);
    await expect(check(store)).resolves.toEqual({ errorType });
    expect(slice(store)).toMatchObject({
      isLoadingStatus: false,
      statusPayment: null,
      timesStatusFailurePending: 0,
      errorType,
    });
  });

  // The last read alone decides the final code. A pending answer becomes
  // 'EXCEEDED_PENDING_REQUESTS', a time-out keeps its own code, and an answer that cannot be read
  // ends with undefined because it has no code.
  it.each([
    [
      'pending, a server error, an unreadable answer',
      [refusal('PendingTransaction'), refusal('SERVER_ERROR'), {}],
      undefined,
    ],
    [
      'a server error, a dropped connection, a pending answer',
      [refusal('SERVER_ERROR'), refusal('CONNECTION_ERROR'), refusal('PendingTransaction')],
      'EXCEEDED_PENDING_REQUESTS',
    ],
    [
      'an answer without payment_result, a pending answer, a time-out',
      [
        { data: { payment: { result: paidAnswer.data.payment.result } } },
        refusal('PendingTransaction'),
        refusal('TIMEOUT_ERROR'),
      ],
      'TIMEOUT_ERROR',
    ],
  ])('failed reads count with pending answers, three in all: %s', async (_case, answers, last) => {
    const store = build();
    answers.forEach((answer) => {
      // Refusals are queued as rejections and the other answers as resolved values, so an
      // unreadable answer reaches the thunk as a successful request.
      if (answer instanceof Error) api.fetchStatusPayment.mockRejectedValueOnce(answer);
      else api.fetchStatusPayment.mockResolvedValueOnce(answer);
    });
    const seen = [];
    for (let i = 0; i < 3; i += 1) {
      await check(store);
      seen.push([slice(store).isLoadingStatus, slice(store).timesStatusFailurePending]);
    }
    expect(seen).toEqual([
      [true, 1],
      [true, 2],
      [false, 0],
    ]);
    expect(slice(store).errorType).toBe(last);
    expect(slice(store).statusPayment).toBeNull();
  });

  it('an answer after the login ended dispatches nothing and never settles', async () => {
    const store = build();
    const answer = deferred<unknown>();
    api.fetchStatusPayment.mockReturnValueOnce(answer.promise as never);
    const settled = jest.fn();
    // The same mock takes both outcomes, so a resolution and a rejection would each be noticed.
    deposits.fetchStatusThunk(store.dispatch, { transactionId: 'tx-1' }).then(settled, settled);
    endSession();
    answer.resolve(paidAnswer);
    // Gives the resolved answer time to travel through the promise chain; without it the next
    // check would pass simply by being too early.
    await flushPromises();
    expect(settled).not.toHaveBeenCalled();
    // The start went out before the session ended; no success or failure may follow it.
    expect(store.types()).toEqual(['deposits.FETCH_STATUS.start']);
  });
});

describe('submission', () => {
  it('stores the payment page and clears the code and the pending count of the check before', async () => {
    const store = build();
    api.fetchStatusPayment.mockRejectedValue(refusal('PendingTransaction'));
    // Leaves the code 'PendingTransaction' and a count of 1 behind, which the submission has to
    // clear.
    await check(store);
    api.submitForm.mockResolvedValueOnce({
      id: 'tx-2',
      url: 'http://pay.example/tx-2',
      openedAccount: false,
    });
    // Not awaited yet: the start is dispatched before the request is answered, so the loading
    // state can be checked here.
    const pending = deposits.setDepositThunks(store.dispatch, form);
    expect(slice(store)).toMatchObject({
      isLoadingForm: true,
      errorType: undefined,
      timesStatusFailurePending: 0,
    });
    await expect(pending).resolves.toBeUndefined();
    // The second argument is the action key made for this submission; its value varies, so only
    // its type is checked.
    expect(api.submitForm).toHaveBeenCalledWith(form, expect.any(String));
    expect(deposits.getTransactionId(store.getState())).toBe('tx-2');
    expect(deposits.getTransactionUrl(store.getState())).toBe('http://pay.example/tx-2');
    expect(deposits.getLoadingForm(store.getState())).toBe(false);
  });

  it('an account opened by a failed submission stays opened through a later success', async () => {
    const store = build();
    // This code means that the account was created although the payment failed, so the failure
    // itself sets `openedAccount`.
    api.submitForm.mockRejectedValueOnce(refusal('AccountCreatedTransactionFailedException'));
    await expect(deposits.setDepositThunks(store.dispatch, form)).rejects.toEqual({
      errorType: 'AccountCreatedTransactionFailedException',
    });
    expect(deposits.getOpenedAccount(store.getState())).toBe(true);
    // The submission's code reaches the form through the rejection only.
    expect(deposits.getErrorType(store.getState())).toBeUndefined();

    // The answer says false, but the reducer combines it with the stored value by `||`, so true ||
    // false stays true. Only logout takes it back.
    api.submitForm.mockResolvedValueOnce({ id: 'tx-3', url: 'u', openedAccount: false });
    await deposits.setDepositThunks(store.dispatch, { ...form, fund: null });
    // A failure with another code reports no opened account and must not lower the flag either.
    api.submitForm.mockRejectedValueOnce(refusal('SERVER_ERROR'));
    await deposits.setDepositThunks(store.dispatch, form).catch(() => undefined);
    expect(deposits.getOpenedAccount(store.getState())).toBe(true);
  });

  it('a second call while one is pending shares its outcome; after it settles the next one submits anew', async () => {
    const store = build();
    const answer = deferred<unknown>();
    api.submitForm.mockReturnValueOnce(answer.promise as never);
    const first = deposits.setDepositThunks(store.dispatch, form);
    // The other amount is not sent: while the first call is pending, the second gets its promise
    // whatever form it passes.
    const second = deposits.setDepositThunks(store.dispatch, { ...form, amount: 99999 });
    answer.reject(refusal('UnexpectedDepositTransactionException'));
    const outcomes = await Promise.allSettled([first, second]);
    expect(outcomes.map((outcome) => outcome.status === 'rejected' && outcome.reason)).toEqual([
      { errorType: 'UnexpectedDepositTransactionException' },
      { errorType: 'UnexpectedDepositTransactionException' },
    ]);
    expect(api.submitForm).toHaveBeenCalledTimes(1);

    // The guard is released by a rejection too, otherwise a failed deposit could not be tried
    // again.
    api.submitForm.mockResolvedValueOnce({ id: 'tx-4', url: 'u', openedAccount: true });
    await deposits.setDepositThunks(store.dispatch, form);
    expect(api.submitForm).toHaveBeenCalledTimes(2);
  });

  it('a new login never shares the pending submission of the one before, whose answer dispatches nothing', async () => {
    const store = build();
    const stale = deferred<unknown>();
    api.submitForm.mockReturnValueOnce(stale.promise as never);
    const settled = jest.fn();
    deposits.setDepositThunks(store.dispatch, form).then(settled, settled);
    // From here the pending submission belongs to an ended login, so the next call gets a new
    // guard and sends its own request.
    endSession();
    api.submitForm.mockResolvedValueOnce({ id: 'tx-5', url: 'u', openedAccount: false });
    await deposits.setDepositThunks(store.dispatch, form);
    // Settled after the new submission on purpose: if it were dispatched, it would overwrite
    // 'tx-5' and set `openedAccount` to true.
    stale.resolve({ id: 'tx-old', url: 'old', openedAccount: true });
    await flushPromises();
    expect(api.submitForm).toHaveBeenCalledTimes(2);
    expect(settled).not.toHaveBeenCalled();
    expect(slice(store)).toMatchObject({ transactionId: 'tx-5', openedAccount: false });
  });
});

describe('countries', () => {
  it('loads the table twice without doubling it; logout empties both slices', async () => {
    const store = build();
    loadCountries(store.dispatch);
    loadCountries(store.dispatch);
    const list = countries.getCountries(store.getState());
    expect(list).toHaveLength(238);
    expect([list[0], list[1], list[237]]).toEqual([
      { key: '1', description: 'Chile' },
      { key: '2', description: 'Argentina' },
      { key: '238', description: 'Zona Neutral (entre Sa Y Iq)' },
    ]);
    // Checks the keys as well as the length, since a repeated key would still leave 238 rows.
    expect(new Set(countryTable.map((row) => row.key)).size).toBe(238);

    // Sets `openedAccount`, so the deposits slice differs from its initial state and the logout
    // has something to reset in both slices.
    api.submitForm.mockRejectedValueOnce(refusal('AccountCreatedTransactionFailedException'));
    await deposits.setDepositThunks(store.dispatch, form).catch(() => undefined);
    store.dispatch({ type: 'session.LOGOUT' });
    expect(store.getState()).toEqual({ deposits: deposits.initialState, countries: countries.initialState });
  });
});

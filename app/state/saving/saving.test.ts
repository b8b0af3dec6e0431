/*
 * Drives the saving thunks through a test store with a mocked API client and the fake analytics,
 * then checks three things: the slice, the promise the caller gets and the purchases recorded. The
 * proposal fetch reports its failure in the slice and resolves, whereas the money requests reject
 * and leave the proposal alone. Promises settled by hand let a test look at the state while a
 * request is in flight, or end the session before the answer comes.
 */
import { apiClient } from 'app/api/apiClient';
import * as analytics from 'app/platform/analytics/fake';
import { flushPromises } from 'jest/flush';
import { createTestStore } from 'jest/testStore';

import * as saving from './saving';

// Only the members these thunks reach are mocked. `sessionGeneration` has to be there because the
// session check around each request depends on it: changing it is how a test ends a session.
jest.mock('app/api/apiClient', () => ({
  apiClient: {
    sessionGeneration: 1,
    saving: {
      getProposal: jest.fn(),
      openApvWithPayrollDeduction: jest.fn(),
      subscribePayrollDeduction: jest.fn(),
      revokePayrollDeduction: jest.fn(),
      modifyPayrollDeduction: jest.fn(),
    },
  },
}));

const api = jest.mocked(apiClient.saving);
const build = () => createTestStore({ saving: saving.reducer });
/**
 * The number only has to differ from the one in force when the request started, so it is never put
 * back between tests. The cast makes the property writable here.
 */
const endSession = () => {
  (apiClient as { sessionGeneration: number }).sessionGeneration += 1;
};

/**
 * `extra` is spread last, so it overrides the defaults.
 */
const deduction = (requestNumber: number, extra: Partial<saving.PayrollDeduction> = {}) => ({
  requestNumber,
  businessName: 'Constructora Andes',
  discountAmount: 80000,
  regime: 'A',
  canModifyRevoke: true,
  investmentFunds: ['B'],
  ...extra,
});
/**
 * `satisfies` checks the shape while keeping the narrower inferred type, so the fixture can serve
 * both as an API answer and as slice fields.
 */
const proposal = {
  hasApv: true,
  payrollDeduction: [deduction(11), deduction(12)],
  employer: { businessName: 'Constructora Andes' },
  apv: { amount: 50000, taxRegime: 'A', investmentFund: ['C'] },
  ufValueInPesos: 37000,
} satisfies saving.SavingProposal;
type Answer = Record<string, unknown>;
const purchases = () => analytics.__records().filter((record) => record.kind === 'purchase');

// Clearing the mocks forgets earlier calls, and the analytics reset empties the records; otherwise
// a purchase from one test would be counted in the next.
beforeEach(() => {
  jest.clearAllMocks();
  analytics.__reset();
});

describe('proposal fetch', () => {
  it('merges the answer, drops it when the next fetch starts, and a failure leaves initial fields', async () => {
    const store = build();
    api.getProposal.mockResolvedValueOnce(proposal);
    await saving.fetchSavingDetailsThunk(store.dispatch, { rut: '123456785' });
    expect(api.getProposal).toHaveBeenCalledWith('123456785');
    expect(store.getState().saving).toEqual({ ...proposal, isLoading: false, errorType: undefined });

    // Keeping the reject function outside the promise holds the fetch open until the in-flight
    // state has been checked.
    let fail!: (reason: unknown) => void;
    api.getProposal.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    const pending = saving.fetchSavingDetailsThunk(store.dispatch, { rut: '123456785' });
    // The start action goes back to the initial fields, so the proposal loaded above is gone
    // before the second answer arrives.
    expect(saving.hasAPV(store.getState())).toBe(false);
    expect(saving.getPayrollDeductionList(store.getState())).toBeUndefined();
    expect(saving.getLoading(store.getState())).toBe(true);

    fail({ errorType: 'SERVER_ERROR' });
    // The API call rejects, yet the thunk resolves; the error code is found in the slice alone.
    await expect(pending).resolves.toBeUndefined();
    expect(store.getState().saving).toEqual({ ...saving.initialState, errorType: 'SERVER_ERROR' });
  });

  it('keeps an empty list apart from none', async () => {
    const store = build();
    api.getProposal.mockResolvedValueOnce({ hasApv: true, payrollDeduction: [] });
    await saving.fetchSavingDetailsThunk(store.dispatch, { rut: '165432109' });
    // An empty list means the member has no deductions, while undefined means no list was loaded.
    // The single-item selector gives undefined in both cases.
    expect(saving.getPayrollDeductionList(store.getState())).toEqual([]);
    expect(saving.getPayrollDeduction(store.getState())).toBeUndefined();
  });

  it('an answer arriving after the session ended dispatches nothing', async () => {
    const store = build();
    let answer!: (value: Answer) => void;
    api.getProposal.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    void saving.fetchSavingDetailsThunk(store.dispatch, { rut: '123456785' });
    // The session ends between the call and its answer, so neither success nor failure may follow
    // the start action.
    endSession();
    answer(proposal);
    await flushPromises();
    expect(store.types()).toEqual([saving.actions.FETCH.start]);
  });
});

describe('selectors', () => {
  const state = { saving: { ...saving.initialState, ...proposal } };

  // With no number the first deduction is returned, here 11. A number is compared strictly, so the
  // string '12' does not find request 12, and an unknown 99 does not fall back to the first.
  it.each([
    [undefined, 11],
    [12, 12],
    ['12', undefined],
    [99, undefined],
  ])('getPayrollDeduction(%p) finds %p', (requestNumber, found) => {
    expect(saving.getPayrollDeduction(state, requestNumber)?.requestNumber).toBe(found);
  });

  it('read the proposal fields', () => {
    expect(saving.getSavingEmployer(state)).toEqual({ businessName: 'Constructora Andes' });
    expect(saving.getSavingDetails(state)?.amount).toBe(50000);
    expect(saving.getUfValueInPesos(state)).toBe(37000);
    expect(saving.getErrorType(state)).toBeUndefined();
  });
});

describe('requests', () => {
  const body = { rut: '14725836-4', rutAdviser: null, discountAmount: 50000, regime: 2, fund: 'C' };

  it('only switch the loading flag, pass the body unchanged and resolve with the answer', async () => {
    const store = build();
    api.getProposal.mockResolvedValueOnce(proposal);
    await saving.fetchSavingDetailsThunk(store.dispatch, { rut: '123456785' });
    // Taken after a loaded proposal, so the later comparisons prove that a request changes nothing
    // but the flag.
    const before = store.getState().saving;

    let answer!: (value: Answer) => void;
    api.openApvWithPayrollDeduction.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const pending = saving.openApvWithPayrollDeductionThunk(store.dispatch, body);
    expect(store.getState().saving).toEqual({ ...before, isLoading: true });
    answer({ successful: true, requestNumber: 7 });
    await expect(pending).resolves.toEqual({ successful: true, requestNumber: 7 });
    // The second argument is the request key; its value is not fixed, so only its type is checked.
    expect(api.openApvWithPayrollDeduction).toHaveBeenCalledWith(body, expect.any(String));
    expect(store.getState().saving).toEqual(before);
    // Opening an APV records no purchase here; among these thunks only the revoke does.
    expect(purchases()).toEqual([]);
  });

  it('reject with the code and store none; the modify failure carries it', async () => {
    const store = build();
    api.modifyPayrollDeduction.mockRejectedValueOnce({ errorType: 'CLIENT_ERROR' });
    await expect(
      saving.modifyPayrollDeductionThunk(store.dispatch, {
        rut: '12345678-5',
        rutAdviser: null,
        requestNumber: 11,
        discountAmount: 90000,
        regime: 1,
      }),
    ).rejects.toEqual({ errorType: 'CLIENT_ERROR' });
    // Modify is the one request whose failure action has the error code. The reducer still ignores
    // it, as the selector check below shows.
    expect(store.dispatched.at(-1)).toEqual({
      type: saving.actions.MODIFY_PAYROLL_DEDUCTION.failure,
      errorType: 'CLIENT_ERROR',
    });
    expect(saving.getErrorType(store.getState())).toBeUndefined();

    // A plain Error has no `errorType`, so the caller receives CONNECTION_ERROR in its place.
    api.subscribePayrollDeduction.mockRejectedValueOnce(new Error('offline'));
    await expect(
      saving.subscribePayrollDeductionThunk(store.dispatch, {
        rut: '16543210-K',
        rutAdviser: null,
        discountAmount: 50000,
        regime: 1,
      }),
    ).rejects.toEqual({ errorType: 'CONNECTION_ERROR' });
    expect(saving.getLoading(store.getState())).toBe(false);
  });
});

describe('revoke', () => {
  const input: saving.RevokeApvInput = {
    rut: '12345678-5',
    requestNumber: 11,
    discountAmount: 2.5,
    discountAmountType: 'UF',
  };

  // The recorded name is the product name plus the unit, with CLP when the input has none, and a
  // missing request number is recorded as '0'. A refused revoke still resolves with its answer but
  // records nothing.
  it.each([
    ['done in UF', { successful: true }, input, [{ id: '11', name: 'Revocación APV UF', total: 2.5 }]],
    [
      'done in pesos without number',
      { successful: true },
      { rut: '12345678-5', discountAmount: 80000 } as saving.RevokeApvInput,
      [{ id: '0', name: 'Revocación APV CLP', total: 80000 }],
    ],
    ['refused', { successful: false }, input, []],
  ])('%s', async (_, answer, revoke, recorded) => {
    const store = build();
    api.revokePayrollDeduction.mockResolvedValueOnce(answer);
    await expect(saving.revokeApvThunk(store.dispatch, revoke)).resolves.toEqual(answer);
    // The amount and its unit are not sent; they serve the purchase record only.
    expect(api.revokePayrollDeduction).toHaveBeenCalledWith(
      { rut: '12345678-5', requestNumber: revoke.requestNumber },
      expect.any(String),
    );
    expect(saving.getLoading(store.getState())).toBe(false);
    expect(purchases().map(({ params }) => params)).toEqual(
      recorded.map(({ id, name, total }) => ({
        transactionId: id,
        totalAmount: total,
        productId: 'APVRevoke',
        productName: name,
      })),
    );
  });

  // Covers the two ways the success callback is skipped: the request fails, or its answer comes
  // after the session has ended.
  it('a rejection or a late answer records nothing', async () => {
    const store = build();
    api.revokePayrollDeduction.mockRejectedValueOnce({ errorType: 'SERVER_ERROR' });
    await expect(saving.revokeApvThunk(store.dispatch, input)).rejects.toEqual({ errorType: 'SERVER_ERROR' });

    let answer!: (value: Answer) => void;
    api.revokePayrollDeduction.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    void saving.revokeApvThunk(store.dispatch, input);
    endSession();
    answer({ successful: true });
    await flushPromises();
    expect(purchases()).toEqual([]);
    // The last action is still the start of the second revoke, so the late answer dispatched
    // nothing.
    expect(store.types().at(-1)).toBe(saving.actions.REVOKE_APV.start);
  });
});

it('logout returns the initial state', () => {
  // The state starts with a full proposal, so a field that survived logout would fail the
  // comparison.
  const state = saving.reducer({ ...saving.initialState, ...proposal }, { type: 'session.LOGOUT' });
  expect(state).toEqual(saving.initialState);
});

/*
 * Exercises the fund change flow: reading the status, sending the change, downloading the
 * certificate, requesting the SMS code and stepping through the wizard. The thunks run against a
 * mocked client and a test store with the real reducers, so both the recorded actions and the
 * resulting state can be checked. Answers held back by the tests show what happens while a request
 * is pending and when the login ends before it is answered. The wizard tests call the pure reducer
 * directly and need no store.
 */
import { apiClient } from 'app/api/apiClient';
import { fundsApi } from 'app/api/catalog/fundsApi';
import type { BffConfig } from 'app/api/environments';
import { releases, __reset as resetReleases } from 'app/platform/document/fake';
import { flushPromises } from 'jest/flush';
import { createTestStore } from 'jest/testStore';

import * as dynamicPassword from './dynamicPassword';
import * as modifyFunds from './modifyFunds';
import * as wizard from './navigateModification';

// Replaces the whole client, so the thunks send no real request. `sessionGeneration` is a plain
// number here, which lets a test end the login by raising it.
jest.mock('app/api/apiClient', () => ({
  apiClient: {
    sessionGeneration: 1,
    funds: { getModifyFundsStatus: jest.fn(), postModifyFunds: jest.fn(), downloadCertificate: jest.fn() },
    dynamicPassword: { generateDynamicPassword: jest.fn() },
  },
}));

const funds = jest.mocked(apiClient.funds);
const generate = jest.mocked(apiClient.dynamicPassword.generateDynamicPassword);
/**
 * The keys must match the ones the selectors read, since the tests pass `getState()` straight to
 * them.
 */
const build = () =>
  createTestStore({ modifyFunds: modifyFunds.reducer, dynamicPassword: dynamicPassword.reducer });

/** A promise settled from the test, to hold an answer back. */
function deferred<T>() {
  // A promise runs its executor at once, so both functions are assigned before `deferred` returns;
  // the exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The account type doubles as the name, which is enough for tests that tell accounts apart by
 * type.
 */
const account = (accountType: string): modifyFunds.ModifiableAccount => ({
  accountType,
  accountName: accountType,
  accountAvailable: true,
  funds: [{ name: 'B', balance: 1000 }],
  availableFunds: ['A', 'B', 'C', 'D', 'E'],
  pendingFundModification: null,
});
const status = { secureField: 'sf-1', securityMethod: 'sms', accounts: [account('CCO')] };
/**
 * The password's digits are later searched for in everything the store recorded, so they must not
 * occur elsewhere in the data of that test.
 */
const request = {
  accounts: [
    {
      accountType: 'CCO',
      currentFunds: ['B'],
      destinationFunds: [{ fund: 'D', percentage: 100, fundCollector: 100 }],
    },
  ],
  transaction: 'modification',
  securityPassword: '2468',
};
const endSession = () => {
  // Answers requested under the old number now count as late. The number is not set back between
  // tests, so no test may depend on a particular value.
  (apiClient as { sessionGeneration: number }).sessionGeneration += 1;
};

beforeEach(() => {
  // Clears the recorded calls but not the answers queued with the `Once` helpers, so a test has to
  // use up what it queues or the next one receives it.
  jest.clearAllMocks();
  resetReleases();
});

describe('fund status', () => {
  it('stores the answer and resolves it; the overlay flag is up exactly while asked', async () => {
    const answer = deferred<Record<string, unknown>>();
    funds.getModifyFundsStatus.mockReturnValueOnce(answer.promise);
    const store = build();
    const pending = modifyFunds.modifyFundsStatusThunk(store.dispatch);
    // No await is needed before this check: the thunk dispatches its start action synchronously,
    // ahead of its first await.
    expect(modifyFunds.isStatusLoading(store.getState())).toBe(true);
    answer.resolve(status);
    await expect(pending).resolves.toEqual(status);
    expect(modifyFunds.isStatusLoading(store.getState())).toBe(false);
    expect(modifyFunds.getModifyFundsStatusParams(store.getState())).toEqual(status);
  });

  it('a failed fetch leaves the params empty, not the previous answer, and stores the code first', async () => {
    const store = build();
    // A successful fetch comes first, so that there are old params which could wrongly survive the
    // failure.
    funds.getModifyFundsStatus.mockResolvedValueOnce(status);
    await modifyFunds.modifyFundsStatusThunk(store.dispatch);
    funds.getModifyFundsStatus.mockRejectedValueOnce({ errorType: 'PENDING_REQUEST' });
    const failed = modifyFunds.modifyFundsStatusThunk(store.dispatch);
    await expect(failed).rejects.toEqual({ errorType: 'PENDING_REQUEST' });
    // The second start had already emptied the params, and the failure adds its code to that empty
    // state, so the first answer's accounts are gone.
    expect(store.getState().modifyFunds.status).toEqual({
      params: {},
      isLoading: false,
      errorType: 'PENDING_REQUEST',
    });
  });

  it('a rejection without a code counts as a lost connection', async () => {
    // A `TypeError` carries no `errorType`, so the code expected below has to be filled in on the
    // way to the thunk's rejection.
    funds.getModifyFundsStatus.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(modifyFunds.modifyFundsStatusThunk(build().dispatch)).rejects.toEqual({
      errorType: 'CONNECTION_ERROR',
    });
  });
});

describe('change request', () => {
  it('two submits before the answer send one request and both get its result', async () => {
    const answer = deferred<Record<string, unknown>>();
    funds.postModifyFunds.mockReturnValueOnce(answer.promise);
    const store = build();
    const first = modifyFunds.modifyFundsThunk(store.dispatch, request);
    // The different password shows that the second request's content is ignored: while the first
    // is pending, the caller just joins it.
    const second = modifyFunds.modifyFundsThunk(store.dispatch, { ...request, securityPassword: 'other' });
    const application = {
      id: 7,
      issueDate: '2027-01-01',
      effectiveDate: '2027-01-07',
      certificateFile: 'JVBE',
    };
    answer.resolve(application);
    await expect(first).resolves.toEqual(application);
    await expect(second).resolves.toEqual(application);
    expect(funds.postModifyFunds).toHaveBeenCalledTimes(1);
    // One start and one success: the joined submit adds no actions of its own.
    expect(store.types()).toEqual(['modifyFunds.MODIFY.start', 'modifyFunds.MODIFY.success']);
    expect(modifyFunds.getModificationFunds(store.getState())).toEqual({ application, isLoading: false });
  });

  it('the passwords reach the request only: no action carries them', async () => {
    funds.postModifyFunds.mockRejectedValueOnce({ errorType: 'PASSWORD_INCORRECT' });
    const store = build();
    await expect(
      modifyFunds.modifyFundsThunk(store.dispatch, { ...request, transactionCode: 'tc-9' }),
    ).rejects.toEqual({ errorType: 'PASSWORD_INCORRECT' });
    // The second argument is the action key. Its value does not matter here, so any string is
    // accepted.
    expect(funds.postModifyFunds).toHaveBeenCalledWith(
      { ...request, transactionCode: 'tc-9' },
      expect.any(String),
    );
    // Turning actions and state into one text finds a password at whatever depth it might have
    // been stored.
    const recorded = JSON.stringify([store.dispatched, store.getState()]);
    expect(recorded).not.toContain('2468');
    expect(recorded).not.toContain('tc-9');
    // Comparing the full list also rules out extra fields on either action, beyond the two values
    // searched for above.
    expect(store.dispatched).toEqual([
      { type: 'modifyFunds.MODIFY.start' },
      { type: 'modifyFunds.MODIFY.failure', errorType: 'PASSWORD_INCORRECT' },
    ]);
  });

  it('a body in password mode has no transactionCode key, its keys in order', async () => {
    // Goes past the mocked client to the real API builder, with a stub in place of the token
    // fetch, to look at the body that would be sent.
    const fetchWithToken = jest
      .fn()
      .mockResolvedValue({ status: 200, json: async () => ({}), text: async () => '{}' });
    const api = fundsApi({ endpoints: { modifyFunds: '/fund' } } as unknown as BffConfig, {
      fetchWithToken,
      downloadFileWithToken: jest.fn(),
    });
    await api.postModifyFunds({ ...request, transactionCode: undefined });
    const body = (fetchWithToken.mock.calls[0] as [string, { body: string }])[1].body;
    // The parsed keys keep the order of the JSON text, so this covers their order as well as the
    // absence of `transactionCode`.
    expect(Object.keys(JSON.parse(body) as object)).toEqual(['accounts', 'transaction', 'securityPassword']);
  });

  it('reset and the download close: close leaves the request and its certificate in place', async () => {
    const store = build();
    // This certificate differs from the downloaded 'UERG', so the assertions can tell which of the
    // two documents was released.
    const application = { id: 3, certificateFile: 'JVBERi0x' };
    funds.postModifyFunds.mockResolvedValueOnce(application);
    await modifyFunds.modifyFundsThunk(store.dispatch, request);
    funds.downloadCertificate.mockResolvedValueOnce('UERG');
    await modifyFunds.downloadCertificateThunk(store.dispatch, 3, 'modification');
    expect(modifyFunds.getCertificate(store.getState())).toEqual({ file: 'UERG', isLoading: false });
    modifyFunds.closeDownloadedCertificateThunk(store.dispatch, 'UERG');
    // Just the downloaded copy may be released: the application still holds its own certificate,
    // which has to remain after the close.
    expect(releases.map((release) => release.base64)).toEqual(['UERG']);
    expect(modifyFunds.getCertificate(store.getState())).toEqual({ isLoading: false });
    expect(modifyFunds.getModificationFunds(store.getState()).application).toEqual(application);
    modifyFunds.resetModifyFunds(store.dispatch);
    // Reset empties the request part alone. The whole state is initial here because the close had
    // already emptied the certificate and no status was fetched.
    expect(store.getState().modifyFunds).toEqual(modifyFunds.initialState);
  });

  it('a failed download ends in the state only', async () => {
    funds.downloadCertificate.mockRejectedValueOnce({ errorType: 'SERVER_ERROR' });
    const store = build();
    // The call resolves although the client rejected, so a screen learns of the failure from the
    // state and needs no catch.
    await expect(
      modifyFunds.downloadCertificateThunk(store.dispatch, 3, 'distribution'),
    ).resolves.toBeUndefined();
    expect(modifyFunds.getCertificate(store.getState())).toEqual({
      isLoading: false,
      errorType: 'SERVER_ERROR',
    });
  });
});

describe('SMS password', () => {
  it('a success stores nothing and hands the caller its settings', async () => {
    // The extra field is there to show that unknown parts of the answer do not reach the caller.
    generate.mockResolvedValueOnce({ expirationSeconds: 120, transactionCode: 'tc-1', extra: 'x' });
    const store = build();
    await expect(
      dynamicPassword.generateDynamicPasswordThunk(store.dispatch, { secureField: 'sf-1' }),
    ).resolves.toEqual({ expirationSeconds: 120, transactionCode: 'tc-1' });
    expect(generate).toHaveBeenCalledWith({ secureField: 'sf-1' });
    // Neither the transaction code nor the expiry may appear in the state after a success.
    expect(dynamicPassword.getDynamicPasswordStatus(store.getState())).toEqual({ isLoading: false });
    expect(store.dispatched).toEqual([
      { type: 'modifyFunds.DYNAMIC_PASSWORD.start' },
      { type: 'modifyFunds.DYNAMIC_PASSWORD.success' },
    ]);
  });

  it('a failure is stored before the rejection', async () => {
    generate.mockRejectedValueOnce({ errorType: 'DYNAMIC_PASSWORD_GENERATION_UNKNOWN' });
    const store = build();
    const seen: unknown[] = [];
    // The state is read inside the catch handler, which proves that the code was already stored
    // when the rejection arrived.
    await dynamicPassword
      .generateDynamicPasswordThunk(store.dispatch, { secureField: null })
      .catch((error: unknown) =>
        seen.push(error, dynamicPassword.getDynamicPasswordStatus(store.getState())),
      );
    expect(seen).toEqual([
      { errorType: 'DYNAMIC_PASSWORD_GENERATION_UNKNOWN' },
      { isLoading: false, errorType: 'DYNAMIC_PASSWORD_GENERATION_UNKNOWN' },
    ]);
  });
});

describe('answers that outlive their login', () => {
  // Each row pairs a thunk with the client mock it waits for. Typing `dispatch` as `never` lets
  // the four thunks be called through one signature.
  it.each([
    [
      'status',
      (dispatch: never) => modifyFunds.modifyFundsStatusThunk(dispatch),
      () => funds.getModifyFundsStatus,
    ],
    [
      'request',
      (dispatch: never) => modifyFunds.modifyFundsThunk(dispatch, request),
      () => funds.postModifyFunds,
    ],
    [
      'certificate',
      (dispatch: never) => modifyFunds.downloadCertificateThunk(dispatch, 1, 'modification'),
      () => funds.downloadCertificate,
    ],
    [
      'SMS',
      (dispatch: never) => dynamicPassword.generateDynamicPasswordThunk(dispatch, { secureField: 's' }),
      () => generate,
    ],
  ] as const)('a late %s answer dispatches nothing and settles nothing', async (_name, run, mocked) => {
    // A late success and a late failure must be dropped alike, so each thunk goes through both,
    // with a fresh store each time.
    for (const outcome of ['resolve', 'reject'] as const) {
      const answer = deferred<never>();
      (mocked() as jest.Mock).mockReturnValueOnce(answer.promise);
      const store = build();
      const settled = jest.fn();
      // The same mock serves as both handlers, so it is called whichever way the promise settles.
      run(store.dispatch as never).then(settled, settled);
      // The login has to end after the request starts and before the answer comes; if it ended
      // earlier, the request would belong to the new login and its answer would count.
      endSession();
      if (outcome === 'resolve') answer.resolve({ certificateFile: 'secret' } as never);
      else answer.reject({ errorType: 'SERVER_ERROR' });
      // Gives the answer time to pass through the promise chain; without it the checks below would
      // pass before anything could have happened.
      await flushPromises();
      // The one action is the start, dispatched while the login was still valid.
      expect(store.dispatched.length).toBe(1);
      expect(settled).not.toHaveBeenCalled();
    }
  });

  it('a submit after a new login does not share the pending request of the one before', async () => {
    // Never settles, so the first login's request stays pending throughout the rest of the test.
    funds.postModifyFunds.mockReturnValueOnce(new Promise(() => undefined));
    const before = build();
    // Not awaited, since this promise never settles.
    void modifyFunds.modifyFundsThunk(before.dispatch, request);
    endSession();
    const application = { id: 11 };
    funds.postModifyFunds.mockResolvedValueOnce(application);
    // If the guard were shared across logins, this submit would join the stuck promise and the
    // test would time out.
    await expect(modifyFunds.modifyFundsThunk(build().dispatch, request)).resolves.toEqual(application);
    expect(funds.postModifyFunds).toHaveBeenCalledTimes(2);
  });

  it('"session.LOGOUT" empties all four sub-slices', () => {
    // Loading flags are up in three of the parts, as when a logout arrives while requests are
    // still running; they must be lowered too.
    const held = modifyFunds.reducer(
      {
        status: { params: status, isLoading: true },
        modify: { application: { id: 1 }, isLoading: true },
        certificate: { file: 'x', isLoading: false },
      },
      { type: 'session.LOGOUT' },
    );
    expect(held).toEqual(modifyFunds.initialState);
    expect(dynamicPassword.reducer({ isLoading: true, errorType: 'X' }, { type: 'session.LOGOUT' })).toEqual(
      dynamicPassword.initialState,
    );
  });
});

describe('wizard', () => {
  // Applies the steps one by one, 'f' forward and 'b' back, and records stage and account index
  // after each, so a test can compare the whole path and not just its end.
  const walk = (state: wizard.NavigateModificationState, steps: ('f' | 'b')[]) => {
    const seen: [number, number][] = [];
    let current = state;
    for (const step of steps) {
      current = wizard.reducer(current, step === 'f' ? wizard.goForward() : wizard.goBack());
      seen.push([current.stage, current.accountIndex]);
    }
    return { seen, current };
  };

  it('three accounts: forward from the account choice, then all the way back', () => {
    const three = wizard.reducer(
      { ...wizard.initialState, stage: 1 },
      wizard.setData({ selectedAccounts: [account('CCO'), account('CCV'), account('CAV')] }),
    );
    // Stage 1 leads to stage 2 at index 0. The index then runs to 2, the last of three accounts,
    // before the fourth step moves on to stage 3 and leaves the index at 2.
    const forward = walk(three, ['f', 'f', 'f', 'f']);
    expect(forward.seen).toEqual([
      [2, 0],
      [2, 1],
      [2, 2],
      [3, 2],
    ]);
    // Because stage 3 kept index 2, the first step back lands on the last account. The index
    // counts down to 0 before the stage drops to 1.
    expect(walk(forward.current, ['b', 'b', 'b', 'b']).seen).toEqual([
      [2, 2],
      [2, 1],
      [2, 0],
      [1, 0],
    ]);
  });

  it('one status account: the transaction choice ends at the fund step of that account', () => {
    let state = wizard.initialState;
    // The second set data replaces the empty selection with the single account. Two forward steps
    // then end at stage 2 with index 0.
    for (const action of [
      wizard.setData({ accounts: [account('CCO')], transaction: 'modification', selectedAccounts: [] }),
      wizard.setData({ selectedAccounts: [account('CCO')] }),
      wizard.goForward(),
      wizard.goForward(),
    ]) {
      state = wizard.reducer(state, action);
    }
    expect([wizard.getStage({ navigateModification: state }), state.accountIndex]).toEqual([2, 0]);
  });

  it('set data keeps what it does not name; destination funds keep the other accounts', () => {
    const start = { ...wizard.initialState, stage: 2, accountIndex: 1 };
    const set = wizard.reducer(start, wizard.setData({ selectedAccounts: [account('CCO')] }));
    // `accounts` is still the initial empty list because the action named `selectedAccounts`
    // alone; stage and index are not reset either.
    expect([set.stage, set.accountIndex, set.accounts]).toEqual([2, 1, []]);
    const ccv = [{ name: 'C', percentage: 100, fundCollector: 100 }];
    const cco = [{ name: 'E', percentage: 100, fundCollector: 100 }];
    // 'CCO' is stored twice: the later call replaces fund A with fund E as a whole, while the
    // entry for 'CCV' stays.
    const stored = [
      wizard.setDestinationFunds('CCV', ccv),
      wizard.setDestinationFunds('CCO', [{ name: 'A', percentage: 100, fundCollector: 100 }]),
      wizard.setDestinationFunds('CCO', cco),
    ].reduce(wizard.reducer, set);
    expect(wizard.getDestinationFunds({ navigateModification: stored })).toEqual({ CCV: ccv, CCO: cco });
  });

  it.each([wizard.reset(), { type: 'session.LOGOUT' }])('%o restores the initial state', (action) => {
    // Stage, index, transaction and destination funds all move away from their initial values
    // first, so a reset that forgot one of them would show.
    const filled = wizard.reducer(
      { ...wizard.initialState, stage: 3, accountIndex: 2, transaction: 'distribution' },
      wizard.setDestinationFunds('CCO', [{ name: 'A', percentage: 60, fundCollector: 60 }]),
    );
    expect(wizard.reducer(filled, action)).toEqual(wizard.initialState);
  });

  it('builds the four types of a prefix', () => {
    expect(wizard.navigationActions('x')).toEqual({
      FORWARD: 'x.FORWARD',
      BACK: 'x.BACK',
      RESET: 'x.RESET',
      SET_DATA: 'x.SET_DATA',
    });
    // This type is not among the four that the prefix builder yields; the wizard's own map adds
    // it.
    expect(wizard.navigateModification.SET_DESTINATION_FUNDS).toBe(
      'navigateModification.SET_DESTINATION_FUNDS',
    );
  });
});

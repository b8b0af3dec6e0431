/*
 * Runs the kept-deposit thunks against a test store that holds the real session and keptDeposits
 * reducers, with the fake key-value store underneath. What is stored outlives a test store, so
 * building a second one stands for a later start of the app on the same phone. Checks go through
 * the selector, which needs both slices, and through storage directly where the written list
 * matters.
 */
import { userStorage } from 'app/core/storage';
import { __reset as resetStore } from 'app/platform/keyValueStore/fake';
import * as session from 'app/state/auth/session';
import { flushPromises } from 'jest/flush';
import { createTestStore } from 'jest/testStore';

import * as kept from './keptDeposits';

/**
 * The session slice is needed too: the selector shows deposits only when their `rut` equals the
 * session's.
 */
const build = () => createTestStore({ keptDeposits: kept.reducer, session: session.reducer });
const logIn = (store: ReturnType<typeof build>, rut: string) =>
  store.dispatch({ type: 'session.CREATE', rut, role: 'MANDATORY_CONTRIBUTOR', jwt: 'token' });
const shown = (store: ReturnType<typeof build>) =>
  kept.getKeptDeposits(store.getState()).map(({ transactionId }) => transactionId);

const deposit = (transactionId: string): kept.KeptDeposit => ({
  transactionId,
  formData: { amount: '50000', regime: 2, fund: null, activity: 'Herencia', advisorRut: '' },
});
const A = '123456785';
const B = '147258364';

// Tests reuse member A, so a list left in storage by one would show up in the next.
beforeEach(() => resetStore());

describe('kept deposits', () => {
  it("are the member's own: another member on the same phone never sees them, their owner does after a new login", async () => {
    const store = build();
    logIn(store, A);
    await kept.keepDepositThunk(store.dispatch, A, deposit('tx-a'));
    // The repeated identifier makes the edit hand back the same array, so the list still has one
    // entry.
    await kept.keepDepositThunk(store.dispatch, A, deposit('tx-a'));
    expect(shown(store)).toEqual(['tx-a']);

    store.dispatch({ type: 'session.LOGOUT' });
    expect(store.getState().keptDeposits).toEqual(kept.initialState);
    // Logout emptied the slice but not storage, where A's list remains under A's own key.
    logIn(store, B);
    // Read for the member before, the slice still shows nothing to this one.
    await kept.loadKeptDepositsThunk(store.dispatch, A);
    expect(shown(store)).toEqual([]);
    await kept.loadKeptDepositsThunk(store.dispatch, B);
    expect(shown(store)).toEqual([]);
    await kept.keepDepositThunk(store.dispatch, B, deposit('tx-b'));
    expect(shown(store)).toEqual(['tx-b']);

    const later = build();
    logIn(later, A);
    await kept.loadKeptDepositsThunk(later.dispatch, A);
    expect(shown(later)).toEqual(['tx-a']);
    await kept.dropDepositThunk(later.dispatch, A, 'tx-a');
    expect(shown(later)).toEqual([]);
    // Dropping A's deposit rewrote A's key alone.
    await expect(userStorage.retrieveData(`keptDeposits.${B}`)).resolves.toEqual([deposit('tx-b')]);
  });

  it('a keep and the drop sent right after it are applied in that order', async () => {
    const store = build();
    logIn(store, A);
    // None of the three is awaited. Unqueued, they could each read the empty list, and the drop
    // would find no tx-1 to remove.
    void kept.keepDepositThunk(store.dispatch, A, deposit('tx-1'));
    void kept.keepDepositThunk(store.dispatch, A, deposit('tx-2'));
    void kept.dropDepositThunk(store.dispatch, A, 'tx-1');
    await flushPromises();
    expect(shown(store)).toEqual(['tx-2']);
    await expect(userStorage.retrieveData(`keptDeposits.${A}`)).resolves.toEqual([deposit('tx-2')]);
  });

  it('a stored list that is not one, or entries without identifier or amount, read as nothing kept', async () => {
    const store = build();
    logIn(store, A);
    // A lone record is not an array, so it is read as an empty list.
    await userStorage.storageData(`keptDeposits.${A}`, { transactionId: 'tx-1' });
    await kept.loadKeptDepositsThunk(store.dispatch, A);
    expect(shown(store)).toEqual([]);
    // Refused in turn for an empty identifier, a numeric amount and not being a record; only tx-3
    // passes.
    await userStorage.storageData(`keptDeposits.${A}`, [
      { transactionId: '', formData: { amount: '1', regime: 1 } },
      { transactionId: 'tx-2', formData: { amount: 50000, regime: 2 } },
      null,
      deposit('tx-3'),
    ]);
    await kept.loadKeptDepositsThunk(store.dispatch, A);
    expect(shown(store)).toEqual(['tx-3']);
  });
});

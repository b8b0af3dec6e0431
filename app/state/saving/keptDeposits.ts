import { isRecord } from 'app/api/catalog/decode';
import { reportFault } from 'app/api/outcome';
import type { RootState } from 'app/core/sliceRegistry';
import { userStorage } from 'app/core/storage';
import { sliceReducer } from 'app/core/types';
import type { Dispatch } from 'app/core/types';
import { actions as sessionActions } from 'app/state/auth/sessionActions';

import { fetchStatusThunk, isDecidedFailure, type DepositFailure, type FetchStatusInput } from './deposits';

/** What the form had when the payment started; the receipt shows part of it. */
export interface KeptFormData {
  amount: string;
  /** 1 for letter A, 2 for letter B. */
  regime: 1 | 2;
  fund?: { key: string; description: string } | null;
  activity?: string;
  advisorRut?: string;
}

/** A deposit paid on the payment page whose outcome the app has not yet read. */
export interface KeptDeposit {
  transactionId: string;
  formData: KeptFormData;
}

export interface KeptDepositsState {
  /** The member whose deposits these are (digits and check digit); null before they are read. */
  rut: string | null;
  deposits: KeptDeposit[];
}

export const initialState: KeptDepositsState = { rut: null, deposits: [] };

export const actions = { SET: 'keptDeposits.SET' } as const;

export type KeptDepositsAction =
  { type: typeof actions.SET; rut: string; deposits: KeptDeposit[] } | { type: typeof sessionActions.LOGOUT };

function reduce(state: KeptDepositsState = initialState, action: KeptDepositsAction): KeptDepositsState {
  switch (action.type) {
    case actions.SET:
      return { rut: action.rut, deposits: action.deposits };
    case sessionActions.LOGOUT:
      return initialState;
    default:
      return state;
  }
}

export const reducer = sliceReducer(reduce);

const NONE: readonly KeptDeposit[] = [];

/** The logged-in member's kept deposits; never those read for another member. */
export const getKeptDeposits = (
  state: Pick<RootState, 'keptDeposits' | 'session'>,
): readonly KeptDeposit[] => {
  const { rut, deposits } = state.keptDeposits;
  return rut !== null && rut === state.session.rut ? deposits : NONE;
};

const isKeptDeposit = (value: unknown): value is KeptDeposit =>
  isRecord(value) &&
  typeof value.transactionId === 'string' &&
  value.transactionId !== '' &&
  isRecord(value.formData) &&
  typeof value.formData.amount === 'string' &&
  (value.formData.regime === 1 || value.formData.regime === 2);

// Each member's deposits under a key of their own: the store outlives a login and is shared by whoever uses the phone.
const keyOf = (rut: string) => `keptDeposits.${rut}`;

async function storedDeposits(rut: string): Promise<KeptDeposit[]> {
  try {
    const stored = await userStorage.retrieveData<unknown>(keyOf(rut));
    return Array.isArray(stored) ? stored.filter(isKeptDeposit) : [];
  } catch (error: unknown) {
    // Nothing stored for the member is no fault.
    reportFault(error, 'kept deposits');
    return [];
  }
}

// One change at a time, so a keep and the drop that follows it never read the list at once.
let queue: Promise<void> = Promise.resolve();

function change(
  dispatch: Dispatch,
  rut: string,
  edit?: (deposits: KeptDeposit[]) => KeptDeposit[],
): Promise<void> {
  const run = queue.then(async () => {
    const stored = await storedDeposits(rut);
    const next = edit ? edit(stored) : stored;
    dispatch({ type: actions.SET, rut, deposits: next });
    // A lost write only forgets the deposits kept: the store holds them for this session.
    if (next !== stored) await userStorage.storageData(keyOf(rut), next).catch(() => undefined);
  });
  // The caller gets the failure through `run`; the queue only orders the next change.
  queue = run.catch(() => undefined);
  return run;
}

/** Reads the member's kept deposits into the slice. */
export const loadKeptDepositsThunk = (dispatch: Dispatch, rut: string): Promise<void> =>
  change(dispatch, rut);

/** Keeps the deposit for the member, once, until its outcome is read. */
export const keepDepositThunk = (dispatch: Dispatch, rut: string, deposit: KeptDeposit): Promise<void> =>
  change(dispatch, rut, (deposits) =>
    deposits.some(({ transactionId }) => transactionId === deposit.transactionId)
      ? deposits
      : [...deposits, deposit],
  );

export const dropDepositThunk = (dispatch: Dispatch, rut: string, transactionId: string): Promise<void> =>
  change(dispatch, rut, (deposits) =>
    deposits.some((deposit) => deposit.transactionId === transactionId)
      ? deposits.filter((deposit) => deposit.transactionId !== transactionId)
      : deposits,
  );

export interface KeptStatusInput extends FetchStatusInput {
  formData?: KeptFormData;
}

/**
 * One status read of a deposit that stays kept for the member until the back end has decided it: paid, refused or
 * failed. A read that fails otherwise, or that a logout cuts short, leaves it kept to be checked again from home.
 */
export async function fetchKeptStatusThunk(dispatch: Dispatch, input: KeptStatusInput): Promise<void> {
  const { rut, transactionId, formData } = input;
  const kept = rut && transactionId && formData ? { rut, deposit: { transactionId, formData } } : undefined;
  if (kept) void keepDepositThunk(dispatch, kept.rut, kept.deposit);
  try {
    await fetchStatusThunk(dispatch, input);
  } catch (failure) {
    if (kept && isDecidedFailure((failure as DepositFailure).errorType)) {
      void dropDepositThunk(dispatch, kept.rut, kept.deposit.transactionId);
    }
    throw failure;
  }
  if (kept) void dropDepositThunk(dispatch, kept.rut, kept.deposit.transactionId);
}

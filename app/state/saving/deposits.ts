import { apiClient } from 'app/api/apiClient';
import { isRecord } from 'app/api/catalog/decode';
import { depositApiExceptions } from 'app/api/catalog/depositsApi';
import { CONNECTION_ERROR, SERVER_ERROR, TIMEOUT_ERROR } from 'app/api/errorTypes';
import { makePromiseCallableOnce } from 'app/core/promiseTools';
import { cycle } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import { sliceReducer } from 'app/core/types';
import type { Dispatch } from 'app/core/types';
import { withActionKey } from 'app/state/actionKeys';
import { actions as sessionActions } from 'app/state/auth/sessionActions';
import { currentSession, requestInSession } from 'app/state/sessionBound';
import { TIMES_FETCH_PENDING_DEPOSIT_TRANSACTION } from 'app/utils/constants';

/** What the deposit form submits; the body the back end receives. */
export interface DepositForm {
  amount: number;
  /** 1 for letter A, 2 for letter B. */
  regime: number;
  /** Null when the member holds a CCV account or one was opened by an earlier submission. */
  fund: string | null;
  country: number;
  activity: string;
  /** Digits and check digit, no dots nor dash. */
  advisorRut: string | null;
}

export interface StatusPayment {
  card_type?: string;
  status?: { message?: string; response_code?: number | string };
  transaction_date?: string;
  authorization?: string;
  card_number?: string;
}

export interface FetchStatusInput {
  transactionId: string | null;
  timesStatusFailurePending?: number;
  rut?: string;
  formData?: unknown;
}

export interface DepositFailure {
  errorType?: string;
}

export interface DepositsState {
  isLoadingForm: boolean;
  isLoadingStatus: boolean;
  transactionId: string | null;
  transactionUrl: string | null;
  statusPayment: StatusPayment | null;
  errorType?: string;
  openedAccount: boolean;
  timesStatusFailurePending: number;
}

export const PENDING_TRANSACTION = depositApiExceptions.PendingTransaction;
export const EXCEEDED_PENDING_REQUESTS = 'EXCEEDED_PENDING_REQUESTS';

// The back end's own word on the payment: it was refused or it failed. Any other failed read leaves it unknown.
const DECIDED_FAILURES: readonly (string | undefined)[] = [
  depositApiExceptions.RejectedDepositTransaction,
  depositApiExceptions.UnexpectedDepositTransaction,
  depositApiExceptions.AccountCreatedTransactionFailed,
];
// Reads that say nothing of the payment and are worth asking again, like an answer that it is still in process.
const UNSETTLED_READS: readonly (string | undefined)[] = [
  PENDING_TRANSACTION,
  SERVER_ERROR,
  CONNECTION_ERROR,
  TIMEOUT_ERROR,
  undefined,
];

/** The status check ended on the back end's own refusal or failure: the payment did not go through. */
export const isDecidedFailure = (errorType: string | undefined): boolean =>
  DECIDED_FAILURES.includes(errorType);

export const initialState: DepositsState = {
  isLoadingForm: false,
  isLoadingStatus: false,
  transactionId: null,
  transactionUrl: null,
  statusPayment: null,
  openedAccount: false,
  timesStatusFailurePending: 0,
};

export const actions = {
  SUBMIT_FORM: cycle('deposits.SUBMIT_FORM'),
  FETCH_STATUS: cycle('deposits.FETCH_STATUS'),
} as const;

/**
 * A read that leaves the payment unknown is asked again while the check has reads left (`isLoadingStatus` stays
 * true); the last one ends it, a payment still in process with its own code.
 */
function unsettledRead(state: DepositsState, errorType: string | undefined): DepositsState {
  const times = state.timesStatusFailurePending + 1;
  if (times < TIMES_FETCH_PENDING_DEPOSIT_TRANSACTION) {
    return { ...state, isLoadingStatus: true, errorType, timesStatusFailurePending: times };
  }
  return {
    ...state,
    isLoadingStatus: false,
    errorType: errorType === PENDING_TRANSACTION ? EXCEEDED_PENDING_REQUESTS : errorType,
    timesStatusFailurePending: 0,
  };
}

export type DepositsAction =
  | { type: typeof actions.SUBMIT_FORM.start }
  | {
      type: typeof actions.SUBMIT_FORM.success;
      transactionId: string;
      transactionUrl: string;
      openedAccount?: boolean;
    }
  | { type: typeof actions.SUBMIT_FORM.failure; openedAccount?: boolean }
  | { type: typeof actions.FETCH_STATUS.start }
  | { type: typeof actions.FETCH_STATUS.success; statusPayment: StatusPayment }
  | { type: typeof actions.FETCH_STATUS.failure; errorType?: string }
  | { type: typeof sessionActions.LOGOUT };

function reduce(state: DepositsState = initialState, action: DepositsAction): DepositsState {
  switch (action.type) {
    case actions.SUBMIT_FORM.start:
      return { ...state, isLoadingForm: true, errorType: undefined, timesStatusFailurePending: 0 };
    case actions.SUBMIT_FORM.success:
      return {
        ...state,
        transactionId: action.transactionId,
        transactionUrl: action.transactionUrl,
        isLoadingForm: false,
        errorType: undefined,
        openedAccount: state.openedAccount || action.openedAccount === true,
      };
    case actions.SUBMIT_FORM.failure:
      return {
        ...state,
        isLoadingForm: false,
        openedAccount: state.openedAccount || action.openedAccount === true,
      };
    case actions.FETCH_STATUS.start:
      return { ...state, isLoadingStatus: true, statusPayment: null, errorType: undefined };
    case actions.FETCH_STATUS.success:
      return {
        ...state,
        statusPayment: action.statusPayment,
        isLoadingStatus: false,
        errorType: undefined,
        timesStatusFailurePending: 0,
      };
    case actions.FETCH_STATUS.failure:
      if (UNSETTLED_READS.includes(action.errorType)) {
        return unsettledRead(state, action.errorType);
      }
      return {
        ...state,
        isLoadingStatus: false,
        errorType: action.errorType,
        timesStatusFailurePending: 0,
      };
    case sessionActions.LOGOUT:
      return initialState;
    default:
      return state;
  }
}

export const reducer = sliceReducer(reduce);

type DepositsRoot = Pick<RootState, 'deposits'>;

export const getDepositsState = (state: DepositsRoot): DepositsState => state.deposits;
export const getTransactionId = (state: DepositsRoot) => state.deposits.transactionId;
export const getTransactionUrl = (state: DepositsRoot) => state.deposits.transactionUrl;
export const getLoadingForm = (state: DepositsRoot) => state.deposits.isLoadingForm;
export const getLoadingStatus = (state: DepositsRoot) => state.deposits.isLoadingStatus;
export const getPaymentStatus = (state: DepositsRoot) => state.deposits.statusPayment;
export const getErrorType = (state: DepositsRoot) => state.deposits.errorType;
export const getOpenedAccount = (state: DepositsRoot) => state.deposits.openedAccount;
export const getTimesStatusFailurePending = (state: DepositsRoot) => state.deposits.timesStatusFailurePending;

async function submitDeposit(dispatch: Dispatch, form: DepositForm): Promise<void> {
  dispatch({ type: actions.SUBMIT_FORM.start });
  const outcome = await withActionKey(actions.SUBMIT_FORM.start, form, (key) =>
    requestInSession(() => apiClient.deposits.submitForm(form, key)),
  );
  if (!outcome.ok) {
    const openedAccount = outcome.errorType === depositApiExceptions.AccountCreatedTransactionFailed;
    dispatch({ type: actions.SUBMIT_FORM.failure, errorType: outcome.errorType, openedAccount });
    throw { errorType: outcome.errorType } satisfies DepositFailure;
  }
  const answer = outcome.value;
  dispatch({
    type: actions.SUBMIT_FORM.success,
    transactionId: answer.id,
    transactionUrl: answer.url,
    openedAccount: answer.openedAccount === true,
  });
}

// One guard per login: a submission after a new login never shares the pending one of the login before.
let submitOnce: { session: number; send: typeof submitDeposit } | undefined;

/** Submits the deposit; while one is pending a further call gets its promise and sends nothing. */
export function setDepositThunks(dispatch: Dispatch, form: DepositForm): Promise<void> {
  const session = currentSession();
  if (submitOnce?.session !== session) {
    submitOnce = { session, send: makePromiseCallableOnce(submitDeposit) };
  }
  return submitOnce.send(dispatch, form);
}

/** Reads the payment's result; an answer without both payment records is a failure without a code. */
export async function fetchStatusThunk(
  dispatch: Dispatch,
  { transactionId }: FetchStatusInput,
): Promise<void> {
  dispatch({ type: actions.FETCH_STATUS.start });
  const outcome = await requestInSession(() => apiClient.deposits.fetchStatusPayment(transactionId ?? ''));
  const payment =
    outcome.ok && isRecord(outcome.value) && isRecord(outcome.value.data) ? outcome.value.data.payment : null;
  const result = isRecord(payment) ? payment.result : undefined;
  const paymentResult = isRecord(payment) ? payment.payment_result : undefined;
  if (!isRecord(result) || !isRecord(paymentResult)) {
    const errorType = outcome.ok ? undefined : outcome.errorType;
    dispatch({ type: actions.FETCH_STATUS.failure, errorType });
    throw { errorType } satisfies DepositFailure;
  }
  const statusPayment: StatusPayment = {
    card_type: result.card_type as string | undefined,
    status: result.status as StatusPayment['status'],
    transaction_date: result.transaction_date as string | undefined,
    authorization: result.authorization as string | undefined,
    card_number: paymentResult.card_number as string | undefined,
  };
  dispatch({ type: actions.FETCH_STATUS.success, statusPayment });
}

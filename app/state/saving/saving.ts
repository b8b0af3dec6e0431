/*
 * Holds the member's saving proposal and sends the four money requests that open, subscribe,
 * modify or revoke a payroll deduction. The fetch thunk replaces the proposal in the slice and
 * leaves its error there. The request thunks share `sendRequest`, which moves only the loading
 * flag and hands the answer or the error code to the caller. None of them refreshes the proposal,
 * so a caller that needs the new deductions has to fetch again. Logout puts the initial state
 * back.
 */
import { apiClient } from 'app/api/apiClient';
import type {
  ApvProposal,
  PayrollDeduction,
  SavingProposal,
  SavingRequestResult,
} from 'app/api/catalog/savingApi';
import { cycle } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import { sliceReducer } from 'app/core/types';
import type { Dispatch } from 'app/core/types';
import analytics, { type AnalyticsPurchase } from 'app/platform/analytics';
import { withActionKey } from 'app/state/actionKeys';
import { actions as sessionActions } from 'app/state/auth/sessionActions';
import { requestInSession } from 'app/state/sessionBound';

export type { ApvProposal, PayrollDeduction, SavingProposal, SavingRequestResult };

/**
 * A loaded proposal is spread straight into these fields, so their names must match those of
 * `SavingProposal`. `payrollDeduction` is undefined until a list is loaded, and an empty array
 * when the member has none. `errorType` comes from a failed fetch only.
 */
export interface SavingState {
  isLoading: boolean;
  hasApv: boolean;
  payrollDeduction?: PayrollDeduction[];
  employer?: { businessName: string };
  apv?: ApvProposal;
  errorType?: string;
  ufValueInPesos?: number;
}

export interface OpenApvRequest {
  rut: string;
  rutAdviser: string | null;
  discountAmount: number;
  regime: number;
  fund: string;
}

export interface PayrollDeductionSubscriptionRequest {
  rut: string;
  rutAdviser: string | null;
  discountAmount: number;
  regime: number;
}

export interface ModifyApvRequest {
  rut: string;
  rutAdviser: string | null;
  requestNumber: number;
  discountAmount: number;
  regime: number;
}

/**
 * Only `rut` and `requestNumber` reach the back end. The amount and its unit describe the purchase
 * recorded once the revoke is done.
 */
export interface RevokeApvInput {
  rut: string;
  requestNumber?: number;
  discountAmount: number;
  discountAmountType?: string;
}

/**
 * What a failed request rejects with: a plain object, not an Error, so it has no message or stack.
 */
export interface FailureRecord {
  errorType: string;
}

export const initialState: SavingState = { isLoading: false, hasApv: false };

export const actions = {
  FETCH: cycle('saving.FETCH'),
  CREATE_APV: cycle('saving.CREATE_APV'),
  SUBSCRIBE_PAYROLL_DEDUCTION: cycle('saving.SUBSCRIBE_PAYROLL_DEDUCTION'),
  REVOKE_APV: cycle('saving.REVOKE_APV'),
  MODIFY_PAYROLL_DEDUCTION: cycle('saving.MODIFY_PAYROLL_DEDUCTION'),
} as const;

/**
 * These identifiers and names go to analytics. The revoke name gets the unit added when it is
 * recorded, so it holds none here.
 */
export const purchaseProducts = {
  saving: {
    create: { productId: 'APVCreate', productName: 'Apertura APV' },
    subscription: { productId: 'APVSubscription', productName: 'Suscripción APV' },
    modify: { productId: 'APVModification', productName: 'Modificación APV' },
    revoke: { productId: 'APVRevoke', productName: 'Revocación APV' },
  },
  deposits: {
    CCV: { productId: 'APVDirectDeposit', productName: 'Depósito directo APV CLP' },
  },
} as const;

/** The unit behind a saving product's name: the deduction's own, pesos when it has none. */
export const amountUnit = (discountAmountType?: string): string => discountAmountType || 'CLP';

/**
 * Leaves FETCH out, because its actions carry a payload and replace the proposal, which the
 * request reducers must not do.
 */
type RequestCycle = (typeof actions)[
  'CREATE_APV' | 'SUBSCRIBE_PAYROLL_DEDUCTION' | 'REVOKE_APV' | 'MODIFY_PAYROLL_DEDUCTION'];

export type SavingAction =
  | { type: typeof actions.FETCH.start }
  | { type: typeof actions.FETCH.success; proposal?: SavingProposal }
  | { type: typeof actions.FETCH.failure; errorType?: string }
  | { type: RequestCycle['start' | 'success' | 'failure'] }
  | { type: typeof sessionActions.LOGOUT };

function fetchReducer(state: SavingState, action: SavingAction): SavingState {
  switch (action.type) {
    case actions.FETCH.start:
      // Starting from the initial state drops the old proposal and the old error, so neither is
      // shown while a new one loads.
      return { ...initialState, isLoading: true };
    case actions.FETCH.success:
      // The order matters: the flag and the error come after the proposal, so nothing in the
      // answer can override them. Fields absent from the answer keep the values the start action
      // left.
      return {
        ...state,
        ...action.proposal,
        isLoading: false,
        errorType: undefined,
      };
    case actions.FETCH.failure:
      return { ...initialState, isLoading: false, errorType: action.errorType };
    default:
      return state;
  }
}

// The four requests only move the one loading flag: the proposal stays and no request error is kept.
const requestReducer =
  (types: RequestCycle) =>
  (state: SavingState, action: SavingAction): SavingState => {
    // Spreading the state keeps the proposal on screen during the request, unlike a fetch, which
    // clears it.
    if (action.type === types.start) return { ...state, isLoading: true };
    if (action.type === types.success || action.type === types.failure) return { ...state, isLoading: false };
    return state;
  };

const sessionReducer = (state: SavingState, action: SavingAction): SavingState =>
  action.type === sessionActions.LOGOUT ? initialState : state;

/**
 * Each one returns the state it was given for actions it does not handle, and no action is handled
 * by two, so their order does not affect the result. A new request cycle needs an entry here, or
 * its actions would not move the loading flag.
 */
const subReducers = [
  fetchReducer,
  requestReducer(actions.CREATE_APV),
  requestReducer(actions.SUBSCRIBE_PAYROLL_DEDUCTION),
  requestReducer(actions.REVOKE_APV),
  requestReducer(actions.MODIFY_PAYROLL_DEDUCTION),
  sessionReducer,
];

/**
 * Each reducer receives the result of the one before. An action none of them handles gives back
 * the same object, so the slice keeps its reference.
 */
export const reducer = sliceReducer((state: SavingState = initialState, action: SavingAction): SavingState =>
  subReducers.reduce((current, sub) => sub(current, action), state),
);

type SavingRoot = Pick<RootState, 'saving'>;

export const getSavingState = (state: SavingRoot): SavingState => state.saving;
export const hasAPV = (state: SavingRoot): boolean => state.saving.hasApv;
export const getPayrollDeductionList = (state: SavingRoot): PayrollDeduction[] | undefined =>
  state.saving.payrollDeduction;
/**
 * Without a number this is the first deduction of the list. `requestNumber` is unknown, so a
 * caller may pass an unchecked value, but the match is strict: for deductions 11 and 12, the
 * number 12 finds the second and the string '12' finds nothing.
 */
export const getPayrollDeduction = (
  state: SavingRoot,
  requestNumber?: unknown,
): PayrollDeduction | undefined => {
  const list = state.saving.payrollDeduction;
  if (!list) return undefined;
  return requestNumber === undefined ? list[0] : list.find((item) => item.requestNumber === requestNumber);
};
export const getSavingEmployer = (state: SavingRoot) => state.saving.employer;
export const getSavingDetails = (state: SavingRoot) => state.saving.apv;
export const getUfValueInPesos = (state: SavingRoot) => state.saving.ufValueInPesos;
export const getErrorType = (state: SavingRoot) => state.saving.errorType;
export const getLoading = (state: SavingRoot) => state.saving.isLoading;

/** Always resolves; the outcome is read from the slice. An answer after the session ended dispatches nothing. */
export async function fetchSavingDetailsThunk(dispatch: Dispatch, { rut }: { rut: string }): Promise<void> {
  dispatch({ type: actions.FETCH.start });
  // A rejected call comes back as an outcome with `ok` false and an error code, which is why there
  // is no try block here.
  const outcome = await requestInSession(() => apiClient.saving.getProposal(rut));
  if (outcome.ok) dispatch({ type: actions.FETCH.success, proposal: outcome.value });
  else dispatch({ type: actions.FETCH.failure, errorType: outcome.errorType });
}

/** One money request of a press, sent with the press's request key (`body` tells a repeated request). */
async function sendRequest(
  dispatch: Dispatch,
  types: { start: string; success: string; failure: string },
  body: unknown,
  request: (requestKey: string) => Promise<SavingRequestResult>,
  failureCarriesError = false,
  onSuccess?: (answer: SavingRequestResult) => void,
): Promise<SavingRequestResult> {
  dispatch({ type: types.start });
  // The key is looked up by the start action's type and the body, so the body given here must be
  // the one the request sends. The session check sits inside, around the call itself.
  const outcome = await withActionKey(types.start, body, (key) => requestInSession(() => request(key)));
  if (!outcome.ok) {
    dispatch(
      failureCarriesError ? { type: types.failure, errorType: outcome.errorType } : { type: types.failure },
    );
    // Thrown after the failure action, so the loading flag is already off when the caller handles
    // the error. The code has to travel this way because the slice keeps none for requests.
    throw { errorType: outcome.errorType } satisfies FailureRecord;
  }
  const answer = outcome.value;
  // Runs before the success action, so a callback that threw would leave the loading flag on. The
  // one passed by the revoke cannot fail through analytics, as `recordPurchase` swallows those
  // errors.
  onSuccess?.(answer);
  // Success means the back end answered, not that it agreed: an answer with `successful` false
  // also ends here, and the caller has to check it.
  dispatch({ type: types.success });
  return answer;
}

export const openApvWithPayrollDeductionThunk = (dispatch: Dispatch, body: OpenApvRequest) =>
  sendRequest(dispatch, actions.CREATE_APV, body, (key) =>
    apiClient.saving.openApvWithPayrollDeduction(body, key),
  );

export const subscribePayrollDeductionThunk = (
  dispatch: Dispatch,
  body: PayrollDeductionSubscriptionRequest,
) =>
  sendRequest(dispatch, actions.SUBSCRIBE_PAYROLL_DEDUCTION, body, (key) =>
    apiClient.saving.subscribePayrollDeduction(body, key),
  );

/**
 * The final `true` puts the error code on the failure action as well. The reducer ignores it, so
 * it matters only to whatever else sees the dispatched actions.
 */
export const modifyPayrollDeductionThunk = (dispatch: Dispatch, body: ModifyApvRequest) =>
  sendRequest(
    dispatch,
    actions.MODIFY_PAYROLL_DEDUCTION,
    body,
    (key) => apiClient.saving.modifyPayrollDeduction(body, key),
    true,
  );

// Fire and forget: a failing analytics service never reaches the member's request.
function recordPurchase(purchase: AnalyticsPurchase): void {
  // Two guards are needed: `catch` on the promise takes a rejected log call, and the try block
  // takes one that throws before returning a promise.
  try {
    analytics.logPurchase(purchase).catch(() => undefined);
  } catch {
    // Not set up on this host.
  }
}

/** Records the revoke as a purchase only when the back end says it was done. */
export const revokeApvThunk = (
  dispatch: Dispatch,
  { rut, requestNumber, discountAmount, discountAmountType }: RevokeApvInput,
) =>
  sendRequest(
    dispatch,
    actions.REVOKE_APV,
    { rut, requestNumber },
    (key) => apiClient.saving.revokePayrollDeduction({ rut, requestNumber }, key),
    false,
    (answer) => {
      // The strict test leaves out a missing flag as well as false. The caller still gets the
      // answer, and the success action still follows.
      if (answer.successful !== true) return;
      // Revoking request 11 for 2.5 with unit 'UF' records transaction '11', total 2.5 and the
      // name 'Revocación APV UF'. Without number or unit, 80000 is recorded under '0' as
      // 'Revocación APV CLP'.
      const product = purchaseProducts.saving.revoke;
      recordPurchase({
        transactionId: String(requestNumber ?? 0),
        totalAmount: discountAmount,
        productId: product.productId,
        productName: `${product.productName} ${amountUnit(discountAmountType)}`,
      });
    },
  );

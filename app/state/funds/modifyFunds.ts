/*
 * Runs the backend side of a fund change: reading the status, sending the request and downloading
 * its certificate. Each step has its own part of the state, and its thunk dispatches a start,
 * calls the client bound to the current session, then dispatches the success or failure. The
 * status and submit thunks also resolve or reject for their caller, while the download reports
 * through the state alone. A module-level guard, renewed with each login, keeps a double submit
 * from sending twice.
 */
import { apiClient } from 'app/api/apiClient';
import type { ModifyFundsApplication, ModifyFundsRequest, ModifyFundsStatus } from 'app/api/catalog/fundsApi';
import { makePromiseCallableOnce } from 'app/core/promiseTools';
import { cycle } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import { sliceReducer } from 'app/core/types';
import type { Dispatch } from 'app/core/types';
import { releaseDocument } from 'app/platform/document';
import { withActionKey } from 'app/state/actionKeys';
import { actions as sessionActions } from 'app/state/auth/sessionActions';
import { currentSession, requestInSession } from 'app/state/sessionBound';

// The wire shapes are the catalog's; the screens know them by this slice.
export type {
  ModifiableAccount,
  ModifyFundsApplication,
  ModifyFundsRequest,
  ModifyFundsRequestAccount,
  ModifyFundsStatus,
} from 'app/api/catalog/fundsApi';

/**
 * Three independent parts, each with its own loading flag and error code, so a failed download
 * does not disturb the stored application.
 */
export interface ModifyFundsState {
  status: { params: ModifyFundsStatus; isLoading: boolean; errorType?: string };
  modify: { application: ModifyFundsApplication; isLoading: boolean; errorType?: string };
  certificate: { file?: string; isLoading: boolean; errorType?: string };
}

export interface FailureRecord {
  errorType: string;
}

/**
 * An empty object rather than undefined stands for no status yet, so screens can read its fields
 * without checking for null first.
 */
const statusInitial: ModifyFundsState['status'] = { params: {}, isLoading: false };
const modifyInitial: ModifyFundsState['modify'] = { application: {}, isLoading: false };
const certificateInitial: ModifyFundsState['certificate'] = { isLoading: false };

export const initialState: ModifyFundsState = {
  status: statusInitial,
  modify: modifyInitial,
  certificate: certificateInitial,
};

/**
 * Besides the start, success and failure of each cycle, `MODIFY` has a reset and `DOWNLOAD` a
 * close. Both empty just their own part of the state.
 */
export const actions = {
  FETCH: cycle('modifyFunds.FETCH'),
  MODIFY: { ...cycle('modifyFunds.MODIFY'), reset: 'modifyFunds.MODIFY.reset' },
  DOWNLOAD: { ...cycle('modifyFunds.DOWNLOAD'), close: 'modifyFunds.DOWNLOAD.close' },
} as const;

type Failed<T extends string> = { type: T; errorType?: string };

export type ModifyFundsAction =
  | { type: typeof actions.FETCH.start }
  | { type: typeof actions.FETCH.success; modifyFunds?: ModifyFundsStatus }
  | Failed<typeof actions.FETCH.failure>
  | { type: typeof actions.MODIFY.start }
  | { type: typeof actions.MODIFY.success; modifyApplication?: ModifyFundsApplication }
  | Failed<typeof actions.MODIFY.failure>
  | { type: typeof actions.MODIFY.reset }
  | { type: typeof actions.DOWNLOAD.start }
  | { type: typeof actions.DOWNLOAD.success; file?: string }
  | Failed<typeof actions.DOWNLOAD.failure>
  | { type: typeof actions.DOWNLOAD.close }
  | { type: typeof sessionActions.LOGOUT };

function status(state = statusInitial, action: ModifyFundsAction): ModifyFundsState['status'] {
  switch (action.type) {
    case actions.FETCH.start:
      // Empties the params at once instead of keeping the old ones during the reload. The failure
      // case spreads the current state, so it is this step that keeps old accounts from showing
      // next to an error.
      return { ...statusInitial, isLoading: true };
    case actions.FETCH.success:
      // An action without a payload stores an empty object, so `params` is never undefined after a
      // success.
      return { params: action.modifyFunds ?? {}, isLoading: false };
    case actions.FETCH.failure:
      return { ...state, isLoading: false, errorType: action.errorType };
    case sessionActions.LOGOUT:
      return statusInitial;
    default:
      return state;
  }
}

function modify(state = modifyInitial, action: ModifyFundsAction): ModifyFundsState['modify'] {
  switch (action.type) {
    case actions.MODIFY.start:
      // Drops the previous application and its error, so a screen cannot take an old result for
      // the answer to the new request.
      return { ...modifyInitial, isLoading: true };
    case actions.MODIFY.success:
      return {
        ...state,
        application: action.modifyApplication ?? {},
        isLoading: false,
      };
    case actions.MODIFY.failure:
      return { ...state, isLoading: false, errorType: action.errorType };
    // Leaving the flow and logging out have the same effect on this part: application, flag and
    // error all go.
    case actions.MODIFY.reset:
    case sessionActions.LOGOUT:
      return modifyInitial;
    default:
      return state;
  }
}

function certificate(state = certificateInitial, action: ModifyFundsAction): ModifyFundsState['certificate'] {
  switch (action.type) {
    case actions.DOWNLOAD.start:
      // A file from an earlier download leaves the state here. Its document is not released by
      // this step; that happens in the close thunk.
      return { ...certificateInitial, isLoading: true };
    case actions.DOWNLOAD.success:
      return { ...state, file: action.file, isLoading: false };
    case actions.DOWNLOAD.failure:
      return { ...state, isLoading: false, errorType: action.errorType };
    case actions.DOWNLOAD.close:
    case sessionActions.LOGOUT:
      return certificateInitial;
    default:
      return state;
  }
}

export const reducer = sliceReducer((state: ModifyFundsState = initialState, action: ModifyFundsAction) => {
  // Gives back the initial object itself; going through the three parts would build a new wrapper
  // around the same values.
  if (action.type === sessionActions.LOGOUT) return initialState;
  // Each part sees every action and returns its own state object untouched when the action is not
  // its concern, which the comparison below relies on.
  const next = {
    status: status(state.status, action),
    modify: modify(state.modify, action),
    certificate: certificate(state.certificate, action),
  };
  // Without this check an unrelated action would yield a new object each time, and code comparing
  // by reference would see a change where there is none.
  const same =
    next.status === state.status && next.modify === state.modify && next.certificate === state.certificate;
  return same ? state : next;
});

export const isStatusLoading = (state: Pick<RootState, 'modifyFunds'>) => state.modifyFunds.status.isLoading;
export const getModifyFundsStatusParams = (state: Pick<RootState, 'modifyFunds'>) =>
  state.modifyFunds.status.params;
export const getModificationFunds = (state: Pick<RootState, 'modifyFunds'>) => state.modifyFunds.modify;
export const getCertificate = (state: Pick<RootState, 'modifyFunds'>) => state.modifyFunds.certificate;

/** Resolves with the fund status after storing it; rejects with {`errorType`} after storing the code. */
export async function modifyFundsStatusThunk(dispatch: Dispatch): Promise<ModifyFundsStatus> {
  dispatch({ type: actions.FETCH.start });
  // Never settles if the login ends first, so a late answer is neither stored under the next login
  // nor handed to the caller.
  const outcome = await requestInSession(() => apiClient.funds.getModifyFundsStatus());
  if (!outcome.ok) {
    dispatch({ type: actions.FETCH.failure, errorType: outcome.errorType });
    throw { errorType: outcome.errorType } satisfies FailureRecord;
  }
  const answer = outcome.value;
  dispatch({ type: actions.FETCH.success, modifyFunds: answer });
  return answer;
}

// The passwords go into the request's body and nowhere else: no action carries them.
async function sendModification(
  dispatch: Dispatch,
  { accounts, transaction, securityPassword, transactionCode }: ModifyFundsRequest,
): Promise<ModifyFundsApplication> {
  // Runs once per request actually sent: the guard wraps this whole function, so a joined submit
  // does not clear the state or dispatch a second start.
  dispatch({ type: actions.MODIFY.start });
  // A press repeats a request by its accounts: the passwords are not kept for the comparison.
  const outcome = await withActionKey(actions.MODIFY.start, { accounts, transaction }, (key) =>
    requestInSession(() =>
      apiClient.funds.postModifyFunds({ accounts, transaction, securityPassword, transactionCode }, key),
    ),
  );
  // The failure is stored before the throw, so a caller's catch can already read it from the
  // state. A rejection without a code of its own arrives here as 'CONNECTION_ERROR'.
  if (!outcome.ok) {
    dispatch({ type: actions.MODIFY.failure, errorType: outcome.errorType });
    throw { errorType: outcome.errorType } satisfies FailureRecord;
  }
  const application = outcome.value;
  dispatch({ type: actions.MODIFY.success, modifyApplication: application });
  return application;
}

// One guard per login: a submit after a new login never shares the pending request of the one before.
let submitOnce: { session: number; send: typeof sendModification } | undefined;

/** Sends the change once while it is pending; a second submit gets the same promise. */
export function modifyFundsThunk(
  dispatch: Dispatch,
  request: ModifyFundsRequest,
): Promise<ModifyFundsApplication> {
  // Read at each submit, not when the module loads, because the login can change between two
  // submits.
  const session = currentSession();
  // On the first call `submitOnce` is undefined, which differs from the session, so a guard is
  // made. Later submits under the same login reuse it. After a new login the numbers differ and a
  // fresh guard takes over, even if the old request is still pending.
  if (submitOnce?.session !== session) {
    submitOnce = { session, send: makePromiseCallableOnce(sendModification) };
  }
  // While a request is pending the arguments of a further submit are ignored, a different password
  // included; its caller receives the result of the first.
  return submitOnce.send(dispatch, request);
}

/**
 * Clears the stored application and error but does not abort a request that is under way.
 */
export function resetModifyFunds(dispatch: Dispatch): void {
  dispatch({ type: actions.MODIFY.reset });
}

/** Always resolves: a failure ends in the state only. */
export async function downloadCertificateThunk(
  dispatch: Dispatch,
  id: string | number,
  certificateType: string,
): Promise<void> {
  dispatch({ type: actions.DOWNLOAD.start });
  // The outcome is a value and not an exception, so no try block is needed for a failed call.
  // After the login ends this await stays pending and neither branch runs.
  const outcome = await requestInSession(() => apiClient.funds.downloadCertificate(id, certificateType));
  if (outcome.ok) dispatch({ type: actions.DOWNLOAD.success, file: outcome.value });
  else dispatch({ type: actions.DOWNLOAD.failure, errorType: outcome.errorType });
}

/**
 * The caller passes the file because the thunk gets just `dispatch` and cannot read the state.
 */
export function closeDownloadedCertificateThunk(dispatch: Dispatch, file: string | undefined): void {
  // With undefined or an empty string there is no document to release, but the close is still
  // dispatched, which also clears the error of a failed download.
  if (file) releaseDocument(file);
  dispatch({ type: actions.DOWNLOAD.close });
}

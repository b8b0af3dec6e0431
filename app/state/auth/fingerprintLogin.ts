/*
 * Logs a member in with a finger match in place of the password, and keeps the slice that its
 * dialogs read. The path runs from the prompt to the stored user and code, then to the back end,
 * and ends in a created session or one failure action. A match only opens the way to the stored
 * code; the back end decides on the login. Closing the prompt and finishing the login are separate
 * steps, so the dialog disappears before the service call starts loading. Forgetting the login
 * goes through the registration module, which owns the code and the registered flag.
 */
import { apiClient } from 'app/api/apiClient';
import { apiError } from 'app/api/errorTypes';
import { errorTypeOf, failureCodeOf, reportFault } from 'app/api/outcome';
import { cycle } from 'app/core/protocol';
import { sliceReducer } from 'app/core/types';
import type { Dispatch } from 'app/core/types';
import { userRepository } from 'app/core/userRepository';
import { biometricErrorKind, biometrics } from 'app/platform/biometrics';
import { actions as sessionActions } from 'app/state/auth/sessionActions';

import { ATTEMPT_DIALOG, ERROR_DIALOG, fingerprintTokenStore, LOGIN_DIALOG, unregister } from './fingerprint';
import type { LoginEventKey } from './loginAnalytics';
import { trackLogin, trackLoginEvent } from './loginAnalytics';
import { createSessionThunk, hasSessionToken } from './session';
import type { SessionCreateAction } from './session';

/**
 * Stored in loginErrorType and not in dialogType, although it is named like the dialog kinds.
 */
export const ERROR_USER_CANCEL_DIALOG = 'ERROR_USER_CANCEL_DIALOG';

export interface FingerprintLoginState {
  showDialog: boolean;
  /**
   * Keeps its last value after the dialog closes, so it means something only while showDialog is
   * true.
   */
  dialogType?: string;
  isLoading?: boolean;
  showInvalidFingerprintLoginDialog: boolean;
  /**
   * A record and not a flag: an undefined type means there is no general error to show.
   */
  showErrorDialog: { type?: string };
  loginErrorType?: string;
}

export const initialState: FingerprintLoginState = {
  showDialog: false,
  showInvalidFingerprintLoginDialog: false,
  showErrorDialog: { type: undefined },
};

const AUTHENTICATION = cycle('fingerprintLogin.AUTHENTICATION');
const SERVICE = cycle('fingerprintLogin.SERVICE');

/**
 * The spreads bring in the common names from cycle, such as start, success and failure, and the
 * extra outcomes follow the same prefix.
 */
export const actions = {
  AUTHENTICATION: {
    ...AUTHENTICATION,
    attempt: 'fingerprintLogin.AUTHENTICATION.attempt',
    canceledByUser: 'fingerprintLogin.AUTHENTICATION.canceledByUser',
    blocked: 'fingerprintLogin.AUTHENTICATION.blocked',
  },
  SERVICE: {
    ...SERVICE,
    invalidCredentials: 'fingerprintLogin.SERVICE.invalidCredentials',
    noBalance: 'fingerprintLogin.SERVICE.noBalance',
  },
  DIALOG: {
    dismiss: 'fingerprintLogin.DIALOG.dismiss',
    dismissFailure: 'fingerprintLogin.DIALOG.dismissFailure',
  },
  SERVER_ERROR: 'fingerprintLogin.SERVER_ERROR',
} as const;

/** The failures that carry the login's error code. */
type CodedFailure =
  | typeof actions.SERVICE.invalidCredentials
  | typeof actions.SERVICE.failure
  | typeof actions.SERVER_ERROR
  | typeof actions.DIALOG.dismissFailure;

export type FingerprintLoginAction =
  | {
      type:
        | (typeof actions.AUTHENTICATION)[keyof typeof actions.AUTHENTICATION]
        | typeof actions.SERVICE.start
        | typeof actions.SERVICE.success
        | typeof actions.SERVICE.noBalance
        | typeof actions.DIALOG.dismiss;
    }
  | { type: CodedFailure; errorType?: string; error?: unknown }
  | { type: typeof sessionActions.LOGOUT };

/**
 * One shared object, so repeated clearing keeps the same reference and a component selecting the
 * record sees no change.
 */
const noErrorRecord = { type: undefined };

// Every row but the two service failures clears the error record.
const next = (
  state: FingerprintLoginState,
  action: FingerprintLoginAction,
): FingerprintLoginState | undefined => {
  switch (action.type) {
    case actions.AUTHENTICATION.start:
      return { ...state, showDialog: true, dialogType: LOGIN_DIALOG, loginErrorType: undefined };
    case actions.AUTHENTICATION.attempt:
      return { ...state, showDialog: true, dialogType: ATTEMPT_DIALOG, loginErrorType: undefined };
    case actions.AUTHENTICATION.success:
      return {
        ...state,
        showDialog: false,
        loginErrorType: undefined,
        showInvalidFingerprintLoginDialog: false,
      };
    case actions.AUTHENTICATION.failure:
      return {
        ...state,
        showDialog: true,
        dialogType: ERROR_DIALOG,
        loginErrorType: 'FINGERPRINT_LOGIN_AUTHENTICATION_FAILURE',
        showInvalidFingerprintLoginDialog: false,
      };
    case actions.AUTHENTICATION.blocked:
      return {
        ...state,
        showDialog: true,
        dialogType: ERROR_DIALOG,
        loginErrorType: 'FINGERPRINT_AUTHENTICATION_BLOCKED',
      };
    case actions.AUTHENTICATION.canceledByUser:
      // Closes without an error dialog, but keeps the reason in loginErrorType for whoever needs
      // to tell a cancel from a match.
      return { ...state, showDialog: false, loginErrorType: 'FINGERPRINT_AUTHENTICATION_CANCELED_BY_USER' };
    case actions.SERVICE.start:
      return { ...state, isLoading: true };
    case actions.SERVICE.success:
    case actions.SERVICE.noBalance:
      // No balance ends the call just as success does, with no error dialog, and differs only in
      // clearing loginErrorType. On success the field is left alone; after a prompt,
      // AUTHENTICATION.success has already cleared it.
      return {
        ...state,
        showDialog: false,
        isLoading: false,
        showInvalidFingerprintLoginDialog: false,
        loginErrorType: action.type === actions.SERVICE.noBalance ? undefined : state.loginErrorType,
      };
    case actions.SERVICE.invalidCredentials:
      // Refused credentials have their own dialog flag, so the general error record stays empty.
      // The fallback turns a null code into undefined, the field's empty value.
      return {
        ...state,
        showDialog: false,
        isLoading: false,
        loginErrorType: failureCodeOf(action) ?? undefined,
        showInvalidFingerprintLoginDialog: true,
      };
    // Takes its code from the action like the failures do. Dispatched without one, as the
    // dismissal below does, it empties loginErrorType.
    case actions.DIALOG.dismissFailure:
      return {
        ...state,
        showDialog: false,
        isLoading: false,
        loginErrorType: failureCodeOf(action) ?? undefined,
        showInvalidFingerprintLoginDialog: false,
      };
    case actions.DIALOG.dismiss:
      return {
        ...state,
        showDialog: false,
        loginErrorType: ERROR_USER_CANCEL_DIALOG,
        showInvalidFingerprintLoginDialog: false,
      };
    default:
      // Tells reduce that the action does not belong to this slice.
      return undefined;
  }
};

/**
 * Deals with the logout and the two general failures itself and passes the rest to next, so that
 * clearing the error record is written in one place.
 */
function reduce(
  state: FingerprintLoginState = initialState,
  action: FingerprintLoginAction,
): FingerprintLoginState {
  switch (action.type) {
    case sessionActions.LOGOUT:
      // A full reset, unlike the registration slice, which carries support and registration across
      // a logout.
      return initialState;
    case actions.SERVICE.failure:
    case actions.SERVER_ERROR:
      // Both failures store the exact code in loginErrorType but show one of two general kinds.
      // ACCOUNT_BLOCKED, for example, arrives as SERVER_ERROR: loginErrorType becomes
      // ACCOUNT_BLOCKED while the record's type is SERVER_ERROR.
      return {
        ...state,
        showDialog: false,
        isLoading: false,
        loginErrorType: failureCodeOf(action) ?? undefined,
        showInvalidFingerprintLoginDialog: false,
        showErrorDialog: {
          type: action.type === actions.SERVER_ERROR ? 'SERVER_ERROR' : 'CONNECTION_ERROR',
        },
      };
    default: {
      const changed = next(state, action);
      // An unknown action must return the very same state object; spreading it here would make
      // unrelated actions look like a change to this slice.
      return changed ? { ...changed, showErrorDialog: noErrorRecord } : state;
    }
  }
}

export const reducer = sliceReducer(reduce);

interface WithFingerprintLogin {
  fingerprintLogin: FingerprintLoginState;
}

export const showDialog = (state: WithFingerprintLogin) => state.fingerprintLogin.showDialog;
export const dialogType = (state: WithFingerprintLogin) => state.fingerprintLogin.dialogType;
/**
 * The field is optional and absent at first, so the comparison turns undefined into false.
 */
export const isLoading = (state: WithFingerprintLogin) => state.fingerprintLogin.isLoading === true;
export const showInvalidFingerprintLoginDialog = (state: WithFingerprintLogin) =>
  state.fingerprintLogin.showInvalidFingerprintLoginDialog;
export const showErrorDialog = (state: WithFingerprintLogin) => state.fingerprintLogin.showErrorDialog;
export const getErrorType = (state: WithFingerprintLogin) => state.fingerprintLogin.loginErrorType;

/**
 * Opens the login dialog and drops the last error. The prompt thunk does not dispatch start
 * itself, so a screen that wants the dialog open has to call this first.
 */
export const resetDialog = (dispatch: Dispatch) => dispatch({ type: actions.AUTHENTICATION.start });

/**
 * Records a cancel made from the app's dialog, with a different error type from a cancel reported
 * by the prompt.
 */
export function dismissDialog(dispatch: Dispatch): void {
  biometrics.release();
  dispatch({ type: actions.DIALOG.dismiss });
}

export const dismissFingerprintLoginFailureDialog = (dispatch: Dispatch) =>
  dispatch({ type: actions.DIALOG.dismissFailure });

/**
 * The deletion goes on in the background while the flag drops at once, so selectors stop reporting
 * a registration without waiting for the store.
 */
export function forgetFingerprintThunk(dispatch: Dispatch): void {
  fingerprintTokenStore.clearFingerprintToken();
  unregister(dispatch);
}

/**
 * Turns an error code into the action to dispatch and the event to track. Codes not listed fall to
 * the server error: NOT_CLIENT_ERROR gives onServerError and SERVER_ERROR. A blocked account
 * shares that action but has its own event.
 */
const failureOutcome = (
  errorType: string,
): { event?: LoginEventKey; type: CodedFailure | typeof actions.SERVICE.noBalance } => {
  switch (errorType) {
    case 'INVALID_CREDENTIALS':
      return { event: 'onInvalidCredentials', type: actions.SERVICE.invalidCredentials };
    case 'CONNECTION_ERROR':
      return { event: undefined, type: actions.SERVICE.failure };
    case 'ACCOUNT_BLOCKED':
      return { event: 'onFingerprintLoginAccountBlocked', type: actions.SERVER_ERROR };
    case 'NO_BALANCE':
      return { event: 'onAccountsWithoutBalance', type: actions.SERVICE.noBalance };
    default:
      return { event: 'onServerError', type: actions.SERVER_ERROR };
  }
};

/**
 * Returns the failed action or the created session action, so a caller can act on the result
 * without reading the state. Back-end errors are caught and do not reject the promise.
 */
export async function attemptFingerprintLoginThunk(
  dispatch: Dispatch,
  { rut, fingerprintCode }: { rut: string; fingerprintCode: string },
): Promise<FingerprintLoginAction | SessionCreateAction> {
  dispatch({ type: actions.SERVICE.start });
  let answer: Awaited<ReturnType<typeof apiClient.session.fingerprintLogin>>;
  try {
    answer = await apiClient.session.fingerprintLogin({ rut, fingerprintCode });
    // A reply without a token would lead on to Main with no session.
    if (!hasSessionToken(answer)) throw apiError('SERVER_ERROR');
  } catch (error: unknown) {
    reportFault(error, 'biometric login');
    const errorType = errorTypeOf(error);
    const { event, type } = failureOutcome(errorType);
    if (event) trackLoginEvent(event);
    // No balance is not kept as an error, so its action has no field for the code.
    const failed: FingerprintLoginAction =
      type === actions.SERVICE.noBalance ? { type } : { type, errorType };
    dispatch(failed);
    return failed;
  }
  const { role, clientId, clientUuid, websiteToken, jwt } = answer;
  // The session is created before SERVICE.success, so code reacting to the end of loading already
  // finds it. The rut comes from the caller, not from the answer.
  const created = createSessionThunk(dispatch, { rut, role, clientId, clientUuid, websiteToken, jwt });
  trackLogin('fingerprint');
  trackLoginEvent('onSuccess', { userId: clientId });
  dispatch({ type: actions.SERVICE.success });
  return created;
}

/**
 * Its caller does not await it, so a failed read is reported here and ends the attempt. Without a
 * usable code it stops before SERVICE.start, and loading never begins.
 */
async function loginWithStoredCode(dispatch: Dispatch, rut: string): Promise<void> {
  let stored;
  try {
    stored = await fingerprintTokenStore.getFingerprintToken();
  } catch (error: unknown) {
    reportFault(error, 'biometric login: stored code');
    return;
  }
  const code = stored?.fingerprintCode;
  // The record is parsed JSON whose type was only asserted, so the code is checked at run time
  // before it is sent.
  if (typeof code !== 'string' || code === '') return;
  await attemptFingerprintLoginThunk(dispatch, { rut, fingerprintCode: code });
}

/** Resolves once the prompt's outcome is dispatched; after a match the back-end login goes on. */
export async function attemptFingeprintAuthenticationThunk(
  dispatch: Dispatch,
  { description, fallbackEnabled }: { description: string; fallbackEnabled: boolean },
): Promise<void> {
  biometrics.release();
  try {
    await biometrics.authenticate({
      description,
      fallbackEnabled,
      // Can run several times before the prompt ends, each time switching the open dialog to the
      // attempt kind.
      onAttempt: () => dispatch({ type: actions.AUTHENTICATION.attempt }),
    });
  } catch (error: unknown) {
    // Unlike enrolment, a cancel has its own action here. A kind outside the four named ones
    // dispatches nothing.
    const kind = biometricErrorKind(error);
    if (kind === 'AUTHENTICATION_FAILED') dispatch({ type: actions.AUTHENTICATION.failure });
    else if (kind === 'USER_CANCEL') dispatch({ type: actions.AUTHENTICATION.canceledByUser });
    else if (kind === 'NOT_SUPPORTED' || kind === 'SENSOR_ERROR')
      dispatch({ type: actions.AUTHENTICATION.blocked });
    return;
  }
  // Closes the dialog as soon as the finger matches, before it is known whether a code is stored.
  dispatch({ type: actions.AUTHENTICATION.success });
  // This read is awaited outside the try block, so its rejection reaches the caller, whereas the
  // login started below handles its own failures.
  const user = await userRepository.getUser();
  void loginWithStoredCode(dispatch, user.rut);
}

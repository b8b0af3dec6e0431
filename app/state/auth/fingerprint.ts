/*
 * Holds the enrolment side of the biometric login: a reducer slice of dialog flags, two encrypted
 * records in the secure store, and the functions that drive both. At start-up three separate
 * probes fill in sensor support, an earlier registration and a stored refusal. Enrolment runs as
 * prompt, match, then a back-end register call made with the password, and the answer is stored
 * where the biometric login later reads it. The password is cleared once enrolment succeeds or the
 * member declines. Functions that close a dialog release the biometric prompt before they change
 * the state.
 */
import { apiClient } from 'app/api/apiClient';
import type { RegisterAnswer } from 'app/api/catalog/sessionApi';
import { reportFault } from 'app/api/outcome';
import { sliceReducer } from 'app/core/types';
import type { Dispatch } from 'app/core/types';
import { KEYCHAIN_SERVICE } from 'app/core/userRepository';
import { biometricErrorKind, biometrics } from 'app/platform/biometrics';
import { secureStore } from 'app/platform/secureStore';
import { actions as sessionActions } from 'app/state/auth/sessionActions';

import { clearPasswordThunk } from './session';

/** Kinds of the biometric dialog, shared with the biometric login. */
export const ERROR_DIALOG = 'ERROR_DIALOG';
export const NO_ERROR_DIALOG = 'NO_ERROR_DIALOG';
export const ATTEMPT_DIALOG = 'ATTEMPT_DIALOG';
export const LOGIN_DIALOG = 'LOGIN_DIALOG';

/**
 * The flags are independent, so they have to be read in combination. A registered value of true
 * says that a code was found or just issued, not that the sensor is usable, while registerFailed
 * and registrationDismissed hold back the offer until a logout resets them.
 */
export interface FingerprintState {
  supported: boolean;
  registered: boolean;
  registerFailed: boolean;
  isLoading: boolean;
  showDialog: boolean;
  showErrorDialog: boolean;
  /**
   * Turned on together with showErrorDialog, to mark that the error came from the sensor or from
   * missing support and not from a finger that failed to match.
   */
  showRegistrationBlockedDialog: boolean;
  showAttemptDialog: boolean;
  registrationDismissed: boolean;
  showServiceErrorDialog: boolean;
}

export const initialState: FingerprintState = {
  supported: false,
  registered: false,
  registerFailed: false,
  isLoading: false,
  showDialog: false,
  showErrorDialog: false,
  showRegistrationBlockedDialog: false,
  showAttemptDialog: false,
  registrationDismissed: false,
  showServiceErrorDialog: false,
};

const PREFIX = 'fingerprintRegistration';

/**
 * The const assertion keeps each template string as a literal type. Without it the types would
 * widen to string and the switch in reduce could no longer narrow the action.
 */
export const actions = {
  SUPPORT: `${PREFIX}.SUPPORT`,
  ALREADY_REGISTERED: `${PREFIX}.ALREADY_REGISTERED`,
  START_ENROLLMENT_FLOW: `${PREFIX}.START_ENROLLMENT_FLOW`,
  SHOW_ATTEMPT_DIALOG: `${PREFIX}.SHOW_ATTEMPT_DIALOG`,
  DISMISS_ATTEMPT_DIALOG: `${PREFIX}.DISMISS_ATTEMPT_DIALOG`,
  DISMISS_DIALOG: `${PREFIX}.DISMISS_DIALOG`,
  MATCHING: `${PREFIX}.MATCHING`,
  SUCCESS: `${PREFIX}.SUCCESS`,
  FAILURE: `${PREFIX}.FAILURE`,
  BLOCKED: `${PREFIX}.BLOCKED`,
  SERVICE_FAILURE: `${PREFIX}.SERVICE_FAILURE`,
  CONTINUE_AFTER_FAILURE: `${PREFIX}.CONTINUE_AFTER_FAILURE`,
  DISMISSED_FLOW: `${PREFIX}.DISMISSED_FLOW`,
  // Start-up finding of a refusal stored earlier; unlike DISMISSED_FLOW it leads nowhere.
  DISMISSED_STORED: `${PREFIX}.DISMISSED_STORED`,
  UNREGISTER: `${PREFIX}.UNREGISTER`,
} as const;

/**
 * SUPPORT is the one action with a payload, so Exclude takes it out of the plain group. LOGOUT
 * comes from the session's actions, which lets this slice reset along with the session.
 */
export type FingerprintAction =
  | { type: typeof actions.SUPPORT; supported?: boolean }
  | { type: Exclude<(typeof actions)[keyof typeof actions], typeof actions.SUPPORT> }
  | { type: typeof sessionActions.LOGOUT };

/**
 * The default parameter supplies the first state. Since the dialogs are separate booleans, a case
 * that opens one must itself turn off those it replaces, and a new dialog flag has to be added to
 * those cases too.
 */
function reduce(state: FingerprintState = initialState, action: FingerprintAction): FingerprintState {
  switch (action.type) {
    case actions.SUPPORT:
      // The payload is optional, so the strict comparison makes a missing value count as no
      // support.
      return { ...state, supported: action.supported === true };
    case actions.ALREADY_REGISTERED:
    case actions.SUCCESS:
      // A code found at start-up and a finished enrolment meet here; the second also needs the
      // loading begun by MATCHING to end.
      return { ...state, registered: true, isLoading: false };
    case actions.START_ENROLLMENT_FLOW:
      return {
        ...state,
        showDialog: true,
        showErrorDialog: false,
        showRegistrationBlockedDialog: false,
        showAttemptDialog: false,
      };
    case actions.SHOW_ATTEMPT_DIALOG:
      return { ...state, showAttemptDialog: true, showDialog: false, showErrorDialog: false };
    case actions.DISMISS_ATTEMPT_DIALOG:
      return { ...state, showAttemptDialog: false };
    case actions.DISMISS_DIALOG:
      return { ...state, showDialog: false };
    case actions.MATCHING:
      // Loading starts after the match and covers the register call, until SUCCESS or
      // SERVICE_FAILURE ends it.
      return {
        ...state,
        isLoading: true,
        showDialog: false,
        showRegistrationBlockedDialog: false,
        showAttemptDialog: false,
      };
    case actions.FAILURE:
      return {
        ...state,
        showErrorDialog: true,
        showRegistrationBlockedDialog: false,
        showDialog: false,
        showAttemptDialog: false,
      };
    case actions.BLOCKED:
      return {
        ...state,
        showErrorDialog: true,
        showRegistrationBlockedDialog: true,
        showDialog: false,
        showAttemptDialog: false,
      };
    case actions.SERVICE_FAILURE:
      return {
        ...state,
        showServiceErrorDialog: true,
        isLoading: false,
        showErrorDialog: false,
        showDialog: false,
        showAttemptDialog: false,
      };
    case actions.CONTINUE_AFTER_FAILURE:
      // Closes whichever error dialog was open. The registerFailed flag outlasts it and keeps
      // canRegisterFingerprint false, so enrolment is not offered again straight away.
      return { ...state, registerFailed: true, showErrorDialog: false, showServiceErrorDialog: false };
    case actions.DISMISSED_FLOW:
    case actions.DISMISSED_STORED:
      return { ...state, registrationDismissed: true };
    case actions.UNREGISTER:
      return { ...state, registered: false };
    case sessionActions.LOGOUT:
      // Support and registration are carried over, so isRegistered gives the same answer after a
      // logout and the biometric login can still be offered. Everything else returns to its start
      // value.
      return { ...initialState, supported: state.supported, registered: state.registered };
    default:
      return state;
  }
}

export const reducer = sliceReducer(reduce);

interface WithFingerprint {
  fingerprint: FingerprintState;
}

/**
 * All four conditions must hold. With supported true, registered false and registrationDismissed
 * true the result is false; after LOGOUT the same device gives true, because the refusal is reset
 * while support is kept.
 */
export const canRegisterFingerprint = ({ fingerprint: f }: WithFingerprint) =>
  f.supported && !f.registered && !f.registrationDismissed && !f.registerFailed;
/**
 * Needing both flags also covers start-up order: if the stored code is found before the sensor has
 * answered, this stays false until SUPPORT arrives.
 */
export const isRegistered = ({ fingerprint: f }: WithFingerprint) => f.supported && f.registered;
export const isLoading = (state: WithFingerprint) => state.fingerprint.isLoading;
export const showDialog = (state: WithFingerprint) => state.fingerprint.showDialog;
export const showErrorDialog = (state: WithFingerprint) => state.fingerprint.showErrorDialog;
export const showRegistrationBlockedDialog = (state: WithFingerprint) =>
  state.fingerprint.showRegistrationBlockedDialog;
export const showAttemptDialog = (state: WithFingerprint) => state.fingerprint.showAttemptDialog;
export const showServiceErrorDialog = (state: WithFingerprint) => state.fingerprint.showServiceErrorDialog;

/**
 * These names are the keys of records already saved on devices, so renaming one would leave the
 * earlier record unread.
 */
const CODE_ITEM = 'fingerprintCode';
const DISMISS_ITEM = 'dismissFingerprintRegistration';
/**
 * Shared by the reads, writes and deletes below, so that an item is looked up with the same
 * options it was saved with.
 */
const encrypted = { service: KEYCHAIN_SERVICE, encrypt: true };

export type FingerprintRecord = RegisterAnswer;

/**
 * Missing or empty text gives undefined before JSON.parse could throw on it, and a stored null
 * becomes undefined too. Malformed text rejects the promise, so callers need a rejection handler.
 */
const readJson = async (item: string): Promise<unknown> => {
  const text = await secureStore.getItem(item, encrypted);
  if (!text) return undefined;
  return JSON.parse(text) ?? undefined;
};

/**
 * Saving and clearing return before the store has finished and swallow its failures; reading is
 * the one operation here whose rejection reaches the caller.
 */
export const fingerprintTokenStore = {
  saveFingerprintToken(answer: FingerprintRecord): void {
    // A code that is not kept only means the next login asks for the password.
    secureStore.setItem(CODE_ITEM, JSON.stringify(answer), encrypted).catch(() => undefined);
  },
  // The cast checks nothing at run time, which is why the login tests fingerprintCode before using
  // it.
  getFingerprintToken: () => readJson(CODE_ITEM) as Promise<FingerprintRecord | undefined>,
  clearFingerprintToken(): void {
    // A code left behind is refused by the back end on its next use.
    secureStore.deleteItem(CODE_ITEM, encrypted).catch(() => undefined);
  },
};

export const fingerprintDismissStore = {
  getDismissFingerprintRegistration: () => readJson(DISMISS_ITEM),
  // Hands its promise back, unlike the save of the code, so a failed write is the caller's to
  // handle.
  saveDismissFingerprintRegistration: (value: unknown): Promise<void> =>
    secureStore.setItem(DISMISS_ITEM, JSON.stringify(value), encrypted),
};

/**
 * A rejected sensor query counts as no support, so SUPPORT is dispatched whichever way the query
 * ends.
 */
export function verifyFingerprintAvailabilityThunk(dispatch: Dispatch): Promise<void> {
  return biometrics.isSensorAvailable().then(
    (supported) =>
      void dispatch({ type: actions.SUPPORT, supported: supported === true } satisfies FingerprintAction),
    () => void dispatch({ type: actions.SUPPORT, supported: false } satisfies FingerprintAction),
  );
}

/**
 * The rejection handler is the second argument of then, so it covers the read alone and not an
 * error thrown while dispatching. After a failed read the registered flag stays as it was.
 */
export function verifyFingerprintAlreadyRegistered(dispatch: Dispatch): Promise<void> {
  return fingerprintTokenStore.getFingerprintToken().then(
    (record) => {
      if (record) dispatch({ type: actions.ALREADY_REGISTERED });
    },
    (error: unknown) => reportFault(error, 'biometric registration: stored code'),
  );
}

export function verifyFingerprintWasDismissed(dispatch: Dispatch): Promise<void> {
  return fingerprintDismissStore.getDismissFingerprintRegistration().then(
    (value) => {
      // Only a stored boolean true counts as a refusal; a string or a number in its place is
      // ignored.
      if (value === true) dispatch({ type: actions.DISMISSED_STORED });
    },
    (error: unknown) => reportFault(error, 'biometric registration: stored refusal'),
  );
}

/**
 * Returns before the probes finish. They may end in any order, which works because each one sets a
 * different flag.
 */
export function initializer(dispatch: Dispatch): void {
  void verifyFingerprintAvailabilityThunk(dispatch);
  void verifyFingerprintAlreadyRegistered(dispatch);
  void verifyFingerprintWasDismissed(dispatch);
}

/**
 * Expects the finger to have been matched already, since it makes no biometric check itself. A
 * failed call ends in SERVICE_FAILURE and returns normally, so the caller learns the result from
 * the state.
 */
export async function attemptFingerprintEnrollmentThunk(
  dispatch: Dispatch,
  { password }: { password: string },
): Promise<void> {
  let answer: FingerprintRecord;
  try {
    answer = await apiClient.session.register({ password });
  } catch (error: unknown) {
    reportFault(error, 'biometric registration');
    dispatch({ type: actions.SERVICE_FAILURE });
    return;
  }
  // The steps from here on run only with an answer in hand. The flag does not wait for the write,
  // and the password is cleared last, when register no longer needs it.
  dispatch({ type: actions.SUCCESS });
  fingerprintTokenStore.saveFingerprintToken(answer);
  clearPasswordThunk(dispatch);
}

export interface EnrolmentPrompt {
  description: string;
  fallbackEnabled: boolean;
  password: string;
}

/**
 * Runs one enrolment from prompt to back end. START_ENROLLMENT_FLOW clears the dialogs of an
 * earlier try, and the promise resolves only after the register call has ended.
 */
export async function attemptFingerprintAuthenticationThunk(
  dispatch: Dispatch,
  { description, fallbackEnabled, password }: EnrolmentPrompt,
): Promise<void> {
  biometrics.release();
  dispatch({ type: actions.START_ENROLLMENT_FLOW });
  try {
    await biometrics.authenticate({
      description,
      fallbackEnabled,
      // Runs while authenticate is still pending, so it just swaps dialogs; the final outcome
      // comes from the promise.
      onAttempt: () => dispatch({ type: actions.SHOW_ATTEMPT_DIALOG }),
    });
  } catch (error: unknown) {
    // Kinds other than the three named here, such as USER_CANCEL, dispatch nothing and leave the
    // flags as they are.
    const kind = biometricErrorKind(error);
    if (kind === 'AUTHENTICATION_FAILED') dispatch({ type: actions.FAILURE });
    else if (kind === 'NOT_SUPPORTED' || kind === 'SENSOR_ERROR') dispatch({ type: actions.BLOCKED });
    return;
  }
  dispatch({ type: actions.MATCHING });
  await attemptFingerprintEnrollmentThunk(dispatch, { password });
}

/** The member declined: the password has no further reader. */
export function dismissFingerprint(dispatch: Dispatch): void {
  dispatch({ type: actions.DISMISSED_FLOW });
  clearPasswordThunk(dispatch);
}

export function dismissDialog(dispatch: Dispatch): void {
  biometrics.release();
  dispatch({ type: actions.DISMISS_DIALOG });
}

export function continueAfterFailureRegister(dispatch: Dispatch): void {
  biometrics.release();
  dispatch({ type: actions.CONTINUE_AFTER_FAILURE });
}

export function dismissAttemptDialog(dispatch: Dispatch): void {
  biometrics.release();
  dispatch({ type: actions.DISMISS_ATTEMPT_DIALOG });
}

/**
 * Changes the flag alone. The stored code has to be deleted separately, as forgetFingerprintThunk
 * does, or the next start would find it and set registered again.
 */
export function unregister(dispatch: Dispatch): void {
  dispatch({ type: actions.UNREGISTER });
}

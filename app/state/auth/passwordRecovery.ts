/*
 * Runs the two steps of password recovery, looking up the member's e-mail address and asking for
 * the recovery message, and keeps their shared state. Both thunks dispatch a start action, call
 * the API, and finish with a success or a failure action. On failure they also reject, so a caller
 * can react to the promise while the screen reads the error from the store. The look-up comes
 * first, since its start action wipes whatever an earlier send left behind.
 */
import { apiClient } from 'app/api/apiClient';
import { errorTypeOf, reportFault } from 'app/api/outcome';
import { cycle } from 'app/core/protocol';
import { sliceReducer } from 'app/core/types';
import type { Dispatch } from 'app/core/types';

export interface PasswordRecoveryState {
  email?: string;
  errorType?: string;
  isLoading: boolean;
}

export const initialState: PasswordRecoveryState = { isLoading: false };

export const actions = {
  FETCH_EMAIL: cycle('passwordRecovery.FETCH_EMAIL'),
  SEND_EMAIL: cycle('passwordRecovery.SEND_EMAIL'),
} as const;

export type PasswordRecoveryAction =
  | { type: typeof actions.FETCH_EMAIL.start }
  | { type: typeof actions.FETCH_EMAIL.success; email?: string }
  | { type: typeof actions.FETCH_EMAIL.failure; errorType?: string }
  | { type: typeof actions.SEND_EMAIL.start }
  | { type: typeof actions.SEND_EMAIL.success }
  | { type: typeof actions.SEND_EMAIL.failure; errorType?: string };

export const reducer = sliceReducer(
  (state: PasswordRecoveryState = initialState, action: PasswordRecoveryAction): PasswordRecoveryState => {
    switch (action.type) {
      case actions.FETCH_EMAIL.start:
        // Each visit starts afresh: no address or error of an earlier one survives.
        return { ...initialState, isLoading: true };
      case actions.FETCH_EMAIL.success:
        // Built without the old state, so no error can remain; the address is undefined if the
        // answer had none.
        return { isLoading: false, email: action.email };
      case actions.FETCH_EMAIL.failure:
      case actions.SEND_EMAIL.failure:
        // Keeps the address, which matters after a failed send; a failed look-up has none left
        // because its start removed it.
        return { ...state, isLoading: false, errorType: action.errorType };
      case actions.SEND_EMAIL.start:
        // Unlike the look-up, a send keeps the address and any earlier error until the outcome is
        // known.
        return { ...state, isLoading: true };
      case actions.SEND_EMAIL.success: {
        const { errorType: _dropped, ...rest } = state;
        return { ...rest, isLoading: false };
      }
      default:
        return state;
    }
  },
);

interface WithPasswordRecovery {
  passwordRecovery: PasswordRecoveryState;
}

export const getEmail = (state: WithPasswordRecovery) => state.passwordRecovery.email;
export const getErrorType = (state: WithPasswordRecovery) => state.passwordRecovery.errorType;
export const isLoading = (state: WithPasswordRecovery) => state.passwordRecovery.isLoading;

/** Rejects with the failure action's type once the error is stored. */
export async function fetchRecoveryEmailThunk(dispatch: Dispatch, { rut }: { rut: string }): Promise<void> {
  dispatch({ type: actions.FETCH_EMAIL.start });
  let answer: { email?: string };
  try {
    answer = await apiClient.session.getEmail({ rut });
  } catch (error: unknown) {
    reportFault(error, 'password recovery');
    dispatch({ type: actions.FETCH_EMAIL.failure, errorType: errorTypeOf(error) });
    // Thrown after the dispatch, so the error type is already in the store when the caller's
    // handler runs. The reason is the action's type string, not an Error object.
    throw actions.FETCH_EMAIL.failure;
  }
  dispatch({ type: actions.FETCH_EMAIL.success, email: answer.email });
}

/**
 * Rejects in the same way as the look-up, with its own failure type, and resolves without a value.
 */
export async function fetchRecoveryThunk(dispatch: Dispatch, { rut }: { rut: string }): Promise<void> {
  dispatch({ type: actions.SEND_EMAIL.start });
  try {
    await apiClient.session.passwordRecovery({ rut });
  } catch (error: unknown) {
    reportFault(error, 'password recovery');
    dispatch({ type: actions.SEND_EMAIL.failure, errorType: errorTypeOf(error) });
    throw actions.SEND_EMAIL.failure;
  }
  dispatch({ type: actions.SEND_EMAIL.success });
}

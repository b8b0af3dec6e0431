/*
 * Requests an SMS code for a fund change and tracks how the request is going. The thunk dispatches
 * the start, makes the call bound to the current session, and dispatches the outcome before it
 * returns or throws. The state holds just a loading flag and an error code.
 */
import { apiClient } from 'app/api/apiClient';
import { cycle } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import { sliceReducer } from 'app/core/types';
import type { Dispatch } from 'app/core/types';
import { actions as sessionActions } from 'app/state/auth/sessionActions';
import { requestInSession } from 'app/state/sessionBound';

/** The SMS code's settings, handed to the caller and never stored. */
export interface DynamicPasswordSettings {
  expirationSeconds?: number;
  transactionCode?: string;
}

export interface DynamicPasswordState {
  isLoading: boolean;
  errorType?: string;
}

export const initialState: DynamicPasswordState = { isLoading: false };

export const actions = { DYNAMIC_PASSWORD: cycle('modifyFunds.DYNAMIC_PASSWORD') } as const;

export type DynamicPasswordAction =
  | { type: typeof actions.DYNAMIC_PASSWORD.start }
  | { type: typeof actions.DYNAMIC_PASSWORD.success }
  | { type: typeof actions.DYNAMIC_PASSWORD.failure; errorType?: string }
  | { type: typeof sessionActions.LOGOUT };

function reduce(
  state: DynamicPasswordState = initialState,
  action: DynamicPasswordAction,
): DynamicPasswordState {
  switch (action.type) {
    case actions.DYNAMIC_PASSWORD.start:
      // Built from the initial state rather than the current one, so the error of an earlier
      // attempt disappears as soon as a new one starts.
      return { ...initialState, isLoading: true };
    case actions.DYNAMIC_PASSWORD.success:
      return { ...state, isLoading: false };
    case actions.DYNAMIC_PASSWORD.failure:
      return { ...state, isLoading: false, errorType: action.errorType };
    case sessionActions.LOGOUT:
      return initialState;
    default:
      return state;
  }
}

export const reducer = sliceReducer(reduce);

export const getDynamicPasswordStatus = (state: Pick<RootState, 'dynamicPassword'>): DynamicPasswordState =>
  state.dynamicPassword;

/** Resolves with the SMS settings; rejects with {`errorType`} after storing the code. */
export async function generateDynamicPasswordThunk(
  dispatch: Dispatch,
  { secureField }: { secureField?: string | null },
): Promise<DynamicPasswordSettings> {
  dispatch({ type: actions.DYNAMIC_PASSWORD.start });
  // If the login ends while the call is pending, this await never settles: nothing below runs, and
  // the caller gets neither a result nor a rejection.
  const outcome = await requestInSession(() =>
    apiClient.dynamicPassword.generateDynamicPassword({ secureField }),
  );
  if (!outcome.ok) {
    dispatch({ type: actions.DYNAMIC_PASSWORD.failure, errorType: outcome.errorType });
    // A plain object rather than an `Error`: callers read `errorType` and find no message or
    // stack.
    throw { errorType: outcome.errorType };
  }
  dispatch({ type: actions.DYNAMIC_PASSWORD.success });
  // Picks the two known fields, so others stay behind: `{ expirationSeconds: 120, transactionCode:
  // 'tc-1', extra: 'x' }` reaches the caller without `extra`.
  const { expirationSeconds, transactionCode } = outcome.value;
  return { expirationSeconds, transactionCode };
}

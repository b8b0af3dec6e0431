/*
 * Remembers whether there are replies in Instabug: a successful replies fetch sets the mark, and
 * logout clears it so that it does not carry over to the next session.
 */
import { actionTypes } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import { sliceReducer } from 'app/core/types';
import { actions as sessionActions } from 'app/state/auth/sessionActions';

export interface InstabugState {
  hasReplies: boolean;
}

export const initialState: InstabugState = { hasReplies: false };

export const actions = {
  REPLIES_SUCCESS: actionTypes('instabug.replies').FETCH.SUCCESS,
  LOGOUT: sessionActions.LOGOUT,
} as const;

export type InstabugAction =
  { type: typeof actions.REPLIES_SUCCESS; hasReplies?: boolean } | { type: typeof actions.LOGOUT };

function reduce(state: InstabugState = initialState, action: InstabugAction): InstabugState {
  switch (action.type) {
    case actions.REPLIES_SUCCESS: {
      // Anything but a literal true counts as no replies, including a success without the field.
      const hasReplies = action.hasReplies === true;
      // An unchanged answer keeps the same object, so repeated fetches cause no state change.
      return hasReplies === state.hasReplies ? state : { hasReplies };
    }
    case actions.LOGOUT:
      // The shared initial object is returned, so a second logout changes nothing.
      return initialState;
    default:
      return state;
  }
}

export const reducer = sliceReducer(reduce);

export const getInstabugState = (state: RootState): InstabugState => state.instabug;
export const hasReplies = (state: RootState): boolean => state.instabug.hasReplies;

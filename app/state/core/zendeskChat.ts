/*
 * Tracks whether a chat department is available and whether that is being checked. Starting a
 * check raises the loading flag, either outcome lowers it and overwrites the availability, and
 * logout restores the initial state.
 */
import { actionTypes } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import { sliceReducer } from 'app/core/types';
import { actions as sessionActions } from 'app/state/auth/sessionActions';

export interface ZendeskChatState {
  isDepartmentAvailable: boolean;
  isLoading: boolean;
}

export const initialState: ZendeskChatState = { isDepartmentAvailable: false, isLoading: false };

const FETCH = actionTypes('zendeskChat').FETCH;

export const actions = {
  FETCH_START: FETCH.START,
  FETCH_SUCCESS: FETCH.SUCCESS,
  FETCH_FAILURE: FETCH.FAILURE,
  LOGOUT: sessionActions.LOGOUT,
} as const;

export type ZendeskChatAction =
  | { type: typeof actions.FETCH_START }
  | { type: typeof actions.FETCH_SUCCESS; response?: boolean }
  | { type: typeof actions.FETCH_FAILURE }
  | { type: typeof actions.LOGOUT };

function reduce(state: ZendeskChatState = initialState, action: ZendeskChatAction): ZendeskChatState {
  switch (action.type) {
    case actions.FETCH_START:
      // The last known availability stays readable while a new check runs.
      return { ...state, isLoading: true };
    case actions.FETCH_SUCCESS:
      // Nothing but a literal true counts: a missing response, or a value such as 1, gives false.
      return { isDepartmentAvailable: action.response === true, isLoading: false };
    case actions.FETCH_FAILURE:
      // A failed check counts as unavailable even if an earlier one found a department, and no
      // error code is kept.
      return { isDepartmentAvailable: false, isLoading: false };
    case actions.LOGOUT:
      return initialState;
    default:
      return state;
  }
}

export const reducer = sliceReducer(reduce);

export const getZendeskChatState = (state: RootState): ZendeskChatState => state.zendeskChat;
export const isDepartmentAvailable = (state: RootState): boolean => state.zendeskChat.isDepartmentAvailable;
export const isLoading = (state: RootState): boolean => state.zendeskChat.isLoading;

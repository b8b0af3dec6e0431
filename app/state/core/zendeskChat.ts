import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';

export interface ZendeskChatState {
  isDepartmentAvailable: boolean;
  isLoading: boolean;
}

export const initialState: ZendeskChatState = { isDepartmentAvailable: false, isLoading: false };

export const actions = {} as const;

export const reducer = (state: ZendeskChatState = initialState, action: AnyAction): ZendeskChatState => {
  switch (action.type) {
    case 'session.LOGOUT':
      return initialState;
    default:
      return state;
  }
};

export const getZendeskChatState = (state: RootState): ZendeskChatState => state.zendeskChat;

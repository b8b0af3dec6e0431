import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';

export interface MessagesState {
  data: unknown[];
  isLoading: boolean;
  errorType: string | null;
  markAllReadLoading: boolean;
  showSplash: boolean;
  swipedMessage: string | null;
  updateErrorType: string | null;
}

export const initialState: MessagesState = {
  data: [],
  isLoading: false,
  errorType: null,
  markAllReadLoading: false,
  showSplash: false,
  swipedMessage: null,
  updateErrorType: null,
};

export const actions = {} as const;

export const reducer = (state: MessagesState = initialState, action: AnyAction): MessagesState => {
  switch (action.type) {
    case 'session.LOGOUT':
    case 'login.CLEAR':
      return initialState;
    default:
      return state;
  }
};

export const getMessagesState = (state: RootState): MessagesState => state.messages;

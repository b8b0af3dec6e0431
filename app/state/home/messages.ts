import type { RootState } from 'app/core/sliceRegistry';
import { resetOn } from 'app/state/resetOn';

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

export const reducer = resetOn<MessagesState>(initialState, ['session.LOGOUT', 'login.CLEAR']);

export const getMessagesState = (state: RootState): MessagesState => state.messages;

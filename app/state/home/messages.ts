import type { Message } from 'app/components/sharedPropTypes';
import { actionNames, actionTypes } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';

export type { Message };

export interface MessagesState {
  data: Message[];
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

const FETCH = actionTypes(actionNames.MESSAGES).FETCH;

export const actions = { FETCH } as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const errorTypeOf = (action: AnyAction): string | null =>
  isRecord(action.error) && typeof action.error.errorType === 'string' ? action.error.errorType : null;

// Only records count as messages: a malformed entry of the answer is not drawn.
const messagesOf = (response: unknown): Message[] =>
  isRecord(response) && Array.isArray(response.messages)
    ? (response.messages as unknown[]).filter(isRecord).map((message) => message as Message)
    : [];

export const reducer = (state: MessagesState = initialState, action: AnyAction): MessagesState => {
  switch (action.type) {
    case FETCH.START:
      return { ...state, isLoading: true };
    case FETCH.SUCCESS:
      return { ...state, isLoading: false, errorType: null, data: messagesOf(action.response) };
    case FETCH.FAILURE:
      return { ...state, isLoading: false, errorType: errorTypeOf(action) };
    case 'session.LOGOUT':
    case 'login.CLEAR':
      return initialState;
    default:
      return state;
  }
};

type WithMessages = Pick<RootState, 'messages'>;

export const getMessagesState = (state: WithMessages): MessagesState => state.messages;
export const getMessages = (state: WithMessages): Message[] => state.messages.data;
export const areMessagesLoading = (state: WithMessages): boolean => state.messages.isLoading;

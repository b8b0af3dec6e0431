/*
 * Holds the list of messages together with the flags for loading, swiping, the splash and failed
 * updates. An action passes through a chain of small handlers, each dealing with its own action
 * types and handing back the state it got for the others. Failures are kept apart: a failed fetch
 * is stored in `errorType`, while failed reads, deletes and mark-all requests share
 * `updateErrorType`. Answers arrive as unknown values and are checked to be records before they
 * enter the list. The selectors at the end read single fields of the slice.
 */
import { isRecord } from 'app/api/catalog/decode';
import { failureCodeOf } from 'app/api/outcome';
import type { Message } from 'app/components/sharedPropTypes';
import { actionNames, actionTypes } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import { sliceReducer } from 'app/core/types';
import { actions as loginActions } from 'app/state/auth/login';
import { actions as sessionActions } from 'app/state/auth/sessionActions';

export type { Message };

export interface MessagesState {
  data: Message[];
  isLoading: boolean;
  /**
   * Code of the last failed fetch. It stays while a new fetch is loading and is cleared by a fetch
   * success or a reset.
   */
  errorType: string | null;
  markAllReadLoading: boolean;
  /**
   * Raised when mark-all succeeds, even on an empty list, and lowered by SHOW_SPLASH.START.
   */
  showSplash: boolean;
  /**
   * Id of the one swiped row: a new swipe overwrites the one before.
   */
  swipedMessage: string | null;
  /**
   * Shared by read, delete and mark-all, so the latest outcome wins: a success of one also clears
   * the code left by another.
   */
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
const READ = actionTypes(actionNames.MESSAGES_READ).POST;
const DELETE = actionTypes(actionNames.MESSAGES_DELETE).POST;
const READ_ALL = actionTypes(actionNames.MESSAGES_READ_ALL).MODIFY;
const SHOW_SPLASH = actionTypes(actionNames.MESSAGES_SHOW_SPLASH).MODIFY;
const SWIPE = actionTypes(actionNames.MESSAGES_SWIPE).EVENT;
const UPDATE_FAILURE = actionTypes(actionNames.MESSAGES_UPDATE_FAILURE).EVENT;

export const actions = { FETCH, READ, DELETE, READ_ALL, SHOW_SPLASH, SWIPE, UPDATE_FAILURE } as const;

/** A message counts as unread unless it says it was read: the bell and the list ask the same. */
export const isUnread = (message: Message): boolean => message.read !== true;

type Failed<T> = { type: T; error?: unknown; errorType?: unknown };
/** The message an action is about, by its id. */
type About<T> = { type: T; id?: string };

/**
 * `response` and `message` are typed unknown on purpose of the checks in the handlers: a handler
 * has to narrow them before use. READ has no START here, so a read in progress leaves no trace in
 * the state.
 */
export type MessagesAction =
  | { type: typeof FETCH.START }
  | { type: typeof FETCH.SUCCESS; response?: unknown }
  | Failed<typeof FETCH.FAILURE>
  | { type: typeof READ.SUCCESS; message?: unknown }
  | Failed<typeof READ.FAILURE>
  | About<typeof DELETE.START>
  | About<typeof DELETE.SUCCESS>
  | (About<typeof DELETE.FAILURE> & Failed<typeof DELETE.FAILURE>)
  | { type: typeof SHOW_SPLASH.START }
  | { type: typeof READ_ALL.START }
  | { type: typeof READ_ALL.SUCCESS }
  | Failed<typeof READ_ALL.FAILURE>
  | About<typeof SWIPE.START>
  | About<typeof SWIPE.CANCEL>
  | { type: typeof UPDATE_FAILURE.CANCEL }
  | { type: typeof loginActions.CLEAR }
  | { type: typeof sessionActions.LOGOUT };

// Only records count as messages: a malformed entry of the answer is not drawn.
const messagesOf = (response: unknown): Message[] =>
  isRecord(response) && Array.isArray(response.messages) ? response.messages.filter(isRecord) : [];

/**
 * A handler must return the very state it was given for actions it does not handle, since the next
 * one in the chain continues from its result.
 */
type Handler = (state: MessagesState, action: MessagesAction) => MessagesState;

/** Replaces the entries of that id by what `change` makes of them; the others keep their identity. */
const mapEntry = (
  state: MessagesState,
  id: string | undefined,
  change: (message: Message) => Message | null,
) => {
  // Without this check `flatMap` would build a new array even when nothing matches, and whoever
  // compares the list by reference would see a change.
  if (!state.data.some((message) => message.id === id)) return state.data;
  // `flatMap` lets one pass both replace and remove: an empty array drops the entry, a one-element
  // array keeps it. With [a, b] and a `change` that gives null for 'a', the result is [b], holding
  // the same `b` object.
  return state.data.flatMap((message) => {
    if (message.id !== id) return [message];
    const changed = change(message);
    return changed === null ? [] : [changed];
  });
};

/**
 * Removes the key altogether instead of setting it to false, so the entry has the same fields as
 * before the delete began.
 */
const withoutDeleting = ({ isBeingDeleted: _flag, ...message }: Message): Message => message;

const reset: Handler = (state, action) =>
  action.type === sessionActions.LOGOUT || action.type === loginActions.CLEAR ? initialState : state;

/**
 * START keeps the old list and the old error code in place while the new answer is on its way.
 */
const fetch: Handler = (state, action) => {
  switch (action.type) {
    case FETCH.START:
      return { ...state, isLoading: true };
    case FETCH.SUCCESS:
      // The list is replaced, not merged, so a deleting flag set locally is gone unless the answer
      // itself carries one.
      return { ...state, isLoading: false, errorType: null, data: messagesOf(action.response) };
    case FETCH.FAILURE:
      return { ...state, isLoading: false, errorType: failureCodeOf(action) };
    default:
      return state;
  }
};

const read: Handler = (state, action) => {
  switch (action.type) {
    case READ.SUCCESS: {
      const message: Message | undefined = isRecord(action.message) ? action.message : undefined;
      // The answer becomes the entry, so fields it leaves out are lost. An id that is not listed
      // adds nothing, and an answer that is no record keeps the list but still clears the update
      // error.
      const data = message ? mapEntry(state, message.id, () => message) : state.data;
      return { ...state, data, updateErrorType: null };
    }
    case READ.FAILURE:
      return { ...state, updateErrorType: failureCodeOf(action) };
    default:
      return state;
  }
};

/**
 * START only marks the entry, which stays listed until SUCCESS drops it; FAILURE takes the mark
 * off again. Working by id keeps several pending deletes independent of each other.
 */
const remove: Handler = (state, action) => {
  switch (action.type) {
    case DELETE.START:
      return {
        ...state,
        data: mapEntry(state, action.id, (message) => ({ ...message, isBeingDeleted: true })),
      };
    case DELETE.SUCCESS:
      return { ...state, data: mapEntry(state, action.id, () => null), updateErrorType: null };
    case DELETE.FAILURE:
      return {
        ...state,
        data: mapEntry(state, action.id, withoutDeleting),
        updateErrorType: failureCodeOf(action),
      };
    default:
      return state;
  }
};

const showSplash: Handler = (state, action) =>
  action.type === SHOW_SPLASH.START ? { ...state, showSplash: false } : state;

/**
 * The entries change only on SUCCESS, so FAILURE just has to end the loading and store the code.
 */
const markAllRead: Handler = (state, action) => {
  switch (action.type) {
    case READ_ALL.START:
      return { ...state, markAllReadLoading: true };
    case READ_ALL.SUCCESS:
      return {
        ...state,
        data: state.data.map((message) => ({ ...message, read: true })),
        markAllReadLoading: false,
        updateErrorType: null,
        showSplash: true,
      };
    case READ_ALL.FAILURE:
      return { ...state, markAllReadLoading: false, updateErrorType: failureCodeOf(action) };
    default:
      return state;
  }
};

/**
 * An action without a string id gives null, so a swipe START without one leaves no row swiped.
 */
const swipedId = ({ id }: About<string>): string | null => (typeof id === 'string' ? id : null);

const swipe: Handler = (state, action) => {
  switch (action.type) {
    case SWIPE.START:
      return { ...state, swipedMessage: swipedId(action) };
    case SWIPE.CANCEL:
      // A cancel for another row is ignored: with 'a' swiped, a cancel of 'b' returns the same
      // state. This way a late cancel of an earlier row does not close the one swiped after it.
      return state.swipedMessage === swipedId(action) ? { ...state, swipedMessage: null } : state;
    default:
      return state;
  }
};

const updateFailure: Handler = (state, action) =>
  action.type === UPDATE_FAILURE.CANCEL ? { ...state, updateErrorType: null } : state;

// In this order: the reset first, so that the two reset actions always give the initial state.
const handlers: readonly Handler[] = [
  reset,
  fetch,
  read,
  remove,
  showSplash,
  markAllRead,
  swipe,
  updateFailure,
];

/**
 * Each handler receives the result of the one before, starting from the current state. An action
 * none of them knows comes out with the same state object it went in with.
 */
export const reducer = sliceReducer((state: MessagesState = initialState, action: MessagesAction) =>
  handlers.reduce((current, handler) => handler(current, action), state),
);

/**
 * The selectors ask only for this part of the root state, so a caller can pass an object holding
 * just `messages`.
 */
type WithMessages = Pick<RootState, 'messages'>;

export const getMessagesState = (state: WithMessages): MessagesState => state.messages;
export const getMessages = (state: WithMessages): Message[] => state.messages.data;
export const getMessage = (state: WithMessages, id: string | undefined): Message | undefined =>
  state.messages.data.find((message) => message.id === id);
export const areMessagesLoading = (state: WithMessages): boolean => state.messages.isLoading;
export const getMarkAllReadLoading = (state: WithMessages): boolean => state.messages.markAllReadLoading;
export const getShowSplash = (state: WithMessages): boolean => state.messages.showSplash;
export const getSwipedMessage = (state: WithMessages): string | null => state.messages.swipedMessage;
export const getUpdateErrorType = (state: WithMessages): string | null => state.messages.updateErrorType;

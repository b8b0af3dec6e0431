/*
 * Feeds plain action objects to the messages reducer and checks the state it returns, either
 * directly or through the selectors. No store is built: an action goes straight into the reducer,
 * or a list of them is folded over it. A state made by one step is often the start of several
 * later ones, so these tests also depend on the reducer returning new objects and leaving old
 * states as they were.
 */
import { actionNames, actionTypes } from 'app/core/protocol';
import type { AnyAction } from 'app/core/types';

import {
  actions,
  getMessage,
  getMessages,
  getSwipedMessage,
  initialState,
  isUnread,
  reducer,
  type MessagesState,
} from './messages';

const FETCH = actionTypes(actionNames.MESSAGES).FETCH;
const message = { id: '1', read: false, title: 'Hola' };
/**
 * The code sits under `error.errorType`. `extra` is spread last, which lets a test add the id that
 * a failed delete carries.
 */
const failure = (type: string, extra: AnyAction | object = {}) => ({
  type,
  error: { errorType: 'SERVER_ERROR' },
  ...extra,
});

/**
 * Applies the actions from left to right, each on the state left by the one before.
 */
const run = (list: AnyAction[], from: MessagesState = initialState) => list.reduce(reducer, from);
/**
 * Goes through a fetch success instead of building the state by hand, so the entries pass the same
 * filter as an answer does.
 */
const loaded = (...messages: object[]) =>
  reducer(initialState, { type: FETCH.SUCCESS, response: { messages } });
const of = (state: MessagesState) => ({ messages: state });

describe('messages fetch', () => {
  test('a success replaces the list; a failure keeps it and stores the error code', () => {
    const loading = reducer(initialState, { type: FETCH.START });
    expect(loading.isLoading).toBe(true);
    // The string 'no' is not a record and is filtered out, which leaves one entry of two.
    const full = reducer(loading, { type: FETCH.SUCCESS, response: { messages: [message, 'no'] } });
    expect(getMessages(of(full))).toEqual([message]);
    expect(full).toMatchObject({ isLoading: false, errorType: null });
    const failed = run([{ type: FETCH.START }, failure(FETCH.FAILURE)], full);
    expect(failed).toMatchObject({ isLoading: false, errorType: 'SERVER_ERROR', data: [message] });
    // An answer without a `messages` array counts as an empty list: the old entry goes, and so
    // does the stored code.
    expect(reducer(failed, { type: FETCH.SUCCESS, response: {} })).toMatchObject({
      data: [],
      errorType: null,
    });
  });
});

describe('message updates', () => {
  const two = loaded({ id: 'a', read: false, title: 'A' }, { id: 'b', read: true, title: 'B' });

  test('a read success replaces the entry whole; the others keep their identity', () => {
    // The first two actions leave a deleting flag on 'a' and an update error. The read success has
    // to remove both: the flag and the title go because the answer replaces the entry and is not
    // merged into it.
    const state = run(
      [
        { type: actions.DELETE.START, id: 'a' },
        failure(actions.READ.FAILURE),
        { type: actions.READ.SUCCESS, message: { id: 'a', read: true } },
      ],
      two,
    );
    expect(state.data[0]).toEqual({ id: 'a', read: true });
    // `toBe` compares references, so this fails if an untouched entry is copied.
    expect(state.data[1]).toBe(two.data[1]);
    expect(state.updateErrorType).toBeNull();
    // A read of a message no longer listed changes no entry.
    expect(reducer(state, { type: actions.READ.SUCCESS, message: { id: 'z', read: true } }).data).toEqual(
      state.data,
    );
  });

  test('of two pending deletes the failing one clears only its own flag; a success removes the entry', () => {
    const pending = run(
      [
        { type: actions.DELETE.START, id: 'a' },
        { type: actions.DELETE.START, id: 'b' },
      ],
      two,
    );
    expect(pending.data.map((entry) => entry.isBeingDeleted)).toEqual([true, true]);
    // Only 'a' is named, so 'b' has to stay flagged until its own outcome arrives.
    const failed = reducer(pending, failure(actions.DELETE.FAILURE, { id: 'a' }));
    expect(failed.data[0]).toEqual({ id: 'a', read: false, title: 'A' });
    expect(failed.data[1]?.isBeingDeleted).toBe(true);
    expect(failed.updateErrorType).toBe('SERVER_ERROR');
    const removed = reducer(failed, { type: actions.DELETE.SUCCESS, id: 'b' });
    expect(removed.data.map((entry) => entry.id)).toEqual(['a']);
    expect(removed.updateErrorType).toBeNull();
  });

  test('mark all read: every entry read and the splash asked for, also on an empty list', () => {
    const started = reducer(two, { type: actions.READ_ALL.START });
    expect(started.markAllReadLoading).toBe(true);
    const failed = reducer(started, failure(actions.READ_ALL.FAILURE));
    expect(failed).toMatchObject({ markAllReadLoading: false, updateErrorType: 'SERVER_ERROR' });
    // The start changes no entry, so a failure has nothing to roll back and the same array is
    // still there.
    expect(failed.data).toBe(two.data);
    const done = reducer(failed, { type: actions.READ_ALL.SUCCESS });
    expect(done.data.every((entry) => entry.read === true)).toBe(true);
    expect(done).toMatchObject({ markAllReadLoading: false, updateErrorType: null, showSplash: true });
    // The START of this action lowers the flag; it is the mark-all success that raises it.
    expect(reducer(done, { type: actions.SHOW_SPLASH.START }).showSplash).toBe(false);
    expect(reducer(initialState, { type: actions.READ_ALL.SUCCESS })).toMatchObject({
      data: [],
      showSplash: true,
    });
  });

  test('a swipe cancel of another row keeps the swiped one; of the same row clears it', () => {
    const swiped = reducer(two, { type: actions.SWIPE.START, id: 'a' });
    expect(getSwipedMessage(of(reducer(swiped, { type: actions.SWIPE.CANCEL, id: 'b' })))).toBe('a');
    expect(getSwipedMessage(of(reducer(swiped, { type: actions.SWIPE.CANCEL, id: 'a' })))).toBeNull();
  });

  test('the update error is cleared by its cancel; getMessage finds by id or gives none', () => {
    const failed = reducer(two, failure(actions.READ.FAILURE));
    expect(reducer(failed, { type: actions.UPDATE_FAILURE.CANCEL }).updateErrorType).toBeNull();
    expect(getMessage(of(two), 'b')?.title).toBe('B');
    expect(getMessage(of(two), 'z')).toBeUndefined();
  });

  test.each(['session.LOGOUT', 'login.CLEAR'])('%s after any sequence gives the initial state', (type) => {
    // Leaves `data`, `isLoading`, `showSplash`, `swipedMessage` and `updateErrorType` away from
    // their initial values, so a reset that missed one of them would show.
    const busy = run(
      [
        { type: actions.DELETE.START, id: 'a' },
        { type: actions.SWIPE.START, id: 'b' },
        { type: actions.READ_ALL.SUCCESS },
        failure(actions.READ.FAILURE),
        { type: FETCH.START },
      ],
      two,
    );
    expect(reducer(busy, { type })).toEqual(initialState);
  });
});

// A missing `read` field counts as unread; only an explicit true makes a message read.
test.each([
  [{ read: false }, true],
  [{}, true],
  [{ read: true }, false],
])('a message %j counts as unread: %s', (fields, expected) => {
  expect(isUnread({ id: '1', ...fields })).toBe(expected);
});

import { actionNames, actionTypes } from 'app/core/protocol';

import { getMessages, initialState, reducer } from './messages';

const FETCH = actionTypes(actionNames.MESSAGES).FETCH;
const message = { id: '1', read: false, title: 'Hola' };

describe('messages fetch', () => {
  test('a success replaces the list; a failure keeps it and stores the error code', () => {
    const loading = reducer(initialState, { type: FETCH.START });
    expect(loading.isLoading).toBe(true);
    const loaded = reducer(loading, { type: FETCH.SUCCESS, response: { messages: [message, 'no'] } });
    expect(getMessages({ messages: loaded })).toEqual([message]);
    expect(loaded).toMatchObject({ isLoading: false, errorType: null });
    const failed = reducer(reducer(loaded, { type: FETCH.START }), {
      type: FETCH.FAILURE,
      error: { errorType: 'SERVER_ERROR' },
    });
    expect(failed).toMatchObject({ isLoading: false, errorType: 'SERVER_ERROR', data: [message] });
    expect(reducer(failed, { type: FETCH.SUCCESS, response: {} })).toMatchObject({
      data: [],
      errorType: null,
    });
  });

  test.each(['session.LOGOUT', 'login.CLEAR'])('%s empties the slice', (type) => {
    const loaded = reducer(initialState, { type: FETCH.SUCCESS, response: { messages: [message] } });
    expect(reducer(loaded, { type })).toEqual(initialState);
  });
});

/*
 * Replays link, ready, clear and logout actions from the initial state, in the orders in which a
 * deep link can meet a navigator that is or isn't ready.
 */
import type { AnyAction } from 'app/core/types';

import { initialState, reducer } from './linking';

const run = (...actions: AnyAction[]) => actions.reduce(reducer, initialState);
/**
 * Wraps the URL as the platform's event does; the reducer is expected to store the bare string.
 */
const listener = (url: string): AnyAction => ({ type: 'LISTENER', urlFromEvent: { url } });

test.each([
  [
    'the last of two URLs before READY is kept',
    [listener('tolvaneapp://a'), listener('tolvaneapp://b')],
    {
      readyForLinking: false,
      urlFromEvent: 'tolvaneapp://b',
    },
  ],
  [
    'LINKING_CLEAR before READY leaves it not ready',
    [listener('tolvaneapp://a'), { type: 'LINKING_CLEAR' }],
    {
      readyForLinking: false,
    },
  ],
  [
    'LINKING_CLEAR after READY drops the URL and keeps ready',
    [{ type: 'READY' }, listener('tolvaneapp://a'), { type: 'LINKING_CLEAR' }],
    { readyForLinking: true },
  ],
  [
    'logout drops the URL and readiness',
    [{ type: 'READY' }, listener('tolvaneapp://a'), { type: 'session.LOGOUT' }],
    {
      readyForLinking: false,
    },
  ],
])('%s', (_label, actions, expected) => {
  // The strict comparison tells a missing key from an undefined one, so clearing has to remove the
  // URL key, not blank it.
  expect(run(...(actions as AnyAction[]))).toStrictEqual(expected);
});

test('unknown actions return the same state', () => {
  const state = run(listener('tolvaneapp://a'));
  expect(reducer(state, { type: 'NAVIGATE' })).toBe(state);
});

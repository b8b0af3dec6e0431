/*
 * Checks how connectivity events become network state and which connection names count as online.
 * The second test hands the real initializer a dispatch that runs the reducer, so an event emitted
 * by the fake travels the whole path into a local state variable.
 */
import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';
import * as netInfo from 'app/platform/netInfo/fake';

import { initialState, initializer, isConnected, reducer } from './network';

const connected = (connection: string) => isConnected({ network: { connection } } as unknown as RootState);

beforeEach(() => netInfo.__reset());

test.each([
  ['wifi', true],
  ['cellular', true],
  ['ethernet', true],
  ['none', false],
  ['unknown', false],
])('connection %s counts as connected: %s', (connection, expected) => {
  expect(connected(connection)).toBe(expected);
});

test('starts offline and follows every connectivity event for the life of the process', () => {
  expect(initialState).toEqual({ connection: 'none' });
  let state = initialState;
  const dispatch = jest.fn((action: AnyAction) => {
    state = reducer(state, action);
    return action;
  });
  initializer(dispatch, { devMode: false });
  netInfo.__emit('wifi');
  expect(dispatch).toHaveBeenLastCalledWith({ type: 'network.INFORMATION', connection: 'wifi' });
  netInfo.__emit('none');
  expect(state).toEqual({ connection: 'none' });
  // Identity, not mere equality: an action the slice does not handle has to return the very same
  // object.
  expect(reducer(state, { type: 'session.LOGOUT' })).toBe(state);
});

/*
 * Checks which requests go out, and in what order, when the member enters the logged-in area. Each
 * case prepares a store with real reducers, runs the thunk once and compares the action types it
 * dispatched. The second test follows the mark of requests sent ahead through the home's mount and
 * the session's end.
 */
import { reducers, type RootState } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';
import { createTestStore } from 'jest/testStore';

import { actions, askHomeAheadThunk, getAskedAhead } from './homeEntry';

const SESSION = {
  type: 'session.CREATE',
  rut: '11111111-1',
  role: 'MANDATORY_CONTRIBUTOR',
  clientId: 'client-1',
  clientUuid: 'uuid-1',
  jwt: 'jwt-1',
};
const BELL_ON = { type: 'FEATURES.FETCH.SUCCESS', remoteFeatures: { ShowCommunicationCenter: true } };
/**
 * A single account is enough for the accounts to count as loaded.
 */
const ACCOUNTS_IN = {
  type: 'ACCOUNTS.FETCH.SUCCESS',
  response: { accountDetails: [{ accountType: 'CCO' }] },
};
const HOME_MOUNTED = { type: actions.MOUNTED };

// Everything but the kept deposits, which are read from the phone's storage a turn later.
const sentBy = (setup: AnyAction[]) => {
  const store = createTestStore(reducers);
  setup.forEach((action) => store.dispatch(action));
  // Forgets the setup actions, so that the recorded types are only those the thunk sends.
  store.dispatched.length = 0;
  askHomeAheadThunk(store.dispatch, store.getState() as RootState);
  return { types: store.types(), state: store.getState() as RootState };
};

describe('the first requests sent as the member enters the area', () => {
  test.each<[string, AnyAction[], string[]]>([
    [
      'with the bell on, in the order the home asks',
      [BELL_ON, SESSION],
      [
        'homeEntry.AHEAD',
        'ACCOUNTS.FETCH.START',
        'FEED.FETCH.START',
        'MESSAGES.FETCH.START',
        'BALANCESEVOLUTION.FETCH.START',
      ],
    ],
    [
      'without the bell, no messages',
      [SESSION],
      ['homeEntry.AHEAD', 'ACCOUNTS.FETCH.START', 'FEED.FETCH.START', 'BALANCESEVOLUTION.FETCH.START'],
    ],
    [
      'with the accounts held, none for them',
      [SESSION, ACCOUNTS_IN],
      ['homeEntry.AHEAD', 'FEED.FETCH.START', 'BALANCESEVOLUTION.FETCH.START'],
    ],
    ['without a session, nothing', [], []],
    ['once the home of the session has mounted, nothing', [SESSION, HOME_MOUNTED], []],
  ])('%s', (_case, setup, expected) => {
    // An empty list means that not even the `homeEntry.AHEAD` mark was dispatched.
    expect(sentBy(setup).types).toEqual(expected);
  });

  test('the home mount takes the mark; the session end clears it for the next member', () => {
    const { state } = sentBy([BELL_ON, SESSION]);
    // The mark names `keptDeposits` although no action type for it appears in the cases above,
    // because the mark is written before any request is sent.
    expect(getAskedAhead(state)).toEqual([
      'accounts',
      'keptDeposits',
      'feed',
      'messages',
      'balancesEvolution',
    ]);
    const cleared = { ahead: [], mounted: false };
    // The reducer is called directly on the marked state, so the mount and the logout can each be
    // tried from the same starting point.
    const mounted = reducers.homeEntry(state.homeEntry, HOME_MOUNTED);
    expect(mounted).toEqual({ ...cleared, mounted: true });
    expect(reducers.homeEntry(state.homeEntry, { type: 'session.LOGOUT' })).toEqual(cleared);
    // Logout must also clear `mounted`, or the next session would send nothing ahead.
    expect(reducers.homeEntry(mounted, { type: 'session.LOGOUT' })).toEqual(cleared);
  });
});

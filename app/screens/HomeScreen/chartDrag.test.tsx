/*
 * Guards the cost of dragging a finger over the balance chart. The whole home is drawn with
 * accounts, balances and a feed, then a render recorder notes which components draw during the
 * touch, each with the components around it. Moves may draw the cursor layer and what is inside
 * it. Grant and release may also redraw the list's frame, since they lock and unlock its scroll,
 * but no feed row and no header.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { roleConfigs } from 'app/core/roles/roleConfigs';
import { roleFunctions } from 'app/core/roles/withRole';
import { flushPromises } from 'jest/flush';
import { createNavigation, renderWithStore } from 'jest/render';
import { recordRenders, type Drawn } from 'jest/renders';

import content from '../../../server/fixtures/content.json';

import { HomeScreenView } from './HomeScreen';

const mockNavigation = createNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // No navigator surrounds the screen here, so focus is given as a fixed answer.
  useIsFocused: () => true,
}));

const now = new Date();
/**
 * Twelve month ends, oldest first: day 0 is the last day of the month before. Run in June, index 0
 * gives 30 June of last year and index 11 gives 31 May. The amounts rise from 10,000,000 to
 * 12,750,000.
 */
const balancePoints = Array.from({ length: 12 }, (_, index) => ({
  date: new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - (11 - index), 0, 12)).toISOString(),
  totalAmount: 10_000_000 + 250_000 * index,
}));
/**
 * The three balances add up to the 15,066,280 given as the total in the accounts answer; change
 * them together.
 */
const accountDetails = [
  { accountType: 'CCO', accountName: 'Cotizaciones Obligatorias', balance: 9_000_000 },
  { accountType: 'CAV', accountName: 'Ahorro Voluntario', balance: 1_850_400 },
  { accountType: 'CCV', accountName: 'APV Cotizaciones Voluntarias', balance: 4_215_880 },
];

// The cursor owns the line and the box that shows the value under the finger.
const outsideCursor = (drawn: Drawn[]) =>
  drawn.filter(({ name, within }) => name !== 'CursorLayer' && !within.includes('CursorLayer'));
const names = (drawn: Drawn[]) => drawn.map(({ name }) => name);

/**
 * The requests do nothing, so the actions given here are the data. The returned array is the live
 * one: events recorded after the return still land in it.
 */
async function drawHome() {
  const { getParam, getComponent } = roleFunctions(roleConfigs.MANDATORY_CONTRIBUTOR);
  const calls: string[] = [];
  const { store } = renderWithStore(
    <HomeScreenView
      profile={{ name: 'Ana', email: '', phone: '' }}
      accounts={accountDetails}
      hasNotch={false}
      withShowCommunicationCenter
      withBalancesEvolution
      getParam={getParam}
      getComponent={getComponent}
      trackScreenView={() => undefined}
      trackUserEvent={(event) => calls.push((event as { eventName: string }).eventName)}
      fetchAccounts={() => undefined}
      fetchMessages={() => undefined}
      fetchBalancesEvolution={() => undefined}
      fetchRetirement={() => undefined}
      readyForLinking={() => undefined}
    />,
    [
      {
        type: 'ACCOUNTS.FETCH.SUCCESS',
        response: { accountDetails, otherAccounts: [], bonuses: [], totalAmount: 15_066_280 },
      },
      { type: 'BALANCESEVOLUTION.FETCH.SUCCESS', response: { balancePoints } },
    ],
  );
  // The list asks for the feed when it mounts; the answer comes after.
  act(() => {
    store.dispatch({ type: 'FEED.FETCH.SUCCESS', response: content.feedStreams.home });
  });
  // Settles waiting promises and then the pending timers, so that late draws are over before a
  // test starts recording.
  await act(() => flushPromises());
  act(() => jest.runOnlyPendingTimers());
  return calls;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers run while the clock is still fake, and inside act, since they may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('dragging the home balance chart', () => {
  test('a move of the finger draws the cursor and its box, nothing of the feed or the account cards', async () => {
    const events = await drawHome();
    // Both must be on screen first: with no card and no feed row drawn, finding none of them
    // redrawn would prove nothing.
    expect(screen.getByTestId('accountMiniCard.CCO')).toBeTruthy();
    expect(screen.getByText('Actualiza tus datos de contacto')).toBeTruthy();
    const layer = screen.getByTestId('chartTouchLayer');
    const at = (locationX: number) => ({ nativeEvent: { locationX, locationY: 100 } });
    const renders = recordRenders();
    try {
      fireEvent(layer, 'responderGrant', at(300));
      expect(events).toEqual(['tap_graph_evolution']);
      expect(screen.getByTestId('feed-list').props.scrollEnabled).toBe(false);
      // Taken now, because the first move clears the record.
      const grant = renders.drawn();

      const moves = [250, 200, 150, 100].map((x) => {
        // Cleared before each move, so every entry holds the draws of one move.
        renders.clear();
        fireEvent(layer, 'responderMove', at(x));
        return renders.drawn();
      });
      for (const drawn of moves) {
        expect(names(outsideCursor(drawn))).toEqual([]);
        // The cursor must have drawn, otherwise a move that was ignored would pass the check
        // above.
        expect(names(drawn)).toEqual(expect.arrayContaining(['CursorLayer', 'CursorLine', 'CursorTooltip']));
      }

      renders.clear();
      fireEvent(layer, 'responderRelease', at(100));
      expect(screen.getByTestId('feed-list').props.scrollEnabled).toBe(true);
      const release = renders.drawn();

      // Locking and unlocking the list's scroll redraws the list's frame, none of its rows or its header.
      for (const drawn of [grant, release]) {
        const rowsOrHeader = outsideCursor(drawn).filter(({ name, within }) =>
          [name, ...within].some((around) => around === 'FeedItem' || around === 'HomeHeader'),
        );
        expect(names(rowsOrHeader)).toEqual([]);
      }
    } finally {
      // Stops the recorder even when an expectation throws.
      renders.stop();
    }
  });
});

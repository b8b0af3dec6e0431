/*
 * Exercises the home screen, its feed list and its sections without a server. The home view gets
 * recorders in place of its requests, so a test compares one ordered list of calls, while the
 * feed's own request shows up as action types in the store. The header is a stub that keeps its
 * last props, and tests drive the segment and the chart through those callbacks. Lists and
 * sections are then drawn alone with small component tables.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { RefreshControl, View } from 'react-native';

import { Label } from 'app/components/TolvaneText';
import { roleFunctions } from 'app/core/roles/withRole';
import { initialState as rolesInitial } from 'app/state/core/roles';
import { renderWithStore } from 'jest/render';

import { FeedList } from './FeedList';
import { fillPlaceholders } from './feedScope';
import { HomeFeedSectionsView } from './HomeFeedSections';
import { HomeScreenView, type HomeScreenViewProps } from './HomeScreen';

const mockNavigation = {
  dispatch: jest.fn(),
  goBack: jest.fn(),
  getState: () => ({ index: 0, routes: [{ name: 'Home' }] }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The constant is read inside the hook, at draw time: Jest lifts this mock above the imports, so
  // its factory cannot count on the constant being set.
  useNavigation: () => mockNavigation,
}));

let headerProps: Record<string, unknown> = {};
jest.mock('./header', () => ({
  // Holds the props of the latest draw, so a test reads the callback again after each change; one
  // kept from before would still see the old segment.
  HomeHeader: (props: Record<string, unknown>) => {
    headerProps = props;
    return null;
  },
}));

afterEach(() => jest.useRealTimers());

type Call = [string, ...unknown[]];

/**
 * Draws the home view with every request recorded by name and arguments. The ahead check is left
 * out, so its default applies and the mount asks for everything itself.
 */
function homeView(
  overrides: Partial<HomeScreenViewProps> = {},
  setup: { type: string; [k: string]: unknown }[] = [],
) {
  const calls: Call[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const { getComponent, getParam } = roleFunctions(rolesInitial.currentRole);
  const props: HomeScreenViewProps = {
    profile: { name: 'Ana', email: '', phone: '' },
    accounts: [],
    hasNotch: false,
    withShowCommunicationCenter: true,
    getParam,
    getComponent,
    trackScreenView: record('view'),
    // Keeps the event's name alone, which spares the expected lists the rest of the payload.
    trackUserEvent: (event) => calls.push(['event', (event as { eventName: string }).eventName]),
    fetchAccounts: record('accounts'),
    fetchMessages: record('messages'),
    fetchBalancesEvolution: record('balances'),
    fetchRetirement: record('retirement'),
    readyForLinking: record('ready'),
    ...overrides,
  };
  const rendered = renderWithStore(<HomeScreenView {...props} />, setup);
  return { ...rendered, calls };
}

/**
 * Calls the refresh handler directly, inside act so that the state it changes is drawn before the
 * next check.
 */
const pull = () => {
  const control = screen.UNSAFE_getByType(RefreshControl);
  act(() => (control.props.onRefresh as () => void)());
};

describe('home screen', () => {
  test.each([
    ['on', true, [['view', 'Home'], ['messages'], ['balances', false], ['ready']]],
    ['off', false, [['view', 'Home'], ['balances', false], ['ready']]],
  ])('on mount with the communication centre %s', (_flag, on, expected) => {
    // The ready call sits behind a timer of 0 ms, so it is recorded once the pending timers run,
    // last in the list. With the flag off, just the messages request drops out.
    jest.useFakeTimers();
    const { calls, types } = homeView({ withShowCommunicationCenter: on });
    act(() => jest.runOnlyPendingTimers());
    expect(calls).toEqual(expected);
    expect(types()).toEqual(['FEED.FETCH.START']);
  });

  test('switching to the pension asks for three things, switching back for none; focus asks nothing', () => {
    const { calls } = homeView();
    // Drops what the mount recorded, so the list below holds the switch alone.
    calls.length = 0;
    act(() => (headerProps.onChangeSegment as () => void)());
    expect(calls).toEqual([['accounts'], ['retirement', false], ['balances', false]]);
    expect(headerProps.isInAccountSegment).toBe(false);
    calls.length = 0;
    // The requests hang on leaving the accounts segment. On the way back the callback finds the
    // pension segment and just flips the state.
    act(() => (headerProps.onChangeSegment as () => void)());
    expect(calls).toEqual([]);
    expect(headerProps.isInAccountSegment).toBe(true);
  });

  test.each([
    [
      'the accounts segment',
      false,
      [['accounts'], ['messages'], ['balances', true], ['event', 'pull_refresh_home_no_data']],
    ],
    [
      'the pension segment',
      true,
      [['accounts'], ['retirement', true], ['balances', true], ['event', 'pull_refresh_home_no_data']],
    ],
  ])(
    'a pull in %s refreshes and then the feed; the spinner ends when loading ends',
    (_segment, toPension, expected) => {
      // No accounts are held in either case, hence the no-data event at the end. The accounts
      // segment asks for messages, the pension segment for retirement, and both refetch the
      // balances with true where the mount passes false.
      const { calls, store, types } = homeView();
      if (toPension) act(() => (headerProps.onChangeSegment as () => void)());
      calls.length = 0;
      // Settles the request made at mount, so the feed is no longer loading and the START counted
      // after the pull belongs to the pull.
      act(() => {
        store.dispatch({ type: 'FEED.FETCH.SUCCESS', response: [] });
      });
      const before = types().length;
      pull();
      expect(calls).toEqual(expected);
      expect(types().slice(before)).toEqual(['FEED.FETCH.START']);
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
      // A failed answer ends the loading too, so the spinner cannot hang on an error.
      act(() => {
        store.dispatch({ type: 'FEED.FETCH.FAILURE', error: { errorType: 'SERVER_ERROR' } });
      });
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    },
  );

  test('a pull while accounts are held records no event', () => {
    // One account is enough: the event depends on the list being absent or empty, not on what the
    // request brings.
    const { calls } = homeView({ accounts: [{ accountType: 'CCO' }] });
    pull();
    expect(calls.filter(([name]) => name === 'event')).toEqual([]);
  });

  test('a chart touch records the segment event and stops scrolling until it ends', () => {
    const { calls } = homeView();
    calls.length = 0;
    act(() => (headerProps.onBaseChartTouchStart as () => void)());
    expect(calls).toEqual([['event', 'tap_graph_evolution']]);
    // The lock travels from the screen's state through the feed list down to the native scroll
    // view, which is where it is checked.
    expect(screen.getByTestId('feed-list').props.scrollEnabled).toBe(false);
    act(() => (headerProps.onBaseChartTouchEnd as () => void)());
    expect(screen.getByTestId('feed-list').props.scrollEnabled).toBe(true);
  });
});

describe('feed list', () => {
  function Wellness() {
    return <Label>bienestar</Label>;
  }
  // An unknown name yields the plain View, as a lookup with no match would; the list has to take
  // that as nothing to draw.
  const getComponent = (name: string) => (name === 'Known' ? Wellness : View);

  test('draws items by type in order: natives of the role, nothing for unknown types and names', async () => {
    renderWithStore(
      <FeedList
        header={<Label>cabecera</Label>}
        onRetry={() => undefined}
        getComponent={getComponent}
        data={[
          { type: 'Native', title: 'Known' },
          { type: 'Native', title: 'WellnessCard' },
          { type: 'Promo', title: 'promo' },
          { type: 'Featured', title: 'destacado', trigger: 'Content' },
          { type: 'Normal', title: 'normal' },
        ]}
      />,
    );
    expect(screen.getByText('cabecera')).toBeTruthy();
    expect(screen.getByText('bienestar')).toBeTruthy();
    expect(screen.queryByText('promo')).toBeNull();
    // The first items come with the header; once the list has its size, the rest follow.
    expect(screen.queryByTestId('feed-card-Relevant')).toBeNull();
    // The test renderer measures nothing, so the list is told its size by hand. A viewport of 844
    // over content of 300 leaves room, and the list draws further rows.
    const list = screen.getByTestId('feed-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    fireEvent(list, 'contentSizeChange', 390, 300);
    // Those rows come in a later batch, so the test waits for the first of them; the one after it
    // is then there as well.
    expect(await screen.findByTestId('feed-card-Relevant')).toBeTruthy();
    expect(screen.getByTestId('feed-card-Normal')).toBeTruthy();
    // Asked again with the later rows drawn: before that, a missing row could also mean that the
    // list had not reached it.
    expect(screen.queryByTestId('feed-card-press-promo')).toBeNull();
  });

  // Zero reads as missing, as an absent name does. A name with spaces inside the braces does not
  // match the pattern, so that text stays as written.
  test.each([
    ['{{goalAmount}} al mes', { goalAmount: 1200000 }, '1200000 al mes'],
    ['{{goalAmount}}', { goalAmount: 0 }, '...'],
    ['{{goalAmount}}', {}, '...'],
    ['Hola {{name}}', { goalAmount: 5 }, 'Hola ...'],
    ['{{ bad }}', {}, '{{ bad }}'],
  ])('%s with %j reads %s', (text, scope, expected) => {
    expect(fillPlaceholders(text, scope)).toBe(expected);
  });
});

describe('home sections', () => {
  function News() {
    return <Label>noticias</Label>;
  }
  function Favorites() {
    return <Label>favoritos</Label>;
  }
  const getComponent = (key: string) =>
    key === 'FeedSection' ? { NewsSection: News, FavoritesSection: Favorites } : View;

  test('nothing before the order is known; then the role sections in that order, unknown names skipped', () => {
    // No order is passed, so it is undefined and not an array, and not even the wrapping view is
    // drawn.
    const { rerender } = render(<HomeFeedSectionsView getComponent={getComponent} />);
    expect(screen.queryByTestId('home-feed-sections')).toBeNull();
    rerender(
      <HomeFeedSectionsView
        getComponent={getComponent}
        withHomeSectionsOrder={[
          { section: 'NewsSection' },
          { section: 'AdviceSection' },
          { section: 'FavoritesSection' },
        ]}
      />,
    );
    // Matches come back in tree order, so this checks the order of the sections along with the
    // skipped AdviceSection.
    expect(screen.getAllByText(/noticias|favoritos/).map((node) => node.props.children)).toEqual([
      'noticias',
      'favoritos',
    ]);
  });
});

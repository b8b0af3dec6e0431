/*
 * Counts how often five parts of the home screen draw while the answers to its requests arrive,
 * and checks what is asked, shown and loaded on the way. The part modules are mocked with wrappers
 * that bump a shared counter, three further modules note their name when they are first read, and
 * navigation is a fixed stub. The tests dispatch prepared answers into a store on a fake clock,
 * then let `settle` run timers and promises before they read the counters. Counters return to zero
 * before each test, while the list of modules read is kept for the whole run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';

import { actionNames, actionTypes } from 'app/core/protocol';
import { reducers } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';
import { actions as profileActions } from 'app/state/auth/profile';
import { actions as featureActions } from 'app/state/core/features';
import { askHomeAheadThunk } from 'app/state/home/homeEntry';
import 'app/screens/flows/home';
import { flushPromises } from 'jest/flush';
import { renderWithStore } from 'jest/render';
import { recordRenders } from 'jest/renders';

import content from '../../../server/fixtures/content.json';
import members from '../../../server/fixtures/members.json';
import remoteConfig from '../../../server/fixtures/remoteConfig.json';

import { FIRST_DRAW_WAIT_MS, HomeScreen } from './HomeScreen';

// How often each part of the home drew: the parts are wrapped where they are defined.
type Part = 'greeting' | 'accounts' | 'chart' | 'bell' | 'feed';
/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` calls above the imports and lets their
 * factories refer to outer variables only when the name starts that way.
 */
const mockDrawn: Record<Part, number> = { greeting: 0, accounts: 0, chart: 0, bell: 0, feed: 0 };

// Called as a function, the part's own hooks are the wrapper's: a draw of its own counts as well as one its parent
// asks for.
function mockCounted<P extends object>(part: Part, actual: (props: P) => React.ReactNode) {
  // The part is called, not rendered as an element, so the real export has to be a plain function
  // component; a class or a `React.memo` object would throw here.
  return function Counted(props: P) {
    mockDrawn[part] += 1;
    return actual(props);
  };
}

// `requireActual` reaches the real module from inside its own mock, and the spread leaves its
// other exports untouched, so only the counted component differs.
jest.mock('./header/HomeGreeting', () => {
  const actual = jest.requireActual('./header/HomeGreeting');
  return { ...actual, HomeGreeting: mockCounted('greeting', actual.HomeGreeting) };
});
jest.mock('./header/account/HomeAccountSegment', () => {
  const actual = jest.requireActual('./header/account/HomeAccountSegment');
  return { ...actual, HomeAccountSegment: mockCounted('accounts', actual.HomeAccountSegment) };
});
jest.mock('./header/chart/HomeBalancesEvolutionChart', () => {
  const actual = jest.requireActual('./header/chart/HomeBalancesEvolutionChart');
  return { ...actual, HomeBalancesEvolutionChart: mockCounted('chart', actual.HomeBalancesEvolutionChart) };
});
jest.mock('./header/CommunicationCenterBell', () => {
  const actual = jest.requireActual('./header/CommunicationCenterBell');
  return { ...actual, CommunicationCenterBell: mockCounted('bell', actual.CommunicationCenterBell) };
});
// The parts the first window does not show, read only when they are drawn.
const mockRead: string[] = [];
/**
 * Jest runs a factory on the first require and caches its result, so a name is noted at the first
 * read and not again at later draws.
 */
const mockReadWhenDrawn = (name: string, path: string) => {
  mockRead.push(name);
  return jest.requireActual(path);
};
jest.mock('./header/retirement/HomeRetirementSegment', () =>
  mockReadWhenDrawn('retirement', './header/retirement/HomeRetirementSegment'),
);
jest.mock('./header/account/TotalAmountTooltip', () =>
  mockReadWhenDrawn('tooltip', './header/account/TotalAmountTooltip'),
);
jest.mock('./header/chart/ChartErrorPlaceholder', () =>
  mockReadWhenDrawn('error placeholder', './header/chart/ChartErrorPlaceholder'),
);
jest.mock('app/components/Feed', () => {
  const actual = jest.requireActual('app/components/Feed');
  return { ...actual, ExpandibleCard: mockCounted('feed', actual.ExpandibleCard) };
});

/**
 * One object serves every call of the hook, so its identity never changes and navigation cannot be
 * the cause of a redraw. `addListener` hands back a function because callers may use it as their
 * unsubscribe.
 */
const mockNavigation = {
  dispatch: jest.fn(),
  navigate: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  isFocused: () => true,
  getState: () => ({ index: 0, routes: [{ name: 'Home' }] }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'Home-1', name: 'Home' }),
  useIsFocused: () => true,
}));

const member = members.members[0]!;
/**
 * Wraps a response in the success action of the named slice, so an answer can be put into the
 * store without a request.
 */
const succeeded = (name: string, response: unknown) => ({ type: actionTypes(name).FETCH.SUCCESS, response });

// The answers that reach the home after the password, each with the parts it feeds (the accounts decide whether
// the chart shows). The feed comes first here so that every later answer has cards it could draw again.
const ANSWERS: [string, object, Part[]][] = [
  [
    'feed',
    succeeded('feed', [
      { id: 'a', type: 'Normal', title: 'Tu pensión', description: 'Revisa tu ahorro' },
      { id: 'b', type: 'Normal', title: 'Tu ahorro', description: 'Revisa tu pensión' },
    ]),
    ['feed'],
  ],
  ['profile', { type: profileActions.FETCH.success, profile: member.profile }, ['greeting']],
  ['accounts', succeeded(actionNames.ACCOUNTS, member.accounts), ['accounts', 'chart']],
  [
    'balances evolution',
    succeeded(actionNames.BALANCES_EVOLUTION, {
      balancePoints: [
        { date: '2026-09-30', totalAmount: 40000000 },
        { date: '2026-10-31', totalAmount: 41000000 },
        { date: '2026-11-30', totalAmount: 42000000 },
      ],
      accounts: [],
    }),
    ['chart'],
  ],
  [
    'messages',
    succeeded(actionNames.MESSAGES, {
      messages: [{ id: 'm1', title: 'Hola', read: false, date: '2026-12-01' }],
    }),
    ['bell'],
  ],
  ['profitability', succeeded(actionNames.PROFITABILITY_CCO, member.profitability.CCO), []],
];

/**
 * Its fields come from the same fixture member as the profile, accounts and profitability answers,
 * so the session and the data agree.
 */
const SESSION = {
  type: 'session.CREATE',
  rut: member.rut,
  role: member.role,
  clientId: member.clientId,
  clientUuid: member.clientUuid,
  jwt: 'jwt-1',
};
/**
 * Keys keep their insertion order, which fixes the order of each filtered result: accounts and
 * chart come out as accounts, then chart, and a row of `ANSWERS` has to list them that way.
 */
const parts = Object.keys(mockDrawn) as Part[];
/**
 * Runs the timers pending now but not those they schedule in turn, so a repeating timer cannot
 * keep it going for ever. `act` applies the state updates that follow.
 */
const settle = async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
    await flushPromises();
  });
};

// The clock stands a few days after the last balance point of the answers, 30 November 2026, so
// the dates in the fixtures stay in the past whenever the tests run.
beforeEach(() => {
  // The chart shows the months up to today.
  jest.useFakeTimers({ now: new Date('2026-12-05T12:00:00Z') });
  parts.forEach((part) => (mockDrawn[part] = 0));
});
// The fake clock is global to the test file, so it is given back after each test.
afterEach(() => jest.useRealTimers());

test('each answer after the login draws again only the part of the home it feeds', async () => {
  const { store } = renderWithStore(<HomeScreen />, [SESSION]);
  // The draws of the mount itself are over before counting starts.
  await settle();
  const drawnBy: [string, Part[]][] = [];
  for (const [answer, action] of ANSWERS) {
    // Zeroed for each answer, so that a draw is charged to the answer that caused it and not to an
    // earlier one.
    parts.forEach((part) => (mockDrawn[part] = 0));
    act(() => {
      store.dispatch(action as { type: string });
    });
    await settle();
    // Any count above zero is enough: this test asks which parts drew, not how often.
    drawnBy.push([answer, parts.filter((part) => mockDrawn[part] > 0)]);
  }
  // The comparison is exact both ways. The profitability row expects an empty list, so a single
  // draw of any counted part after it fails the test.
  expect(drawnBy).toEqual(ANSWERS.map(([answer, , fed]) => [answer, fed]));
});

// A member with the bell on entering the area: the first requests leave, their answers still to come.
async function entered() {
  const seen: AnyAction[] = [];
  // Notes each action before passing it on, so `seen` holds them in the order they were
  // dispatched.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as AnyAction);
    return next(action);
  };
  // The recorder is the only middleware and this store cannot take a thunk, so the one below is
  // called by hand with `dispatch` and the state.
  const store = legacy_createStore(combineReducers(reducers), applyMiddleware(recorder));
  store.dispatch({ type: featureActions.FETCH_SUCCESS, remoteFeatures: { ShowCommunicationCenter: true } });
  // Features and session go in first, because the state handed to the thunk is read at the moment
  // of that call.
  store.dispatch(SESSION);
  askHomeAheadThunk(store.dispatch, store.getState());
  await settle();
  // Filters `seen` afresh on each call: `ACCOUNTS.FETCH.START` and `keptDeposits.SET` stay, while
  // `session.CREATE` is dropped.
  const asked = () =>
    seen.map(({ type }) => type).filter((type) => /\.FETCH\.START$|^keptDeposits\.SET$/.test(type));
  const mountHome = () =>
    render(
      <Provider store={store}>
        <HomeScreen />
      </Provider>,
    );
  return { store, seen, asked, mountHome };
}

/**
 * Leaves feed, accounts, balances evolution and messages, the four answers to the four fetches
 * sent on entry.
 */
const ANSWERED = ANSWERS.filter(([answer]) => answer !== 'profile' && answer !== 'profitability');
/**
 * The name must be one in `ANSWERS`; an unknown one finds nothing and throws on the index.
 */
const answer = (name: string) => ANSWERS.find(([answer]) => answer === name)![1] as AnyAction;

test('entering the area asks once for each first request; a home mounted on the answers draws each part once, in full', async () => {
  const { store, seen, asked, mountHome } = await entered();
  expect(asked()).toEqual([
    'ACCOUNTS.FETCH.START',
    'FEED.FETCH.START',
    'MESSAGES.FETCH.START',
    'BALANCESEVOLUTION.FETCH.START',
    'keptDeposits.SET',
  ]);
  ANSWERS.forEach(([, answer]) => store.dispatch(answer as AnyAction));
  // Emptied in place, since `asked` closes over this very array; from here it reports only what
  // mounting the home asks for.
  seen.length = 0;

  mountHome();
  await settle();
  expect(asked()).toEqual([]);
  expect(mockDrawn).toEqual({ greeting: 1, accounts: 1, chart: 1, bell: 1, feed: 1 });
  for (const placeholder of [
    'homeAccountSegmentLoading',
    'accountHorizontalListLoading',
    'homeBalancesEvolutionLoading',
    'newsSectionSkeleton',
  ]) {
    expect(screen.queryByTestId(placeholder)).toBeNull();
  }
  expect(screen.getByTestId('tapBalancesEvolutionHomeLink')).toBeTruthy();
  expect(screen.getByTestId('communicationCenterBellDot')).toBeTruthy();
  expect(screen.getByText('Tu pensión')).toBeTruthy();

  // The mark is the first mount's alone: the home's next mount asks as before.
  mountHome();
  await settle();
  // The accounts are not asked for a second time here, unlike the list on entry.
  expect(asked()).toEqual([
    'FEED.FETCH.START',
    'MESSAGES.FETCH.START',
    'BALANCESEVOLUTION.FETCH.START',
    'keptDeposits.SET',
  ]);
});

test('a home mounted before the answers waits for them and then draws once; one too slow is drawn in later', async () => {
  const { store, asked, mountHome } = await entered();
  mountHome();
  // Only promises are flushed and the clock stands still, so the wait for the first draw cannot
  // run out and the loading view has to remain.
  await act(async () => {
    await flushPromises();
  });
  expect(screen.getByTestId('flow-loading')).toBeTruthy();
  expect(mockDrawn).toEqual({ greeting: 0, accounts: 0, chart: 0, bell: 0, feed: 0 });
  // All four answers land within one `act`, and each part is then expected to have drawn once, not
  // once per answer.
  act(() => ANSWERED.forEach(([, action]) => store.dispatch(action as AnyAction)));
  await settle();
  expect(screen.queryByTestId('flow-loading')).toBeNull();
  expect(mockDrawn).toEqual({ greeting: 1, accounts: 1, chart: 1, bell: 1, feed: 1 });
  expect(screen.queryByTestId('newsSectionSkeleton')).toBeNull();
  // Still the five actions of the entry: neither the mount nor the answers asked for more.
  expect(asked()).toHaveLength(5);

  // Another entry whose balances never answer: the home draws after the wait, with that part still loading.
  screen.unmount();
  const slow = await entered();
  act(() => {
    ['accounts', 'feed', 'messages'].forEach((name) => slow.store.dispatch(answer(name)));
  });
  slow.mountHome();
  await act(async () => {
    // One millisecond short of the limit, so the loading view must still be up; the `settle` below
    // runs the remaining timer and crosses it.
    jest.advanceTimersByTime(FIRST_DRAW_WAIT_MS - 1);
    await flushPromises();
  });
  expect(screen.getByTestId('flow-loading')).toBeTruthy();
  await settle();
  expect(screen.getByTestId('homeBalancesEvolutionLoading')).toBeTruthy();
  expect(slow.asked()).toHaveLength(5);
  act(() => {
    slow.store.dispatch(answer('balances evolution'));
  });
  expect(screen.queryByTestId('homeBalancesEvolutionLoading')).toBeNull();
});

// The home's first draw for the demo member with every answer in: 647 components, with room for small changes (848
// while each card had wrappers of its own and the sideways pagers drew every page at once).
const FIRST_DRAW_LIMIT = 680;

test("the demo member's home draws its first window without wrappers per card, within its count of components, reading nothing it draws later", async () => {
  const { store, mountHome } = await entered();
  store.dispatch({ type: featureActions.FETCH_SUCCESS, remoteFeatures: remoteConfig.values });
  store.dispatch({ type: profileActions.FETCH.success, profile: member.profile });
  store.dispatch(succeeded(actionNames.ACCOUNTS, member.accounts));
  store.dispatch(succeeded('feed', content.feedStreams.home));
  // Feed and accounts were just dispatched with the fixtures' own content; sending them again from
  // `ANSWERS` would replace the demo feed with the two short cards.
  ANSWERED.filter(([name]) => name !== 'feed' && name !== 'accounts').forEach(([, action]) =>
    store.dispatch(action as AnyAction),
  );
  const renders = recordRenders();
  let drawn: string[];
  try {
    mountHome();
    // Read straight after the mount and before `settle`, so draws that come with later timers are
    // not in the count.
    drawn = renders.drawn().map(({ name }) => name);
  } finally {
    // Stops the recording even when the mount throws, so it cannot leak out of this test.
    renders.stop();
  }
  await settle();
  expect(screen.getByTestId('newsSection')).toBeTruthy();
  expect(screen.getAllByTestId('news-page')).toHaveLength(1);
  expect(screen.getByTestId('accountMiniCard.CCO')).toBeTruthy();
  // The screen's own wrappers alone.
  expect(drawn.filter((name) => /^(withAnalytics|WithFeatures|withRole)\(/.test(name))).toEqual([
    'withAnalytics(withRole(withNotchDetector(HomeScreenConnected)))',
    'withRole(withNotchDetector(HomeScreenConnected))',
  ]);
  expect(drawn.length).toBeLessThanOrEqual(FIRST_DRAW_LIMIT);
  // The list is never cleared, so this also fails if an earlier test in the run read one of the
  // three modules.
  expect(mockRead).toEqual([]);

  // The pension segment is read as the member switches to it, with the placeholder its chart may show.
  fireEvent.press(screen.getByText('Pensión proyectada'));
  await settle();
  // The tooltip stays unread even after the switch.
  expect(mockRead).toEqual(['retirement', 'error placeholder']);
});

/*
 * Exercises the feed's sections (favourites, news, advice and saving) and the pure helpers that
 * choose and order their content. Views are rendered either alone, with their callbacks passed in
 * as mocks, or through mount, which supplies a store holding a member session. Presses then leave
 * their traces in shared places: the mocked navigation object and the fake alert, analytics and
 * linking modules. Assertions read those records back, so they depend on the reset before each
 * test and, where one test renders twice, on clearing or counting past what the first render left.
 * Pagers need a simulated layout before their later pages can be queried.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { apiClient } from 'app/api/apiClient';
import { analyticsEvents } from 'app/core/analytics';
import { setLinkNavigator, setLinkStateReader } from 'app/core/deepLinks/linkContext';
import { backAction } from 'app/navigation/navigationActions';
import * as alert from 'app/platform/alert/fake';
import * as analytics from 'app/platform/analytics/fake';
import * as linking from 'app/platform/linking/fake';
import { userEventArgs as profileEvents } from 'app/screens/UserProfileScreen';
import { tolvaneUrls } from 'app/utils/constants';
import { getRecommendedFund } from 'app/utils/utils';
import { renderWithStore } from 'jest/render';

import { memberSession, routeOf } from '../feedTesting';

import { selectAdviceCards, type AdviceChoice } from './adviceCards';
import { AdviceCardView, AdviceSectionView } from './AdviceSection';
import { CertificatesLinkView } from './FavoriteLinks';
import { FavoritesSectionView } from './FavoritesSection';
import { amountText, IncreaseSavingSectionView } from './IncreaseSavingSection';
import { newsPages, NewsSectionView } from './NewsSection';
import { increaseSavingIndex, stringContextOrder } from './sectionOrder';
import { viewableIndex } from './useViewableIndex';

/**
 * One object serves every useNavigation call, so a test can inspect what any component did with
 * it. The mock prefix matters: Jest hoists jest.mock above the declarations and lets its factory
 * refer only to outside variables named this way.
 */
const mockNavigation = {
  dispatch: jest.fn(),
  goBack: jest.fn(),
  navigate: jest.fn(),
  getState: () => ({ index: 0, routes: [{ name: 'Home' }] }),
};
// Only useNavigation is replaced; the rest of the library stays real. The hook returns
// mockNavigation from inside a function, so the constant is read at render time, after it has been
// initialised.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const DEFAULT_ORDER = [
  { section: 'FavoritesSection' },
  { section: 'NewsSection' },
  { section: 'AdviceSection' },
];
/**
 * The context text expected for DEFAULT_ORDER: its section names, in order, as a JSON array. The
 * two constants must change together.
 */
const CONTEXT = '["FavoritesSection","NewsSection","AdviceSection"]';

/**
 * Routes opened through dispatch, oldest first, accumulated since the mock was last cleared. Calls
 * to navigate do not appear here.
 */
const opened = () => mockNavigation.dispatch.mock.calls.map(([action]) => routeOf(action));
const events = () => analytics.__records().filter((record) => record.kind === 'event');

// A sideways pager draws its first pages with the home and the rest once it has its place on the screen.
function layOut(testID: string) {
  const pager = screen.getByTestId(testID);
  // A page is taken as 358 wide, so the content width of 1074 reported next amounts to three pages
  // (3 × 358).
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 200 } } });
  fireEvent(pager, 'contentSizeChange', 1074, 200);
}

/**
 * The member session comes first in the list and the setup actions follow it, so a test can add to
 * the signed-in state.
 */
function mount(ui: React.ReactElement, setup: { type: string; [k: string]: unknown }[] = []) {
  const rendered = renderWithStore(ui, [memberSession, ...setup]);
  // The link code reads state through a registered reader, not through React, so it has to be
  // pointed at the store of this render.
  setLinkStateReader(() => rendered.store.getState());
  return rendered;
}

// clearAllMocks empties the recorded calls of mockNavigation, which opened() relies on. The fakes
// keep their own records and each needs its own reset.
beforeEach(() => {
  jest.clearAllMocks();
  alert.__reset();
  analytics.__reset();
  linking.__reset();
  // Set up again for each test because the afterEach restores spies. The resolved promise keeps
  // trace posts off the network and lets tests count them.
  jest.spyOn(apiClient.traceability, 'trace').mockResolvedValue(undefined as never);
});
afterEach(() => jest.restoreAllMocks());

describe('section order', () => {
  test.each([
    [DEFAULT_ORDER, CONTEXT],
    [undefined, 'Undefined Sections'],
    [[], '[]'],
  ])('stringContextOrder(%j) is %s', (order, expected) => {
    expect(stringContextOrder(order)).toBe(expected);
  });

  // The index refers to the whole order, not just to the matching entries: the entry at 0 has the
  // right section but no card, so it is passed over and the result is 2. Without an entry carrying
  // a card the result is undefined.
  test.each([
    [
      [
        { section: 'IncreaseSavingSection' },
        { section: 'NewsSection' },
        { section: 'IncreaseSavingSection', card: 'InputCard' },
      ],
      2,
    ],
    [[{ section: 'IncreaseSavingSection' }], undefined],
    [[], undefined],
    [undefined, undefined],
  ])('increaseSavingIndex(%j) is %s', (order, expected) => {
    expect(increaseSavingIndex(order)).toBe(expected);
  });
});

describe('favourites', () => {
  // Renders the link and presses it at once, so overrides have to be complete when passed in. The
  // props are returned to give access to the mocks used by that render.
  const website = (overrides: Partial<React.ComponentProps<typeof CertificatesLinkView>> = {}) => {
    const props = {
      userEventArgs: { eventName: 'fav_certificates', label: 'x', traceIdentifier: 'CERTIFICATES_ENTRY' },
      sectionsOrder: { context: CONTEXT },
      trackUserEvent: jest.fn(),
      navigation: mockNavigation,
      websiteToken: 'web-1',
      isLoading: false,
      withCertificatesNativeBrowser: true,
      onGetLoggedUrl: jest.fn(() => Promise.resolve({ type: 'x', url: 'https://site.example/certificados' })),
      isSessionAlive: () => true,
      navigationFrom: 'Home',
      ...overrides,
    };
    render(<CertificatesLinkView {...props} />);
    fireEvent.press(screen.getByLabelText('Obtener certificados, link, 1 de 3.'));
    return props;
  };

  test('certificates with the native browser: tracked whole, the address opened; an empty one opens the website', async () => {
    const props = website();
    // Tracking and the request for the address both happen during the press itself, before any
    // promise has settled.
    expect(props.trackUserEvent).toHaveBeenCalledWith(props.userEventArgs, { context: CONTEXT });
    expect(props.onGetLoggedUrl).toHaveBeenCalledWith({ websitePath: 'certificates', websiteToken: 'web-1' });
    // An empty async act lets the address promise settle and its follow-up run before the
    // assertion.
    await act(async () => undefined);
    expect(linking.opened).toEqual(['https://site.example/certificados']);
    screen.unmount();
    website({ onGetLoggedUrl: jest.fn(() => Promise.resolve({ type: 'x', url: '' })) });
    await act(async () => undefined);
    // The linking record still holds the address opened by the first render, so the second one is
    // at index 1.
    expect(linking.opened[1]).toBe(tolvaneUrls.website);
  });

  test('a failure alerts; an address arriving after the session ended opens nothing; the flag off opens the web view', async () => {
    website({ onGetLoggedUrl: jest.fn(() => Promise.reject({ errorType: 'MISSING ARGUMENT' })) });
    await act(async () => undefined);
    expect(alert.openAlerts().map((shown) => [shown.title, shown.message])).toEqual([
      ['¡Ups! Ocurrió un error', 'No pudimos cargar todos los datos. Por favor intenta más tarde.'],
    ]);
    screen.unmount();
    // The address promise still resolves here. The session is checked once the answer arrives,
    // which is why nothing is opened.
    website({ isSessionAlive: () => false });
    await act(async () => undefined);
    expect(linking.opened).toEqual([]);
    screen.unmount();
    website({ withCertificatesNativeBrowser: false });
    // With the flag off the press navigates straight away, so no flush is needed. The full list
    // also proves that the two earlier renders dispatched no route.
    expect(opened()).toEqual([
      { name: 'AuthenticatedWebsite', params: { websitePath: 'certificates', navigationFrom: 'Home' } },
    ]);
  });

  test('the loading overlay names the website while the address is asked for', () => {
    render(
      <CertificatesLinkView
        userEventArgs={{ eventName: 'e', label: 'l' }}
        trackUserEvent={jest.fn()}
        navigation={mockNavigation}
        isLoading
        onGetLoggedUrl={jest.fn()}
        isSessionAlive={() => true}
      />,
    );
    expect(screen.getByText(/^Redireccionando a /)).toBeTruthy();
  });

  test('home links send their events with the context; the profile events carry the code, no context', async () => {
    mount(<FavoritesSectionView withHomeSectionsOrder={DEFAULT_ORDER} />);
    fireEvent.press(screen.getByLabelText('Selección de fondo, link, 2 de 3.'));
    fireEvent.press(screen.getByLabelText('Rentabilidad Multifondos, link 3 de 3.'));
    expect(opened()).toEqual([
      { name: 'ModifyFunds', params: undefined },
      { name: 'MultifundsPerformance', params: undefined },
    ]);
    expect(events().map((record) => [record.name, record.params?.context])).toEqual([
      ['fav_select_fund', CONTEXT],
      ['fav_multifund_rent', CONTEXT],
    ]);
    screen.unmount();
    // Both records are emptied so that the profile half is judged on its own press; otherwise
    // events()[0] would still be fav_select_fund from home.
    mockNavigation.dispatch.mockClear();
    analytics.__reset();
    mount(<FavoritesSectionView userEventArgs={profileEvents} withHomeSectionsOrder={DEFAULT_ORDER} />);
    fireEvent.press(screen.getByLabelText('Selección de fondo, link, 2 de 3.'));
    expect(opened()).toEqual([
      { name: 'ModifyFunds', params: { traceabilityFromScreen: { traceIdentifier: 'PROFILE_SELECT_FUND' } } },
    ]);
    expect(events()[0]?.name).toBe('my_profile_select_fund');
    // The sections order was passed to this render too, so the missing context comes from the
    // profile events and not from missing input.
    expect(events()[0]?.params).not.toHaveProperty('context');
  });

  test('home certificates track "fav_certificates" and post its trace code once', async () => {
    jest.spyOn(apiClient.session, 'websiteUrl').mockResolvedValue({ url: 'https://site.example/c' });
    mount(<FavoritesSectionView withHomeSectionsOrder={DEFAULT_ORDER} />);
    fireEvent.press(screen.getByLabelText('Obtener certificados, link, 1 de 3.'));
    await act(async () => undefined);
    expect(events().map((record) => record.name)).toEqual(['fav_certificates']);
    // The trace code travels with the event arguments, so more than one step could post it; the
    // count guards against a double post.
    expect(apiClient.traceability.trace).toHaveBeenCalledTimes(1);
    expect(apiClient.traceability.trace).toHaveBeenCalledWith('CERTIFICATES_ENTRY');
    expect(linking.opened).toEqual(['https://site.example/c']);
  });
});

describe('news', () => {
  // Only the first item has a reading time, and each content holds an in-app link for the article
  // test to press.
  const news = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      type: 'Relevant',
      title: `Noticia ${index + 1}`,
      description: `d${index + 1}`,
      content: 'Lee [más](tolvaneapp://performance)',
      readingTime: index === 0 ? 4 : 0,
    }));

  // The first item is the headline and the others fill pages of two, up to three pages. With 9
  // items, 8 are secondary, 6 of them are kept, and they make 3 pages.
  test.each([
    [1, 0, 0],
    [2, 1, 1],
    [3, 1, 2],
    [9, 3, 6],
  ])('%i items: %i pages holding %i secondary items', async (count, pages, shown) => {
    const split = newsPages(news(count));
    expect(split).toHaveLength(pages);
    expect(split.flat()).toHaveLength(shown);
    mount(<NewsSectionView data={news(count)} isLoading={false} />);
    expect(screen.getByText('Actualidad y mercados')).toBeTruthy();
    // Before layout the pager draws a single page at most, however many there are.
    expect(screen.queryAllByTestId('news-page')).toHaveLength(Math.min(pages, 1));
    // A lone headline yields no pages, and looking up a pager that is not there would throw.
    if (pages > 0) layOut('news-pages');
    await waitFor(() => expect(screen.queryAllByTestId('news-page')).toHaveLength(Math.min(pages, 3)));
    // The headline plus six secondary items end at Noticia 7, so Noticia 8 is the first one cut
    // off.
    expect(screen.queryByText('Noticia 8')).toBeNull();
  });

  test('loading draws the placeholder; no item draws nothing', () => {
    // Items are passed along with isLoading to show that loading takes precedence over data
    // already present.
    mount(<NewsSectionView data={news(3)} isLoading />);
    expect(screen.getByTestId('newsSectionSkeleton')).toBeTruthy();
    screen.unmount();
    mount(<NewsSectionView data={[]} isLoading={false} />);
    expect(screen.queryByTestId('newsSection')).toBeNull();
  });

  test('a headline press tracks it and opens the article without the tab bar; its link closes it, then opens', () => {
    // The view gets no sections order as a prop here. The features action puts it in the store,
    // from where the context of the tracked event is taken.
    const { dispatched, store } = mount(<NewsSectionView data={news(1)} isLoading={false} />, [
      { type: 'FEATURES.FETCH.SUCCESS', remoteFeatures: { HomeSectionsOrder: DEFAULT_ORDER } },
    ]);
    expect(screen.getByText('4 minutos de lectura')).toBeTruthy();
    fireEvent.press(screen.getByTestId('news-Noticia 1'));
    expect(events()[0]).toMatchObject({
      name: 'tap_drupal_Noticia 1',
      params: { label: 'tap_drupal_Noticia 1' },
    });
    expect(events()[0]?.params?.context).toBe(CONTEXT);
    expect(dispatched.map((action) => action.type)).toContain('NAVIGATIONAREA.HIDE.EVENT.SUCCESS');
    expect(screen.getByTestId('news-article')).toBeTruthy();
    // The order matters: the article closes and the tab bar returns before the link's route is
    // opened, so the new screen is not left under an open article or without the bar.
    fireEvent.press(screen.getByText('más'));
    expect(screen.queryByTestId('news-article')).toBeNull();
    expect(dispatched.map((action) => action.type)).toContain('NAVIGATIONAREA.SHOW.EVENT.SUCCESS');
    expect(opened()).toEqual([{ name: 'MultifundsPerformance', params: expect.anything() }]);
    expect(opened()[0]?.params).not.toHaveProperty('navigationFrom');
    expect(store.getState().application.isNavigationAreaVisible).toBe(true);
  });

  // The plain http address is refused, while the same host over https is played in the next test.
  test.each(['', 'tolvaneapp://home', 'http://video.example.cl/v'])(
    'a video at "%s" only alerts, and home stays',
    (url) => {
      mount(<NewsSectionView data={[{ type: 'VideoCard', title: 'Video', url }]} isLoading={false} />);
      expect(screen.getByTestId('news-play')).toBeTruthy();
      fireEvent.press(screen.getByTestId('news-Video'));
      expect(alert.openAlerts().map((shown) => shown.message)).toEqual([
        'Existe un error con la dirección del video.',
      ]);
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
    },
  );

  test('a playable video opens the web view; its failure goes back and alerts', () => {
    const url = 'https://video.example.cl/v';
    mount(<NewsSectionView data={[{ type: 'VideoCard', title: 'Video', url }]} isLoading={false} />);
    fireEvent.press(screen.getByTestId('news-Video'));
    const [open] = opened();
    expect(open).toMatchObject({
      name: 'AuthenticatedWebsite',
      params: { websitePath: url, darkMode: true, defaultLoginPage: url },
    });
    // The failure handler goes back through the navigator registered for links, not through
    // mockNavigation, so a separate mock is registered to catch it. It is unregistered right after
    // the call so that it does not stay behind.
    const container = jest.fn();
    setLinkNavigator(container);
    (open?.params?.handleError as () => void)();
    setLinkNavigator(undefined);
    expect(container.mock.calls).toEqual([[backAction()]]);
    expect(alert.openAlerts()).toHaveLength(1);
  });
});

describe('advice', () => {
  const profile = { profileName: 'Moderado', profileTypeCode: 'Moderate' };
  // The fund is computed with the same function the selection uses, so the allocated and mixed
  // cases hold whichever fund it returns; other is then guaranteed to differ from it.
  const fund = getRecommendedFund(20, 'Moderate');
  const other = fund === 'A' ? 'B' : 'A';
  // Takes the choice first so that the remaining arguments can be spread. Selection writes its
  // decision into that object, so passing one explicitly keeps tests away from the choice shared
  // by the whole run.
  const names = (choice: AdviceChoice, ...args: Parameters<typeof selectAdviceCards>) =>
    selectAdviceCards(args[0], args[1], args[2], choice).map((card) => card.cardName);

  test('the recommender card by profile and funds, then the simulator and Rumbo', () => {
    const choice: AdviceChoice = {};
    const allocated = [
      { type: 'CCO', funds: [fund, fund] },
      { type: 'CCV', funds: [fund] },
    ];
    // A missing profile settles on the generic card before accounts or horizon are looked at, even
    // though these accounts are already in the recommended fund.
    expect(names(choice, allocated, null, 20)).toEqual(['recommendatorGeneric', 'simulator', 'rumbo']);
    const cards = selectAdviceCards(allocated, profile, 20, choice);
    expect(cards[0]?.cardName).toBe('recommendatorAllocated');
    expect(cards[0]?.description).toBe('Estás en el fondo adecuado y tu perfil de inversionista es Moderado');
    // One account in another fund is enough to leave the allocated card. This decision is stored
    // in choice and is what the undecided call below falls back on.
    const mixed = [allocated[0]!, { type: 'CCV', funds: [other] }];
    expect(names(choice, mixed, profile, 20)).toEqual(['recommendatorNotAllocated', 'simulator', 'rumbo']);
    // Undecided (no horizon): the last choice of the run stands, the generic card before any.
    expect(names(choice, mixed, profile, 0)).toEqual(['recommendatorNotAllocated', 'simulator', 'rumbo']);
    // Without accounts nothing can be decided, and a fresh choice has nothing to fall back on, so
    // the generic card is used.
    expect(names({}, [], profile, 20)).toEqual(['recommendatorGeneric', 'simulator', 'rumbo']);
  });

  // Page 0 stays current as long as it is visible. With pages 1 and 2 in view the later one wins,
  // and with none in view the result is 0.
  test.each([
    [[{ index: 0 }, { index: 1 }], 0],
    [[{ index: 1 }, { index: 2 }], 2],
    [[], 0],
  ])('visible pages %j make page %i current', (visible, page) => {
    expect(viewableIndex(visible)).toBe(page);
  });

  test('a recommender press tracks, posts the event, then opens the flow; Rumbo opens the website, posting nothing', async () => {
    const trackUserEvent = jest.fn();
    const registerEvent = jest.fn();
    // The assertion sits inside navigate so that it checks the order: if the flow opened before
    // the event was posted, the press itself would fail.
    const navigation = { navigate: jest.fn(() => expect(registerEvent).toHaveBeenCalled()) };
    // The empty account list leaves the recommender undecided, so the preset choice determines
    // which card is drawn.
    const cards = selectAdviceCards([], profile, 20, { recommender: 'recommendatorGeneric' });
    render(
      <AdviceSectionView
        cards={cards}
        riskProfile={profile}
        registerEvent={registerEvent}
        renderCard={(item, onRecommendatorPress) => (
          <AdviceCardView
            item={item}
            onRecommendatorPress={onRecommendatorPress}
            trackUserEvent={trackUserEvent}
            withHomeSectionsOrder={DEFAULT_ORDER}
            navigation={navigation}
          />
        )}
      />,
    );
    // Only the first card exists until the pager has been laid out.
    expect(screen.queryByTestId('key-simulator')).toBeNull();
    layOut('advice-pager');
    await waitFor(() => expect(screen.getByTestId('key-rumbo')).toBeTruthy());
    fireEvent.press(screen.getByTestId('key-recommendatorGeneric'));
    expect(trackUserEvent).toHaveBeenCalledWith(analyticsEvents.advice.tapRecommendator, {
      context: CONTEXT,
    });
    expect(registerEvent).toHaveBeenCalledWith({
      eventName: 'LOADING_RECOMMENDATOR',
      oldInvestorProfile: 'Moderado',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('InvestorProfile');
    registerEvent.mockClear();
    // registerEvent has just been cleared, so the ordering assertion inside navigate would now
    // fail for cards that post nothing. It is replaced by a function that does nothing.
    navigation.navigate.mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('key-rumbo'));
    fireEvent.press(screen.getByTestId('key-simulator'));
    expect(registerEvent).not.toHaveBeenCalled();
    // The first navigate call belongs to the recommender press and is skipped.
    expect(navigation.navigate.mock.calls.slice(1)).toEqual([
      ['AuthenticatedWebsite', { websitePath: 'rumbo', method: 'POST', tokens: true }],
      ['Simulator'],
    ]);
  });
});

describe('increase saving', () => {
  const accounts = [
    { accountType: 'CCO', accountName: 'Obligatoria' },
    { accountType: 'CCV', accountName: 'APV Cotizaciones Voluntarias' },
    { accountType: 'CAV', accountName: 'Cuenta 2' },
  ];
  // Favourites comes first so that the saving entry has to be found by its section and not by
  // being at the start.
  const order = (card: string, options?: object) => [
    { section: 'FavoritesSection' },
    { section: 'IncreaseSavingSection', card, options },
  ];
  const section = (card: string, list = accounts, options?: object) => {
    const navigation = { navigate: jest.fn() };
    mount(
      <IncreaseSavingSectionView
        accounts={list}
        isLoading={false}
        withHomeSectionsOrder={order(card, options)}
        navigation={navigation}
      />,
    );
    return navigation;
  };

  // Each row removes one condition for drawing: an entry with a card, a card name the section
  // knows, and an account other than the CCO.
  test.each([
    ['no entry with a card', [], accounts],
    ['an unknown card', [{ section: 'IncreaseSavingSection', card: 'Other' }], accounts],
    ['only a CCO account', order('InputCard'), [accounts[0]!]],
  ])('%s draws nothing', (_case, sectionsOrder, list) => {
    mount(
      <IncreaseSavingSectionView accounts={list} isLoading={false} withHomeSectionsOrder={sectionsOrder} />,
    );
    expect(screen.queryByText('Aumenta tu ahorro')).toBeNull();
  });

  test('options: a page per account in account order, the CCV read as APV with its preset amount', () => {
    // The options list CAV before CCV, the reverse of the accounts, to show that pages follow the
    // accounts. The CCO gets no page.
    const navigation = section('OptionsCard', accounts, { CAV: [10000, 50000], CCV: [20000] });
    expect(screen.getByText('Aumenta tu ahorro')).toBeTruthy();
    const titles = screen.getAllByText(/^Haz un aporte directo en /).map((node) => node.props.children);
    expect(titles).toEqual(['Haz un aporte directo en APV', 'Haz un aporte directo en Cuenta 2']);
    expect(screen.getAllByText('$20.000')).toHaveLength(1);
    expect(screen.getByText('$50.000')).toBeTruthy();
    // The first page is the CCV one. Choosing another amount sends only the account to the
    // website, and the event reports the amount as -1.
    fireEvent.press(screen.getAllByText('Depositar otro monto')[0]!);
    expect(navigation.navigate).toHaveBeenCalledWith('AuthenticatedWebsite', {
      websitePath: 'deposit',
      method: 'POST',
      tokens: true,
      websiteQueryString: { account: 'CCV' },
    });
    expect(events()[0]).toMatchObject({ name: 'increase_your_savings_ccv', params: { amount: '-1' } });
  });

  // Dots are dropped and reading stops at the first other character: 1.9a9 becomes 19, not 199.
  // Text that starts with a non-digit gives no amount and shows as empty.
  test.each([
    ['1999', '1.999'],
    ['1.9a9', '19'],
    ['$0', ''],
    ['abc', ''],
  ])('the amount "%s" shows as "%s"', (input, shown) => {
    expect(amountText(input)).toBe(shown);
  });

  test('input: below the minimum shows the error; one more digit hides it and deposits the digits', () => {
    const navigation = section('InputCard', [accounts[1]!]);
    const field = screen.getByTestId('amount-CCV');
    // 1999 is one below the minimum of 2.000, so the press shows the error and does not navigate.
    fireEvent.changeText(field, '1999');
    expect(screen.getByDisplayValue('1.999')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deposit-CCV'));
    expect(screen.getByText('El monto mínimo es $2.000')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // This is what the field reports when a digit is typed after the formatted 1.999. The dot must
    // be dropped before the number is read, giving 19999.
    fireEvent.changeText(field, '1.9999');
    expect(screen.queryByText('El monto mínimo es $2.000')).toBeNull();
    fireEvent.press(screen.getByTestId('deposit-CCV'));
    expect(navigation.navigate).toHaveBeenCalledWith('AuthenticatedWebsite', {
      websitePath: 'deposit',
      method: 'POST',
      tokens: true,
      websiteQueryString: { amount: '19999', account: 'CCV' },
    });
    // Being the first event on record, it also shows that the refused press at 1999 sent none.
    expect(events()[0]).toMatchObject({ name: 'increase_your_savings_ccv1', params: { amount: '19999' } });
    // An emptied field counts as below the minimum, so the error returns instead of a deposit
    // without an amount.
    fireEvent.changeText(field, '');
    fireEvent.press(screen.getByTestId('deposit-CCV'));
    expect(screen.getByText('El monto mínimo es $2.000')).toBeTruthy();
  });
});

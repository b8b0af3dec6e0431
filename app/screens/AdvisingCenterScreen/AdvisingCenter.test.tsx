/*
 * Mounts the advising center and its category screen on a real store and plays the server's part
 * by dispatching success and failure actions. `mount` returns the store helpers, the navigation
 * mock and a filter over tracked events; each test then answers the requests and checks what is
 * drawn, tracked or navigated. Two navigation mocks are in play: the prop given to the screen, and
 * the shared one returned by `useNavigation`, through which an article's detail opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { memberSession, routeOf } from 'app/components/Feed/feedTesting';
import { analyticsTracker } from 'app/core/analytics';
import { createNavigation, renderWithStore } from 'jest/render';

import { AdvisingCenterContainer } from './AdvisingCenter';
import { AdvisingCenterArticlesCategory, ArticlesCategoryContainer } from './ArticlesCategory';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this line and lets its factory refer
 * only to outer variables named that way.
 */
const mockFeedNavigation = { dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, so the constant is already set by
  // then.
  useNavigation: () => mockFeedNavigation,
}));

/**
 * The default trigger suits most tests; the type decides the section an article lands in.
 */
const article = (id: string, type: string, trigger = 'Content') => ({
  id,
  type,
  trigger,
  title: `Artículo ${id}`,
  description: `Resumen ${id}`,
  content: `Texto ${id}`,
});
const articles = (response: unknown[]) => ({ type: 'ADVISINGCENTER.FETCH.SUCCESS', response });
const categories = (response: string[]) => ({ type: 'ADVISINGCENTERCATEGORIES.FETCH.SUCCESS', response });

/**
 * Tracking is replaced by a silent spy before rendering, so events sent while mounting are caught
 * too.
 */
function mount(params: { deeplinkArticleId?: string | null } = {}) {
  const navigation = { ...createNavigation(), setParams: jest.fn() };
  const trackEvent = jest.spyOn(analyticsTracker, 'trackEvent').mockImplementation(() => undefined);
  const rendered = renderWithStore(
    <AdvisingCenterContainer route={{ params }} navigation={navigation} hasNotch={false} />,
    [memberSession],
  );
  // Dispatches all the actions inside one `act`, so the assertions that follow see the screen with
  // every answer applied.
  const answer = (...actions: { type: string }[]) =>
    act(() => {
      actions.forEach((action) => rendered.store.dispatch(action));
    });
  // Keeps only the entry trace, so other tracked events do not disturb the counts.
  const entries = () =>
    trackEvent.mock.calls.filter(
      ([event]) => (event as { traceIdentifier?: string }).traceIdentifier === 'ADVISING_CENTER_ENTRY',
    );
  return { ...rendered, navigation, answer, entries };
}

// Puts back the real `trackEvent` and `measure` after each test.
afterEach(() => jest.restoreAllMocks());

test('it asks for the articles and the categories, shows the loader, then the three sections; the entry is tracked once', () => {
  const { types, answer, entries, navigation } = mount();
  expect(types()).toEqual(['ADVISINGCENTER.FETCH.START', 'ADVISINGCENTERCATEGORIES.FETCH.START']);
  expect(screen.getByText('Cargando Actualidad y mercados')).toBeTruthy();
  answer(
    articles([
      article('1', 'Featured'),
      article('2', 'Normal'),
      article('3', 'Other'),
      article('4', 'VideoCard'),
    ]),
    categories(['Multifondos', 'Ahorro voluntario']),
  );
  expect(screen.getByText('Destacados')).toBeTruthy();
  expect(screen.getByText('Categorías')).toBeTruthy();
  expect(screen.getByText('Te puede interesar')).toBeTruthy();
  // Type `Other` belongs neither to the featured articles nor to those of interest, so it is not
  // drawn.
  expect(screen.queryByText('Artículo 3')).toBeNull();
  // A repeated answer updates the store after the entry was tracked; the count must stay at one.
  answer(categories(['Multifondos', 'Ahorro voluntario']));
  expect(entries()).toHaveLength(1);
  fireEvent.press(screen.getByText('Ahorro voluntario'));
  expect(navigation.navigate).toHaveBeenCalledWith('AdvisingCenterArticlesCategory', {
    category: 'Ahorro voluntario',
  });
});

// Both cases leave the articles intact. The second shows that one category is not enough for the
// chips, while the first test shows them with two.
test.each([
  ['a categories failure', { type: 'ADVISINGCENTERCATEGORIES.FETCH.FAILURE', error: { errorType: 'X' } }],
  ['a single category', categories(['Multifondos'])],
])('%s drops only the chips', (_name, answerOfCategories) => {
  const { answer } = mount();
  answer(articles([article('1', 'Featured'), article('2', 'Relevant')]), answerOfCategories);
  expect(screen.queryByText('Categorías')).toBeNull();
  expect(screen.getByText('Destacados')).toBeTruthy();
});

test('one featured card is alone, two form a row', () => {
  const { answer } = mount();
  answer(articles([article('1', 'Featured')]), categories([]));
  // The `featuredCard` test ID belongs to the cards of a row, so a lone card is expected to give
  // none.
  expect(screen.queryAllByTestId('featuredCard')).toHaveLength(0);
  // The categories were answered before, so new articles alone are enough to redraw.
  answer(articles([article('1', 'Featured'), article('2', 'Featured')]));
  expect(screen.getAllByTestId('featuredCard')).toHaveLength(2);
});

// A `null` text stands for the failure case, where the page stays blank and there is no message to
// look for.
test.each([
  ['no article', articles([]), /Momentáneamente no podemos/],
  ['an articles failure', { type: 'ADVISINGCENTER.FETCH.FAILURE', error: { errorType: 'X' } }, null],
])('%s: no content and no entry trace', (_name, answerOfArticles, text) => {
  const { answer, entries } = mount();
  answer(answerOfArticles, categories(['a', 'b']));
  if (text) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('Destacados')).toBeNull();
  expect(entries()).toHaveLength(0);
});

test('a linked "Content" article opens its detail once and the link is cleared', async () => {
  // There is no native layout under test, so `measure` is made to answer at once with a 300 by 200
  // box at the origin.
  jest
    .spyOn(View.prototype as unknown as { measure: (cb: (...n: number[]) => void) => void }, 'measure')
    .mockImplementation((cb) => cb(0, 0, 300, 200, 0, 0));
  const { answer, navigation } = mount({ deeplinkArticleId: 'adv-1' });
  answer(articles([article('adv-1', 'Featured'), article('adv-2', 'Normal')]), categories([]));
  expect(navigation.setParams).toHaveBeenCalledWith({ deeplinkArticleId: null });
  const opened = () => mockFeedNavigation.dispatch.mock.calls.map(([action]) => routeOf(action));
  // The detail is not opened synchronously with the answer, hence the wait.
  await waitFor(() => expect(opened()).toHaveLength(1));
  expect(opened()[0]).toMatchObject({ name: 'FeedDetail', params: { item: { id: 'adv-1' } } });
  // `setParams` is a mock, so the route still carries `adv-1` after this redraw; the article must
  // not open again even so.
  answer(categories(['a']));
  // Lets pending promises settle, so a late second opening would be counted below.
  await act(async () => undefined);
  expect(opened()).toHaveLength(1);
});

test('a category is fetched with its name as received and emptied on leaving', () => {
  const { types, unmount } = renderWithStore(
    <ArticlesCategoryContainer route={{ params: { category: 'Ahorro voluntario' } }} />,
    [memberSession],
  );
  expect(screen.getByText('Cargando categoría')).toBeTruthy();
  unmount();
  // No answer is dispatched, so leaving happens with the request still open and the cancel must
  // follow the start.
  expect(types()).toEqual([
    'ADVISINGCENTERARTICLESCATEGORY.FETCH.START',
    'ADVISINGCENTERARTICLESCATEGORY.FETCH.CANCEL',
  ]);
});

test('the category screen is titled with the name as received', () => {
  const options = AdvisingCenterArticlesCategory.navigationOptions({
    navigation: createNavigation() as never,
    route: { params: { category: 'Ahorro voluntario ñandú' } },
  });
  // The header comes from the navigation options, not from the screen's own tree, so it is
  // rendered by itself.
  renderWithStore(<>{options.header()}</>);
  expect(screen.getByText('Ahorro voluntario ñandú')).toBeTruthy();
});

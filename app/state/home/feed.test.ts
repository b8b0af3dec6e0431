/*
 * Exercises two home reducers by folding literal action objects from their initial state and
 * reading the outcome mostly through the selectors. The action types are spelled out as strings,
 * so the tests also fail if the names built by the protocol helpers change. Both reducers are held
 * to the same rules: data survives a failure, a success without a list empties it, and logout
 * restores the initial state. The built-in rows of the default feed are checked here too.
 */
import * as advising from './advisingCenter';
import { defaultFeed } from './defaultFeed';
import { getContentFeedback, getFeed, getNews, initialState, isFeedLoading, reducer } from './feed';

/**
 * The three news types are interleaved with other rows, including one without a type and one of a
 * type the code does not know, so that both the split and the kept order show.
 */
const items = [
  { type: 'Normal', title: 'n1' },
  { type: 'Featured', title: 'f1' },
  { title: 'untyped' },
  { type: 'VideoCard', title: 'v1' },
  { type: 'Other', title: 'o1' },
  { type: 'Relevant', title: 'r1' },
  { type: 'MultiAction', title: 'm1' },
];
/**
 * Wraps the folded state under `feed`, the key under which the selectors look for it.
 */
const fold = (...actions: { type: string; [k: string]: unknown }[]) => ({
  feed: actions.reduce(reducer, initialState),
});
const titles = (list: { title?: string }[]) => list.map((item) => item.title);

describe('feed', () => {
  it('splits news from the rest in server order, each item once', () => {
    const state = fold({ type: 'FEED.FETCH.START' }, { type: 'FEED.FETCH.SUCCESS', response: items });
    expect(titles(getNews(state))).toEqual(['f1', 'v1', 'r1']);
    expect(titles(getFeed(state))).toEqual(['n1', 'untyped', 'o1', 'm1']);
    expect(isFeedLoading(state)).toBe(false);
  });

  it('loads, keeps data on failure and empties on an answer without a list', () => {
    // The start comes after a success on purpose, so the state is loading while it already holds
    // items for the failure below to preserve.
    const loaded = fold({ type: 'FEED.FETCH.SUCCESS', response: items }, { type: 'FEED.FETCH.START' });
    expect(isFeedLoading(loaded)).toBe(true);
    const failed = {
      feed: reducer(loaded.feed, { type: 'FEED.FETCH.FAILURE', error: { errorType: 'SERVER_ERROR' } }),
    };
    expect(failed.feed).toMatchObject({ isLoading: false, errorType: 'SERVER_ERROR', data: items });
    // Starts from the failed state, so this shows both that the items are dropped and that the
    // error code is cleared.
    expect(reducer(failed.feed, { type: 'FEED.FETCH.SUCCESS' })).toMatchObject({ data: [], errorType: null });
  });

  it('merges stored feedback, takes the saved user record, and resets on logout', () => {
    const state = fold(
      { type: 'login.USER_LOADED', user: { rut: '1', contentFeedback: { a: 'like', b: 'like' } } },
      { type: 'FEED.FETCH.SUCCESS', response: items },
      { type: 'FEEDBACK.MODIFY.SUCCESS', response: { b: 'dislike', c: 'like' } },
    );
    // `b` is in both records and takes the later value, `a` survives from the saved user, and `c`
    // is added. The feed success in between leaves the feedback alone.
    expect(getContentFeedback(state)).toEqual({ a: 'like', b: 'dislike', c: 'like' });
    const out = reducer(state.feed, { type: 'session.LOGOUT' });
    expect(out).toEqual(initialState);
    // Loading a user after logout brings back only that user's saved feedback, with no rows and no
    // trace of `b` or `c`.
    expect(
      reducer(out, { type: 'login.USER_LOADED', user: { rut: '1', contentFeedback: { a: 'like' } } }),
    ).toEqual({
      ...initialState,
      contentFeedback: { a: 'like' },
    });
  });

  it.each([
    ['without feedback', { rut: '1' }],
    ['with feedback that is not a record', { rut: '1', contentFeedback: 'like' }],
    ['without a record', null],
  ])('a saved user %s empties the feedback', (_name, user) => {
    // Feedback is stored first, so an empty result proves that loading a user replaces the record
    // instead of merging into it.
    const rated = reducer(initialState, { type: 'FEEDBACK.MODIFY.SUCCESS', response: { a: 'like' } });
    expect(reducer(rated, { type: 'login.USER_LOADED', user }).contentFeedback).toEqual({});
  });

  it('holds nine default rows, the Rumbo row opening the logged-in section key', () => {
    expect(defaultFeed).toHaveLength(9);
    // The row itself sets neither `content` nor `caption`; both come from the defaults of the
    // recommendation builder.
    expect(defaultFeed[7]).toMatchObject({
      trigger: 'ExternalUrl',
      url: 'tolvaneapp://authenticatedwebsite/rumbo/POST/true',
      content: '',
      caption: 'Conoce más',
    });
  });
});

describe('advisingCenter', () => {
  // The same fold for the other slice, whose selectors expect the `advisingCenter` key.
  const fold2 = (...actions: { type: string; [k: string]: unknown }[]) => ({
    advisingCenter: actions.reduce(advising.reducer, advising.initialState),
  });

  it('keeps its three lists apart; a category close empties only its list', () => {
    const state = fold2(
      { type: 'ADVISINGCENTER.FETCH.SUCCESS', response: [{ title: 'a' }] },
      { type: 'ADVISINGCENTERCATEGORIES.FETCH.SUCCESS', response: ['Fondos'] },
      { type: 'ADVISINGCENTERARTICLESCATEGORY.FETCH.START', category: 'Fondos' },
    );
    expect(advising.getArticles(state)).toEqual([{ title: 'a' }]);
    expect(advising.getCategories(state)).toEqual(['Fondos']);
    expect(advising.areArticlesCategoryLoading(state)).toBe(true);
    // The cancel arrives while the category request is still loading, so it has to clear the
    // loading flag as well as the data.
    const closed = {
      advisingCenter: advising.reducer(state.advisingCenter, {
        type: 'ADVISINGCENTERARTICLESCATEGORY.FETCH.CANCEL',
      }),
    };
    expect(advising.getArticlesCategory(closed)).toEqual([]);
    expect(advising.areArticlesCategoryLoading(closed)).toBe(false);
    expect(advising.getArticles(closed)).toEqual([{ title: 'a' }]);
  });

  it('keeps data on failure, empties on a success without answer and on logout', () => {
    const failed = fold2(
      { type: 'ADVISINGCENTER.FETCH.SUCCESS', response: [{ title: 'a' }] },
      { type: 'ADVISINGCENTER.FETCH.FAILURE', error: { errorType: 'TIMEOUT_ERROR' } },
    );
    expect(advising.getArticlesErrorType(failed)).toBe('TIMEOUT_ERROR');
    expect(advising.getArticles(failed)).toHaveLength(1);
    expect(advising.getArticles(fold2({ type: 'ADVISINGCENTER.FETCH.SUCCESS' }))).toEqual([]);
    expect(advising.reducer(failed.advisingCenter, { type: 'session.LOGOUT' })).toEqual(
      advising.initialState,
    );
    // Uses `toBe` because identity is the point: an action this slice does not handle must return
    // the same object. The feed slice, by contrast, resets on this one.
    expect(advising.reducer(failed.advisingCenter, { type: 'login.CLEAR' })).toBe(failed.advisingCenter);
  });
});

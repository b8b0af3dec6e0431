/*
 * Holds three lists that are fetched separately but follow the same life cycle of start, success,
 * failure and cancel. Each action other than a logout runs through `foldList` once per list, and a
 * list reacts only to the action types of its own fetch. A list that is not concerned comes back
 * as the same object, which lets `reduce` return the old state when nothing changed. Logout is
 * handled before the folds and resets the three together.
 */
import { failureCodeOf } from 'app/api/outcome';
import { actionTypes } from 'app/core/protocol';
import type { PhaseTypes } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import { sliceReducer } from 'app/core/types';
import { actions as sessionActions } from 'app/state/auth/sessionActions';

export interface AdvisingList<Item = unknown> {
  data: Item[];
  isLoading: boolean;
  /**
   * Code of the last failure. A success or a cancel clears it, while a new start leaves it in
   * place until the answer arrives.
   */
  errorType: string | null;
}

/**
 * One object shared by the three lists, so it must never be mutated. The item type `never` lets it
 * stand in for a list of any item type.
 */
const initialList: AdvisingList<never> = { data: [], isLoading: false, errorType: null };

export interface AdvisingCenterState {
  articles: AdvisingList;
  categories: AdvisingList<string>;
  articlesCategory: AdvisingList;
}

export const initialState: AdvisingCenterState = {
  articles: initialList,
  categories: initialList,
  articlesCategory: initialList,
};

export const actions = {
  ARTICLES: actionTypes('advisingCenter').FETCH,
  CATEGORIES: actionTypes('advisingCenterCategories').FETCH,
  ARTICLES_CATEGORY: actionTypes('advisingCenterArticlesCategory').FETCH,
} as const;

type ListAction<Fetch extends PhaseTypes> =
  | { type: Fetch['START'] }
  | { type: Fetch['SUCCESS']; response?: unknown }
  | { type: Fetch['FAILURE']; error?: unknown }
  | { type: Fetch['CANCEL'] };

export type AdvisingCenterAction =
  | ListAction<typeof actions.ARTICLES>
  | ListAction<typeof actions.CATEGORIES>
  | ListAction<typeof actions.ARTICLES_CATEGORY>
  | { type: typeof sessionActions.LOGOUT };

// The three lists answer alike, so one fold reads the fields their actions share.
type ListFields = { type: string; response?: unknown; error?: unknown };

function foldList<Item>(list: AdvisingList<Item>, action: ListFields, fetch: PhaseTypes): AdvisingList<Item> {
  switch (action.type) {
    case fetch.START:
      // The earlier data stays readable while the new request runs.
      return { ...list, isLoading: true };
    case fetch.SUCCESS:
      // An answer that is not an array counts as a success with no items, not as a failure. The
      // items themselves are not checked.
      return {
        data: Array.isArray(action.response) ? action.response : [],
        isLoading: false,
        errorType: null,
      };
    case fetch.FAILURE:
      // Only the flag and the code change, so items from an earlier success survive. The error is
      // wrapped again because `failureCodeOf` is given an object with an `error` field.
      return { ...list, isLoading: false, errorType: failureCodeOf({ error: action.error }) };
    case fetch.CANCEL:
      return initialList;
    default:
      return list;
  }
}

function reduce(
  state: AdvisingCenterState = initialState,
  action: AdvisingCenterAction,
): AdvisingCenterState {
  if (action.type === sessionActions.LOGOUT) return initialState;
  const next: AdvisingCenterState = {
    articles: foldList(state.articles, action, actions.ARTICLES),
    categories: foldList(state.categories, action, actions.CATEGORIES),
    articlesCategory: foldList(state.articlesCategory, action, actions.ARTICLES_CATEGORY),
  };
  // Compares by reference, relying on the default branch of `foldList` to hand back its input. An
  // unrelated action therefore yields the very same state object, and readers that compare
  // references see no change.
  const same =
    next.articles === state.articles &&
    next.categories === state.categories &&
    next.articlesCategory === state.articlesCategory;
  return same ? state : next;
}

export const reducer = sliceReducer(reduce);

type WithAdvising = Pick<RootState, 'advisingCenter'>;

export const getAdvisingCenterState = (state: WithAdvising): AdvisingCenterState => state.advisingCenter;

export const getArticles = (state: WithAdvising) => state.advisingCenter.articles.data;
export const areArticlesLoading = (state: WithAdvising) => state.advisingCenter.articles.isLoading;
export const getArticlesErrorType = (state: WithAdvising) => state.advisingCenter.articles.errorType;
export const getCategories = (state: WithAdvising) => state.advisingCenter.categories.data;
export const areCategoriesLoading = (state: WithAdvising) => state.advisingCenter.categories.isLoading;
export const getCategoriesErrorType = (state: WithAdvising) => state.advisingCenter.categories.errorType;
export const getArticlesCategory = (state: WithAdvising) => state.advisingCenter.articlesCategory.data;
export const areArticlesCategoryLoading = (state: WithAdvising) =>
  state.advisingCenter.articlesCategory.isLoading;
export const getArticlesCategoryErrorType = (state: WithAdvising) =>
  state.advisingCenter.articlesCategory.errorType;

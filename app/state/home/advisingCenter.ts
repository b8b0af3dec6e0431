import { failureCodeOf } from 'app/api/outcome';
import { actionTypes } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';
import { actions as sessionActions } from 'app/state/auth/sessionActions';

export interface AdvisingList {
  data: unknown[];
  isLoading: boolean;
  errorType: string | null;
}

const initialList: AdvisingList = { data: [], isLoading: false, errorType: null };

export interface AdvisingCenterState {
  articles: AdvisingList;
  categories: AdvisingList;
  articlesCategory: AdvisingList;
}

export const initialState: AdvisingCenterState = {
  articles: initialList,
  categories: initialList,
  articlesCategory: initialList,
};

const LISTS: Readonly<Record<keyof AdvisingCenterState, string>> = {
  articles: 'advisingCenter',
  categories: 'advisingCenterCategories',
  articlesCategory: 'advisingCenterArticlesCategory',
};

export const actions = {
  ARTICLES: actionTypes(LISTS.articles).FETCH,
  CATEGORIES: actionTypes(LISTS.categories).FETCH,
  ARTICLES_CATEGORY: actionTypes(LISTS.articlesCategory).FETCH,
} as const;

function foldList(list: AdvisingList, action: AnyAction, name: string): AdvisingList {
  const fetch = actionTypes(name).FETCH;
  switch (action.type) {
    case fetch.START:
      return { ...list, isLoading: true };
    case fetch.SUCCESS:
      return {
        data: Array.isArray(action.response) ? action.response : [],
        isLoading: false,
        errorType: null,
      };
    case fetch.FAILURE:
      return { ...list, isLoading: false, errorType: failureCodeOf({ error: action.error }) };
    case fetch.CANCEL:
      return initialList;
    default:
      return list;
  }
}

export const reducer = (
  state: AdvisingCenterState = initialState,
  action: AnyAction,
): AdvisingCenterState => {
  if (action.type === sessionActions.LOGOUT) return initialState;
  let next = state;
  for (const key of Object.keys(LISTS) as (keyof AdvisingCenterState)[]) {
    const list = foldList(state[key], action, LISTS[key]);
    if (list !== state[key]) next = { ...next, [key]: list };
  }
  return next;
};

type WithAdvising = Pick<RootState, 'advisingCenter'>;

export const getAdvisingCenterState = (state: WithAdvising): AdvisingCenterState => state.advisingCenter;

export const getArticles = (state: WithAdvising) => state.advisingCenter.articles.data;
export const areArticlesLoading = (state: WithAdvising) => state.advisingCenter.articles.isLoading;
export const getArticlesErrorType = (state: WithAdvising) => state.advisingCenter.articles.errorType;
export const getCategories = (state: WithAdvising) => state.advisingCenter.categories.data as string[];
export const areCategoriesLoading = (state: WithAdvising) => state.advisingCenter.categories.isLoading;
export const getCategoriesErrorType = (state: WithAdvising) => state.advisingCenter.categories.errorType;
export const getArticlesCategory = (state: WithAdvising) => state.advisingCenter.articlesCategory.data;
export const areArticlesCategoryLoading = (state: WithAdvising) =>
  state.advisingCenter.articlesCategory.isLoading;
export const getArticlesCategoryErrorType = (state: WithAdvising) =>
  state.advisingCenter.articlesCategory.errorType;

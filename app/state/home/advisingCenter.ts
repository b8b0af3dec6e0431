import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';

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

export const actions = {} as const;

export const reducer = (
  state: AdvisingCenterState = initialState,
  action: AnyAction,
): AdvisingCenterState => {
  switch (action.type) {
    case 'session.LOGOUT':
      return initialState;
    default:
      return state;
  }
};

export const getAdvisingCenterState = (state: RootState): AdvisingCenterState => state.advisingCenter;

import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';

export interface FeedState {
  data: unknown[];
  isLoading: boolean;
  errorType: string | null;
  contentFeedback: Record<string, unknown>;
}

export const initialState: FeedState = { data: [], isLoading: false, errorType: null, contentFeedback: {} };

export const actions = {} as const;

export const reducer = (state: FeedState = initialState, action: AnyAction): FeedState => {
  switch (action.type) {
    case 'session.LOGOUT':
    case 'login.CLEAR':
      return initialState;
    default:
      return state;
  }
};

export const getFeedState = (state: RootState): FeedState => state.feed;

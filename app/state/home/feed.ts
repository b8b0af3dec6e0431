import type { RootState } from 'app/core/sliceRegistry';
import { resetOn } from 'app/state/resetOn';

export interface FeedState {
  data: unknown[];
  isLoading: boolean;
  errorType: string | null;
  contentFeedback: Record<string, unknown>;
}

export const initialState: FeedState = { data: [], isLoading: false, errorType: null, contentFeedback: {} };

export const actions = {} as const;

export const reducer = resetOn<FeedState>(initialState, ['session.LOGOUT', 'login.CLEAR']);

export const getFeedState = (state: RootState): FeedState => state.feed;

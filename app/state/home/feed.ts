/*
 * Keeps the home feed together with the member's feedback on its content. Rows come from the feed
 * fetch, while feedback comes from the loaded user record and is then extended by each stored
 * change. One list holds all the rows in server order, and the selectors divide it into news and
 * the rest. Clearing the login or logging out drops rows and feedback alike.
 */
import { isRecord } from 'app/api/catalog/decode';
import { failureCodeOf } from 'app/api/outcome';
import type { Feed } from 'app/components/sharedPropTypes';
import { actionTypes } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import { sliceReducer } from 'app/core/types';
import { actions as loginActions } from 'app/state/auth/login';
import type { LoginAction } from 'app/state/auth/login';
import { actions as sessionActions } from 'app/state/auth/sessionActions';

export type { Feed };

export interface FeedState {
  data: Feed[];
  isLoading: boolean;
  errorType: string | null;
  /**
   * Independent of the fetch: start, success and failure of the feed leave it untouched.
   */
  contentFeedback: Record<string, unknown>;
}

export const initialState: FeedState = { data: [], isLoading: false, errorType: null, contentFeedback: {} };

const FEED = actionTypes('feed').FETCH;
const FEEDBACK_STORED = actionTypes('feedback').MODIFY.SUCCESS;

export const actions = { FETCH: FEED, FEEDBACK_STORED } as const;

export type FeedAction =
  | { type: typeof FEED.START }
  | { type: typeof FEED.SUCCESS; response?: unknown }
  | { type: typeof FEED.FAILURE; error?: unknown; errorType?: unknown }
  | { type: typeof FEEDBACK_STORED; response?: unknown }
  | Extract<LoginAction, { type: typeof loginActions.USER_LOADED | typeof loginActions.CLEAR }>
  | { type: typeof sessionActions.LOGOUT };

function reduce(state: FeedState = initialState, action: FeedAction): FeedState {
  switch (action.type) {
    case FEED.START:
      return { ...state, isLoading: true };
    case FEED.SUCCESS:
      // Entries that are not records are filtered out, so the selectors can read `type` on each
      // row. An answer that is not an array gives an empty feed without an error.
      return {
        ...state,
        data: Array.isArray(action.response) ? action.response.filter(isRecord) : [],
        isLoading: false,
        errorType: null,
      };
    case FEED.FAILURE:
      // The whole action is passed, since a failure may carry either `error` or `errorType`. The
      // rows already held are kept.
      return { ...state, isLoading: false, errorType: failureCodeOf(action) };
    case FEEDBACK_STORED:
      // The answer is merged key by key over the held feedback: `{ a, b }` followed by `{ b, c }`
      // keeps `a`, replaces `b` and adds `c`. Any other answer changes nothing.
      return isRecord(action.response)
        ? { ...state, contentFeedback: { ...state.contentFeedback, ...action.response } }
        : state;
    case loginActions.USER_LOADED: {
      // A stored value that is not a record reads as no feedback at all.
      const stored = action.user?.contentFeedback;
      return { ...state, contentFeedback: isRecord(stored) ? stored : {} };
    }
    case loginActions.CLEAR:
    case sessionActions.LOGOUT:
      return initialState;
    default:
      return state;
  }
}

export const reducer = sliceReducer(reduce);

type WithFeed = Pick<RootState, 'feed'>;

const NEWS_TYPES: readonly string[] = ['Featured', 'Relevant', 'VideoCard'];
/**
 * A row without a type becomes the string 'undefined', which is not in the list, so it stays in
 * the feed.
 */
const isNews = (item: Feed): boolean => NEWS_TYPES.includes(String(item.type));

export const getFeedState = (state: WithFeed): FeedState => state.feed;

/**
 * The complement of `getNews`, so a row lands in exactly one of the two. Both build a new array on
 * each call.
 */
export const getFeed = (state: WithFeed): Feed[] => state.feed.data.filter((item) => !isNews(item));

export const getNews = (state: WithFeed): Feed[] => state.feed.data.filter(isNews);

export const isFeedLoading = (state: WithFeed): boolean => state.feed.isLoading;

export const getContentFeedback = (state: WithFeed): Record<string, unknown> => state.feed.contentFeedback;

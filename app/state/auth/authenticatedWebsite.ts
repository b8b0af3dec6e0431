/*
 * Asks the back end for a website address and holds it, with a loading flag and an error type,
 * until the site is closed or the member logs out. The thunk reports each outcome twice: as an
 * action for the reducer and as the result or rejection of its promise. An address that is already
 * known can also be put in directly, without a request.
 */
import { apiClient } from 'app/api/apiClient';
import { errorTypeOf, reportFault } from 'app/api/outcome';
import { cycle } from 'app/core/protocol';
import { sliceReducer } from 'app/core/types';
import type { AnyAction, Dispatch } from 'app/core/types';
import { actions as sessionActions } from 'app/state/auth/sessionActions';

export interface AuthenticatedWebsiteState {
  url?: string;
  isLoading: boolean;
  errorType?: string;
}

export const initialState: AuthenticatedWebsiteState = { isLoading: false };

export const actions = {
  FETCH: cycle('authenticatedWebsite.FETCH'),
  SET: 'authenticatedWebsite.SET',
  CLOSE: 'authenticatedWebsite.CLOSE',
} as const;

export const MISSING_ARGUMENT = 'MISSING ARGUMENT';

export type AuthenticatedWebsiteAction =
  | { type: typeof actions.FETCH.start }
  | { type: typeof actions.FETCH.success; url?: string }
  | { type: typeof actions.FETCH.failure; errorType?: string }
  | { type: typeof actions.SET; url?: string }
  | { type: typeof actions.CLOSE }
  | { type: typeof sessionActions.LOGOUT };

export const reducer = sliceReducer(
  (
    state: AuthenticatedWebsiteState = initialState,
    action: AuthenticatedWebsiteAction,
  ): AuthenticatedWebsiteState => {
    switch (action.type) {
      case actions.FETCH.start:
        // The earlier address and error type stay readable while the new request runs.
        return { ...state, isLoading: true };
      case actions.FETCH.success:
        // Built without the old state, so the error type of an earlier failure goes away.
        return { url: action.url, isLoading: false };
      case actions.FETCH.failure:
        // Keeps an earlier address, so a set `url` does not mean that the last request succeeded.
        return { ...state, isLoading: false, errorType: action.errorType };
      case actions.SET:
        // Unlike a fetch success, this leaves an earlier error type in place.
        return { ...state, url: action.url, isLoading: false };
      case actions.CLOSE:
      case sessionActions.LOGOUT:
        return initialState;
      default:
        return state;
    }
  },
);

interface WithWebsite {
  authenticatedWebsite: AuthenticatedWebsiteState;
}

export const getUrl = (state: WithWebsite) => state.authenticatedWebsite.url;
export const isLoading = (state: WithWebsite) => state.authenticatedWebsite.isLoading;
export const getErrorType = (state: WithWebsite) => state.authenticatedWebsite.errorType;

/**
 * Taken from the client method itself, so the query string's type follows any change to its
 * signature.
 */
type WebsiteUrlArgs = Parameters<typeof apiClient.session.websiteUrl>[0];

export interface WebsiteRequest {
  websiteToken?: string;
  websitePath: string;
  /** Passed to the back end unchanged. */
  websiteQueryString?: WebsiteUrlArgs['websiteQueryString'];
}

export interface WebsiteUrlAction extends AnyAction {
  url: string;
}

/** Resolves with the success action (read its `url`); rejects with {`errorType`}. */
export async function retrieveAuthenticatedWebsiteUrl(
  dispatch: Dispatch,
  { websiteToken, websitePath, websiteQueryString }: WebsiteRequest,
): Promise<WebsiteUrlAction> {
  // An empty token counts as missing too. The failure is dispatched before the throw, so the store
  // already has the error type when the caller's handler runs.
  if (!websiteToken) {
    dispatch({ type: actions.FETCH.failure, errorType: MISSING_ARGUMENT });
    // A plain object and not an Error: it has no message or stack, and callers read `errorType`.
    throw { errorType: MISSING_ARGUMENT };
  }
  dispatch({ type: actions.FETCH.start });
  let answer: { url?: string };
  try {
    answer = await apiClient.session.websiteUrl({ websiteToken, websitePath, websiteQueryString });
  } catch (error: unknown) {
    reportFault(error, 'company website address');
    const errorType = errorTypeOf(error);
    dispatch({ type: actions.FETCH.failure, errorType });
    throw { errorType };
  }
  // An answer without an address still counts as a success; the fallback keeps `url` a string, as
  // the action type promises.
  const success: WebsiteUrlAction = { type: actions.FETCH.success, url: answer.url ?? '' };
  dispatch(success);
  return success;
}

export const setWebsiteUrl = (dispatch: Dispatch, url: string) => dispatch({ type: actions.SET, url });

export const closeWebsiteUrl = (dispatch: Dispatch) => dispatch({ type: actions.CLOSE });

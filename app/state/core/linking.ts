/*
 * Holds a deep link until the app can follow it. The link and the readiness arrive as separate
 * actions in either order, so both are kept side by side and read through the selectors. Clearing
 * forgets the link only, while logout forgets both, and READY has to come again after it.
 */
import { linkingAction } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import { sliceReducer } from 'app/core/types';
import { actions as sessionActions } from 'app/state/auth/sessionActions';

export interface LinkingState {
  readyForLinking: boolean;
  urlFromEvent?: string;
}

export const actions = {
  LISTENER: linkingAction.LISTENER,
  READY: linkingAction.READY,
  CLEAR: linkingAction.CLEAR,
} as const;

export const initialState: LinkingState = { readyForLinking: false };

/** What the platform's link listener hands over. */
export interface LinkEvent {
  url?: string;
}

export type LinkingAction =
  | { type: typeof actions.LISTENER; urlFromEvent?: LinkEvent | null }
  | { type: typeof actions.READY }
  | { type: typeof actions.CLEAR }
  | { type: typeof sessionActions.LOGOUT };

/**
 * A null event, a missing url and a non-string value all come out as undefined.
 */
const urlOf = (event: LinkEvent | null | undefined): string | undefined => {
  const url = event?.url;
  return typeof url === 'string' ? url : undefined;
};

function reduce(state: LinkingState = initialState, action: LinkingAction): LinkingState {
  switch (action.type) {
    case linkingAction.LISTENER:
      // The latest event wins, so an event without a usable URL also wipes the one waiting.
      return { ...state, urlFromEvent: urlOf(action.urlFromEvent) };
    case linkingAction.READY:
      return state.readyForLinking ? state : { ...state, readyForLinking: true };
    case linkingAction.CLEAR:
      // Built from the initial state so that the URL key disappears, with readiness carried over:
      // a clear before READY stays not ready.
      return { ...initialState, readyForLinking: state.readyForLinking };
    case sessionActions.LOGOUT:
      return initialState;
    default:
      return state;
  }
}

export const reducer = sliceReducer(reduce);

export const getUrlFromEvent = (state: RootState): string | undefined => state.linking.urlFromEvent;
export const isReadyForLinking = (state: RootState): boolean => state.linking.readyForLinking;

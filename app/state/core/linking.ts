import { linkingAction } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';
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

const urlOf = (event: unknown): string | undefined => {
  const url = (event as { url?: unknown } | null | undefined)?.url;
  return typeof url === 'string' ? url : undefined;
};

export const reducer = (state: LinkingState = initialState, action: AnyAction): LinkingState => {
  switch (action.type) {
    case linkingAction.LISTENER:
      return { ...state, urlFromEvent: urlOf(action.urlFromEvent) };
    case linkingAction.READY:
      return state.readyForLinking ? state : { ...state, readyForLinking: true };
    case linkingAction.CLEAR:
      return { ...initialState, readyForLinking: state.readyForLinking };
    case sessionActions.LOGOUT:
      return initialState;
    default:
      return state;
  }
};

export const getUrlFromEvent = (state: RootState): string | undefined => state.linking.urlFromEvent;
export const isReadyForLinking = (state: RootState): boolean => state.linking.readyForLinking;

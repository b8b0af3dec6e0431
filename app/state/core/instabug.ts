import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';

export interface InstabugState {
  hasReplies: boolean;
}

export const initialState: InstabugState = { hasReplies: false };

export const actions = {} as const;

export const reducer = (state: InstabugState = initialState, action: AnyAction): InstabugState => {
  switch (action.type) {
    case 'session.LOGOUT':
      return initialState;
    default:
      return state;
  }
};

export const getInstabugState = (state: RootState): InstabugState => state.instabug;

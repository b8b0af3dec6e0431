import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';

export interface DynamicPasswordState {
  application?: Record<string, unknown>;
  isLoading: boolean;
  errorType?: string;
}

export const initialState: DynamicPasswordState = { isLoading: false };

export const actions = {} as const;

export const reducer = (
  state: DynamicPasswordState = initialState,
  action: AnyAction,
): DynamicPasswordState => {
  switch (action.type) {
    case 'session.LOGOUT':
      return initialState;
    default:
      return state;
  }
};

export const getDynamicPasswordState = (state: RootState): DynamicPasswordState => state.dynamicPassword;

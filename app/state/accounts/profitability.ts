import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';

export interface ProfitabilityState {
  items: Record<string, unknown>;
  isLoading: boolean;
  failure: boolean;
  errorType: string | null;
}

export const initialState: ProfitabilityState = {
  items: {},
  isLoading: false,
  failure: false,
  errorType: null,
};

export const actions = {} as const;

export const reducer = (state: ProfitabilityState = initialState, action: AnyAction): ProfitabilityState => {
  switch (action.type) {
    case 'session.LOGOUT':
      return initialState;
    default:
      return state;
  }
};

export const getProfitabilityState = (state: RootState): ProfitabilityState => state.profitability;

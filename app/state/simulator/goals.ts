import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';

export interface GoalsState {
  goalAmount: number | null;
  goal: { goalAmount: number | null } | null;
  isLoading: boolean;
  error?: string;
}

export const initialState: GoalsState = { goalAmount: null, goal: null, isLoading: false };

export const actions = {} as const;

export const reducer = (state: GoalsState = initialState, action: AnyAction): GoalsState => {
  switch (action.type) {
    case 'session.LOGOUT':
      return initialState;
    default:
      return state;
  }
};

export const getGoalsState = (state: RootState): GoalsState => state.goals;

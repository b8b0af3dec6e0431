import type { RootState } from 'app/core/sliceRegistry';
import { resetOn } from 'app/state/resetOn';

export interface GoalsState {
  goalAmount: number | null;
  goal: { goalAmount: number | null } | null;
  isLoading: boolean;
  error?: string;
}

export const initialState: GoalsState = { goalAmount: null, goal: null, isLoading: false };

export const actions = {} as const;

export const reducer = resetOn<GoalsState>(initialState, ['session.LOGOUT']);

export const getGoalsState = (state: RootState): GoalsState => state.goals;

import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';

export interface RetirementState {
  currentAge: number | null;
  accounts: unknown[];
  simulationOptions: Record<string, unknown> | null;
  isLoading: boolean;
  errorType: string | null;
  assumptions: Record<string, unknown>;
}

export const initialState: RetirementState = {
  currentAge: null,
  accounts: [],
  simulationOptions: null,
  isLoading: false,
  errorType: null,
  assumptions: {},
};

export const actions = {} as const;

export const reducer = (state: RetirementState = initialState, action: AnyAction): RetirementState => {
  switch (action.type) {
    case 'session.LOGOUT':
      return initialState;
    default:
      return state;
  }
};

export const getRetirementState = (state: RootState): RetirementState => state.retirement;

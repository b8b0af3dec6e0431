import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';

export interface LifeplanState {
  goals: unknown[];
  family: unknown[];
  retirementDate: string | null;
  isLoading: boolean;
  errorType: unknown;
  failure: boolean;
}

export const initialState: LifeplanState = {
  goals: [],
  family: [],
  retirementDate: null,
  isLoading: true,
  errorType: null,
  failure: false,
};

export const actions = {} as const;

export const reducer = (state: LifeplanState = initialState, action: AnyAction): LifeplanState => {
  switch (action.type) {
    case 'session.LOGOUT':
      return initialState;
    default:
      return state;
  }
};

export const getLifeplanState = (state: RootState): LifeplanState => state.lifeplan;

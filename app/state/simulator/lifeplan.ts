import type { RootState } from 'app/core/sliceRegistry';
import { resetOn } from 'app/state/resetOn';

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

export const reducer = resetOn<LifeplanState>(initialState, ['session.LOGOUT']);

export const getLifeplanState = (state: RootState): LifeplanState => state.lifeplan;

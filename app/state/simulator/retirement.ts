import type { RootState } from 'app/core/sliceRegistry';
import { resetOn } from 'app/state/resetOn';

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

export const reducer = resetOn<RetirementState>(initialState, ['session.LOGOUT']);

export const getRetirementState = (state: RootState): RetirementState => state.retirement;

import type { RootState } from 'app/core/sliceRegistry';
import { resetOn } from 'app/state/resetOn';

export interface SavingState {
  isLoading: boolean;
  hasApv: boolean;
  payrollDeduction?: unknown[];
  employer?: { businessName: string };
  apv?: Record<string, unknown>;
  errorType?: string;
  ufValueInPesos?: number;
}

export const initialState: SavingState = { isLoading: false, hasApv: false };

export const actions = {} as const;

export const reducer = resetOn<SavingState>(initialState, ['session.LOGOUT']);

export const getSavingState = (state: RootState): SavingState => state.saving;

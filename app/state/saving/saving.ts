import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';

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

export const reducer = (state: SavingState = initialState, action: AnyAction): SavingState => {
  switch (action.type) {
    case 'session.LOGOUT':
      return initialState;
    default:
      return state;
  }
};

export const getSavingState = (state: RootState): SavingState => state.saving;

import type { RootState } from 'app/core/sliceRegistry';
import { resetOn } from 'app/state/resetOn';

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

export const reducer = resetOn<ProfitabilityState>(initialState, ['session.LOGOUT']);

export const getProfitabilityState = (state: RootState): ProfitabilityState => state.profitability;

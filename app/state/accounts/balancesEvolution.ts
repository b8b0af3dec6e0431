import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';

export interface BalancesEvolutionState {
  balancePoints: unknown[] | null;
  accounts: unknown[] | null;
  failure: boolean;
  errorType: string | null;
  isLoading: boolean;
}

export const initialState: BalancesEvolutionState = {
  balancePoints: null,
  accounts: null,
  failure: false,
  errorType: null,
  isLoading: false,
};

export const actions = {} as const;

export const reducer = (
  state: BalancesEvolutionState = initialState,
  action: AnyAction,
): BalancesEvolutionState => {
  switch (action.type) {
    case 'session.LOGOUT':
      return initialState;
    default:
      return state;
  }
};

export const getBalancesEvolutionState = (state: RootState): BalancesEvolutionState =>
  state.balancesEvolution;

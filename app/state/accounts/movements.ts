import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';

export interface MovementsState {
  quotations: unknown[];
  insuranceFees: unknown[];
  commissions: unknown[];
  isLoading: boolean;
  errorType?: string;
  failure: boolean;
}

export const initialState: MovementsState = {
  quotations: [],
  insuranceFees: [],
  commissions: [],
  isLoading: false,
  failure: false,
};

export const actions = {} as const;

export const reducer = (state: MovementsState = initialState, action: AnyAction): MovementsState => {
  switch (action.type) {
    case 'session.LOGOUT':
      return initialState;
    default:
      return state;
  }
};

export const getMovementsState = (state: RootState): MovementsState => state.movements;

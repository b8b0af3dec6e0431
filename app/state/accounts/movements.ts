import type { RootState } from 'app/core/sliceRegistry';
import { resetOn } from 'app/state/resetOn';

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

export const reducer = resetOn<MovementsState>(initialState, ['session.LOGOUT']);

export const getMovementsState = (state: RootState): MovementsState => state.movements;

import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';

export interface MultifundsPerformanceState {
  funds: Record<string, { name: string; time: number; amount: string; amountGraphic: string }[]>;
  feeValue: Record<string, unknown>;
  isLoading: boolean;
  failure: boolean;
  lastUpdateDate?: string;
  lastUpdateFundValue: Record<string, number | undefined>;
}

export const initialState: MultifundsPerformanceState = {
  funds: Object.fromEntries(
    ['A', 'B', 'C', 'D', 'E'].map((name) => [
      name,
      [{ name, time: 0, amount: '0.00', amountGraphic: '0.0' }],
    ]),
  ),
  feeValue: {},
  isLoading: true,
  failure: false,
  lastUpdateFundValue: {},
};

export const actions = {} as const;

// Kept across "session.LOGOUT": this state outlives a session.
export const reducer = (
  state: MultifundsPerformanceState = initialState,
  _action: AnyAction,
): MultifundsPerformanceState => state;

export const getMultifundsPerformanceState = (state: RootState): MultifundsPerformanceState =>
  state.multifundsPerformance;

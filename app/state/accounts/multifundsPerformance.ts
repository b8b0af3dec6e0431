import { actionTypes } from 'app/core/protocol';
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

const DATE = actionTypes('multifundsPerformance.date').FETCH;

export const actions = { DATE } as const;

const FUNDS = ['A', 'B', 'C', 'D', 'E'] as const;

// Only numbers are share values; any other field of the answer reads as absent.
const fundValuesOf = (value: unknown): Record<string, number | undefined> => {
  const given = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const values: Record<string, number | undefined> = {};
  for (const fund of FUNDS) {
    const fee = given[fund];
    if (typeof fee === 'number' && Number.isFinite(fee)) values[fund] = fee;
  }
  return values;
};

// Kept across "session.LOGOUT": this state outlives a session.
export const reducer = (
  state: MultifundsPerformanceState = initialState,
  action: AnyAction,
): MultifundsPerformanceState => {
  switch (action.type) {
    case DATE.SUCCESS:
      return {
        ...state,
        lastUpdateDate: typeof action.lastUpdateDate === 'string' ? action.lastUpdateDate : undefined,
        lastUpdateFundValue: fundValuesOf(action.lastUpdateFundValue),
      };
    default:
      return state;
  }
};

type WithMultifunds = Pick<RootState, 'multifundsPerformance'>;

export const getMultifundsPerformanceState = (state: WithMultifunds): MultifundsPerformanceState =>
  state.multifundsPerformance;

/** The day of the latest published share values, as the answer wrote it. */
export const getLastUpdateDate = (state: WithMultifunds): string | undefined =>
  state.multifundsPerformance.lastUpdateDate;

/** The latest share value in pesos of each fund "A" to "E"; a fund without one is absent. */
export const getLastUpdateFundValue = (state: WithMultifunds): Record<string, number | undefined> =>
  state.multifundsPerformance.lastUpdateFundValue;

import { isRecord } from 'app/api/catalog/decode';
import { actionTypes } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import { sliceReducer } from 'app/core/types';

import type { FundLetter, SharePair } from './shareValueHistory';
import type { ShareValues } from './shareValues';

export type { FundLetter, SharePair };

/** One point of a fund's UF series after the period computation. */
export interface FundPerformancePoint {
  name: string;
  time: number;
  /** Return in percent from this point to the period's last ("5.31"). */
  amountGraphic: string;
  /** Return in percent from the period's first point to this one. */
  amount: string;
  fromTime?: number;
  endTime?: number;
  /** The fund's last share value in pesos within the period. */
  fee?: number;
}

export interface MultifundsPerformanceState {
  funds: Record<string, FundPerformancePoint[]>;
  feeValue: Partial<Record<string, SharePair[]>>;
  isLoading: boolean;
  failure: boolean;
  lastUpdateDate?: string;
  lastUpdateFundValue: Record<string, number | undefined>;
}

export const placeholderPoint = (name: string): FundPerformancePoint => ({
  name,
  time: 0,
  amount: '0.00',
  amountGraphic: '0.0',
});

export const initialState: MultifundsPerformanceState = {
  funds: Object.fromEntries(['A', 'B', 'C', 'D', 'E'].map((name) => [name, [placeholderPoint(name)]])),
  feeValue: {},
  isLoading: true,
  failure: false,
  lastUpdateFundValue: {},
};

const FETCH = actionTypes('multifundsPerformance').FETCH;
const LOCAL = actionTypes('multifundsPerformance.local').FETCH;
const DATE = actionTypes('multifundsPerformance.date').FETCH;

export const actions = { FETCH, LOCAL, DATE } as const;

const FUNDS = ['A', 'B', 'C', 'D', 'E'] as const;

// Only numbers are share values; any other field of the answer reads as absent.
const fundValuesOf = (value: unknown): Record<string, number | undefined> => {
  const given = isRecord(value) ? value : {};
  const values: Record<string, number | undefined> = {};
  for (const fund of FUNDS) {
    const fee = given[fund];
    if (typeof fee === 'number' && Number.isFinite(fee)) values[fund] = fee;
  }
  return values;
};

// Kept across "session.LOGOUT": this state outlives a session.
export type MultifundsPerformanceAction =
  | { type: typeof FETCH.START }
  | { type: typeof FETCH.SUCCESS }
  | { type: typeof FETCH.FAILURE }
  | {
      type: typeof LOCAL.SUCCESS;
      funds: MultifundsPerformanceState['funds'];
      feeValue: MultifundsPerformanceState['feeValue'];
    }
  | ({ type: typeof DATE.SUCCESS } & Partial<ShareValues>);

function reduce(
  state: MultifundsPerformanceState = initialState,
  action: MultifundsPerformanceAction,
): MultifundsPerformanceState {
  switch (action.type) {
    case FETCH.START:
      return { ...state, isLoading: true, failure: false };
    case FETCH.SUCCESS:
      return { ...state, isLoading: false };
    // A failed fetch keeps the screen's skeletons: `isLoading` stays as it was.
    case FETCH.FAILURE:
      return { ...state, failure: true };
    case LOCAL.SUCCESS:
      return {
        ...state,
        funds: action.funds,
        feeValue: action.feeValue,
      };
    case DATE.SUCCESS:
      return {
        ...state,
        lastUpdateDate: typeof action.lastUpdateDate === 'string' ? action.lastUpdateDate : undefined,
        lastUpdateFundValue: fundValuesOf(action.lastUpdateFundValue),
      };
    default:
      return state;
  }
}

export const reducer = sliceReducer(reduce);

type WithMultifunds = Pick<RootState, 'multifundsPerformance'>;

export const getMultifundsPerformanceState = (state: WithMultifunds): MultifundsPerformanceState =>
  state.multifundsPerformance;

export const getMultifundsPerformanceFunds = (state: WithMultifunds): MultifundsPerformanceState['funds'] =>
  state.multifundsPerformance.funds;

export const getFeeValue = (state: WithMultifunds): MultifundsPerformanceState['feeValue'] =>
  state.multifundsPerformance.feeValue;

export const getLoading = (state: WithMultifunds): boolean => state.multifundsPerformance.isLoading;

export const getFailure = (state: WithMultifunds): boolean => state.multifundsPerformance.failure;

/** The day of the latest published share values, as the answer wrote it. */
export const getLastUpdateDate = (state: WithMultifunds): string | undefined =>
  state.multifundsPerformance.lastUpdateDate;

/** The latest share value in pesos of each fund "A" to "E"; a fund without one is absent. */
export const getLastUpdateFundValue = (state: WithMultifunds): Record<string, number | undefined> =>
  state.multifundsPerformance.lastUpdateFundValue;

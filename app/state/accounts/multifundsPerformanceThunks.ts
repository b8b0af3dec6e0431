import { apiClient } from 'app/api/apiClient';
import { isRecord } from 'app/api/catalog/decode';
import { reportFault } from 'app/api/outcome';
import { userStorage } from 'app/core/storage';
import type { Dispatch } from 'app/core/types';
import errorReport from 'app/platform/errorReport';
import { filterData } from 'app/utils/chartDates';

import { actions, placeholderPoint, type FundPerformancePoint } from './multifundsPerformance';
import type { FundSeriesTable, SharePair } from './shareValueHistory';
import { loadShareValueHistory } from './shareValueHistoryFile';

// The thunks and the period computation of the multifunds state. They sit beside the slice rather than in it,
// so that they come with the performance screen's file instead of the one loaded before login.
const { FETCH, LOCAL } = actions;

/**
 * Return in percent of `value` over `base`, two decimals, halves away from zero; a loss that rounds to zero
 * reads "-0.00".
 */
export function returnInPercent(value: number, base: number): string {
  const exact = 100 * (value / base - 1);
  if (!Number.isFinite(exact)) return '0.00';
  // Through ten significant digits first, so that a half lost to binary fractions is still a half.
  const cents = Math.round(Number((Math.abs(exact) * 100).toPrecision(10)));
  return `${exact < 0 ? '-' : ''}${(cents / 100).toFixed(2)}`;
}

const THINNING_LIMIT = 500;

/** More than 500 pairs keep every tenth one and the last. */
export function thin(pairs: readonly SharePair[]): readonly SharePair[] {
  if (pairs.length <= THINNING_LIMIT) return pairs;
  const kept = pairs.filter((_pair, position) => position % 10 === 0);
  const last = pairs[pairs.length - 1];
  if ((pairs.length - 1) % 10 !== 0 && last !== undefined) kept.push(last);
  return kept;
}

const timeOf = (pair: SharePair): number => pair[0];

const windowOf = (series: readonly SharePair[], months: number): SharePair[] => {
  const last = series[series.length - 1];
  return last === undefined ? [] : filterData(series, timeOf, months, last[0]);
};

export interface PeriodResult {
  funds: Record<string, FundPerformancePoint[]>;
  feeValue: Record<string, SharePair[]>;
}

/** Each fund's UF points of the last `months` months with their returns, and its peso share values. */
export function computePeriod(
  uf: Partial<Record<string, readonly SharePair[]>>,
  pesos: Partial<Record<string, readonly SharePair[]>>,
  months: number,
): PeriodResult {
  const funds: PeriodResult['funds'] = {};
  const feeValue: PeriodResult['feeValue'] = {};
  for (const name of ['A', 'B', 'C', 'D', 'E']) {
    const ufWindow = windowOf(uf[name] ?? [], months);
    const pesoWindow = windowOf(pesos[name] ?? [], months);
    feeValue[name] = pesoWindow;
    const first = ufWindow[0];
    const last = ufWindow[ufWindow.length - 1];
    if (first === undefined || last === undefined) {
      funds[name] = [placeholderPoint(name)];
      continue;
    }
    const kept = thin(ufWindow);
    const fromTime = kept[0]?.[0];
    const endTime = kept[kept.length - 1]?.[0];
    const fee = pesoWindow[pesoWindow.length - 1]?.[1];
    funds[name] = kept.map(([time, value]) => ({
      name,
      time,
      amountGraphic: returnInPercent(last[1], value),
      amount: returnInPercent(value, first[1]),
      fromTime,
      endTime,
      fee,
    }));
  }
  return { funds, feeValue };
}

export interface PeriodArgument {
  /** Length of the period in months. */
  time: number;
}

const isPair = (pair: unknown): pair is SharePair =>
  Array.isArray(pair) && pair.length === 2 && typeof pair[0] === 'number' && typeof pair[1] === 'number';

// A stored copy whose series are not lists of pairs counts as missing.
const seriesOf = (table: unknown, letter: string): SharePair[] => {
  const series = isRecord(table) ? table[letter] : [];
  if (series === undefined) return [];
  if (!Array.isArray(series) || !series.every(isPair)) throw new Error('unreadable stored series');
  return series;
};

const joined = (
  history: FundSeriesTable,
  stored: unknown,
  key: 'feeValueUf' | 'feeValue',
): Record<string, SharePair[]> => {
  const newer = isRecord(stored) ? stored[key] : {};
  const table: Record<string, SharePair[]> = {};
  for (const [letter, series] of Object.entries(history)) {
    table[letter] = [...series, ...seriesOf(newer, letter)];
  }
  return table;
};

const PROFITABILITY_KEY = 'profitability';

const noSeries = (): FundSeriesTable => ({ A: [], B: [], C: [], D: [], E: [] });
const NO_HISTORY = { uf: noSeries(), pesos: noSeries() };

/** Computes the period from the stored copy and the built-in history, without asking the back end. */
export async function retrieveMultifundsPerformanceThunks(
  dispatch: Dispatch,
  { time }: PeriodArgument,
): Promise<void> {
  dispatch({ type: FETCH.SUCCESS });
  // The history is large: it comes in a file of its own, the first time a period is computed. Without it (the
  // file could not be fetched) the stored copy is computed alone, and the next period change asks for the file.
  const history = await loadShareValueHistory().catch((error: unknown) => {
    reportFault(error, 'share value history file');
    return undefined;
  });
  const older = history?.shareValueHistory ?? NO_HISTORY;
  const stored = await userStorage.retrieveData(PROFITABILITY_KEY).then(
    (record: unknown) => ({ record }),
    (error: unknown) => {
      // Nothing stored yet is no fault: the history is computed alone.
      reportFault(error, 'multifunds performance: stored copy');
      return undefined;
    },
  );
  let result: PeriodResult | undefined;
  if (stored !== undefined) {
    try {
      result = computePeriod(
        joined(older.uf, stored.record, 'feeValueUf'),
        joined(older.pesos, stored.record, 'feeValue'),
        time,
      );
    } catch (error: unknown) {
      errorReport.recordError(error, 'multifunds performance: period');
      result = undefined;
    }
  }
  // Neither the history nor a readable stored copy: nothing to compute, the last computation stays.
  if (result === undefined && history === undefined) return;
  dispatch({ type: LOCAL.SUCCESS, ...(result ?? computePeriod(older.uf, older.pesos, time)) });
}

/** Asks the back end for the newer share values, keeps them, then computes the period. */
export async function fetchMultifundsPerformanceThunks(
  dispatch: Dispatch,
  { time }: PeriodArgument,
): Promise<void> {
  dispatch({ type: FETCH.START });
  try {
    const answer = await apiClient.multifundsPerformance.getMultifundsPerformance();
    await userStorage.storageData(PROFITABILITY_KEY, answer);
  } catch (error: unknown) {
    reportFault(error, 'multifunds performance');
    dispatch({ type: FETCH.FAILURE, error });
    return;
  }
  await retrieveMultifundsPerformanceThunks(dispatch, { time });
}

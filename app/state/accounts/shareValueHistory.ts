/*
 * Unpacks the compact history into daily pairs of time and share value for the five funds, once,
 * when the module is loaded. A number's position is its count of days from the start date at UTC
 * midnight, so the fund lists and the UF list must line up day by day.
 */
import { compactHistory } from './shareValueHistoryData';

export type FundLetter = 'A' | 'B' | 'C' | 'D' | 'E';
export type SharePair = [number, number];
export type FundSeriesTable = Record<FundLetter, SharePair[]>;

export const FUND_LETTERS: readonly FundLetter[] = ['A', 'B', 'C', 'D', 'E'];

const DAY = 24 * 60 * 60 * 1000;

/**
 * Each entry is the base-36 difference from the number before it: "a,1,-2" gives 10, 11, 9.
 */
const decode = (text: string): number[] => {
  let value = 0;
  return text.split(',').map((difference) => (value += parseInt(difference, 36)));
};

function build(): { uf: FundSeriesTable; pesos: FundSeriesTable } {
  const start = Date.parse(`${compactHistory.start}T00:00:00Z`);
  const ufInPesos = decode(compactHistory.ufIndex).map((cents) => cents / 100);
  const uf = {} as FundSeriesTable;
  const pesos = {} as FundSeriesTable;
  for (const letter of FUND_LETTERS) {
    const shares = decode(compactHistory.funds[letter]).map((tenThousandths) => tenThousandths / 10000);
    uf[letter] = shares.map((share, day) => [start + day * DAY, share]);
    pesos[letter] = shares.map((share, day) => [
      start + day * DAY,
      Math.round(share * (ufInPesos[day] ?? 0) * 100) / 100,
    ]);
  }
  return { uf, pesos };
}

/** The older part of every fund's series, in UF and in pesos, from 2002 to 29 December 2018. */
export const shareValueHistory = build();

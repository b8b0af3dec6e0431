import { isRecord } from 'app/api/catalog/decode';
import type {
  AssumptionsModel as AssumptionsShape,
  SimulationOptions as SimulationOptionsShape,
} from 'app/components/sharedPropTypes';

/** Limits and results of one simulation: ages in years, amounts in pesos per month. */
export interface SimulationOptions extends SimulationOptionsShape {
  minimumPensionAge?: number;
  currentPensionAge?: number;
  voluntaryDeposit?: number;
  recommendedVoluntaryDeposit?: number;
}

/** What a projection assumes, as the assumptions tooltip shows it. */
export interface AssumptionsModel extends AssumptionsShape {
  isSimulatedVoluntaryDeposit?: boolean;
  voluntarySavingDeposit?: number;
  retirementType?: string;
  retirementTypeRate?: number;
}

/** One projected balance of an account: `age` in months, `amount` in pesos (may have decimals). */
export interface AccumulationEntry {
  age: number;
  amount: number;
}

export interface SimulatedAccount {
  accountType?: string;
  accumulation?: AccumulationEntry[];
}

/** What one pension simulation answers. */
export interface SimulationResult {
  currentAge?: number | null;
  accounts?: SimulatedAccount[];
  simulationOptions?: SimulationOptions | null;
  assumptions?: AssumptionsModel;
}

/** One point of the summed series: `age` in months, `amount` in whole pesos; dated in the retirement slice. */
export interface AccumulationPoint {
  age: number;
  amount: number;
  date?: Date;
}

const pointsOf = (account: unknown): AccumulationEntry[] | undefined =>
  isRecord(account) && Array.isArray(account.accumulation) ? account.accumulation : undefined;

const amountOf = (point: AccumulationEntry | undefined): number =>
  typeof point?.amount === 'number' ? point.amount : 0;

/**
 * The accounts' balances summed point by point, on the ages of the first account that has a series; the exact sum
 * is floored once, so the series never loses the pesos that flooring each account would.
 */
export function sumAccumulations(accounts: readonly SimulatedAccount[] | undefined): AccumulationPoint[] {
  const series = (accounts ?? []).map(pointsOf).filter((points) => points !== undefined);
  const first = series[0];
  if (first === undefined) return [];
  return first.map((point, index) => ({
    age: point.age,
    amount: Math.floor(series.reduce((sum, points) => sum + amountOf(points[index]), 0)),
  }));
}

/** The answer as a record; anything else answers nothing. */
export const resultOf = (response: unknown): SimulationResult => (isRecord(response) ? response : {});

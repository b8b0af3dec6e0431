import type { SimulationOptions } from 'app/state/simulator/simulationResult';
import { roundToThousand } from 'app/utils/formatters';

/** The simulator's deposit ladder tops out here when the options give no maximum. */
export const DEFAULT_MAXIMUM_VOLUNTARY_DEPOSIT = 1350000;

// The step grows with the amount, so small deposits get fine stops and large ones few.
const stepAfter = (amount: number): number => {
  if (amount < 50000) return 5000;
  if (amount < 200000) return 10000;
  if (amount < 500000) return 50000;
  return 100000;
};

const isAmount = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The monthly deposits the slider stops at, ascending: the walk, the ends, the present and the recommended one. */
export function generateSavingsAmountSliderValues(
  minimum: number,
  maximum: number,
  current: number,
  recommended?: number | null,
): number[] {
  const values: number[] = [minimum];
  for (let amount = 0; amount < maximum; amount += stepAfter(amount)) {
    if (amount > minimum) values.push(amount);
  }
  values.push(maximum);
  if (!values.includes(current)) values.push(current);
  if (isAmount(recommended) && recommended !== 0) {
    const rounded = roundToThousand(recommended);
    if (isAmount(rounded) && !values.includes(rounded)) values.push(rounded);
  }
  return values.filter(isAmount).sort((a, b) => a - b);
}

const floored = (value: number | undefined): number => (isAmount(value) ? Math.floor(value) : 0);

/** The ladder of a simulation's options; a maximum of 0 stands for the default top. */
export function generateSavingsAmountSliderValuesFromOptions(options: SimulationOptions): number[] {
  const maximum = floored(options.maximumVoluntaryDeposit);
  return generateSavingsAmountSliderValues(
    floored(options.minimumVoluntaryDeposit),
    maximum === 0 ? DEFAULT_MAXIMUM_VOLUNTARY_DEPOSIT : maximum,
    floored(options.currentVoluntaryDeposit),
    options.recommendedVoluntaryDeposit,
  );
}

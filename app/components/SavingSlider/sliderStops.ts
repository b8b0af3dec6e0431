export const DEFAULT_MAXIMUM_VOLUNTARY_DEPOSIT = 1_350_000;
/** The least monthly saving, the amount of the first stop. */
export const MINIMUM_SAVING = 5_000;
export const UF_CAP = 50;

/** The highest stop of the pesos ladder for a maximum. */
export const topStop = (maximum: number): number => Math.ceil((maximum - 500_000) / 100_000) + 32;

/** The amount in pesos of a ladder stop; never above the maximum. */
export function stopToAmount(stop: number, maximum: number): number {
  if (stop >= topStop(maximum) - 1) return maximum;
  let amount: number;
  if (stop < 10) amount = 5_000 * stop;
  else if (stop < 25) amount = 50_000 + 10_000 * (stop - 10);
  else if (stop < 31) amount = 200_000 + 50_000 * (stop - 25);
  else amount = 500_000 + 100_000 * (stop - 31);
  // A maximum under the ladder's design would let inner stops pass it.
  return Math.min(amount, maximum);
}

/** The stop at which the thumb starts for an amount: the lower one between two stops. */
export function amountToStop(amount: number): number {
  if (amount < 50_000) return Math.floor(amount / 5_000);
  if (amount < 200_000) return Math.floor((amount - 50_000) / 10_000) + 10;
  if (amount < 500_000) return Math.floor((amount - 200_000) / 50_000) + 25;
  return Math.floor((amount - 500_000) / 100_000) + 31;
}

/** Whole UF from 1 to 51 with the current deduction (under the cap) and the start amount, ascending. */
export function ufPoints(discountAmount: number | undefined, amount: number | undefined): number[] {
  const points = Array.from({ length: UF_CAP + 1 }, (_, index) => index + 1);
  if (discountAmount !== undefined && discountAmount < UF_CAP && !points.includes(discountAmount)) {
    points.push(discountAmount);
  }
  if (amount !== undefined && amount !== discountAmount && !points.includes(amount)) points.push(amount);
  return points.sort((a, b) => a - b);
}

/** The amount in UF of a point: the cap for the points at or above it. */
export const ufPointToAmount = (point: number): number => (point >= UF_CAP ? UF_CAP : point);

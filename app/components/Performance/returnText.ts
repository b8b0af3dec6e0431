import { colors } from 'app/theme';

const signOf = (value: number): string => (value > 0 ? '+ ' : value < 0 ? '- ' : '');

/** The list's return: its shortest form with a decimal comma ("+ 12,3%", "0%", "- 0,5%"). */
export function listReturnText(amount: string): string {
  const value = Number(amount);
  if (!Number.isFinite(value)) return '0%';
  return `${signOf(value)}${String(Math.abs(value)).replace('.', ',')}%`;
}

/** The chart panel's return: two decimals with a decimal comma ("+ 12,30%", "0,00%"). */
export function panelReturnText(amount: string | number): string {
  const value = Number(amount);
  if (!Number.isFinite(value)) return '0,00%';
  return `${signOf(value)}${Math.abs(value).toFixed(2).replace('.', ',')}%`;
}

/** Gains and no change in green, losses in red. */
export const returnColor = (amount: string | number): string =>
  Number(amount) < 0 ? colors.redNegative : colors.greenPositive;

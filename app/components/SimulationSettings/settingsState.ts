import type { SimulationOptions } from 'app/state/simulator/simulationResult';
import { roundToThousand } from 'app/utils/formatters';

import { generateSavingsAmountSliderValuesFromOptions } from './savingsLadder';

/** What the settings assume until a simulation answers. */
export const DEFAULT_OPTIONS = {
  minimumPensionAge: 60,
  maximumPensionAge: 90,
  currentPensionAge: 0,
  legalRetirementAge: 65,
  minimumVoluntaryDeposit: 0,
  maximumVoluntaryDeposit: 1350000,
  currentVoluntaryDeposit: 0,
  voluntaryDeposit: 0,
  recommendedVoluntaryDeposit: undefined,
} satisfies SimulationOptions;

export type SettingsOptions = Omit<typeof DEFAULT_OPTIONS, 'recommendedVoluntaryDeposit'> & SimulationOptions;

export interface SettingsState {
  retirementAge: number;
  currentVoluntaryDeposit: number;
  savingsAmountSliderValues: number[];
  recommendedAmountIndex: number;
}

/** The minimum saving an APV subscription takes, in pesos per month. */
export const MIN_APV_SUBSCRIPTION = 5000;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The options with every absent or unreadable number taken from the defaults. */
export function withDefaults(options: SimulationOptions | null | undefined): SettingsOptions {
  const merged: Record<string, unknown> = { ...DEFAULT_OPTIONS };
  for (const [key, value] of Object.entries(options ?? {})) if (isNumber(value)) merged[key] = value;
  return merged as unknown as SettingsOptions;
}

/** The recommended deposit as the ladder holds it, or none. */
export const recommendedStop = (options: SettingsOptions): number | null =>
  isNumber(options.recommendedVoluntaryDeposit) ? roundToThousand(options.recommendedVoluntaryDeposit) : null;

/** The sliders' state as a new options record sets it. */
export function settingsFromOptions(options: SimulationOptions | null | undefined): SettingsState {
  const full = withDefaults(options);
  const savingsAmountSliderValues = generateSavingsAmountSliderValuesFromOptions(full);
  const recommended = recommendedStop(full);
  return {
    retirementAge: full.currentPensionAge,
    currentVoluntaryDeposit: Math.floor(full.currentVoluntaryDeposit),
    savingsAmountSliderValues,
    recommendedAmountIndex: recommended === null ? -1 : savingsAmountSliderValues.indexOf(recommended),
  };
}

export type DepositTitleKey = 'recommendedVoluntaryDeposit' | 'withCurrentSavings' | 'customMonthlySaving';

/** Which title the deposit slider carries at this deposit. */
export function depositTitleKey(deposit: number, options: SettingsOptions): DepositTitleKey {
  if (deposit === recommendedStop(options)) return 'recommendedVoluntaryDeposit';
  if (deposit === Math.floor(options.voluntaryDeposit)) return 'withCurrentSavings';
  return 'customMonthlySaving';
}

/** "Suscribir APV" needs the minimum saving and a deposit other than the present one. */
export const canSubscribe = (deposit: number, options: SettingsOptions): boolean =>
  deposit >= MIN_APV_SUBSCRIPTION && deposit !== Math.floor(options.voluntaryDeposit);

/** The ladder's amount at a slider position, held within the ladder. */
export function depositAt(ladder: readonly number[], position: number): number {
  const index = Math.min(Math.max(Math.round(position), 0), ladder.length - 1);
  return ladder[index] ?? 0;
}

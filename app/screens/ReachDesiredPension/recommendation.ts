import { format, t } from 'app/i18n';
import type { RecommendationItem } from 'app/navigation/routes';
import { moneyFormatter } from 'app/utils/formatters';

export interface ReachDesiredPensionParams {
  item?: RecommendationItem;
  retirementAge?: number;
  goal?: { goalAmount?: number | null } | null;
  retirementAmount?: number;
}

const notAvailable = t('global.notAvailable');

/** The deposit's display text, or "No Disponible". */
export const depositText = (item: RecommendationItem | undefined): string => {
  const text = item?.params?.formattedDeposit;
  return typeof text === 'string' && text !== '' ? text : notAvailable;
};

const amountOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The message of the recommendation: the deposit, the pension it adds at that age and the goal reached. */
export function reachDesiredPensionMessage({
  item,
  retirementAge,
  goal,
  retirementAmount,
}: ReachDesiredPensionParams) {
  const goalAmount = amountOf(goal?.goalAmount);
  const increase = Math.max(0, goalAmount - amountOf(retirementAmount));
  const first = format(t('reachDesiredPension.firstParagraph'), {
    deposit: depositText(item),
    increasingPensionAmount: moneyFormatter(increase),
    retirementAge: retirementAge ?? notAvailable,
  });
  const second = format(t('reachDesiredPension.secondParagraph'), {
    desiredPension: moneyFormatter(goalAmount),
  });
  return `${first}\n\n${second}`;
}

export function disclaimerMessage(item: RecommendationItem | undefined): string {
  return format(t('reachDesiredPensionWithDisclaimer.firstParagraph'), {
    deposit: depositText(item),
    percentageOfSalary: item?.params?.percentageOfSalary ?? notAvailable,
  });
}

/**
 * What "Contratar APV" hands the saving flow: the monthly amount and age to start from, or nothing when the
 * recommendation has no numeric deposit, so the flow starts from the member's present APV amount instead.
 */
export function savingParams(
  item: RecommendationItem | undefined,
  retirementAge: number | undefined,
): { simulation: { voluntaryDeposit: number; retirementAge?: number } } | undefined {
  const deposit = item?.params?.deposit;
  if (typeof deposit !== 'number' || !Number.isFinite(deposit)) return undefined;
  return { simulation: { voluntaryDeposit: deposit, retirementAge } };
}

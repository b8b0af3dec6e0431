import type { TrackingApplication } from 'app/components/sharedPropTypes';
import { format, t, type TextKeyOf, textsOf } from 'app/i18n';
import { formatUtcDate } from 'app/utils/formatters';

export type RequestStep = NonNullable<TrackingApplication['requestSteps']>[number];

export const STEP_NAMES = ['TransferRequestAccepted', 'SavingsComing', 'SavingsArrived'] as const;
export type StepName = (typeof STEP_NAMES)[number];

export interface LastPassedStep {
  /** Position in the list, from 1; -1 when no step has passed. */
  stepNumber: number;
  stepName?: string;
}

export const stepsOf = (application: TrackingApplication | undefined): RequestStep[] =>
  Array.isArray(application?.requestSteps) ? application.requestSteps : [];

/** The passed step that stands last in the list; earlier passed steps do not count. */
export function lastPassedStep(steps: readonly RequestStep[]): LastPassedStep {
  for (let index = steps.length - 1; index >= 0; index -= 1) {
    const step = steps[index];
    if (step?.stepPassed === true) return { stepNumber: index + 1, stepName: step.stepName };
  }
  return { stepNumber: -1 };
}

const TIMESTAMP = /^(\d{4})-(\d{2})-(\d{2})T\d{2}:\d{2}:\d{2}\.\d{3}\+\d{4}$/;

/**
 * The day and month as written in the timestamp ("2026-03-05T23:30:00.000+0000" reads "05 de marzo"), whatever
 * the phone's zone; a text of another form shows nothing.
 */
export function formatStepDate(timestamp: string | undefined): string {
  const parts = TIMESTAMP.exec(timestamp ?? '');
  if (parts === null) return '';
  const [, year, month, day] = parts.map(Number) as [number, number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return '';
  return formatUtcDate(date, 'DD [de] MMMM');
}

const hasDate = (value: string | undefined): boolean => value !== undefined && value !== '';

/** The line under a step's title: the start alone, the expected range of a step still to come, or nothing. */
export function stepDateLine(step: RequestStep): string {
  if (!hasDate(step.endDate)) return formatStepDate(step.startDate);
  if (step.stepPassed === true) return '';
  return format(String(t('transferTracking.progress.dateRangeText')), {
    startDate: formatStepDate(step.startDate),
    endDate: formatStepDate(step.endDate),
  });
}

const progressText = textsOf('transferTracking.progress');
type ProgressKey = TextKeyOf<'transferTracking.progress'>;

const TITLE_KEYS: Record<StepName, { passed: ProgressKey; notPassed: ProgressKey }> = {
  TransferRequestAccepted: { passed: 'transferAccepted', notPassed: 'transferAccepted' },
  SavingsComing: { passed: 'savingsComingPassed', notPassed: 'savingsComingNotPassed' },
  SavingsArrived: { passed: 'savingsArrivedPassed', notPassed: 'savingsArrivedNotPassed' },
};

const isStepName = (name: unknown): name is StepName => STEP_NAMES.some((known) => known === name);

export function stepTitle(step: RequestStep): string {
  if (!isStepName(step.stepName)) return '';
  const keys = TITLE_KEYS[step.stepName];
  return progressText(step.stepPassed === true ? keys.passed : keys.notPassed);
}

export { isStepName };

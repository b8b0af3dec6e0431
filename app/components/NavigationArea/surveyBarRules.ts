import dayjs from 'dayjs';

import { EMPTY_DATA, userStorage, type NamedStore } from 'app/core/storage';

export const SURVEY_THRESHOLD_KEY = 'survey.thresholdDateEpoch';
export const SURVEY_CLOSE_COUNT_KEY = 'survey.closeCount';
/** How long after the navigation area appears the bar is offered. */
export const SURVEY_BAR_DELAY_MS = 15000;
const POSTPONE_DAYS = 60;
const CLOSES_BEFORE_POSTPONING = 2;

export type SurveyStorage = Pick<NamedStore, 'retrieveData' | 'storageData'>;
export type Clock = () => number;

/** The local midnight that starts the day of `time`, in the device's zone. */
export const localMidnight = (time: number): number => dayjs(time).startOf('day').valueOf();

export interface SurveyMode {
  mode?: unknown;
  url?: unknown;
}

/** The survey page the bar offers, or nothing when the remote configuration names none. */
export function surveyPageUrl(surveyMode: unknown): string | undefined {
  if (typeof surveyMode !== 'object' || surveyMode === null) return undefined;
  const { mode, url } = surveyMode as SurveyMode;
  return mode === 'URL' && typeof url === 'string' && url !== '' ? url : undefined;
}

/**
 * The address of the survey page for one member: the client id travels as a query value, encoded, so that no
 * character of it can add parameters or change the address.
 */
export function surveyAddress(url: string, clientId: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}idclient=${encodeURIComponent(clientId)}`;
}

const storedNumber = (record: unknown, field: string): number | undefined => {
  const value = (record as Record<string, unknown> | null | undefined)?.[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/** Reads a record; nothing stored (or a record of another shape) gives `undefined`, any other failure throws. */
export async function readNumber(
  storage: SurveyStorage,
  key: string,
  field: string,
): Promise<number | undefined> {
  try {
    return storedNumber(await storage.retrieveData(key), field);
  } catch (error: unknown) {
    if (error === EMPTY_DATA) return undefined;
    throw error;
  }
}

export interface SurveyBarRules {
  /** One more close; the third puts the bar away. */
  close(): Promise<void>;
  /** Puts the bar away until the 61st day from today and starts counting closes afresh. */
  postpone(): Promise<void>;
}

/** The pacing of the invitation, kept in the member's store; storage failures leave it as it was. */
export function createSurveyBarRules(
  storage: SurveyStorage = userStorage,
  now: Clock = Date.now,
): SurveyBarRules {
  const postpone = async (): Promise<void> => {
    try {
      await storage.storageData(SURVEY_CLOSE_COUNT_KEY, { count: 0 });
      const dateEpoch = dayjs(now()).add(POSTPONE_DAYS, 'day').startOf('day').valueOf();
      await storage.storageData(SURVEY_THRESHOLD_KEY, { dateEpoch });
    } catch {
      // Nothing is shown to the member: at worst the bar comes back sooner.
    }
  };

  const close = async (): Promise<void> => {
    let count: number | undefined;
    try {
      count = await readNumber(storage, SURVEY_CLOSE_COUNT_KEY, 'count');
    } catch {
      // An unreadable count leaves the bar as it is; the next close tries again.
      return;
    }
    if (count !== undefined && count + 1 > CLOSES_BEFORE_POSTPONING) {
      await postpone();
      return;
    }
    // A lost count only postpones the bar one close later.
    await storage.storageData(SURVEY_CLOSE_COUNT_KEY, { count: (count ?? 0) + 1 }).catch(() => undefined);
  };

  return { close, postpone };
}

export const surveyBarRules = createSurveyBarRules();
export const { close, postpone } = surveyBarRules;

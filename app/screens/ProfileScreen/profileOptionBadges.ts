import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { TextKeyOf } from 'app/i18n';

dayjs.extend(utc);
dayjs.extend(timezone);

export interface OptionBadge {
  textKey: TextKeyOf<'profile.options'>;
  /** The last calendar day (year-month-day, Santiago) on which the badge shows. */
  displayUntil: string;
}

export const profileOptionBadges: Readonly<Record<string, OptionBadge>> = Object.freeze({
  chatLink: { textKey: 'chatDisclaimer', displayUntil: '2020-05-29' },
});

/** Shown up to and including its last day as the calendar of Santiago reads today. */
export function isBadgeShown(
  text: string | undefined,
  displayUntil: string | undefined,
  now: Date = new Date(),
): boolean {
  if (text === undefined || text === '') return false;
  if (displayUntil === undefined) return true;
  return dayjs(now).tz('America/Santiago').format('YYYY-MM-DD') <= displayUntil;
}

import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { BranchOffice } from 'app/components/sharedPropTypes';
import { format, t } from 'app/i18n';
import { distanceInMetres, type Coordinates } from 'app/platform/location';

dayjs.extend(utc);
dayjs.extend(timezone);

export const SANTIAGO_ZONE = 'America/Santiago';

/** Shown when the member's position cannot be had. */
export const defaultBranchOffice: BranchOffice = {
  name: 'Santiago Centro',
  address: 'Huérfanos 1160, Santiago',
  location: { latitude: -33.4397, longitude: -70.6533 },
  schedule: { days: [1, 2, 3, 4, 5], message: 'Lunes a Viernes', open: '08:00', close: '15:15' },
};

/**
 * Kilometres to one decimal, rounded from the exact value of the quotient with a tie going up: 1250 m is 1.3,
 * 1450 m is 1.4 (the quotient lies just below 1.45).
 */
export const kilometres = (metres: number): number => Number((metres / 1000).toFixed(1));

/** The offices with their distance, nearest first (equal distances keep the answer's order); without a position, as answered. */
export function officesShown(offices: readonly BranchOffice[], from: Coordinates | null): BranchOffice[] {
  if (from === null) return [...offices];
  return offices
    .map((office) => ({ ...office, distance: kilometres(distanceInMetres(from, office.location)) }))
    .sort((a, b) => a.distance - b.distance);
}

/** "1.5 km", "2 km"; nothing for an office at 0 or without distance. */
export function distanceText(distance: number | undefined): string {
  if (distance === undefined || distance === 0 || !Number.isFinite(distance)) return '';
  return `${String(distance)} ${String(t('branchOffices.unitLength'))}`;
}

const clockTime = (now: dayjs.Dayjs, time: string | undefined): dayjs.Dayjs | undefined => {
  const parts = /^(\d{1,2}):(\d{2})$/.exec(time ?? '');
  if (parts === null) return undefined;
  return now.hour(Number(parts[1])).minute(Number(parts[2])).second(0).millisecond(0);
};

/**
 * Open on a listed weekday of Santiago, between today's opening and closing time (both included, to the
 * millisecond); the times are the phone's own clock times of today.
 */
export function isOfficeOpen(office: BranchOffice | null | undefined, now: Date = new Date()): boolean {
  const schedule = office?.schedule;
  if (schedule === undefined) return false;
  const weekday = dayjs(now).tz(SANTIAGO_ZONE).day();
  const isoWeekday = weekday === 0 ? 7 : weekday;
  if (!(schedule.days ?? []).includes(isoWeekday)) return false;
  const local = dayjs(now);
  const opens = clockTime(local, schedule.open);
  const closes = clockTime(local, schedule.close);
  if (opens === undefined || closes === undefined) return false;
  const at = local.valueOf();
  return at >= opens.valueOf() && at <= closes.valueOf();
}

/** "Lunes a Viernes 08:00 hrs. a 15:15 hrs." */
export function scheduleLine(office: BranchOffice): string {
  const schedule = office.schedule;
  if (schedule === undefined) return '';
  const box = format(String(t('branchOffices.timeBox')), {
    since: schedule.open ?? '',
    until: schedule.close ?? '',
  });
  return schedule.message ? `${schedule.message} ${box}` : box;
}

import dayjs from 'dayjs';

import { getPixelRatio } from 'app/platform/deviceInfo';
import { MOMENT_LOCALE } from 'app/utils/constants';
import { formatUtcDate } from 'app/utils/formatters';

const THRESHOLDS: readonly [number, string][] = [
  [1e12, 'B'],
  [1e6, 'MM'],
  [1e3, 'K'],
];

/** Value-axis labels: "$2.5MM", "$800K", "$999"; nothing below 1. */
export function tickFormat(value: number): string {
  for (const [threshold, suffix] of THRESHOLDS) {
    if (value >= threshold) return `$${value / threshold}${suffix}`;
  }
  return value < 1 ? '' : `$${value}`;
}

/**
 * The bottom margin of the plotting area: below a pixel ratio of 3 the area reaches past the chart's edge by
 * 3 − ratio, so no hairline shows between the area and the band under it.
 */
export function bottomPaddingFor(pixelRatio: number = getPixelRatio()): number {
  return pixelRatio < 3 ? pixelRatio - 3 : 0;
}

/** The date on the wall clock of a time zone, in Spanish, whatever the phone's zone. */
export function formatZonedDate(date: Date | number | string, timeZone: string, pattern: string): string {
  return dayjs(date).tz(timeZone).locale(MOMENT_LOCALE).format(pattern);
}

/** A month label of the date band: "Ene 2026", in UTC unless a time zone is named. */
export function monthLabel(date: Date | number | string, timeZone?: string): string {
  const pattern = 'MMM YYYY';
  const text = (
    timeZone === undefined ? formatUtcDate(date, pattern) : formatZonedDate(date, timeZone, pattern)
  ).replace('.', '');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Start of the section's window: today's UTC midnight moved back `months` calendar months on the local
 * clock (a day the target month lacks runs over into the next month), but never before the first point.
 */
export function windowStart(months: number, firstPoint: Date, now: Date = new Date()): Date {
  const candidate = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
  candidate.setMonth(candidate.getMonth() - months);
  return candidate.getTime() > firstPoint.getTime() ? candidate : firstPoint;
}

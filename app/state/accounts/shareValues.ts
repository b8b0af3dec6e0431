import { apiClient } from 'app/api/apiClient';
import { isRecord } from 'app/api/catalog/decode';
import { formatUtcDate } from 'app/utils/formatters';

// The latest share values of the multifund series, which the `multifundsPerformance` slice keeps beside the series.

const FUNDS = ['A', 'B', 'C', 'D', 'E'] as const;

/** The latest share value of each fund and the date of the latest one, from the multifund series. */
export function latestShareValues(answer: unknown): {
  lastUpdateDate?: string;
  lastUpdateFundValue: Record<string, unknown>;
} {
  const series = isRecord(answer) && isRecord(answer.feeValue) ? answer.feeValue : {};
  const lastUpdateFundValue: Record<string, unknown> = {};
  let latest: number | undefined;
  for (const fund of FUNDS) {
    const points = series[fund];
    const last: unknown = Array.isArray(points) ? points[points.length - 1] : undefined;
    if (!Array.isArray(last) || typeof last[0] !== 'number' || typeof last[1] !== 'number') continue;
    lastUpdateFundValue[fund] = last[1];
    latest = latest === undefined ? last[0] : Math.max(latest, last[0]);
  }
  // A share value's day is the UTC calendar date of its time, whatever the phone's zone.
  return {
    lastUpdateDate: latest === undefined ? undefined : formatUtcDate(latest, 'DD/MM/YYYY'),
    lastUpdateFundValue,
  };
}

export type ShareValues = ReturnType<typeof latestShareValues>;

// The whole multifund series is long; its latest values change once a day, so one answer serves the UTC day.
let heldShareValues: { day: string; values: Promise<ShareValues> } | undefined;

const utcDayOf = (time: number): string => new Date(time).toISOString().slice(0, 10);

/** The latest share values, asked of the back end once per UTC day; a failed request is not kept. */
export function shareValuesOfTheDay(now: number = Date.now()): Promise<ShareValues> {
  const day = utcDayOf(now);
  if (heldShareValues?.day === day) return heldShareValues.values;
  const values = apiClient.multifundsPerformance.getMultifundsPerformance().then(latestShareValues);
  const held = { day, values };
  heldShareValues = held;
  values.catch(() => {
    if (heldShareValues === held) heldShareValues = undefined;
  });
  return values;
}

/** Drops the day's share values, so the next request asks the back end again. */
export function forgetShareValues(): void {
  heldShareValues = undefined;
}

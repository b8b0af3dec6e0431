import dayjs from 'dayjs';
import 'dayjs/locale/es';

/** Share values are stamped at 00:00 UTC: shifted by the device's offset of that day, they read as their UTC day. */
export function timezoneNormalizedTime(date: number | Date): number {
  const time = typeof date === 'number' ? date : date.getTime();
  return time + new Date(time).getTimezoneOffset() * 60000;
}

/** The elements from `months` months before `endTime` (a local date and time, the day kept) to the end. */
export function filterData<T>(
  data: readonly T[],
  getTime: (element: T) => number,
  months: number,
  endTime: number,
): T[] {
  const start = new Date(endTime);
  // A day that the target month lacks rolls over into the next one, as the date itself does.
  start.setMonth(start.getMonth() - months);
  const from = start.getTime();
  return data.filter((element) => timezoneNormalizedTime(getTime(element)) >= from);
}

/** The UTC day of `time` in `pattern`, without the point that ends a short month name. */
export function timeToDateFormat(time: number, pattern: string): string {
  return dayjs(timezoneNormalizedTime(time)).locale('es').format(pattern).replace('.', '');
}

const capitalise = (part: string): string => part.charAt(0).toUpperCase() + part.slice(1);

/** 30-Dic-2018: each part between dashes begins in upper case. */
export function getDateWithFormat(time: number, pattern = 'D[-]MMM[-]YYYY'): string {
  return timeToDateFormat(time, pattern).split('-').map(capitalise).join('-');
}

const SHORT_SPAN = 2.5e9;

/** The four axis labels of a series of [time, value] pairs: days for a month or less, else months. */
export function getDates(series: readonly (readonly [number, number])[]): string[] {
  const count = series.length;
  const first = series[0];
  const last = series[count - 1];
  if (first === undefined || last === undefined) return [];
  const pattern = last[0] - first[0] < SHORT_SPAN ? 'DD[-]MMM' : 'MMM[-]YYYY';
  return [0, Math.floor(count / 4), Math.floor((3 * count) / 4), count - 1].map((position) =>
    getDateWithFormat(series[position]?.[0] ?? first[0], pattern),
  );
}

export const chartDates = {
  timezoneNormalizedTime,
  filterData,
  timeToDateFormat,
  getDateWithFormat,
  getDates,
};

/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.ts
 * @timeZone America/Santiago
 */
import { filterData, getDateWithFormat, getDates } from './chartDates';

const DAY = 86_400_000;
/**
 * Takes months from 1 while `Date.UTC` counts from 0, so June is passed as 6 and becomes 5.
 */
const utc = (year: number, month: number, day: number) => Date.UTC(year, month - 1, day);
/**
 * The `+ 1` includes both end days.
 */
const days = (from: number, to: number): [number, number][] =>
  Array.from({ length: (to - from) / DAY + 1 }, (_, i) => [from + i * DAY, i]);
const firstKept = (from: number, to: number, months: number) =>
  new Date(filterData(days(from, to), ([time]) => time, months, to)[0]?.[0] ?? 0).toISOString().slice(0, 10);

describe('share-value dates in Chile', () => {
  test.each([
    ['15 June, 3 months', utc(2021, 6, 15), 3, '2021-03-15'],
    ['1 March, 1 month', utc(2021, 3, 1), 1, '2021-01-29'],
  ])('a last point of %s keeps from the day after', (_case, last, months, first) => {
    // 1 March 00:00 UTC is 28 February 21:00 in Chile; a month earlier is 28 January 21:00, so 29
    // January is the first day kept.
    expect(firstKept(utc(2020, 10, 1), last, months)).toBe(first);
  });

  test('days read as their UTC date; labels by the span', () => {
    expect(getDateWithFormat(utc(2018, 12, 30))).toBe('30-Dic-2018');
    const one = utc(2018, 12, 30);
    // With one point, all four positions come to index 0.
    expect(getDates([[one, 1]])).toEqual(['30-Dic', '30-Dic', '30-Dic', '30-Dic']);
    // A span of exactly 2.5e9 is not below the limit, so months are shown.
    expect(
      getDates([
        [one, 1],
        [one + 2.5e9, 2],
      ]),
    ).toEqual(['Dic-2018', 'Dic-2018', 'Ene-2019', 'Ene-2019']);
    expect(getDates([])).toEqual([]);
  });
});

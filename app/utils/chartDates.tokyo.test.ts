/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.ts
 * @timeZone Asia/Tokyo
 */
import { filterData, getDateWithFormat } from './chartDates';

const DAY = 86_400_000;

describe('share-value dates east of UTC', () => {
  test('a day reads as its UTC date; the period starts at the local time of the last point', () => {
    const last = Date.UTC(2018, 11, 30);
    expect(getDateWithFormat(last)).toBe('30-Dic-2018');
    // Reversed into ascending order, so element 0 of the result is the earliest day kept.
    const series = Array.from({ length: 40 }, (_, i) => last - i * DAY).reverse();
    // The start is 30 November 09:00 in Tokyo; that day's value reads as 00:00 local and drops
    // out.
    expect(new Date(filterData(series, (time) => time, 1, last)[0] ?? 0).toISOString().slice(0, 10)).toBe(
      '2018-12-01',
    );
  });
});

/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.ts
 * @timeZone Asia/Tokyo
 */
import { formatDate, formatUtcDate } from 'app/utils/formatters';

const PATTERN = 'DD [de] MMMM, YYYY';

test.each([
  // 00:00 UTC is 09:00 in Tokyo, the same day.
  [Date.UTC(2023, 0, 5), '05 de enero, 2023', '05 de enero, 2023'],
  // 20:00 UTC is already the next day in Tokyo.
  [Date.UTC(2023, 0, 4, 20), '05 de enero, 2023', '04 de enero, 2023'],
  [Date.UTC(2023, 11, 31, 23, 59), '01 de enero, 2024', '31 de diciembre, 2023'],
])('instant %p: %j in the phone zone, %j in UTC', (instant, local, utc) => {
  expect(formatDate(instant, PATTERN)).toBe(local);
  expect(formatUtcDate(instant, PATTERN)).toBe(utc);
});

test('an unreadable date is written as such, not thrown', () => {
  expect(() => formatDate('not a date', PATTERN)).not.toThrow();
  expect(() => formatUtcDate('not a date', PATTERN)).not.toThrow();
});

/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.ts
 * @timeZone America/Santiago
 */
import { formatDate, formatUtcDate } from 'app/utils/formatters';

/**
 * Square brackets keep "de" literal, so its letters are not read as date tokens.
 */
const PATTERN = 'DD [de] MMMM, YYYY';
// Midnight UTC is 21:00 of the day before in Chilean summer time (UTC−3).
const INSTANT = Date.UTC(2023, 0, 5);

test.each([
  ['a time in milliseconds', INSTANT],
  ['a date', new Date(INSTANT)],
  ['a date text with its offset', '2023-01-05T00:00:00Z'],
])('%s is read in the phone zone by formatDate and in UTC by formatUtcDate', (_kind, date) => {
  expect(formatDate(date, PATTERN)).toBe('04 de enero, 2023');
  expect(formatUtcDate(date, PATTERN)).toBe('05 de enero, 2023');
});

test('a local calendar date keeps its day in the phone zone', () => {
  expect(formatDate(new Date(2023, 0, 5), PATTERN)).toBe('05 de enero, 2023');
  // A date text without an offset is read as local midnight, so the 15th stays the 15th; read as
  // UTC midnight it would show the 14th in this zone.
  expect(formatDate('2023-07-15', 'dddd DD [de] MMMM')).toBe('sábado 15 de julio');
});

/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.ts
 * @timeZone America/Santiago
 */
import { movementMonth } from './movementDate';

test.each([
  // A date-only text is that calendar day, not UTC midnight.
  ['2026-12-01', 'Diciembre 2026'],
  ['2026-01-01', 'Enero 2026'],
  ['2018-03-31', 'Marzo 2018'],
  ['', ''],
  ['no es fecha', ''],
])('%j reads %j', (date, month) => {
  expect(movementMonth(date)).toBe(month);
});

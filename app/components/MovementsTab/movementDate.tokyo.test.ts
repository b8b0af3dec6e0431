/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.ts
 * @timeZone Asia/Tokyo
 */
import { movementMonth } from './movementDate';
import { movementMonthCases } from './movementDate.cases';

// Covers a zone east of UTC, where local midnight still belongs to the previous UTC day.
test.each(movementMonthCases)('%j reads %j', (date, month) => {
  expect(movementMonth(date)).toBe(month);
});

/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.ts
 * @timeZone Asia/Tokyo
 */
import { writeDate } from './dates';
import { reportDateCases } from './dates.cases';

// Tokyo is nine hours ahead of UTC; the shared cases must read the same there.
test.each(reportDateCases)('%j written %j reads %j', (date, pattern, written) => {
  expect(writeDate(date, pattern)).toBe(written);
});

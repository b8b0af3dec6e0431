/*
 * Checks that `withGeneratedQuotations` replaces the contributions of a single member, leaves
 * another member's 13 in place, and hands back the same fixtures object without a count.
 */
import { join } from 'node:path';

import { withGeneratedQuotations } from './generatedQuotations';
import { loadFixtures } from './state';

type Members = { members: { rut: string; movements?: { quotations?: { date: string }[] } }[] };

test('the demo member gets the generated contributions, newest first, a month apart; the others keep theirs', () => {
  const fixtures = loadFixtures(join(__dirname, 'fixtures'));
  const members = (withGeneratedQuotations(fixtures, 1000).members as Members).members;
  const quotations = members.find((member) => member.rut === '12345678-5')?.movements?.quotations ?? [];
  expect(quotations).toHaveLength(1000);
  // Index 0 is month 11 of 2026, December, and index 1 is month 10.
  expect(quotations.slice(0, 2).map((row) => row.date)).toEqual(['2026-12-01', '2026-11-01']);
  expect(members.find((member) => member.rut === '7654321-6')?.movements?.quotations).toHaveLength(13);
  expect(withGeneratedQuotations(fixtures, undefined)).toBe(fixtures);
});

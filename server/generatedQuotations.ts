import type { FixtureSet } from './state';

export const BENCH_RUT = '12345678-5';

/** `count` monthly contributions, newest first, from December 2026 back, as the movements answer lists them. */
export function generateQuotations(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_unused, index) => {
    const month = new Date(Date.UTC(2026, 11 - index, 1));
    return {
      date: month.toISOString().slice(0, 10),
      payingRut: '76123456-0',
      amount: 140000 + (index % 12) * 1000,
      codeDescription: 'Cotización obligatoria',
    };
  });
}

/** The fixtures with the demo member's contributions replaced by `count` generated ones (for the bench). */
export function withGeneratedQuotations(fixtures: FixtureSet, count: number | undefined): FixtureSet {
  if (count === undefined) return fixtures;
  const members = fixtures.members as { members?: { rut?: string; movements?: Record<string, unknown> }[] };
  const list = (members.members ?? []).map((member) =>
    member.rut === BENCH_RUT
      ? { ...member, movements: { ...member.movements, quotations: generateQuotations(count) } }
      : member,
  );
  return { ...fixtures, members: { ...members, members: list } };
}

import { BENCH_RUT } from './generatedQuotations';
import type { FixtureSet } from './state';

/** `count` messages, newest first, one a day back from 20 December 2026, the first five unread. */
export function generateMessages(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_unused, index) => {
    const day = new Date(Date.UTC(2026, 11, 20 - index, 13));
    return {
      id: `bench-${index + 1}`,
      read: index >= 5,
      title: `Aviso número ${index + 1}`,
      description: 'Revisa el detalle de tus cuentas y la rentabilidad de tus fondos.',
      datetime: day.toISOString(),
    };
  });
}

/** The fixtures with the demo member's messages replaced by `count` generated ones (for the bench). */
export function withGeneratedMessages(fixtures: FixtureSet, count: number | undefined): FixtureSet {
  if (count === undefined) return fixtures;
  const members = (fixtures.members as { members?: { rut?: string; clientUuid?: string }[] }).members ?? [];
  const clientUuid = members.find((member) => member.rut === BENCH_RUT)?.clientUuid;
  const messages = fixtures.messages as { byClientUuid?: Record<string, unknown[]> };
  if (clientUuid === undefined) return fixtures;
  return {
    ...fixtures,
    messages: {
      ...messages,
      byClientUuid: { ...messages.byClientUuid, [clientUuid]: generateMessages(count) },
    },
  };
}

import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from 'app/core/sliceRegistry';
import { getFeature } from 'app/state/core/features';

/** One entry of the remote home-section order. */
export interface SectionOrderEntry {
  section: string;
  card?: string;
  options?: { CAV?: number[]; CCV?: number[] };
}

const entriesOf = (order: unknown): SectionOrderEntry[] | undefined =>
  Array.isArray(order)
    ? order.filter(
        (entry): entry is SectionOrderEntry =>
          typeof entry === 'object' &&
          entry !== null &&
          typeof (entry as SectionOrderEntry).section === 'string',
      )
    : undefined;

/** The `context` of every home-section event: the section names in order as JSON, or "Undefined Sections". */
export function stringContextOrder(order: unknown): string {
  const entries = entriesOf(order);
  return entries === undefined ? 'Undefined Sections' : JSON.stringify(entries.map((entry) => entry.section));
}

/**
 * The `context` of a home-section event, read from the remote order as the member presses: a card then holds no
 * subscription for a value that only its events carry.
 */
export function useSectionsContext(): () => string {
  const store = useStore<RootState>();
  return useCallback(() => stringContextOrder(getFeature(store.getState(), 'HomeSectionsOrder')), [store]);
}

/** The first increase-saving entry that names its card; none without one. */
export function increaseSavingIndex(order: unknown): number | undefined {
  if (!Array.isArray(order)) return undefined;
  const index = order.findIndex(
    (entry) =>
      typeof entry === 'object' &&
      entry !== null &&
      (entry as SectionOrderEntry).section === 'IncreaseSavingSection' &&
      typeof (entry as SectionOrderEntry).card === 'string',
  );
  return index < 0 ? undefined : index;
}

/** The increase-saving entry that `increaseSavingIndex` finds. */
export const increaseSavingEntry = (order: unknown): SectionOrderEntry | undefined => {
  const index = increaseSavingIndex(order);
  return index === undefined ? undefined : (order as SectionOrderEntry[])[index];
};

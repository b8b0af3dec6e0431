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

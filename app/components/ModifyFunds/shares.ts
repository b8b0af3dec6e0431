import type { DestinationFund } from 'app/state/funds/navigateModification';

export const MIN_SHARE = 2;
export const MAX_SHARE = 98;

/** -1 none, 0 the same split, 1 everything to the first fund, 2 everything to the second. */
export type DistributionMode = -1 | 0 | 1 | 2;

/** The first fund's share as a whole number within 2 and 98, whatever the slider reported. */
export function firstShare(value: number): number {
  if (!Number.isFinite(value)) return 50;
  return Math.min(MAX_SHARE, Math.max(MIN_SHARE, Math.round(value)));
}

/** Both shares of a slider value; they always add up to 100. */
export function sharesOf(value: number): [number, number] {
  const first = firstShare(value);
  return [first, 100 - first];
}

/** The future-contribution share of the entry at `position` (0 or 1) under the chosen mode. */
export function fundCollectorOf(percentage: number, position: number, mode: number): number {
  if (mode === 0) return percentage;
  if (mode === 1) return position === 0 ? 100 : 0;
  if (mode === 2) return position === 0 ? 0 : 100;
  return 100;
}

/** The entries the wizard stores for an account. A modification is one fund at 100/100. */
export function destinationEntries(
  selected: readonly { name: string; percentage: number }[],
  mode: number,
  transaction: string | undefined,
): DestinationFund[] {
  if (transaction !== 'distribution') {
    return selected.slice(0, 1).map(({ name }) => ({ name, percentage: 100, fundCollector: 100 }));
  }
  const [first, second] = sharesOf(selected[0]?.percentage ?? 50);
  return selected.slice(0, 2).map(({ name }, position) => {
    const percentage = position === 0 ? first : second;
    return { name, percentage, fundCollector: fundCollectorOf(percentage, position, mode) };
  });
}

/** The option a stored account comes back with. */
export function distributionModeOf(stored: readonly DestinationFund[] | undefined): DistributionMode {
  const first = stored?.[0];
  if (first === undefined) return -1;
  if (first.percentage === first.fundCollector) return first.percentage === 100 ? -1 : 0;
  return first.fundCollector === 100 ? 1 : 2;
}

/** The destinations a modification offers: an account in one fund cannot choose that fund again. */
export function modificationChoices(account: {
  funds: readonly { name: string }[];
  availableFunds: readonly string[];
}): string[] {
  if (account.funds.length !== 1) return [...account.availableFunds];
  const held = account.funds[0]?.name;
  return account.availableFunds.filter((fund) => fund !== held);
}

import { traceIdentifiers } from 'app/api/traceIdentifiers';
import type { Account, OtherAccount } from 'app/components/sharedPropTypes';
import { analyticsEvents, fillEvent } from 'app/core/analytics';
import type { AnalyticsEvent } from 'app/core/analytics';

export type CardGroup = 'accounts' | 'otherAccounts' | 'missing';

/** A card of the strip: an account as the back end sends it, marked with where it came from. */
export type CardEntry = (Account | OtherAccount) & {
  group?: CardGroup;
  openAccountModule?: string;
  /** Only the placeholder shown while the accounts load has one. */
  id?: string;
};

export const MISSING_ACCOUNT_OFFERS: readonly CardEntry[] = [
  { accountType: 'CCV', accountName: 'APV', group: 'missing', openAccountModule: '' },
  { accountType: 'CAV', accountName: 'Cuenta 2', group: 'missing', openAccountModule: 'previredOpenCAV' },
];

export const ACCOUNT_TYPE_ORDER = ['CCO', 'CVC', 'CCV', 'CAV', 'CDC', 'AVC', 'CAI'] as const;

export const LOADING_ENTRY: CardEntry = { id: 'loading' };

export interface AccountListInput {
  accounts?: readonly Account[];
  otherAccounts?: readonly OtherAccount[];
  isLoading?: boolean;
  accountsFailure?: boolean;
  showAccountsInZero?: boolean;
}

export const isDataLoaded = ({
  accounts = [],
  otherAccounts = [],
  isLoading = true,
  accountsFailure,
}: AccountListInput) =>
  !isLoading && accountsFailure !== true && (accounts.length > 0 || otherAccounts.length > 0);

/** The CCFP other accounts, then every account in the server's order; without the zero ones when asked. */
export function getAllAccounts({
  accounts = [],
  otherAccounts = [],
  showAccountsInZero = true,
}: AccountListInput) {
  const all: CardEntry[] = [
    ...otherAccounts
      .filter((account) => account.accountType === 'CCFP')
      .map((account) => ({ ...account, group: 'otherAccounts' as const })),
    ...accounts.map((account) => ({ ...account, group: 'accounts' as const })),
  ];
  return showAccountsInZero
    ? all
    : all.filter((entry) => typeof entry.balance === 'number' && entry.balance > 0);
}

/** The card list: one loading entry, or the entries and the offers of the account types the member lacks. */
export function getData(input: AccountListInput): CardEntry[] {
  if (input.isLoading !== false) return [LOADING_ENTRY];
  const all = getAllAccounts(input);
  if (all.length === 0) return all;
  const offers = MISSING_ACCOUNT_OFFERS.filter(
    (offer) => offer.openAccountModule && !all.some((entry) => entry.accountType === offer.accountType),
  );
  return [...all, ...offers];
}

export const missingAccountData = (
  entries: readonly CardEntry[],
  isInAccountSegment: boolean,
): CardEntry[] => (isInAccountSegment ? [...entries] : entries.filter((entry) => entry.group === 'missing'));

/** The types of the fixed order in turn, each in list order; then every other entry in list order. */
export function sortData(entries: readonly CardEntry[]): CardEntry[] {
  const ordered: readonly string[] = ACCOUNT_TYPE_ORDER;
  return [
    ...ACCOUNT_TYPE_ORDER.flatMap((type) => entries.filter((entry) => entry.accountType === type)),
    ...entries.filter((entry) => !ordered.includes(entry.accountType ?? '')),
  ];
}

const OFFER_TRACES: Record<string, { traceIdentifier: string } | undefined> = traceIdentifiers.offerCard;

/** The event of a press on a card of a tracked type, or none. */
export function accountPressEvent(entry: CardEntry): AnalyticsEvent | undefined {
  const type = entry.accountType ?? '';
  if (!(ACCOUNT_TYPE_ORDER as readonly string[]).includes(type)) return undefined;
  const offer = entry.group === 'missing';
  const event = fillEvent(offer ? analyticsEvents.home.openAccount : analyticsEvents.home.account, {
    accountType: type,
    account: entry.accountName ?? '',
  });
  const trace = offer ? OFFER_TRACES[type] : undefined;
  return trace ? { ...event, ...trace } : event;
}

/** The card in view: the first when none or the list's first is fully visible, else the highest visible. */
export function currentPageOf(fullyVisible: readonly number[]): number {
  if (fullyVisible.length === 0 || fullyVisible.includes(0)) return 0;
  return Math.max(...fullyVisible);
}

/** Cards that fit across the screen at once. */
export const cardsThatFit = (screenWidth: number, step: number): number => Math.floor(screenWidth / step);

import type { Account, Bond, OtherAccount, Profitability } from 'app/components/sharedPropTypes';
import { t } from 'app/i18n';

export interface PlaceholderItem {
  id: number;
}

export type AccountsSection =
  | { type: 'home'; title?: string; data: (Account | PlaceholderItem)[] }
  | { type: 'otherAccounts'; title?: string; data: OtherAccount[] }
  | { type: 'bonus'; title?: string; data: Bond[] };

export interface SectionsInput {
  accounts: readonly Account[];
  otherAccounts: readonly OtherAccount[];
  bonuses: readonly Bond[];
  showAccountsInZero: boolean;
  isLoading: boolean;
  refreshing: boolean;
}

const PLACEHOLDERS: PlaceholderItem[] = [1, 2, 3, 4, 5].map((id) => ({ id }));

/** The accounts the role lists: all of them, or only those holding money. */
export const shownOf = <T extends { balance?: number }>(
  list: readonly T[],
  showAccountsInZero: boolean,
): T[] => (showAccountsInZero ? [...list] : list.filter((entry) => (entry.balance ?? 0) > 0));

/** The list's sections; "Otras cuentas" heads the other accounts when accounts are listed, else the bonds. */
export function buildSections(input: SectionsInput): AccountsSection[] {
  if (input.isLoading && !input.refreshing) return [{ type: 'home', data: PLACEHOLDERS }];
  const accounts = shownOf(input.accounts, input.showAccountsInZero);
  const otherAccounts = shownOf(input.otherAccounts, input.showAccountsInZero);
  const othersHeaded = accounts.length > 0 && otherAccounts.length > 0;
  const heading = t('accounts.others');
  return [
    { type: 'home', data: accounts },
    { type: 'otherAccounts', data: otherAccounts, ...(othersHeaded ? { title: heading } : {}) },
    {
      type: 'bonus',
      data: [...input.bonuses],
      ...(!othersHeaded && input.bonuses.length > 0 ? { title: heading } : {}),
    },
  ];
}

/** Whether the total block shows: some account or other account is listed. */
export const hasShownAccounts = (
  input: Pick<SectionsInput, 'accounts' | 'otherAccounts' | 'showAccountsInZero'>,
) =>
  shownOf(input.accounts, input.showAccountsInZero).length +
    shownOf(input.otherAccounts, input.showAccountsInZero).length >
  0;

const PROFITABILITY_TYPES: readonly string[] = ['CCO', 'CCV'];

/** The profitability report a card links to: only CCO and CCV accounts have one. */
export const profitabilityFor = (
  accountType: string | undefined,
  profitabilities: readonly Profitability[],
) =>
  accountType !== undefined && PROFITABILITY_TYPES.includes(accountType)
    ? profitabilities.find((item) => item.accountType === accountType)?.profitability
    : undefined;

/** Items are keyed by account name, else bond name, else placeholder id. */
export const keyOf = (item: { accountName?: unknown; name?: unknown; id?: unknown }, index: number): string =>
  String(item.accountName ?? item.name ?? item.id ?? index);

import type { Account, OtherAccount } from 'app/components/sharedPropTypes';

export interface PickedAccount {
  account: Account | OtherAccount;
  isOtherAccount: boolean;
}

/**
 * The account the detail shows: without a type, the member's only account; with one, the first account of that
 * type, else the first other account of it. Nothing when neither list is there or no entry fits.
 */
export function pickAccount(
  accountType: string | undefined,
  accounts: readonly Account[] | undefined,
  otherAccounts: readonly OtherAccount[] | undefined,
): PickedAccount | undefined {
  if (accounts === undefined && otherAccounts === undefined) return undefined;
  const held = accounts ?? [];
  if (accountType === undefined) {
    const only = held.length === 1 ? held[0] : undefined;
    return only === undefined ? undefined : { account: only, isOtherAccount: false };
  }
  const account = held.find((entry) => entry.accountType === accountType);
  if (account !== undefined) return { account, isOtherAccount: false };
  const other = (otherAccounts ?? []).find((entry) => entry.accountType === accountType);
  return other === undefined ? undefined : { account: other, isOtherAccount: true };
}

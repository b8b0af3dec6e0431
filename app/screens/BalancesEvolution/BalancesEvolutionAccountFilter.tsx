/*
 * Keeps the member's account choice and puts it between the loaded balances and the view that
 * draws them. The selection goes through two pure functions, one marking the accounts and one
 * cutting the points down to the chosen ones, and both results reach the view as props. The
 * settings press opens the modal with those same marked accounts. Its dismissal replaces the
 * selection, and that recomputes both lists.
 */
import React from 'react';

import type { BalanceEvolutionAccount, BalancePoint } from 'app/components/sharedPropTypes';
import type { BalancesEvolutionAccount } from 'app/state/accounts/balancesEvolution';

import { AccountSelectionModal } from './AccountSelectionModal';
import { BalancesEvolutionView, type BalancesEvolutionViewProps } from './BalancesEvolutionView';

type Selection = Readonly<Record<string, boolean>> | undefined;

export interface BalancesEvolutionAccountFilterProps extends Omit<
  BalancesEvolutionViewProps,
  'balancePoints' | 'accounts' | 'onSettingsPress'
> {
  balancePoints: readonly BalancePoint[] | null;
  accounts: readonly BalancesEvolutionAccount[] | null;
  selectedAccountType?: string;
}

// No map yet means every account; once there is one, a type it lacks is not selected.
const isSelected = (selection: Selection, type: string | undefined): boolean =>
  selection === undefined || selection[type ?? ''] === true;

/** The accounts of the answer with the member's choice, and the points reduced to the chosen ones. */
export function selectAccounts(
  accounts: readonly BalancesEvolutionAccount[] | null,
  selection: Selection,
): BalanceEvolutionAccount[] {
  return (accounts ?? []).map((account) => ({
    type: account.accountType ?? '',
    name: account.accountName ?? '',
    selected: isSelected(selection, account.accountType),
  }));
}

export function selectPoints(
  balancePoints: readonly BalancePoint[] | null,
  selection: Selection,
): BalancePoint[] | null {
  // Null passes through as null, so that no answer stays distinct from an answer without points.
  if (balancePoints === null) return null;
  // A point that loses all its entries stays in the list with empty details and a total of 0, so a
  // choice never removes dates.
  return balancePoints.map((point) => {
    const details = (point.details ?? []).filter((entry) => isSelected(selection, entry.accountType));
    // The total is summed again from the kept entries and overrides the incoming one: amounts of
    // 100 and 50 with just the first account chosen give 100. A missing amount counts as 0.
    return {
      ...point,
      details,
      totalAmount: details.reduce((sum, entry) => sum + (entry.amount ?? 0), 0),
    };
  });
}

/** Lets the member choose the accounts that the totals, the chart and the table cover. */
export function BalancesEvolutionAccountFilter({
  balancePoints,
  accounts,
  selectedAccountType,
  ...body
}: BalancesEvolutionAccountFilterProps) {
  // The initializer runs at mount alone, so a later change of selectedAccountType leaves the
  // choice as it is.
  const [selection, setSelection] = React.useState<Selection>(() =>
    selectedAccountType === undefined ? undefined : { [selectedAccountType]: true },
  );
  const [showAccountSelection, setShowAccountSelection] = React.useState(false);
  const items = React.useMemo(() => selectAccounts(accounts, selection), [accounts, selection]);
  const points = React.useMemo(() => selectPoints(balancePoints, selection), [balancePoints, selection]);
  const onSettingsPress = React.useCallback(() => setShowAccountSelection(true), []);
  const onDismiss = React.useCallback((chosen: BalanceEvolutionAccount[]) => {
    setShowAccountSelection(false);
    // The map is replaced, not merged, so a type absent from the chosen list counts as not
    // selected.
    setSelection(Object.fromEntries(chosen.map((item) => [item.type, item.selected])));
  }, []);
  return (
    <>
      <BalancesEvolutionView
        {...body}
        balancePoints={points}
        accounts={items}
        onSettingsPress={onSettingsPress}
      />
      {showAccountSelection ? <AccountSelectionModal accounts={items} onDismiss={onDismiss} /> : null}
    </>
  );
}

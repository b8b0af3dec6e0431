/*
 * Draws the total and date of one balance point next to an optional settings gear. The account
 * list is first reduced to one of three cases, which picks both the visible sub-heading and the
 * sentence for screen readers. The same total and date go into both, so what is seen and what is
 * spoken agree.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Markdown } from 'app/components/Markdown';
import type { BalanceEvolutionAccount, BalancePoint } from 'app/components/sharedPropTypes';
import { HeadingBold } from 'app/components/TolvaneText';
import { format, t } from 'app/i18n';
import { colors } from 'app/theme';
import { formatDate, moneyAccessibilityFormatter, moneyFormatter } from 'app/utils/formatters';

import { BALANCE_DATE_FORMAT } from './accountNames';
import { IconGear } from './components/assets/icon_gear';

export interface BalancesEvolutionHeaderProps {
  balancePoint: BalancePoint;
  accounts: readonly BalanceEvolutionAccount[];
  onSettingsPress: () => void;
}

type Selection = 'all' | 'one' | 'some';

/**
 * The comparison with the full length comes first, so a single selected account out of one is
 * 'all', not 'one'. Two of three give 'some', and so does none of three. An empty list gives
 * 'all', because 0 equals 0.
 */
const selectionOf = (accounts: readonly BalanceEvolutionAccount[]): Selection => {
  const selected = accounts.filter((account) => account.selected).length;
  if (selected === accounts.length) return 'all';
  return selected === 1 ? 'one' : 'some';
};

/**
 * The Record type makes the compiler ask for a text here and in the labels whenever a case is
 * added to Selection.
 */
const subHeadings: Record<Selection, string> = {
  all: 'balancesEvolution.headerSubHeadingAllAccounts',
  one: 'balancesEvolution.headerSubHeadingSingleAccount',
  some: 'balancesEvolution.headerSubHeadingSomeAccounts',
};

const labels: Record<Selection, string> = {
  all: 'balancesEvolution.accessibility.headerAllAccountsLabel',
  one: 'balancesEvolution.accessibility.headerSingleAccountLabel',
  some: 'balancesEvolution.accessibility.headerSomeAccountsLabel',
};

/** The total of the chosen accounts at the latest date, and the gear that chooses them. */
export const BalancesEvolutionHeader = React.memo(function BalancesEvolutionHeader({
  balancePoint,
  accounts,
  onSettingsPress,
}: BalancesEvolutionHeaderProps) {
  // A point without a total is shown and spoken as 0.
  const total = balancePoint.totalAmount ?? 0;
  const balanceDate = formatDate(balancePoint.date ?? '', BALANCE_DATE_FORMAT);
  const selection = selectionOf(accounts);
  // A member with one account gets a label of its own, picked by the length of the list, since
  // selectionOf cannot tell that member from one who has chosen all of several accounts.
  const label = format(
    String(
      t(
        accounts.length === 1
          ? 'balancesEvolution.accessibility.headerTrueSingleAccountLabel'
          : labels[selection],
      ),
    ),
    { date: balanceDate, amount: moneyAccessibilityFormatter(total) },
  );
  // The amount and sub-heading are hidden from screen readers on both platforms, so that the label
  // is read in place of the loose texts. The gear needs at least two accounts, since with one
  // there is nothing to choose between.
  return (
    <View style={styles.row} testID="balancesEvolutionHeader">
      <View accessible accessibilityLabel={label} style={styles.spoken} />
      <View style={styles.title} accessible accessibilityLabel={label}>
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <HeadingBold style={styles.total}>{moneyFormatter(total)}</HeadingBold>
          <Markdown textStyle={styles.subHeading}>
            {format(String(t(subHeadings[selection])), { balanceDate })}
          </Markdown>
        </View>
      </View>
      {accounts.length >= 2 ? (
        <TouchableOpacity
          style={styles.gear}
          onPress={onSettingsPress}
          accessibilityRole="button"
          accessibilityLabel={String(t('balancesEvolution.accessibility.gearLabel'))}
          testID="balancesEvolutionGear"
        >
          <IconGear />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * Title and gear share the row nine to one; without the gear the title takes the whole width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lineGray,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  spoken: { width: 0, height: 0 },
  title: { flex: 9 },
  total: { fontSize: 28, lineHeight: 36 },
  subHeading: { fontSize: 16, lineHeight: 24 },
  gear: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingVertical: 8 },
});

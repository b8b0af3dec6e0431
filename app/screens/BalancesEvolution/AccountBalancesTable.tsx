/*
 * Turns one balance point into a list of account rows. The date is formatted once and goes only
 * into the spoken labels; the visible row holds the name and the amount. The component is
 * memoised, so a parent that draws again with the same balancePoint object does not redraw the
 * rows.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BalancePoint } from 'app/components/sharedPropTypes';
import { Label } from 'app/components/TolvaneText';
import { format, t } from 'app/i18n';
import { colors } from 'app/theme';
import { formatDate, moneyAccessibilityFormatter, moneyFormatter } from 'app/utils/formatters';

import { BALANCE_DATE_FORMAT, spokenAccountName } from './accountNames';

export interface AccountBalancesTableProps {
  balancePoint: BalancePoint;
}

/** The amount of every account holding one at the point shown, one row each. */
export const AccountBalancesTable = React.memo(function AccountBalancesTable({
  balancePoint,
}: AccountBalancesTableProps) {
  const date = formatDate(balancePoint.date ?? '', BALANCE_DATE_FORMAT);
  // A missing amount counts as 0 and is dropped along with zero and negative ones; missing details
  // give an empty table.
  const rows = (balancePoint.details ?? []).filter((entry) => (entry.amount ?? 0) > 0);
  return (
    <ScrollView testID="accountBalancesTable" style={styles.table}>
      {rows.map((entry, index) => {
        const name = entry.accountName ?? '';
        const amount = entry.amount ?? 0;
        // The index counts rows after the filter, so the stripes alternate without gaps whichever
        // accounts were dropped. It also serves as the key when an entry has no type.
        return (
          <View
            key={entry.accountType ?? index}
            style={[styles.row, { backgroundColor: index % 2 === 0 ? colors.white : colors.lightBlue }]}
            accessible
            accessibilityLabel={format(String(t('balancesEvolution.accessibility.accountBalanceLabel')), {
              accountName: spokenAccountName(name),
              date,
              amount: moneyAccessibilityFormatter(amount),
            })}
            testID="accountBalanceRow"
          >
            <Label style={styles.name} numberOfLines={1}>
              {name}
            </Label>
            <Label.Bold style={styles.amount} numberOfLines={1}>
              {moneyFormatter(amount)}
            </Label.Bold>
          </View>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  table: { flexGrow: 0 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  name: { flex: 1, marginRight: 8 },
  amount: { flexShrink: 0, textAlign: 'right' },
});

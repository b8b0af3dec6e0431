/*
 * Draws one account of the fund-change summary, in one of two layouts chosen by the number of
 * destination funds. With none or one, a single card holds the name, the balance and an
 * origin-to-destination row. With two or more, that row is replaced by a second card that sets
 * current and requested shares side by side, followed by the text on future contributions. The
 * balance and the current shares come from the same calculation, so both layouts start from one
 * total.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FundBadge } from 'app/components/FundBadge';
import { BorderedList, icons } from 'app/components/ModifyFunds';
import { Bold, Label } from 'app/components/TolvaneText';
import { textsOf } from 'app/i18n';
import { colors } from 'app/theme';
import { moneyFormatter, percentageFormatter } from 'app/utils/formatters';

import { FutureContributionsDisclaimer, type DestinationEntry } from './FutureContributionsDisclaimer';

const text = textsOf('modifyFundsConfirmation');

/**
 * The fund name doubles as the React key in the lists below, so it must be unique within an
 * account.
 */
export interface CurrentFund {
  fund: string;
  balance: number;
}

/**
 * Here accountType feeds only the test identifiers; what the member reads is accountName. The
 * length of destinationFunds picks the layout.
 */
export interface ConfirmationAccount {
  accountType: string;
  accountName: string;
  currentFunds: CurrentFund[];
  destinationFunds: DestinationEntry[];
}

/** Each fund's share of the total, whole and rounded half up; a total of 0 gives 0 to every fund. */
export function sharesOfTotal(currentFunds: readonly CurrentFund[]) {
  // An empty list sums to 0, which also keeps the division below from running.
  const total = currentFunds.reduce((sum, { balance }) => sum + balance, 0);
  // Shares are rounded one by one and not adjusted afterwards, so they need not add up to 100.
  // Balances of 1 and 7 total 8: 12.5 becomes 13 and 87.5 becomes 88, which makes 101. Three equal
  // balances give 33 each, which makes 99.
  return {
    total,
    funds: currentFunds.map((fund) => ({
      ...fund,
      percentage: total > 0 ? Math.floor((100 * fund.balance) / total + 0.5) : 0,
    })),
  };
}

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Label>{label}</Label>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * Serves both columns: callers spread a whole fund entry into it, and extra fields such as balance
 * or fundCollector are ignored.
 */
function ShareRow({ fund, percentage }: { fund: string; percentage: number }) {
  return (
    <View style={styles.shareRow}>
      <Label>{text('fundText')}</Label>
      <FundBadge investmentFund={fund} type="medium" />
      <Label>{percentageFormatter(percentage)}</Label>
    </View>
  );
}

/** One account of the summary: its balance and where it goes. */
export function FundChangeDetailCard({ account }: { account: ConfirmationAccount }) {
  const { total, funds } = sharesOfTotal(account.currentFunds);
  // The layout follows the data rather than a flag: two destinations count as a distribution
  // whatever the member chose earlier.
  const distribution = account.destinationFunds.length > 1;
  // A lone destination counts as 100 percent whatever its entry says. The spread makes a new
  // object, so the account passed in stays unchanged.
  const destinations =
    account.destinationFunds.length === 1
      ? account.destinationFunds.map((entry) => ({ ...entry, percentage: 100 }))
      : account.destinationFunds;
  const rows = [
    <Row key="name" label={text('nameText')}>
      <Bold>{account.accountName}</Bold>
    </Row>,
    <Row key="balance" label={text('balanceText')}>
      <Bold>{moneyFormatter(total)}</Bold>
    </Row>,
  ];
  // An account without destinations also lands here; the check on the first entry then leaves the
  // arrow with no badge after it.
  if (!distribution) {
    rows.push(
      <View key="funds" style={styles.row} testID={`fundChange.${account.accountType}.funds`}>
        <Label>{text('currentFundsText')}</Label>
        {funds.map(({ fund }) => (
          <FundBadge key={fund} investmentFund={fund} type="medium" />
        ))}
        <icons.arrow />
        <Label>{text('destinationFundsText')}</Label>
        {destinations[0] !== undefined ? (
          <FundBadge investmentFund={destinations[0].fund} type="medium" />
        ) : null}
      </View>,
    );
  }
  return (
    <View testID={`fundChange.${account.accountType}`}>
      <View style={styles.card}>
        <BorderedList components={rows} />
      </View>
      {distribution ? (
        <View style={styles.card} testID={`fundChange.${account.accountType}.distribution`}>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Bold style={styles.heading}>{text('current')}</Bold>
              <BorderedList
                components={funds.map((fund) => (
                  <ShareRow key={fund.fund} {...fund} />
                ))}
              />
            </View>
            <icons.arrow />
            <View style={styles.column}>
              <Bold style={styles.heading}>{text('requested')}</Bold>
              <BorderedList
                components={destinations.map((entry) => (
                  <ShareRow key={entry.fund} {...entry} />
                ))}
              />
            </View>
          </View>
          <FutureContributionsDisclaimer destinationFunds={destinations} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  value: { flex: 1, alignItems: 'flex-end' },
  columns: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  column: { flex: 1 },
  heading: { textAlign: 'center', paddingVertical: 8 },
  shareRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
});

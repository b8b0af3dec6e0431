/*
 * Tells the member which of the destination funds will receive future contributions. A pure
 * function picks the wording and builds the fund list, and the component only lays out the two
 * strings it returns.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Bold, Label } from 'app/components/TolvaneText';
import { format, textsOf } from 'app/i18n';
import { colors } from 'app/theme';

const text = textsOf('modifyFundsConfirmation');

/**
 * Only fundCollector decides whether a fund is named in this text; percentage is for the callers
 * that show shares.
 */
export interface DestinationEntry {
  fund: string;
  percentage: number;
  fundCollector: number;
}

/** Where the future contributions go: the funds that collect them, in order. */
export function futureContributionsTexts(destinationFunds: readonly DestinationEntry[]) {
  // With B at 0 and E at 100, only E remains, so the singular wording is used. If no fund
  // collects, the plural wording appears with an empty list.
  const collectors = destinationFunds.filter((entry) => entry.fundCollector > 0);
  const funds = collectors.map(({ fund, fundCollector }) =>
    format(text('futureContributionsFund'), { fund, fundCollector }),
  );
  return {
    lead: text(
      collectors.length === 1
        ? 'singleFutureContributionsDisclaimer'
        : 'multipleFutureContributionsDisclaimer',
    ),
    funds: funds.join(text('futureContributionsJoin')),
  };
}

export function FutureContributionsDisclaimer({
  destinationFunds,
}: {
  destinationFunds: readonly DestinationEntry[];
}) {
  const { lead, funds } = futureContributionsTexts(destinationFunds);
  return (
    <View style={styles.block} testID="futureContributionsDisclaimer">
      <Label style={styles.small}>{lead}</Label>
      <Bold style={styles.small}>{funds}</Bold>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderTopWidth: 1, borderTopColor: colors.lineGray, paddingTop: 10, marginTop: 10 },
  small: { fontSize: 12, textAlign: 'center' },
});

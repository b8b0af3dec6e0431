/*
 * Draws the voluntary account's report as one scrolling list: a header with the total, a row for
 * each item that itemsOf yields, and a closing note. The report comes in as a prop, and its fields
 * feed the header, the rows and the note. Mounting sends the entry event, and pressing a row sends
 * that row's own event and then opens its detail with the whole report. While loading, or without
 * a report, there are no rows, but the header and the note are still drawn.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { traceIdentifiers } from 'app/api/traceIdentifiers';
import { checkShape, sharedPropTypes, type ProfitabilityDetails } from 'app/components/sharedPropTypes';
import { analyticsEvents, type TrackedEvent } from 'app/core/analytics';
import type { NarrowNavigation } from 'app/navigation/screenProps';
import { colors } from 'app/theme';

import { CcvProfitabilityDisclaimer } from './CcvProfitabilityDisclaimer';
import { itemsOf, type ShownItem } from './ccvProfitabilityItems';
import { CcvTotalBalanceHeader } from './CcvTotalBalanceHeader';
import { ProfitabilityItemCard } from './ProfitabilityItemCard';

export type CcvNavigation = NarrowNavigation<'navigate'>;

export interface CcvProfitabilityListProps {
  profitability?: ProfitabilityDetails | null;
  isLoading?: boolean;
  navigation: CcvNavigation;
  trackUserEvent: (event: TrackedEvent) => void;
}

const ENTRY_EVENT: TrackedEvent = {
  ...analyticsEvents.accountProfitability.checkCcv,
  ...traceIdentifiers.profitability.entry.CCV,
};

/** The voluntary account's total saving over the parts it is made of, each leading to its detail. */
export function CcvProfitabilityList({
  profitability,
  isLoading = false,
  navigation,
  trackUserEvent,
}: CcvProfitabilityListProps) {
  // The ref keeps the callback of the first render, so the effect can run with an empty dependency
  // list. A parent that passes a new function on a later render doesn't cause a second entry
  // event.
  const track = useRef(trackUserEvent);
  useEffect(() => {
    track.current(ENTRY_EVENT);
  }, []);

  // A null report becomes undefined here, so the optional reads below and the navigation parameter
  // have one form of "no report" to deal with.
  const record = profitability ?? undefined;
  // The report comes from the back end as it is; development builds say when it lacks what the list reads.
  if (__DEV__ && record !== undefined)
    checkShape(sharedPropTypes.profitabilityDetails, record, 'CcvProfitabilityList');
  // Rows exist only when there is a report, so record is defined whenever this runs from a press.
  const open = (item: ShownItem) => {
    trackUserEvent(item.tapEvent);
    navigation.navigate(item.screen, { profitability: record });
  };

  // Rows are keyed by title, so two items must not share one.
  return (
    <FlatList
      style={styles.list}
      testID="profitability.CCV"
      data={itemsOf(profitability, isLoading)}
      keyExtractor={(item) => item.title}
      ListHeaderComponent={
        <CcvTotalBalanceHeader
          finalBalance={record?.finalBalance}
          profitability={record?.profitability}
          initialDate={record?.initialDate}
          finalDate={record?.finalDate}
          isLoading={isLoading}
        />
      }
      renderItem={({ item }) => (
        <ProfitabilityItemCard
          testID={`ccvItem.${item.screen}`}
          icon={item.image}
          title={item.title}
          subtitle={item.subtitle}
          subtitleAccessibility={item.subtitleAccessibility}
          value={item.value}
          onPress={() => open(item)}
        />
      )}
      ListFooterComponent={<CcvProfitabilityDisclaimer finalDate={record?.finalDate} isLoading={isLoading} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.light },
});

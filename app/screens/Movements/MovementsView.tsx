/*
 * Shows one of three lists of movements, chosen by a tab index that is held here as state. The
 * index picks a row of `TABS` for the title and the row options, and the record of `movements` at
 * the same position for the data. On mount the view asks for the data, then records the first
 * screen name and, where the account type has one, an entry trace. A tab change only records a new
 * screen name and fetches nothing, since the lists are already in the props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { traceIdentifiers } from 'app/api/traceIdentifiers';
import { MovementsTab } from 'app/components/MovementsTab';
import type { Account, Movement } from 'app/components/sharedPropTypes';
import { analyticsEvents, type TrackedEvent } from 'app/core/analytics';
import { t } from 'app/i18n';
import { colors } from 'app/theme';

import { MovementsTabBar } from './MovementsTabBar';

export interface MovementsTabRecord {
  detail: readonly Movement[];
  tooltip?: { title: string; content: string };
}

export interface MovementsViewProps {
  account: Account;
  /** The three tabs, in order: contributions, commissions, insurance. */
  movements: readonly MovementsTabRecord[];
  isLoading: boolean;
  failure: boolean;
  fetchMovements: () => void;
  trackScreenView: (name: string) => void;
  trackUserEvent: (event: TrackedEvent) => void;
}

/**
 * Joined by index with `LABELS` and with the `movements` prop: a row that is moved here has to
 * move in the container's array too, or a list appears under another tab's title.
 */
const TABS = [
  {
    label: 'movements.quotations',
    title: 'movements.quotationsTitle',
    hasStatus: true,
    hasDescription: true,
  },
  {
    label: 'movements.afpCommission',
    title: 'movements.commissionsTitle',
    hasStatus: false,
    hasDescription: false,
  },
  {
    label: 'movements.insuranceFee',
    title: 'movements.insuranceFeesTitle',
    hasStatus: false,
    hasDescription: true,
  },
] as const;

/**
 * Translated once, when the module loads. The tab bar uses the labels as React keys, so they have
 * to differ from one another.
 */
const LABELS = TABS.map((tab) => String(t(tab.label)));

/**
 * Typed with `undefined` so that an account type without an entry is a normal case: the lookup
 * finds nothing and no trace is sent.
 */
const entryTraces: Record<string, TrackedEvent | undefined> = traceIdentifiers.movements.entry;

/** The movements of one account, one tab per kind; one answer fills every tab. */
export function MovementsView({
  account,
  movements,
  isLoading,
  failure,
  fetchMovements,
  trackScreenView,
  trackUserEvent,
}: MovementsViewProps) {
  const [current, setCurrent] = React.useState(0);
  const screenName = (tab: number) =>
    `${analyticsEvents.screens.movements} (${account.accountName ?? ''} - ${LABELS[tab] ?? ''})`;

  // Keeps the props of the first render, which lets the effect below run once with an empty
  // dependency list. Callbacks that change later are not seen through this ref.
  const mount = React.useRef({ fetchMovements, trackScreenView, trackUserEvent, screenName, account });
  React.useEffect(() => {
    const { fetchMovements: fetch, trackScreenView: view, trackUserEvent: track } = mount.current;
    fetch();
    view(mount.current.screenName(0));
    const trace = entryTraces[mount.current.account.accountType ?? ''];
    if (trace !== undefined) track(trace);
  }, []);

  const select = (index: number) => {
    setCurrent(index);
    trackScreenView(screenName(index));
  };

  const tab = TABS[current] ?? TABS[0];
  const record = movements[current];
  return (
    <View style={styles.screen} testID="movementsScreen">
      <View style={styles.strip}>
        <MovementsTabBar labels={LABELS} onSelected={select} />
      </View>
      {/* One list for every tab, so a pull under way keeps its rows when the tab changes. */}
      <MovementsTab
        title={String(t(tab.title))}
        tooltip={record?.tooltip}
        movements={record?.detail ?? []}
        isLoading={isLoading}
        failure={failure}
        hasStatus={tab.hasStatus}
        hasDescription={tab.hasDescription}
        onRetry={fetchMovements}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  strip: { height: 55, justifyContent: 'center', backgroundColor: colors.white },
});

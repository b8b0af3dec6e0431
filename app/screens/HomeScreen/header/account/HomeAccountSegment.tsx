/*
 * Lays out the accounts segment from the account state in the store. Loading and the number of
 * accounts decide what appears: a spinner while loading, then the total and, if permitted, the
 * chart once there is at least one account. The carousel is drawn in all these states, so a member
 * without accounts sees it alone. Touches on the chart are reported to the parent through the two
 * callbacks.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AccountHorizontalList } from 'app/components/AccountHorizontalList';
import type { RootState } from 'app/core/sliceRegistry';
import { useAppSelector } from 'app/core/storeHooks';
import { getAccounts, getLoading, getOtherAccounts, getTotalAmount } from 'app/state/accounts/accountDetails';
import type { HomeSegmentTheme } from 'app/theme/themes';

import { HomeBalancesEvolutionChart } from '../chart/HomeBalancesEvolutionChart';
import { useHomeNavigation } from '../navigation';

import { HomeTotalAmount } from './HomeTotalAmount';

export interface HomeAccountSegmentProps {
  theme: HomeSegmentTheme;
  withBalancesEvolution?: boolean;
  getParam: (key: string) => boolean | undefined;
  onBaseChartTouchStart: () => void;
  onBaseChartTouchEnd: () => void;
  isAccessibilityLiveSection: boolean;
}

/** "Mis cuentas": the total saving, the balance chart and the accounts carousel. */
export function HomeAccountSegment({
  theme,
  withBalancesEvolution,
  getParam,
  onBaseChartTouchStart,
  onBaseChartTouchEnd,
  isAccessibilityLiveSection,
}: HomeAccountSegmentProps) {
  const navigation = useHomeNavigation();
  const isLoading = useAppSelector((state) => getLoading(state));
  const totalAmount = useAppSelector((state) => getTotalAmount(state));
  // Both lists count, so 0 accounts and 2 others give 2. Selecting the sum rather than the arrays
  // means a new array of the same length does not by itself cause a render.
  const accountCount = useAppSelector(
    (state: RootState) => getAccounts(state).length + getOtherAccounts(state).length,
  );
  // False during a reload even when accounts are already in the store, so the total and the chart
  // give way to the spinner.
  const hasAccounts = !isLoading && accountCount > 0;
  // Keeps the same object until the theme changes; a fresh literal would give the chart a new
  // theme prop on each render.
  const chartThemes = React.useMemo(
    () => ({
      homeBaseChartTheme: theme.homeBaseChartTheme,
      homeBaseChartErrorTheme: theme.homeBaseChartErrorTheme,
    }),
    [theme],
  );
  // The prop, the role's parameter and the presence of accounts must all agree. The strict
  // comparisons treat undefined as no.
  const showChart =
    withBalancesEvolution === true && getParam('showBalancesEvolution') === true && hasAccounts;

  return (
    <View testID="homeAccountSegment">
      {hasAccounts ? (
        <HomeTotalAmount
          totalAmount={totalAmount}
          theme={theme.balance}
          isAccessibilityLiveSection={isAccessibilityLiveSection}
        />
      ) : null}
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={theme.loading} testID="homeAccountSegmentLoading" />
        </View>
      ) : null}
      {showChart ? (
        <HomeBalancesEvolutionChart
          theme={chartThemes}
          onTouchStart={onBaseChartTouchStart}
          onTouchEnd={onBaseChartTouchEnd}
        />
      ) : null}
      <AccountHorizontalList theme={theme} isInAccountSegment navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 10 },
});

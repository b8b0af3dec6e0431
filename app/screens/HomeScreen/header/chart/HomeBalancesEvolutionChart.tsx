/*
 * Shows the member's balance history on the home, or a spinner, an error drawing or nothing,
 * depending on the state of the request. The connected chart reads four values from the store and
 * the view picks one outcome from them in a fixed order. The error drawing is used in two places,
 * directly when there is nothing to plot and as the chart section's own fallback. Under the chart,
 * a link records its tap and opens the full evolution screen.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { traceIdentifiers } from 'app/api/traceIdentifiers';
import { BaseChartSection } from 'app/components/BaseChartSection';
import type { MonthOption } from 'app/components/BaseChartSection';
import type { BalancePoint, BaseChartTheme } from 'app/components/sharedPropTypes';
import { Label } from 'app/components/TolvaneText';
import { analyticsEvents } from 'app/core/analytics';
import type { AnalyticsProps } from 'app/core/analytics';
import { useTrackUserEvent } from 'app/core/analytics/useTrackUserEvent';
import { useAppSelector } from 'app/core/storeHooks';
import { t } from 'app/i18n';
import {
  NOT_ENOUGH_PERIODS,
  getBalancePoints,
  getErrorType,
  getFailure,
  isLoading,
} from 'app/state/accounts/balancesEvolution';
import { colors } from 'app/theme';

import { useHomeNavigation } from '../navigation';
import type { HomeNavigation } from '../navigation';

import type * as PlaceholderModule from './ChartErrorPlaceholder';
import type { HomeChartErrorTheme } from './ChartErrorPlaceholder';
import {
  CHART_BOTTOM_CONTAINER,
  CHART_HEIGHT,
  DATES_CONTAINER_HEIGHT,
  HOME_TIME_ZONE,
  MONTHS_SELECTOR_HEIGHT,
} from './homeChartConstants';

// The timezone plugin builds on the utc one, and the tz call below does not exist without them.
// Both are registered when the module loads, before any render.
dayjs.extend(utc);
dayjs.extend(timezone);

const MAX_MONTHS = 36;
/**
 * Six points with x from 0 to 5, the last being x 5 and y 8; they span five steps, matching the
 * five months of dates given with them.
 */
const ERROR_SERIES = [2, 3, 2, 1, 2, 8].map((y, x) => ({ x, y }));

export interface HomeChartThemes {
  homeBaseChartTheme: BaseChartTheme;
  homeBaseChartErrorTheme: HomeChartErrorTheme;
}

/** The invented series under the balance error, over the five months up to now in Santiago. */
export function HomeBalancesEvolutionError({ theme }: { theme: HomeChartErrorTheme }) {
  // Read when an error first shows: the placeholder's chart is not evaluated for the home's first draw.
  const { ChartErrorPlaceholder } = require('./ChartErrorPlaceholder') as typeof PlaceholderModule;
  // Both dates derive from this one reading, so they stay exactly five calendar months apart. In a
  // shorter month dayjs falls back to the last day: 31 July gives 28 or 29 February.
  const now = dayjs().tz(HOME_TIME_ZONE);
  return (
    <ChartErrorPlaceholder
      data={ERROR_SERIES}
      initialDate={now.subtract(5, 'month').toDate()}
      finalDate={now.toDate()}
      errorMessage={t('home.balanceEvolutionError')}
      accessibilityError={t('home.accessibilityBalanceEvolutionError')}
      theme={theme}
    />
  );
}

export interface HomeBalancesEvolutionLinkProps extends Pick<AnalyticsProps, 'trackUserEvent'> {
  navigation: Pick<HomeNavigation, 'navigate'>;
}

export function HomeBalancesEvolutionLinkView({
  navigation,
  trackUserEvent,
}: HomeBalancesEvolutionLinkProps) {
  // The tap is recorded before the screen changes. Trace fields are spread last and win over event
  // fields of the same name.
  const open = () => {
    trackUserEvent({
      ...analyticsEvents.balancesEvolution.tapBalancesEvolutionHomeLink,
      ...traceIdentifiers.balancesEvolution.entry,
    });
    navigation.navigate('BalancesEvolution');
  };
  return (
    <View style={styles.link}>
      <TouchableOpacity
        onPress={open}
        testID="tapBalancesEvolutionHomeLink"
        accessibilityRole="link"
        accessibilityLabel={t('home.accessibilityKnowMoreDetail')}
      >
        <Label.Underline color={colors.white}>{t('home.knowMoreDetail')}</Label.Underline>
      </TouchableOpacity>
    </View>
  );
}

export function HomeBalancesEvolutionLink() {
  const navigation = useHomeNavigation();
  const trackUserEvent = useTrackUserEvent();
  return <HomeBalancesEvolutionLinkView navigation={navigation} trackUserEvent={trackUserEvent} />;
}

export interface HomeBalancesEvolutionChartViewProps {
  theme: HomeChartThemes;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  /**
   * May be null, which the view treats like an empty list.
   */
  balancePoints: readonly BalancePoint[] | null;
  isLoading: boolean;
  failure: boolean;
  /**
   * Compared with NOT_ENOUGH_PERIODS, the one error that hides the chart instead of showing the
   * error drawing.
   */
  errorType: string | null;
}

/**
 * The home does nothing when a point is selected, but the section is still given a handler with a
 * stable identity.
 */
const nothing = () => undefined;

/** The member's total month by month, the last 36 months at most, with the link to the whole evolution. */
export function HomeBalancesEvolutionChartView({
  theme,
  onTouchStart,
  onTouchEnd,
  balancePoints,
  isLoading: loading,
  failure,
  errorType,
}: HomeBalancesEvolutionChartViewProps) {
  // A null list becomes a new empty array on each render, which is why the memo below depends on
  // the length and not on the array.
  const points = balancePoints ?? [];
  // A single option covering what there is: 12 points give 12 months, 50 give 36. Its text is
  // empty because the month selector is switched off below. The hook stays above the early returns
  // so that it runs on each render.
  const monthsOptions: MonthOption[] = React.useMemo(
    () => [{ month: Math.min(points.length, MAX_MONTHS), text: '' }],
    [points.length],
  );
  // Comes first so that a failure or an empty list left in the store does not show while a request
  // is under way. The prop is renamed to loading because isLoading is also the imported selector.
  if (loading) {
    return (
      <View style={styles.loading} testID="homeBalancesEvolutionLoading">
        <ActivityIndicator size="large" color={colors.white} />
      </View>
    );
  }
  // Must precede the failure check: too short a history would otherwise be drawn as an error when
  // failure is also set, or when there are no points.
  if (errorType === NOT_ENOUGH_PERIODS) return null;
  // Creating the element does not run the component, so the placeholder's module is still not
  // loaded until React actually renders the error.
  const error = <HomeBalancesEvolutionError theme={theme.homeBaseChartErrorTheme} />;
  // A failure hides points that are already in the store, and a request that succeeds with no
  // points also ends in the error drawing.
  if (failure || points.length === 0) return error;
  return (
    <BaseChartSection
      balancePoints={points}
      monthsOptions={monthsOptions}
      showMonthSelector={false}
      monthsSelectorHeight={MONTHS_SELECTOR_HEIGHT}
      chartHeight={CHART_HEIGHT}
      datesContainerHeight={DATES_CONTAINER_HEIGHT}
      theme={theme.homeBaseChartTheme}
      adjustScale
      completeLine={false}
      onSelectBalancePoint={nothing}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      errorComponent={error}
      chartBottomComponent={<HomeBalancesEvolutionLink />}
    />
  );
}

/**
 * Accepts just the theme and the touch handlers; the request's state is read here, so a caller
 * cannot pass its own. Each value has its own selector, and a change in one of them is enough to
 * render again.
 */
export function HomeBalancesEvolutionChart(
  props: Pick<HomeBalancesEvolutionChartViewProps, 'theme' | 'onTouchStart' | 'onTouchEnd'>,
) {
  const balancePoints = useAppSelector(getBalancePoints);
  const loading = useAppSelector(isLoading);
  const failure = useAppSelector(getFailure);
  const errorType = useAppSelector(getErrorType);
  return (
    <HomeBalancesEvolutionChartView
      {...props}
      balancePoints={balancePoints}
      isLoading={loading}
      failure={failure}
      errorType={errorType}
    />
  );
}

/**
 * The spinner's box is as tall as the plot itself, with the 50 of padding counted inside that
 * height.
 */
const styles = StyleSheet.create({
  loading: { height: CHART_HEIGHT, paddingTop: 50, alignItems: 'center' },
  link: { height: CHART_BOTTOM_CONTAINER, alignItems: 'center', justifyContent: 'center' },
});

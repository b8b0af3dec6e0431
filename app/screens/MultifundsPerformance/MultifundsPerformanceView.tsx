/*
 * Shows the funds' performance either as a list or as a chart, with one row of period tabs above
 * both. The segment and the period are local state, while data, loading and failure come in as
 * props. A chosen period is reported to the owner at once; if the chart is showing, it is also
 * told through its ref after a short delay. Screen names and events are recorded on mount and on
 * each choice.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { traceIdentifiers } from 'app/api/traceIdentifiers';
import {
  FundsPerformanceList,
  PerformanceGraphic,
  type PerformanceGraphicHandle,
} from 'app/components/Performance';
import { SegmentedControl } from 'app/components/SegmentedControl';
import { TabList } from 'app/components/TabList';
import { analyticsEvents, fillEvent, type TrackedEvent } from 'app/core/analytics';
import { t } from 'app/i18n';
import type { FundPerformancePoint, SharePair } from 'app/state/accounts/multifundsPerformance';
import { colors } from 'app/theme';
import { TABBAR_HEIGHT } from 'app/utils/constants';

/** The period tabs, in months. */
export const PERIOD_MONTHS = [1, 6, 12, 36, 60, 120, 204] as const;
/**
 * An index into `PERIOD_MONTHS`, not a number of months: index 4 stands for 60 months.
 */
export const DEFAULT_PERIOD = 4;
/**
 * The last tab, index 6, whatever its number of months; the chart changes its title for it.
 */
const HISTORICAL = PERIOD_MONTHS.length - 1;
const SELECT_TIME_DELAY = 100;

export interface MultifundsPerformanceViewProps {
  isLoading: boolean;
  funds: Record<string, FundPerformancePoint[]>;
  feeValue: Partial<Record<string, readonly SharePair[]>>;
  failure: boolean;
  onRetry: (months: number) => void;
  onSelectPeriod: (months: number) => void;
  withMultifundsPerformanceIndicatorPeaks?: boolean;
  traceabilityFromScreen?: { traceIdentifier: string };
  hasNotch?: boolean;
  trackScreenView: (name: string) => void;
  trackUserEvent: (event: TrackedEvent) => void;
}

/**
 * Segment 0 is the list and any other value the chart, so 1 gives "Rentabilidad multifondos
 * (Gráfico)" with the Spanish texts.
 */
const segmentName = (segment: number): string =>
  `${analyticsEvents.screens.multifundsPerformance} (${String(
    t(segment === 0 ? 'multifundsPerformance.values' : 'multifundsPerformance.graphic'),
  )})`;

/**
 * Joined by index with `PERIOD_MONTHS`, so the translated list needs the same length and order.
 */
const periodLabels = (): readonly string[] => t('multifundsPerformance.time') as readonly string[];

/** The funds' real returns and share values over a period, as a list or as a chart. */
export function MultifundsPerformanceView({
  isLoading,
  funds,
  feeValue,
  failure,
  onRetry,
  onSelectPeriod,
  withMultifundsPerformanceIndicatorPeaks = false,
  traceabilityFromScreen,
  hasNotch = false,
  trackScreenView,
  trackUserEvent,
}: MultifundsPerformanceViewProps) {
  const [segment, setSegment] = React.useState(0);
  const [period, setPeriod] = React.useState(DEFAULT_PERIOD);
  const [historical, setHistorical] = React.useState(false);
  // Null while the list is showing, because the chart is mounted only in the other segment.
  const graphic = React.useRef<PerformanceGraphicHandle>(null);
  const timer = React.useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Holds the callbacks and the code of the first render, so that the entry is recorded once even
  // if the parent later passes new functions.
  const mount = React.useRef({ trackScreenView, trackUserEvent, traceabilityFromScreen });
  React.useEffect(() => {
    const {
      trackScreenView: screenView,
      trackUserEvent: userEvent,
      traceabilityFromScreen: code,
    } = mount.current;
    screenView(segmentName(0));
    // A code handed over by the opening screen replaces the default entry code; the two are not
    // sent together.
    userEvent(code ?? traceIdentifiers.performance.entry);
    return () => clearTimeout(timer.current);
  }, []);

  // After a failure the tabs stay blocked as well; retrying from the list is the way on.
  const disabled = isLoading || failure;
  const labels = periodLabels();

  // Turns a tab index into months and passes them on: "1 año" is index 2, so the owner receives 12
  // and the event label reads "Rentabilidad - 1 año". An index outside the table falls back to 60
  // months.
  const choosePeriod = (index: number) => {
    const months = PERIOD_MONTHS[index] ?? PERIOD_MONTHS[DEFAULT_PERIOD];
    setPeriod(index);
    setHistorical(index === HISTORICAL);
    if (segment === 1) {
      // Cancels a call still waiting, so that of two presses within 100 ms only the later one
      // reaches the chart.
      clearTimeout(timer.current);
      // The chart may be gone by then ("Valores" pressed): the call then reaches nothing.
      timer.current = setTimeout(() => graphic.current?.selectTime(months), SELECT_TIME_DELAY);
    }
    // Not delayed with the chart call: the owner hears of the new period immediately, in either
    // segment.
    onSelectPeriod(months);
    trackUserEvent(fillEvent(analyticsEvents.multifundsPerformance.period, { period: labels[index] ?? '' }));
  };

  return (
    <View style={[styles.screen, hasNotch && styles.notch]} testID="multifundsPerformance">
      <View style={styles.segments}>
        <SegmentedControl
          testID="performanceSegments"
          options={[String(t('multifundsPerformance.values')), String(t('multifundsPerformance.graphic'))]}
          tintUnselectedTextColor={colors.primary}
          borderColor={colors.primary}
          disabled={disabled}
          onSelected={(index) => {
            setSegment(index);
            trackScreenView(segmentName(index));
          }}
        />
      </View>
      <View style={styles.periods}>
        <TabList options={labels} selected={period} disabled={disabled} onSelected={choosePeriod} />
      </View>
      {segment === 0 ? (
        <FundsPerformanceList
          isLoading={isLoading}
          funds={funds}
          failure={failure}
          onRetry={() => onRetry(PERIOD_MONTHS[period] ?? PERIOD_MONTHS[DEFAULT_PERIOD])}
        />
      ) : (
        <PerformanceGraphic
          ref={graphic}
          funds={funds}
          feeValue={feeValue}
          withMultifundsPerformanceIndicatorPeaks={withMultifundsPerformanceIndicatorPeaks}
          isHistoricalSelected={historical}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light },
  notch: { marginBottom: TABBAR_HEIGHT / 2 },
  segments: { paddingHorizontal: 20, paddingTop: 15 },
  periods: { height: 55 },
});

/*
 * Turns a list of dated balances into a chart of the last few months. The period in force, a
 * pressed option or else the first one, goes with the balances into chartWindow, which returns the
 * points to draw and the two ends of the window; the points feed the chart and the ends feed the
 * date band. Touches and cursor moves come back through stable handlers that turn a chart datum
 * into the caller's own balance point. With fewer than two points to draw, the error component
 * replaces the whole section.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BalancePoint, BaseChartTheme } from 'app/components/sharedPropTypes';
import { Label } from 'app/components/TolvaneText';
import { format, t } from 'app/i18n';

import type { ChartDatum, ChartPadding } from './AreaChart';
import { datumX } from './AreaChart';
import { BaseChart } from './BaseChart';
import { BaseChartDateRange } from './BaseChartDateRange';
import { bottomPaddingFor, windowStart } from './chartFormat';

export interface MonthOption {
  /**
   * Calendar months the window reaches back; also the React key of the option, so it must be
   * unique within a list.
   */
  month: number;
  text: string;
}

export interface BaseChartSectionProps {
  /**
   * Must run from oldest to newest, since the first and last usable entries are taken as the ends
   * of the series.
   */
  balancePoints: readonly BalancePoint[];
  monthsSelectorHeight: number;
  chartHeight: number;
  datesContainerHeight: number;
  showMonthSelector?: boolean;
  /**
   * The first entry is the period in force until one is pressed; an empty list counts as 0 months.
   */
  monthsOptions?: readonly MonthOption[];
  theme?: BaseChartTheme;
  errorComponent?: React.ReactNode;
  chartBottomComponent?: React.ReactNode;
  onSelectBalancePoint?: (point: BalancePoint | undefined) => void;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  adjustScale?: boolean;
  completeLine?: boolean;
}

/**
 * The texts are looked up once, when the module loads, so a later change of language does not
 * reach them.
 */
export const defaultMonthsOptions: readonly MonthOption[] = [
  { month: 6, text: t('balancesEvolution.sixMonths') },
  { month: 12, text: t('balancesEvolution.oneYear') },
  { month: 36, text: t('balancesEvolution.threeYears') },
];

const SELECTED_BLUE = '#0076CF';
const NO_THEME: BaseChartTheme = {};

/**
 * A missing or unreadable date gives NaN, which chartWindow filters out and which equals no cursor
 * position.
 */
const instantOf = (point: BalancePoint): number => new Date(point.date ?? NaN).getTime();

/** The window of the section: from its start, the points as date against total, and the window's ends. */
export function chartWindow(
  balancePoints: readonly BalancePoint[],
  months: number,
  now: Date = new Date(),
): { data: ChartDatum[]; initialDate?: Date; finalDate?: Date } {
  const dated = balancePoints.filter(
    (point) => !Number.isNaN(instantOf(point)) && typeof point.totalAmount === 'number',
  );
  const first = dated[0];
  const last = dated[dated.length - 1];
  if (!first || !last) return { data: [] };
  // For 6 months on 15 March 2026 the window opens in mid-September 2025, but a series whose first
  // point is 31 January 2026 opens there instead.
  const initialDate = windowStart(months, new Date(instantOf(first)), now);
  // Inclusive, so a first point that itself sets the start stays in.
  const data = dated
    .filter((point) => instantOf(point) >= initialDate.getTime())
    .map((point) => ({ x: new Date(instantOf(point)), y: point.totalAmount as number }));
  return { data, initialDate, finalDate: new Date(instantOf(last)) };
}

/** Balances over time: period options, the chart of the window, the date band and a slot under it. */
export const BaseChartSection = React.memo(function BaseChartSection({
  balancePoints,
  monthsSelectorHeight,
  chartHeight,
  datesContainerHeight,
  showMonthSelector = false,
  monthsOptions = defaultMonthsOptions,
  theme = NO_THEME,
  errorComponent = null,
  chartBottomComponent = null,
  onSelectBalancePoint,
  onTouchStart,
  onTouchEnd,
  adjustScale = false,
  completeLine = false,
}: BaseChartSectionProps): React.JSX.Element {
  const [pickedMonths, setPickedMonths] = React.useState<number | undefined>(undefined);
  const [touching, setTouching] = React.useState(false);
  const months = pickedMonths ?? monthsOptions[0]?.month ?? 0;
  const { data, initialDate, finalDate } = React.useMemo(
    () => chartWindow(balancePoints, months),
    [balancePoints, months],
  );
  // The top padding clears the period row, which lies over the chart: a row of 40 gives 70.
  const padding: ChartPadding = React.useMemo(
    () => ({ top: monthsSelectorHeight + 30, left: 0, right: 0, bottom: bottomPaddingFor() }),
    [monthsSelectorHeight],
  );

  // Kept in refs so the chart's handlers stay the same functions and a cursor move draws only the cursor.
  const callbacks = React.useRef({
    onSelectBalancePoint,
    onTouchStart,
    onTouchEnd,
    balancePoints,
    showMonthSelector,
  });
  // Rewritten at each render, so the handlers below, created once with empty dependency lists,
  // still read the latest props.
  callbacks.current = { onSelectBalancePoint, onTouchStart, onTouchEnd, balancePoints, showMonthSelector };
  const onSelectData = React.useCallback((datum: ChartDatum | undefined) => {
    const { onSelectBalancePoint: select, balancePoints: points } = callbacks.current;
    if (!select) return;
    const x = datum === undefined ? undefined : datumX(datum.x);
    // The chart's data carry the same milliseconds as the balance points, so an exact match finds
    // the point; of two points at one instant the earlier in the list is reported.
    select(x === undefined ? undefined : points.find((point) => instantOf(point) === x));
  }, []);
  // A touch lowers the period row under the cursor's box; without the row, it draws nothing here.
  const touchStart = React.useCallback(() => {
    if (callbacks.current.showMonthSelector) setTouching(true);
    callbacks.current.onTouchStart?.();
  }, []);
  const touchEnd = React.useCallback(() => {
    setTouching(false);
    callbacks.current.onTouchEnd?.();
  }, []);

  // A line needs two points; the date checks also narrow both types for the code below.
  if (data.length < 2 || !initialDate || !finalDate) return <>{errorComponent}</>;

  // The negative margin slides the chart up under the period row, whose zIndex of 2 keeps it above
  // the chart's 1 between touches.
  return (
    <View style={{ backgroundColor: theme.backgroundColor }}>
      {showMonthSelector ? (
        <View style={[styles.periods, { height: monthsSelectorHeight, zIndex: touching ? 0 : 2 }]}>
          {monthsOptions.map((option) => {
            // Compared with the period in force, not the pressed one, so the first option is
            // marked before any press.
            const selected = option.month === months;
            const Caption = selected ? Label.Bold : Label.Paragraph;
            return (
              <Pressable
                key={option.month}
                accessibilityRole="button"
                accessibilityLabel={format(
                  t(
                    selected
                      ? 'balancesEvolution.accessibility.selectedPeriodBarLabel'
                      : 'balancesEvolution.accessibility.unselectedPeriodBarLabel',
                  ),
                  { period: option.text },
                )}
                onPress={() => setPickedMonths(option.month)}
                style={styles.period}
              >
                <Caption color={selected ? SELECTED_BLUE : undefined}>{option.text}</Caption>
                <View
                  style={[styles.underline, { backgroundColor: selected ? SELECTED_BLUE : 'transparent' }]}
                />
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <View style={{ marginTop: showMonthSelector ? -monthsSelectorHeight : 0, zIndex: 1 }}>
        <BaseChart
          data={data}
          height={chartHeight}
          padding={padding}
          theme={theme}
          labelTemplate={t('balancesEvolution.dateFormatLabelChart')}
          accessibilityTemplate={t('balancesEvolution.accessibility.chartLabel')}
          onSelectData={onSelectData}
          onTouchStart={touchStart}
          onTouchEnd={touchEnd}
          adjustScale={adjustScale}
          completeLine={completeLine}
        />
      </View>
      <BaseChartDateRange
        datesContainerHeight={datesContainerHeight}
        theme={theme}
        initialDate={initialDate}
        finalDate={finalDate}
      />
      {chartBottomComponent}
    </View>
  );
});

const styles = StyleSheet.create({
  periods: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  period: { alignItems: 'center' },
  underline: { height: 2, width: 80, marginTop: 4 },
});

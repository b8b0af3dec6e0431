/*
 * Draws one fund's performance panel and keeps it in step with the chart below it. The chosen fund
 * letter and the current drag are the only state. Every figure is worked out from them and the
 * props at each draw, so the end of a drag brings the period's figures back by itself. Control
 * runs down to the chart through its ref (fund index and period), and drag reports come back up
 * through callbacks. The chart gets no letter as a prop, so each change of fund has to reach both
 * the chart and the local state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { chartKit } from 'app/components/Charts';
import { SegmentedControl } from 'app/components/SegmentedControl';
import { Label, Markdown } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import type { FundPerformancePoint, SharePair } from 'app/state/accounts/multifundsPerformance';
import { colors } from 'app/theme';
import { getDateWithFormat } from 'app/utils/chartDates';
import { TABBAR_HEIGHT } from 'app/utils/constants';
import { moneyFormatter } from 'app/utils/formatters';

import { GraphModel } from './GraphModel';
import {
  FUND_TABLE,
  PerformanceAreaGraphic,
  type DragReport,
  type PerformanceAreaGraphicHandle,
} from './PerformanceAreaGraphic';
import { panelReturnText, returnColor } from './returnText';

export interface PerformanceGraphicHandle {
  /** The period changed: handed on to the chart. */
  selectTime: (months: number) => void;
}

export interface PerformanceGraphicProps {
  funds: Record<string, FundPerformancePoint[]>;
  /**
   * Share pairs by fund letter. A fund may have no entry, and then the share value is drawn as
   * empty text.
   */
  feeValue: Partial<Record<string, readonly SharePair[]>>;
  withMultifundsPerformanceIndicatorPeaks: boolean;
  isHistoricalSelected?: boolean;
  ref?: React.Ref<PerformanceGraphicHandle>;
}

/**
 * Milliseconds between mounting and the first fund selection sent to the chart.
 */
const SELECT_DELAY = 100;
/**
 * Letters and colours come from the same table in the same order, so one picker index names the
 * same fund in both lists and in the chart.
 */
const LETTERS = FUND_TABLE.map((fund) => fund.letter);
const FUND_COLORS = FUND_TABLE.map((fund) => fund.color);
/**
 * One shared array for a fund without points. A fresh [] at each draw would change the dependency
 * of the figures memo and defeat it.
 */
const NO_POINTS: FundPerformancePoint[] = [];

/**
 * A missing, NaN or infinite time gives empty text, so the label stays without a date.
 */
const dateOf = (time: number | undefined): string =>
  time === undefined || !Number.isFinite(time) ? '' : getDateWithFormat(time);

/** The "Gráfico" segment: the figures of the chosen fund over the period or since the dragged day, its chart and the fund picker. */
export function PerformanceGraphic({
  funds,
  feeValue,
  withMultifundsPerformanceIndicatorPeaks,
  isHistoricalSelected = false,
  ref,
}: PerformanceGraphicProps) {
  const chart = React.useRef<PerformanceAreaGraphicHandle>(null);
  // The chart is first told index 0 while this starts at 'A', so the two agree as long as A heads
  // FUND_TABLE.
  const [letter, setLetter] = React.useState<string>('A');
  const [drag, setDrag] = React.useState<{ time: number; value: number } | undefined>(undefined);

  // The empty dependency list is enough because chart.current is read at the time of the call.
  // Before the chart is mounted, the call does nothing.
  React.useImperativeHandle(ref, () => ({ selectTime: (months) => chart.current?.selectTime(months) }), []);

  // Runs once per mount. The cleanup cancels a selection still waiting if the panel is removed
  // within the delay.
  React.useEffect(() => {
    const timer = setTimeout(() => chart.current?.onSelected(0), SELECT_DELAY);
    return () => clearTimeout(timer);
  }, []);

  // Both callbacks keep their identity between draws, so a drag that redraws this panel hands the
  // chart the same functions.
  const onDrag = React.useCallback(({ x, value }: DragReport) => setDrag({ time: x, value }), []);
  const onDragStop = React.useCallback(() => setDrag(undefined), []);

  // The fund picker shows nothing of a drag: a move of the finger leaves it undrawn.
  const footer = React.useMemo(
    () => (
      <View style={styles.footer}>
        <Label.Small style={styles.multifund}>
          {String(t('multifundsPerformance.graph.multifund'))}
        </Label.Small>
        <View style={styles.picker}>
          <SegmentedControl
            testID="fundPicker"
            options={LETTERS}
            colors={FUND_COLORS}
            onSelected={(index, option) => {
              // The chart is addressed by index and the panel by letter, and both must change
              // together or the figures would describe another fund than the curve.
              chart.current?.onSelected(index);
              setLetter(option);
            }}
          />
        </View>
      </View>
    ),
    [],
  );

  const points = funds[letter] ?? NO_POINTS;
  const last = points[points.length - 1];
  // The model is rebuilt only when the points change, not at each move of a drag, which only asks
  // it for another x.
  const figures = React.useMemo(
    () =>
      points.length === 0
        ? undefined
        : new GraphModel<FundPerformancePoint, string>(
            { data: points, getX: (point) => point.time, getY: (point) => point.amountGraphic },
            chartKit,
          ),
    [points],
  );
  // Without a drag the amount is read at the first x of the period, and with one at the dragged
  // day. A fund without points has no model and shows '0.00'.
  const amount = figures?.amountFromX(drag === undefined ? figures.minX : drag.time).value ?? '0.00';
  // The start date at rest comes from the last point's fromTime, not from the first point. The end
  // date on the left stays the last point's endTime even during a drag.
  const fromTime = drag === undefined ? last?.fromTime : drag.time;
  const series = feeValue[letter];
  // At rest this is the second item of the newest pair: [[1, 10], [2, 12]] gives 12. A missing or
  // empty series gives undefined.
  const shareValue = drag === undefined ? series?.[series.length - 1]?.[1] : drag.value;
  const rightDate = drag === undefined ? last?.endTime : drag.time;

  return (
    <View style={styles.container}>
      <View style={styles.figures} testID="performanceFigures">
        <View style={styles.left}>
          <Label.Small>{String(t('multifundsPerformance.graph.realPerformance'))}</Label.Small>
          <Label.Bold fontSize={20} color={returnColor(amount)} testID="performanceReturn">
            {panelReturnText(amount)}
          </Label.Bold>
          <Markdown fontSize={12}>{`**Desde** ${dateOf(fromTime)}`}</Markdown>
          <Markdown fontSize={12}>{`**Hasta** ${dateOf(last?.endTime)}`}</Markdown>
        </View>
        <View style={styles.separator} />
        <View style={styles.right}>
          <Label.Small>
            {String(
              t(
                drag === undefined
                  ? 'multifundsPerformance.graph.valueFeetYesterday'
                  : 'multifundsPerformance.graph.valueFeet',
              ),
            )}
          </Label.Small>
          <Label.Bold fontSize={18} testID="performanceShareValue">
            {shareValue === undefined ? '' : moneyFormatter(shareValue, {}, 2)}
          </Label.Bold>
          <Label.Small fontSize={12}>{dateOf(rightDate)}</Label.Small>
        </View>
      </View>
      <PerformanceAreaGraphic
        ref={chart}
        feeValue={feeValue}
        withMultifundsPerformanceIndicatorPeaks={withMultifundsPerformanceIndicatorPeaks}
        isHistoricalSelected={isHistoricalSelected}
        onDrag={onDrag}
        onDragStop={onDragStop}
      />
      {footer}
    </View>
  );
}

/**
 * The footer's bottom padding adds TABBAR_HEIGHT to its own 10, which keeps the picker above a bar
 * of that height.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  figures: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 15 },
  left: { flex: 1 },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: colors.lineGray, marginHorizontal: 15 },
  right: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 10 + TABBAR_HEIGHT,
  },
  multifund: { marginRight: 15 },
  picker: { flex: 1 },
});

/*
 * Draws the share values of the current fund as an area and lets a finger read them. The layout
 * gives the size, and size and series together make a `GraphModel`, from which the path, the
 * cursor, the period line and the peak boxes are placed. Touch events go through `move` and
 * `release`, which keep the state of the gesture in a ref and report to the parent through
 * `onDrag` and `onDragStop`. The parent picks the fund through the imperative handle. A swipe hint
 * fades in for users who have not dismissed it, and the first move after that hides it and stores
 * the fact.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';

import { animations } from 'app/assets/animations';
import { AreaShape, ChartGradient, chartKit } from 'app/components/Charts';
import { AnimationPlayer } from 'app/components/Icons';
import { Label } from 'app/components/TolvaneText';
import { userRepository } from 'app/core/userRepository';
import { t } from 'app/i18n';
import { Svg } from 'app/platform/vector';
import type { SharePair } from 'app/state/accounts/multifundsPerformance';
import { colors } from 'app/theme';
import { getDates } from 'app/utils/chartDates';
import { moneyFormatter } from 'app/utils/formatters';

import { GraphicLeftArrow, GraphicRightArrow } from './arrows';
import { DottedLine } from './DottedLine';
import { GraphCursor } from './GraphCursor';
import { GraphModel } from './GraphModel';

/**
 * The position in this table is the index that `onSelected` takes, so reordering the letters
 * changes which fund an index selects.
 */
export const FUND_TABLE = (['A', 'B', 'C', 'D', 'E'] as const).map((letter) => ({
  letter,
  color: colors.funds[letter].normal,
  light: colors.funds[letter].light,
}));

/**
 * `x` is a time in the units of the series, not a screen position. `interpolatorValue` is blended
 * between two points, and `value` belongs to the point at or before the time looked up.
 */
export interface DragReport {
  x: number;
  interpolatorValue: number;
  value: number;
}

export interface PerformanceAreaGraphicHandle {
  /** The fund of that index (0 to 4) becomes current. */
  onSelected: (index: number) => void;
  /** The period changed: the peak boxes move to the new peaks. */
  selectTime: (months: number) => void;
}

/**
 * `feeValue` is keyed by fund letter, and each series must be in ascending time order, because the
 * lookup halves it. Pass the same array while the data is unchanged: a new one rebuilds the model
 * and moves the peak boxes again.
 */
export interface PerformanceAreaGraphicProps {
  feeValue: Partial<Record<string, readonly SharePair[]>>;
  withMultifundsPerformanceIndicatorPeaks: boolean;
  isHistoricalSelected?: boolean;
  onDrag?: (report: DragReport) => void;
  onDragStop?: () => void;
  ref?: React.Ref<PerformanceAreaGraphicHandle>;
}

interface Size {
  width: number;
  height: number;
}

const ANIMATION_MS = 500;
const SELECT_DELAY = 100;
/**
 * Used both by the box's style and by `boxShift`. If the two differed, boxes near the right edge
 * would be cut off or stop short of it.
 */
const BOX_WIDTH = 70;
/**
 * One shared empty array, so that a fund without a series keeps the same reference between renders
 * and the memos below hold.
 */
const NO_SERIES: readonly SharePair[] = [];

/**
 * The native driver cannot animate `left` and `top`, so these animations run in JavaScript. `done`
 * receives false when another animation on the same value cuts this one short.
 */
const animate = (value: Animated.Value, toValue: number, done?: (finished: boolean) => void) =>
  Animated.timing(value, { toValue, duration: ANIMATION_MS, useNativeDriver: false }).start(({ finished }) =>
    done?.(finished),
  );

const finite = (value: number, fallback = 0): number => (Number.isFinite(value) ? value : fallback);

/** The box's shift: centred on its point, never past the chart's left or right edge. */
export const boxShift = (position: number, width: number): number => {
  // On a chart 400 wide, a point at 380 leaves a room of 20, so the shift is -70 + 20 = -50 and
  // the box spans 330 to 400. A point at 10 gives -10, and the box starts at 0.
  const room = width - position;
  return room > BOX_WIDTH / 2 ? Math.max(-BOX_WIDTH / 2, -position) : -BOX_WIDTH + room;
};

/** The highest pair comes first and the lowest last, equal values kept in time order. */
export function peaksOf(series: readonly SharePair[]): { highest?: SharePair; lowest?: SharePair } {
  // `sort` works in place, so the copy protects the caller's series. As the sort is stable, a tie
  // gives the earliest pair as the highest and the latest pair as the lowest.
  const ordered = [...series].sort((a, b) => b[1] - a[1]);
  return { highest: ordered[0], lowest: ordered[ordered.length - 1] };
}

/** Left edge of the period indicator; a one-pair series has no span and puts it at 0. */
export const indicatorLeft = (time: number, graph: { minX: number; maxX: number }, width: number): number =>
  Math.max(0, finite(((time - graph.minX) * width) / (graph.maxX - graph.minX)));

// The area is drawn again only when its series or size changes, not on every move of a finger.
const AreaLayer = React.memo(function AreaLayer({
  width,
  height,
  path,
  color,
  light,
}: Size & { path: string; color: string; light: string }) {
  // The id is unique to each chart, so two charts on a screen do not share a gradient. React's ids
  // contain punctuation, which is removed because the id is used as a reference inside the SVG.
  const gradientId = `performanceGradient${React.useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg
      width={width}
      height={height}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="performanceArea"
    >
      <ChartGradient id={gradientId} start={light} end={color} />
      <AreaShape areaPath={path} gradientId={gradientId} />
    </Svg>
  );
});

/**
 * `left` and `top` place the marker in the chart, and `shift` moves the text box sideways relative
 * to that marker.
 */
interface PeakValues {
  left: Animated.Value;
  top: Animated.Value;
  shift: Animated.Value;
}

/**
 * The ref keeps the first set of values for the life of the component, so animations carry on
 * across renders. They start from a top of 300, and `placePeaks` moves them from there.
 */
const usePeak = (): PeakValues =>
  React.useRef({ left: new Animated.Value(0), top: new Animated.Value(300), shift: new Animated.Value(-25) })
    .current;

/**
 * The marker has no size of its own, and its parts are placed around its origin. For the maximum
 * the dot is at the origin with the line and the box below it. For the minimum the dot is at the
 * lower end of the line and the box stands above.
 */
function PeakBox({ peak, kind, amount }: { peak: PeakValues; kind: 'max' | 'min'; amount: number }) {
  const box = (
    <Animated.View
      style={[styles.box, { left: peak.shift }, kind === 'max' ? styles.boxBelow : styles.boxAbove]}
    >
      <Label.Bold fontSize={10} color={colors.white}>
        {t(`multifundsPerformance.${kind}`)}
      </Label.Bold>
      <Label fontSize={10} color={colors.white}>
        {moneyFormatter(amount, {}, 2)}
      </Label>
    </Animated.View>
  );
  return (
    <Animated.View
      style={[styles.peak, { left: peak.left, top: peak.top }]}
      pointerEvents="none"
      testID={`peak.${kind}`}
    >
      {kind === 'max' ? <View style={styles.microCircle} /> : null}
      <View style={[styles.peakLine, kind === 'min' && styles.peakLineBelow]} />
      {kind === 'min' ? <View style={[styles.microCircle, styles.microCircleBelow]} /> : null}
      {box}
    </Animated.View>
  );
}

/**
 * Gives undefined until there is both a size and at least one pair. The area, the cursor, the
 * peaks and the touch handling all check for that.
 */
const modelOf = (series: readonly SharePair[], size: Size | undefined) =>
  size !== undefined && series.length > 0
    ? new GraphModel({ data: series, width: size.width, height: size.height }, chartKit)
    : undefined;

/** One fund's peso share values as an area, with a drag cursor, the period line, peaks and a swipe hint. */
export function PerformanceAreaGraphic({
  feeValue,
  withMultifundsPerformanceIndicatorPeaks,
  isHistoricalSelected = false,
  onDrag,
  onDragStop,
  ref,
}: PerformanceAreaGraphicProps) {
  const [size, setSize] = React.useState<Size | undefined>(undefined);
  const [fundIndex, setFundIndex] = React.useState(0);
  const [dragging, setDragging] = React.useState(false);
  // The time under the finger, or undefined when no finger is down, which also removes the cursor
  // and the period line.
  const [selectedTime, setSelectedTime] = React.useState<number | undefined>(undefined);
  // An index outside the table falls back to fund A.
  const fund = FUND_TABLE[fundIndex] ?? FUND_TABLE[0]!;
  const series = feeValue[fund.letter] ?? NO_SERIES;

  // The identity of the model matters as well as the cost: the effect that places the peaks
  // depends on it, so a new model on each render would restart those animations during a drag.
  const graph = React.useMemo(() => modelOf(series, size), [series, size]);
  const path = React.useMemo(() => (graph ? graph.shape(graph.data) : ''), [graph]);
  const labels = React.useMemo(() => getDates(series), [series]);

  const minPeak = usePeak();
  const maxPeak = usePeak();
  const alphaHelpLayer = React.useRef(new Animated.Value(0)).current;
  // Becomes true when the fade-in has finished, not when it starts, so a touch during the fade
  // leaves the hint in place.
  const helpShown = React.useRef(false);
  const alive = React.useRef(true);
  // Lets `move`, `release` and `placePeaks` stay the same functions while reading the newest model
  // and callbacks, which are copied in on each render. `dragging` is kept here besides the state
  // because the ref changes at once, before the next render.
  const gesture = React.useRef({ dragging: false, graph, onDrag, onDragStop });
  gesture.current.graph = graph;
  gesture.current.onDrag = onDrag;
  gesture.current.onDragStop = onDragStop;

  // Animates both boxes from wherever they stand to the peaks of the current model. It returns
  // nothing, which is why it can be passed directly as an effect. Without a model the boxes stay
  // where they are.
  const placePeaks = React.useCallback(() => {
    const model = gesture.current.graph;
    if (model === undefined) return;
    const { highest, lowest } = peaksOf(model.data as readonly SharePair[]);
    if (highest === undefined || lowest === undefined) return;
    const edge = model.x(model.maxX);
    const minLeft = finite(Math.min(model.x(lowest[0]), edge));
    const maxLeft = finite(Math.min(model.x(highest[0]), edge));
    // The dot of the minimum is centred 10 units below the marker's top, so the marker goes 10
    // above the point.
    animate(minPeak.top, finite(model.y(lowest[1]) - 10));
    animate(maxPeak.top, finite(model.y(highest[1])));
    animate(minPeak.left, minLeft);
    animate(maxPeak.left, maxLeft);
    animate(minPeak.shift, boxShift(minLeft, model.width));
    animate(maxPeak.shift, boxShift(maxLeft, model.width));
  }, [minPeak, maxPeak]);

  // A new fund, period or size puts the boxes at the new peaks.
  React.useEffect(placePeaks, [graph, placePeaks]);

  // The handle depends on `placePeaks` alone, which is stable, so a parent can keep it across
  // redraws.
  React.useImperativeHandle(
    ref,
    () => ({
      onSelected: (index: number) => setFundIndex(index),
      selectTime: () => placePeaks(),
    }),
    [placePeaks],
  );

  React.useEffect(() => {
    // Set again here because React may run the cleanup and then the effect again on the same
    // instance, and the ref would otherwise stay false.
    alive.current = true;
    const timer = setTimeout(() => setFundIndex(0), SELECT_DELAY);
    userRepository.getUser().then(
      (user) => {
        // The user record arrives later, when the chart may be gone, and a hint dismissed in an
        // earlier session is not shown again.
        if (!alive.current || user.multifundsPerformanceHelp) return;
        animate(alphaHelpLayer, 1, (finished) => {
          if (finished && alive.current) helpShown.current = true;
        });
      },
      () => undefined,
    );
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
  }, [alphaHelpLayer]);

  // Handles both the grant and the later moves. `under` is copied before the flag is raised, so a
  // touch on day 1 of a series ending at 140 reports day 1 with 140, and the next move reports the
  // value at the finger.
  const move = React.useCallback(
    (event: GestureResponderEvent) => {
      const { graph: model, dragging: under } = gesture.current;
      if (model === undefined) return;
      // The position is turned back into a time, and the clamped scale keeps it within the first
      // and last point when the finger leaves the chart.
      const touched = model.x.invert(event.nativeEvent.locationX);
      // The first move of a gesture reads the series' last value, every later one the value at the finger.
      const lookup = model.amountFromX(under ? touched : model.maxX);
      gesture.current.dragging = true;
      setSelectedTime(touched);
      setDragging(true);
      if (helpShown.current) {
        // Lowered before the fade and the write, so that the following moves of the same drag do
        // not repeat them. The write is not waited for.
        helpShown.current = false;
        animate(alphaHelpLayer, 0);
        void userRepository.setProperty({ multifundsPerformanceHelp: true });
      }
      gesture.current.onDrag?.({
        x: touched,
        interpolatorValue: lookup.interpolatorValue,
        value: lookup.value,
      });
    },
    [alphaHelpLayer],
  );

  // Also runs when the system ends the gesture. Lowering the flag makes the next touch start from
  // the last value again.
  const release = React.useCallback(() => {
    gesture.current.dragging = false;
    setSelectedTime(undefined);
    setDragging(false);
    gesture.current.onDragStop?.();
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the update and keeps the
    // model, whose memo compares the size by reference.
    setSize((current) =>
      current?.width === width && current.height === height ? current : { width, height },
    );
  };

  // The hint's player is left alone by the redraws of a drag.
  const hint = React.useMemo(
    () => (
      <Animated.View
        pointerEvents="none"
        style={[styles.hint, { opacity: alphaHelpLayer }]}
        testID="swipeHint"
      >
        <AnimationPlayer source={animations.handSwipe} autoPlay loop style={styles.hintAnimation} />
      </Animated.View>
    ),
    [alphaHelpLayer],
  );

  // The boxes leave the tree during a drag, but their animated values live in this component, so
  // they come back at the right place.
  const showPeaks = withMultifundsPerformanceIndicatorPeaks && !dragging && graph !== undefined;
  // What a drag does not change stays the same element, so that a move of the finger draws the cursor alone.
  const title = React.useMemo(
    () => (
      <Label fontSize={12} color={colors.text.dark} style={styles.title}>
        {String(
          t(
            isHistoricalSelected
              ? 'multifundsPerformance.graph.titleHistorical'
              : 'multifundsPerformance.graph.title',
          ),
        )}
      </Label>
    ),
    [isHistoricalSelected],
  );
  // `labels` changes with the series alone, so a drag reuses this row of dates.
  const dates = React.useMemo(
    () => (
      <View style={styles.dates}>
        {labels.map((label, index) => (
          <Label key={index} fontSize={12} style={styles.date}>
            {label}
          </Label>
        ))}
      </View>
    ),
    [labels],
  );

  // The touch layer comes last and fills the area, so it lies above the other layers and
  // `locationX` matches the chart's own x. It claims touches in the capture phase and refuses to
  // give them up, so a scrolling parent written with responders cannot take over a drag halfway.
  return (
    <View style={styles.container}>
      <View style={styles.area} onLayout={onLayout} testID="performanceChart">
        {graph !== undefined && size !== undefined ? (
          <>
            <AreaLayer
              width={size.width}
              height={size.height}
              path={path}
              color={fund.color}
              light={fund.light}
            />
            {selectedTime !== undefined ? (
              <Svg
                width={size.width}
                height={size.height}
                style={StyleSheet.absoluteFill}
                pointerEvents="none"
              >
                <GraphCursor time={selectedTime} graph={graph} color={fund.color} />
              </Svg>
            ) : null}
          </>
        ) : null}
        {showPeaks ? (
          <>
            <PeakBox peak={maxPeak} kind="max" amount={graph.maxAmount} />
            <PeakBox peak={minPeak} kind="min" amount={graph.minAmount} />
          </>
        ) : null}
        {title}
        {selectedTime !== undefined && graph !== undefined && size !== undefined ? (
          <View
            pointerEvents="none"
            testID="periodIndicator"
            style={[styles.indicator, { left: indicatorLeft(selectedTime, graph, size.width) }]}
          >
            {INDICATOR_MARKS}
          </View>
        ) : null}
        {hint}
        <View
          testID="performanceTouchLayer"
          style={styles.gestureLayer}
          onStartShouldSetResponder={() => true}
          onStartShouldSetResponderCapture={() => true}
          onMoveShouldSetResponder={() => true}
          onMoveShouldSetResponderCapture={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={move}
          onResponderMove={move}
          onResponderRelease={release}
          onResponderTerminate={release}
        />
      </View>
      {dates}
    </View>
  );
}

/**
 * The period marks below read these styles while the module loads, so this block has to stay above
 * them. `indicator` is pinned to the right and gets its `left` from the finger, so it spans the
 * rest of the chart. The dots are 5 wide and offset by -2.5 to centre them on the point, and the
 * lower one sits at 7.5, which puts its centre at the end of the 10 unit line.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  area: {
    flex: 1,
    marginTop: 10,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lineGray,
    overflow: 'hidden',
  },
  title: { position: 'absolute', top: 10, left: 10 },
  indicator: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  leftArrow: { position: 'absolute', left: 0, bottom: 10 },
  rightArrow: { position: 'absolute', right: 0, bottom: 10 },
  hint: { position: 'absolute', top: 20, left: 0, right: 0, alignItems: 'center' },
  hintAnimation: { width: 120, height: 120 },
  gestureLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, userSelect: 'none' },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { padding: 5 },
  peak: { position: 'absolute', width: 0, height: 0 },
  microCircle: {
    position: 'absolute',
    left: -2.5,
    top: -2.5,
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors.multifundsPerformance.microCircle,
  },
  microCircleBelow: { top: 7.5 },
  peakLine: {
    position: 'absolute',
    left: -0.5,
    top: 0,
    width: 1,
    height: 10,
    backgroundColor: colors.multifundsPerformance.floatingTextLineIndicator,
  },
  peakLineBelow: { top: 0 },
  box: {
    position: 'absolute',
    width: BOX_WIDTH,
    borderRadius: 3,
    padding: 4,
    backgroundColor: colors.multifundsPerformance.floatingTextBox,
  },
  boxBelow: { top: 10 },
  boxAbove: { bottom: 0 },
});

// The period line's dashes and arrows; only its place follows the finger.
const INDICATOR_MARKS = (
  <>
    <DottedLine />
    <View style={styles.leftArrow}>
      <GraphicLeftArrow />
    </View>
    <View style={styles.rightArrow}>
      <GraphicRightArrow />
    </View>
  </>
);

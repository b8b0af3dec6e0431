/*
 * Draws the projected balance as an area over age and lets a finger drag read the balance at one
 * age. The container's layout event gives the size, the size and the series give the graph, and
 * the drawing takes its positions from that graph. The selected age is the only drag state: while
 * it is undefined the first and last ages are marked, and during a drag one cursor replaces both.
 * A transparent view on top turns the touch position into an age and clears it on release, when
 * the tap is also tracked.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';

import { chartKit } from 'app/components/Charts';
import { Label } from 'app/components/TolvaneText';
import { analyticsEvents } from 'app/core/analytics/analyticsEvents';
import { withAnalytics } from 'app/core/analytics/withAnalytics';
import type { AnalyticsProps } from 'app/core/analytics/withAnalytics';
import { format, t } from 'app/i18n';
import { getOs, getPixelRatio } from 'app/platform/deviceInfo';
import { Circle, Line, Path, Svg } from 'app/platform/vector';
import type { AccumulationPoint } from 'app/state/simulator/simulationResult';
import { colors, fontFaces } from 'app/theme';
import { SCREEN_HEIGHT } from 'app/utils/constants';
import { moneyFormatter } from 'app/utils/formatters';

import {
  ageAt,
  correctedHeight,
  cursorGeometry,
  labelPlacement,
  LABEL_EDGE_GAP,
  projectionGraph,
} from './chartGeometry';
import type { ProjectionGraph } from './chartGeometry';

export interface SimulationProjectionChartProps extends Pick<AnalyticsProps, 'trackUserEvent'> {
  /**
   * Ages are in months here; the geometry divides them by 12, so 780 becomes 65. An empty series
   * draws nothing.
   */
  accumulationData: readonly AccumulationPoint[];
}

interface CursorProps {
  /**
   * In years and not necessarily whole: a drag can stop between two points of the series.
   */
  age: number;
  graph: ProjectionGraph;
}

/** A vertical line from the baseline up to the balance at that age, topped by a dot. */
export function SimulationChartCursor({ age, graph }: CursorProps) {
  const { x, top, baseline } = cursorGeometry(graph, age);
  // The dot's centre is 3 above the line's end and its radius is 3, so it rests on the line: with
  // `top` at 100 it spans 94 to 100.
  return (
    <>
      <Line x1={x} y1={baseline} x2={x} y2={top} stroke={colors.dataOrange} strokeWidth={3} />
      <Circle cx={x} cy={top - 3} r={3} fill={colors.dataOrange} />
    </>
  );
}

/** The label over a cursor: what it shows and the balance at that age. */
export function SimulationChartCursorLabel({ age, graph, label }: CursorProps & { label: string }) {
  const { amount } = cursorGeometry(graph, age);
  // `spaceBelow` is taken out because it is not a style key; what remains, `bottom` with either
  // `left` or `right`, goes straight into the style.
  const { spaceBelow, ...place } = labelPlacement(graph, age);
  return (
    <View
      style={[styles.label, place, { paddingBottom: spaceBelow }]}
      pointerEvents="none"
      testID="chartLabel"
    >
      <Label.Small color={colors.text.dark} {...fontFaces.bold}>
        {label}
      </Label.Small>
      <Label.Small color={colors.text.dark}>{moneyFormatter(Math.round(amount))}</Label.Small>
    </View>
  );
}

// The area is drawn apart from the cursors, so a drag redraws only them.
const ProjectionArea = React.memo(function ProjectionArea({ graph }: { graph: ProjectionGraph }) {
  // The memo compares `graph` by identity, so it holds only while the view hands down the same
  // object; a graph built on each render would redraw the path on every move.
  return <Path d={graph.shape(graph.data)} stroke={colors.primary} fill={colors.primary} />;
});

function ChartDrawing({
  graph,
  width,
  height,
  selectedAge,
}: {
  graph: ProjectionGraph;
  width: number;
  height: number;
  selectedAge: number | undefined;
}) {
  const resting = selectedAge === undefined;
  // Shown as a whole number: a series ending at 774 months ends at 64.5 years and reads 65.
  const last = Math.round(graph.maxX);
  return (
    <View style={{ width, height }} testID="simulationProjectionChart">
      <Svg width={width} height={height}>
        <ProjectionArea graph={graph} />
        {resting ? (
          <>
            <SimulationChartCursor age={graph.minX} graph={graph} />
            <SimulationChartCursor age={graph.maxX} graph={graph} />
          </>
        ) : (
          <SimulationChartCursor age={selectedAge} graph={graph} />
        )}
      </Svg>
      {resting ? (
        <>
          <SimulationChartCursorLabel
            age={graph.minX}
            graph={graph}
            label={t('simulator.simulationChart.todayBalance')}
          />
          <SimulationChartCursorLabel
            age={graph.maxX}
            graph={graph}
            label={t('simulator.simulationChart.projectedBalance')}
          />
          <View style={styles.ageRow} pointerEvents="none">
            <Label.Small color={colors.text.dark}>{t('simulator.simulationChart.todayLabel')}</Label.Small>
            <Label.Small color={colors.text.dark}>
              {format(t('simulator.simulationChart.retirementAgeLabel'), { age: last })}
            </Label.Small>
          </View>
        </>
      ) : (
        <>
          <SimulationChartCursorLabel
            age={selectedAge}
            graph={graph}
            label={t('simulator.simulationChart.projectedBalance')}
          />
          <View style={[styles.selectedAge, { left: graph.x(selectedAge) - 15 }]} pointerEvents="none">
            <Label.Bold color={colors.text.dark} textAlign="center" testID="chartSelectedAge">
              {String(Math.round(selectedAge))}
            </Label.Bold>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * One answer serves the four responder questions, at touch start and on move, in the capture and
 * the bubble phase, so the overlay asks for the gesture at each of them.
 */
const claim = () => true;
const AGE_ROW_BOTTOM = 4;

/** The projected balance by age, with a cursor the member drags to read any age. */
export function SimulationProjectionChartView({
  accumulationData,
  trackUserEvent,
}: SimulationProjectionChartProps) {
  const [size, setSize] = React.useState<{ width: number; height: number } | undefined>(undefined);
  const [selectedAge, setSelectedAge] = React.useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const corrected = correctedHeight(height, getPixelRatio(), SCREEN_HEIGHT, getOs() === 'ios');
    // Returning the current object when nothing changed keeps its identity, so React can skip the
    // render and the graph below is not rebuilt.
    setSize((current) =>
      current?.width === width && current.height === corrected ? current : { width, height: corrected },
    );
  };
  const graph = React.useMemo(
    () => projectionGraph(accumulationData, size?.width, size?.height, chartKit),
    [accumulationData, size],
  );
  const onMove = (event: GestureResponderEvent) => {
    // The overlay and the drawing share the measured width, so `locationX` needs no offset; a
    // position outside it is held to the series by `ageAt`.
    if (graph) setSelectedAge(ageAt(graph, event.nativeEvent.locationX));
  };
  // A touch that never moves selects no age but still ends here, so a plain tap is tracked too.
  const onRelease = () => {
    setSelectedAge(undefined);
    trackUserEvent(analyticsEvents.simulation.tapOnGraphic);
  };
  // The overlay comes after the drawing and so lies above it. It refuses termination requests,
  // which keeps a drag from being handed over partway to another responder that asks for it.
  return (
    <View style={styles.container} onLayout={onLayout} testID="simulationProjectionChart.area">
      {graph && size ? (
        <>
          <ChartDrawing graph={graph} width={size.width} height={size.height} selectedAge={selectedAge} />
          <View
            style={StyleSheet.absoluteFill}
            testID="simulationProjectionChart.touch"
            onStartShouldSetResponder={claim}
            onStartShouldSetResponderCapture={claim}
            onMoveShouldSetResponder={claim}
            onMoveShouldSetResponderCapture={claim}
            onResponderTerminationRequest={() => false}
            onResponderMove={onMove}
            onResponderRelease={onRelease}
          />
        </>
      ) : null}
    </View>
  );
}

export const SimulationProjectionChart = withAnalytics(SimulationProjectionChartView);

/**
 * `selectedAge` is 30 wide and placed 15 to the left of the cursor, so the number is centred under
 * it: for an x of 200 it spans 185 to 215.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end', overflow: 'hidden' },
  label: { position: 'absolute', borderWidth: 1, borderColor: colors.transparent },
  // The ages sit in the band under the plot, clear of the area.
  ageRow: {
    position: 'absolute',
    bottom: AGE_ROW_BOTTOM,
    left: LABEL_EDGE_GAP,
    right: LABEL_EDGE_GAP,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  selectedAge: { position: 'absolute', bottom: AGE_ROW_BOTTOM, width: 30 },
});

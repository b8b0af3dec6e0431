/*
 * Draws a series as a filled area with a top line, and leaves the axis, the cursor line and the
 * tooltip to components the caller passes in. One ChartMathUtils, given or built here, supplies
 * the value ranges for the two scales and is handed on to the cursor layer, which uses it the
 * other way, from a touched pixel back to a datum. The layers are stacked in order: the vector
 * drawing, the axis, a box that only carries the spoken label, then the touch layer with its
 * cursor. A touch runs through grant, moves and release, and the selected datum is reported at
 * each step.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { AreaShape, ChartGradient, chartKit } from 'app/components/Charts';
import { Svg } from 'app/platform/vector';

import { ChartMathUtils, datumX, yPadding } from './ChartMathUtils';
import type { ChartDatum, ChartPadding } from './ChartMathUtils';
import type { CursorLineProps } from './CursorLine';
import type { CursorTooltipProps } from './CursorTooltip';
import type { ChartAxisProps } from './VerticalAxis';

/**
 * The coordinates go to the gradient as given, while an absent start or end colour falls back to a
 * blue in AreaChart.
 */
export interface AreaColor {
  start?: string;
  end?: string;
  gradientX1?: string;
  gradientX2?: string;
  gradientY1?: string;
  gradientY2?: string;
}

export interface AreaChartProps {
  data: readonly ChartDatum[];
  width: number;
  height: number;
  padding: ChartPadding;
  /**
   * When this is absent, AreaChart builds one at each render with an unadjusted scale, so a caller
   * that wants a raised lower bound passes its own along with a matching `minValue`.
   */
  mathUtils?: ChartMathUtils;
  minValue?: number;
  borderColor?: string;
  borderWidth?: number;
  areaColor?: AreaColor;
  chartColorOpacity?: string;
  AxisComponent?: React.ComponentType<ChartAxisProps>;
  /**
   * The chart passes only these four props. A component that needs more, such as CursorLine with
   * its `mathUtils`, has to be wrapped by the caller.
   */
  CursorLineComponent?: React.ComponentType<Pick<CursorLineProps, 'x1' | 'y2' | 'width' | 'height'>>;
  CursorTooltipComponent?: React.ComponentType<Pick<CursorTooltipProps, 'x' | 'text'>>;
  cursorLabel?: (datum: ChartDatum | undefined) => string;
  onSelectData?: (datum: ChartDatum | undefined) => void;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  accessibilityLabel?: string;
}

const Nothing = (): null => null;

interface Cursor {
  layer: Pick<AreaChartProps, 'width' | 'height' | 'padding' | 'mathUtils' | 'cursorLabel'>;
  onSelectData?: (datum: ChartDatum | undefined) => void;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  CursorLineComponent: NonNullable<AreaChartProps['CursorLineComponent']>;
  CursorTooltipComponent: NonNullable<AreaChartProps['CursorTooltipComponent']>;
}

/**
 * The cursor along x: it owns the cursor position, so a move of the finger draws this layer alone. It lies
 * over the whole chart and takes every touch, ahead of the list around it, until the finger lifts.
 */
function CursorLayer({
  layer: { width, height, padding, mathUtils, cursorLabel },
  onSelectData,
  onTouchStart,
  onTouchEnd,
  CursorLineComponent,
  CursorTooltipComponent,
}: Cursor): React.JSX.Element {
  // Undefined means that no finger is down, and then neither the line nor the tooltip is mounted.
  const [cursorX, setCursorX] = React.useState<number | undefined>(undefined);

  const moveTo = (event: GestureResponderEvent) => {
    // The finger may slide into the margins, so the column is held inside the plot: with width 400
    // and side paddings of 20, a touch at 395 becomes 380 and one at 5 becomes 20.
    const x = Math.max(padding.left, Math.min(event.nativeEvent.locationX, width - padding.right));
    setCursorX(x);
    if (onSelectData && mathUtils) {
      // Reported at every move, even when the nearest datum is the same as before, so a listener
      // must accept repeats.
      onSelectData(mathUtils.getClosestDataPointFromDatumX(mathUtils.calculateDatumXFromPositionX(x)));
    }
  };
  const release = () => {
    // Runs both when the finger lifts and when the system ends the gesture, so the cursor cannot
    // stay behind in either case.
    setCursorX(undefined);
    if (onSelectData && mathUtils) onSelectData(undefined);
    onTouchEnd?.();
  };

  // Derived at each render instead of kept in state, so a change of data or size under a resting
  // finger gives the label of the new nearest datum.
  const datum =
    cursorX !== undefined && mathUtils
      ? mathUtils.getClosestDataPointFromDatumX(mathUtils.calculateDatumXFromPositionX(cursorX))
      : undefined;

  return (
    <>
      {cursorX !== undefined ? (
        <>
          <CursorLineComponent x1={cursorX} y2={height - padding.bottom} width={width} height={height} />
          <CursorTooltipComponent x={cursorX} text={cursorLabel ? cursorLabel(datum) : ''} />
        </>
      ) : null}
      <View
        testID="chartTouchLayer"
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onMoveShouldSetResponderCapture={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event) => {
          // The start callback comes before the first selection, so a listener can prepare for the
          // values that follow.
          onTouchStart?.();
          moveTo(event);
        }}
        onResponderMove={moveTo}
        onResponderRelease={release}
        onResponderTerminate={release}
      />
    </>
  );
}

/**
 * The area of a series with a gradient fill and a top line, its value axis, and the cursor. The value range
 * runs from `minValue` to the largest value with `yPadding` of headroom above it.
 */
export function AreaChart({
  data,
  width,
  height,
  padding,
  mathUtils,
  minValue = 0,
  borderColor,
  borderWidth,
  areaColor = {},
  chartColorOpacity = '1',
  AxisComponent = Nothing,
  CursorLineComponent = Nothing,
  CursorTooltipComponent = Nothing,
  cursorLabel,
  onSelectData,
  onTouchStart,
  onTouchEnd,
  accessibilityLabel,
}: AreaChartProps): React.JSX.Element {
  // React's ids contain punctuation that can break a reference to the gradient, so only letters
  // and digits are kept; the id still differs between charts on one screen.
  const gradientId = `areaGradient${React.useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const { areaGenerator, lineGenerator, linearScale } = chartKit;
  const geometry = mathUtils ?? new ChartMathUtils({ data, width, height, padding });
  const maxY = geometry.maxDatumY;
  // A range of zero height cannot be scaled. With every value 0 and `minValue` 0, the geometry's
  // own range [0, 5] is used instead.
  const yDomain: readonly [number, number] = minValue === maxY ? geometry.domainY : [minValue, maxY];
  const bottom = height - padding.bottom;
  const x = linearScale(geometry.domainX, [padding.left, width - padding.right]);
  // The range starts at the bottom because pixel rows grow downwards. With height 180, bottom
  // padding 30 and top padding 20, the lowest value lands on row 150 and the largest on row 22.
  const y = linearScale(yDomain, [bottom, padding.top + yPadding]);
  const accessors = { x: (datum: ChartDatum) => x(datumX(datum.x)), y: (datum: ChartDatum) => y(datum.y) };

  return (
    <View style={{ width, height }}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
        <ChartGradient
          id={gradientId}
          start={areaColor.start ?? '#0061A0'}
          end={areaColor.end ?? '#0091DA'}
          opacity={chartColorOpacity}
          x1={areaColor.gradientX1}
          x2={areaColor.gradientX2}
          y1={areaColor.gradientY1}
          y2={areaColor.gradientY2}
        />
        <AreaShape
          areaPath={areaGenerator({ ...accessors, baseline: bottom })(data)}
          linePath={lineGenerator(accessors)(data)}
          gradientId={gradientId}
          borderColor={borderColor}
          borderWidth={borderWidth}
        />
      </Svg>
      <AxisComponent scale={y} width={width} height={height} padding={padding} />
      <View
        accessible
        // Read as one picture with its spoken summary.
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: padding.top,
          left: padding.left,
          width: width - padding.left - padding.right,
          height: height - padding.top - padding.bottom,
        }}
      />
      <CursorLayer
        layer={{ width, height, padding, mathUtils: geometry, cursorLabel }}
        onSelectData={onSelectData}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        CursorLineComponent={CursorLineComponent}
        CursorTooltipComponent={CursorTooltipComponent}
      />
    </View>
  );
}

import React from 'react';
import { StyleSheet } from 'react-native';

import { Circle, Line, Svg } from 'app/platform/vector';

import type { ChartMathUtils } from './ChartMathUtils';

export interface CursorLineProps {
  /** The cursor's pixel column. */
  x1: number;
  /** Pixel row of the bottom of the plotting area. */
  y2: number;
  lineColor?: string;
  circleColor?: string;
  mathUtils: ChartMathUtils;
  completeLine?: boolean;
  width: number;
  height: number;
}

/** The row of the dot on the series under the cursor, or none outside the span of the data. */
export function cursorDotRow(mathUtils: ChartMathUtils, x1: number): number {
  const value = mathUtils.calculateDatumYFromDatumX(mathUtils.calculateDatumXFromPositionX(x1));
  const row = value === undefined ? NaN : mathUtils.calculatePositionYFromDatumY(value);
  return Number.isNaN(row) ? mathUtils.getPadding().top : row;
}

/** The cursor's vertical line and its dot on the series. */
export function CursorLine({
  x1,
  y2,
  lineColor = '#FFC82E',
  circleColor = '#FFC82E',
  mathUtils,
  completeLine = false,
  width,
  height,
}: CursorLineProps): React.JSX.Element {
  const top = mathUtils.getPadding().top;
  const dotRow = cursorDotRow(mathUtils, x1);
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Line x1={x1} x2={x1} y1={top} y2={completeLine ? y2 : dotRow} stroke={lineColor} strokeWidth={1} />
      <Circle cx={x1} cy={dotRow} r={5} fill={circleColor} />
    </Svg>
  );
}

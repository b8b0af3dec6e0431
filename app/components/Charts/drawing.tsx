import React from 'react';

import { Defs, Line, LinearGradient, Path, Stop } from 'app/platform/vector';

export interface GradientVector {
  /** Percentages of the filled box, as the SVG attributes take them ("0%", "100%"). */
  x1?: string;
  x2?: string;
  y1?: string;
  y2?: string;
}

export interface ChartGradientProps extends GradientVector {
  id: string;
  start: string;
  end: string;
  /** Opacity of both stops, as text ("0.7"). */
  opacity?: string;
}

/** A two-stop linear gradient that a shape of the same drawing fills with `url(#id)`. */
export function ChartGradient({
  id,
  start,
  end,
  opacity = '1',
  x1 = '0%',
  x2 = '0%',
  y1 = '100%',
  y2 = '0%',
}: ChartGradientProps): React.JSX.Element {
  return (
    <Defs>
      <LinearGradient id={id} x1={x1} x2={x2} y1={y1} y2={y2}>
        <Stop offset="0%" stopColor={start} stopOpacity={opacity} />
        <Stop offset="100%" stopColor={end} stopOpacity={opacity} />
      </LinearGradient>
    </Defs>
  );
}

export interface AreaShapeProps {
  areaPath: string;
  /** Path of the top edge; drawn only with a visible width. */
  linePath?: string;
  gradientId: string;
  borderColor?: string;
  borderWidth?: number;
}

/** An area filled with a gradient of the same drawing and edged along its top. */
export function AreaShape({
  areaPath,
  linePath,
  gradientId,
  borderColor = 'transparent',
  borderWidth = 0,
}: AreaShapeProps): React.JSX.Element {
  return (
    <>
      <Path d={areaPath} fill={`url(#${gradientId})`} stroke="none" />
      {linePath !== undefined && borderWidth > 0 ? (
        <Path d={linePath} fill="none" stroke={borderColor} strokeWidth={borderWidth} />
      ) : null}
    </>
  );
}

export interface DashedLineProps {
  x1: number;
  x2: number;
  y1: number;
  y2: number;
  color: string;
  dash?: number;
  width?: number;
}

/** A grid line dashed with dashes and gaps of `dash`. */
export function DashedLine({
  x1,
  x2,
  y1,
  y2,
  color,
  dash = 1,
  width = 1,
}: DashedLineProps): React.JSX.Element {
  return (
    <Line
      x1={x1}
      x2={x2}
      y1={y1}
      y2={y2}
      stroke={color}
      strokeWidth={width}
      strokeDasharray={`${dash},${dash}`}
    />
  );
}

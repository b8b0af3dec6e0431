/*
 * Draws the value axis over the chart from the scale the area chart hands it. The scale proposes
 * ticks, `visibleTicks` thins them by pixel distance, and the kept ones are drawn twice: as grid
 * lines in the vector layer and as text labels above it. Both use the same rows, so a dropped tick
 * loses its line together with its label.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DashedLine } from 'app/components/Charts';
import type { LinearScale } from 'app/components/Charts';
import { Paragraph } from 'app/components/TolvaneText';
import { Svg } from 'app/platform/vector';

import type { ChartPadding } from './ChartMathUtils';

/** What the area chart hands to its axis. */
export interface ChartAxisProps {
  scale: LinearScale;
  width: number;
  height: number;
  padding: ChartPadding;
}

/**
 * The scale and sizes are optional here because the chart supplies them when it renders the axis,
 * while the other props are a matter of styling.
 */
export interface VerticalAxisProps extends Partial<ChartAxisProps> {
  tickFormat?: (value: number) => string;
  tickCount?: number;
  tickBackgroundColor?: string;
  tickTextColor?: string;
  gridColor?: string;
}

/**
 * The least distance in pixels between the rows of two kept ticks.
 */
const LABEL_HEIGHT = 26;
const LABEL_SHIFT_LEFT = 20;
/**
 * Lifts the label above its grid line: together with the 18 of the text's line height, the pill's
 * top sits 34 pixels over the tick's row.
 */
const LABEL_SHIFT_UP = 16;

/** Ticks from the top down, dropping every label that would overlap the one kept above it. */
export function visibleTicks(scale: LinearScale, count: number): { value: number; y: number }[] {
  const kept: { value: number; y: number }[] = [];
  // Copied first, since `reverse` works in place and would reorder the scale's own array. Largest
  // value first means smallest row first, which the distance test below relies on.
  for (const value of [...scale.ticks(count)].reverse()) {
    const y = scale(value);
    const last = kept[kept.length - 1];
    // Measured from the last kept tick, not the last one seen: of rows 20, 40 and 60, 40 is
    // dropped at distance 20 and 60 is kept at distance 40.
    if (last === undefined || y - last.y >= LABEL_HEIGHT) kept.push({ value, y });
  }
  return kept;
}

/** The value axis at the right edge: dashed grid lines across the chart and labels on rounded pills. */
export function VerticalAxis({
  scale,
  width = 0,
  height = 0,
  padding,
  tickFormat = String,
  tickCount = 5,
  tickBackgroundColor = 'transparent',
  tickTextColor = '#4D4E53',
  gridColor = 'transparent',
}: VerticalAxisProps): React.JSX.Element | null {
  if (!scale || !padding) return null;
  const ticks = visibleTicks(scale, tickCount);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        {ticks.map(({ value, y }) => (
          <DashedLine
            key={value}
            x1={padding.left}
            x2={width - padding.right}
            y1={y}
            y2={y}
            color={gridColor}
          />
        ))}
      </Svg>
      {ticks.map(({ value, y }) => {
        const label = tickFormat(value);
        // A formatter can return an empty string to hide a label; its grid line stays.
        if (label === '') return null;
        return (
          <View
            key={value}
            style={[
              styles.pill,
              {
                backgroundColor: tickBackgroundColor,
                right: LABEL_SHIFT_LEFT - 6,
                top: y - LABEL_SHIFT_UP - 18,
              },
            ]}
          >
            <Paragraph fontSize={14} lineHeight={18} color={tickTextColor}>
              {label}
            </Paragraph>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    borderRadius: 10,
    paddingTop: 4,
    paddingBottom: 4,
    paddingLeft: 8,
    paddingRight: 6,
  },
});

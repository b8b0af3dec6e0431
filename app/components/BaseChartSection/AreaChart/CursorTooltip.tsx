import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Label } from 'app/components/TolvaneText';

import type { ChartMathUtils } from './ChartMathUtils';

export interface CursorTooltipProps {
  /** The cursor's pixel column. */
  x: number;
  text: string;
  mathUtils: ChartMathUtils;
  chartWidth: number;
}

export const TOOLTIP_WIDTH = 192;

/** Left edge of the box centred on the cursor and slid sideways to stay within the chart. */
export function tooltipLeft(x: number, chartWidth: number): number {
  return Math.max(0, Math.min(x - TOOLTIP_WIDTH / 2, chartWidth - TOOLTIP_WIDTH));
}

const lineStyles = [
  { color: '#333333', bold: true },
  { color: '#0061A0', bold: true },
  { color: '#333333', bold: false },
];

/** The cursor's box of three lines, opening above the top of the plotting area. */
export function CursorTooltip({ x, text, mathUtils, chartWidth }: CursorTooltipProps): React.JSX.Element {
  const { top } = mathUtils.getPadding();
  return (
    <View
      pointerEvents="none"
      testID="chartCursorTooltip"
      style={[styles.box, { left: tooltipLeft(x, chartWidth), bottom: mathUtils.height - top }]}
    >
      {text.split('\n').map((line, index) => {
        const look = lineStyles[index] ?? lineStyles[2]!;
        const Line = look.bold ? Label.Bold : Label.Paragraph;
        return (
          <Line key={index} fontSize={16} lineHeight={17.6} color={look.color}>
            {line}
          </Line>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: TOOLTIP_WIDTH,
    padding: 5,
    backgroundColor: '#FFFFFF',
    borderColor: '#DADADA',
    borderWidth: 1,
    borderRadius: 4,
  },
});

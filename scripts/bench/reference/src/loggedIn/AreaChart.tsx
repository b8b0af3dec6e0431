/*
 * Turns a series into one SVG line, drawn twice: closed along the bottom edge and filled with a
 * fading gradient, then open as a stroke.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { colors } from '../theme';

/** An area under the values, scaled by hand to the box. */
export const AreaChart = memo(function AreaChart({
  values,
  width,
  height,
  testID,
}: {
  values: readonly number[];
  width: number;
  height: number;
  testID: string;
}) {
  // One point can't be placed, as x divides by length - 1; the empty box keeps the height.
  if (values.length < 2) return <View style={{ height }} />;
  const low = Math.min(...values);
  // A flat series has no span; 1 avoids dividing by zero and puts the line at the bottom.
  const span = Math.max(...values) - low || 1;
  const x = (index: number) => (index / (values.length - 1)) * width;
  // Keeps 4 px free above and below: at height 120, the values 100, 150 and 200 land at 116, 60
  // and 4.
  const y = (value: number) => height - 4 - ((value - low) / span) * (height - 8);
  const line = values.map(
    (value, index) => `${index === 0 ? 'M' : 'L'}${x(index).toFixed(1)},${y(value).toFixed(1)}`,
  );
  return (
    <View testID={testID}>
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id="fill" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.primary} stopOpacity={0.3} />
            <Stop offset="1" stopColor={colors.primary} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Path d={`${line.join('')}L${width},${height}L0,${height}Z`} fill="url(#fill)" />
        <Path d={line.join('')} stroke={colors.primary} strokeWidth={2} fill="none" />
      </Svg>
    </View>
  );
});

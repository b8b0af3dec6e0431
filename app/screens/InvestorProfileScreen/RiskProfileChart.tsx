/*
 * Draws the risk gauge that belongs to a profile code, with the profile's name below it. The code
 * is turned into a picture name and the name into a component, while the displayed name comes
 * separately from the caller.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { HeadingBold } from 'app/components/TolvaneText';

import { riskProfileChart } from './assets';
import { isProfileCode, riskyProfileChart } from './riskProfiles';

export interface RiskProfileChartProps {
  investorProfile: string | undefined;
  riskProfileName: string | undefined;
  stylesChart?: StyleProp<ViewStyle>;
}

// Full width inside the screens' side margins; the drawing scales to fit.
const chartWidthFor = (windowWidth: number): number => Math.max(0, windowWidth - 48);

/** The chart picture of a profile code above its display name. */
export function RiskProfileChart({ investorProfile, riskProfileName, stylesChart }: RiskProfileChartProps) {
  // An unknown or undefined code leaves the gauge out and ends the test id in `none`. The box
  // keeps its height of 100, so the name below does not move.
  const name = isProfileCode(investorProfile) ? riskyProfileChart[investorProfile] : undefined;
  const Chart = name === undefined ? undefined : riskProfileChart[name];
  // The hook follows window size changes; a window 390 wide gives a chart 342 wide.
  const { width } = useWindowDimensions();
  return (
    <View style={stylesChart}>
      <View style={styles.chart} testID={`riskProfileChart-${name ?? 'none'}`}>
        {Chart ? <Chart width={chartWidthFor(width)} height={100} /> : null}
      </View>
      <HeadingBold style={styles.name}>{riskProfileName ?? ''}</HeadingBold>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { height: 100, marginVertical: 24, alignItems: 'center' },
  name: { textAlign: 'center' },
});

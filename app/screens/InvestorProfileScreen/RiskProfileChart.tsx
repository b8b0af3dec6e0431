import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { HeadingBold } from 'app/components/TolvaneText';
import { SCREEN_WIDTH } from 'app/utils/constants';

import { riskProfileChart } from './assets';
import { isProfileCode, riskyProfileChart } from './riskProfiles';

export interface RiskProfileChartProps {
  investorProfile: string | undefined;
  riskProfileName: string | undefined;
  stylesChart?: StyleProp<ViewStyle>;
}

// Full width inside the screens' side margins; the drawing scales to fit.
const CHART_WIDTH = Math.max(0, SCREEN_WIDTH - 48);

/** The chart picture of a profile code above its display name. */
export function RiskProfileChart({ investorProfile, riskProfileName, stylesChart }: RiskProfileChartProps) {
  const name = isProfileCode(investorProfile) ? riskyProfileChart[investorProfile] : undefined;
  const Chart = name === undefined ? undefined : riskProfileChart[name];
  return (
    <View style={stylesChart}>
      <View style={styles.chart} testID={`riskProfileChart-${name ?? 'none'}`}>
        {Chart ? <Chart width={CHART_WIDTH} height={100} /> : null}
      </View>
      <HeadingBold style={styles.name}>{riskProfileName ?? ''}</HeadingBold>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { height: 100, marginVertical: 24, alignItems: 'center' },
  name: { textAlign: 'center' },
});

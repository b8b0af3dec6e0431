/*
 * Draws a decorative chart with an error message laid over it, in the same proportions as the real
 * chart. Data, dates, texts and colours all come from the caller; the heights and the time zone
 * come from the shared chart constants. The chart layer ignores touches and is hidden from screen
 * readers, which hear just the error text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseChart, BaseChartDateRange, chartIcons } from 'app/components/BaseChartSection';
import type { ChartDatum } from 'app/components/BaseChartSection';
import { Label } from 'app/components/TolvaneText';
import type { HomeSegmentTheme } from 'app/theme/themes';

import {
  CHART_HEIGHT,
  CHART_TOP_ROOM,
  DATES_CONTAINER_HEIGHT,
  HOME_TIME_ZONE,
  MONTHS_SELECTOR_HEIGHT,
} from './homeChartConstants';

export type HomeChartErrorTheme = HomeSegmentTheme['homeBaseChartErrorTheme'];

export interface ChartErrorPlaceholderProps {
  data: readonly ChartDatum[];
  initialDate: Date;
  finalDate: Date;
  errorMessage: string;
  accessibilityError: string;
  theme: HomeChartErrorTheme;
}

const PullArrow = chartIcons.pull_arrow;
/**
 * Covers the strip left for the month selector, the chart and the dates, so the message can start
 * above the curve and extend over the whole drawing.
 */
const OVERLAY_HEIGHT = MONTHS_SELECTOR_HEIGHT + CHART_HEIGHT + DATES_CONTAINER_HEIGHT;
/**
 * Kept at module level so the chart gets the same object on each render.
 */
const PADDING = { top: CHART_TOP_ROOM, bottom: 0, left: 0, right: 0 };
/**
 * Fills the chart's handlers; the layer around it already refuses touches, so there is nothing to
 * report.
 */
const nothing = () => undefined;

/**
 * A chart-shaped block of an invented series under the reason it failed and how to retry. Its dates are "now"
 * in Santiago, so its months are read on Santiago's clock.
 */
export function ChartErrorPlaceholder({
  data,
  initialDate,
  finalDate,
  errorMessage,
  accessibilityError,
  theme,
}: ChartErrorPlaceholderProps) {
  // Two properties hide the chart because each platform has its own: importantForAccessibility is
  // for Android and accessibilityElementsHidden for iOS. The top margin stands in for the month
  // selector, which is not drawn here, and keeps the curve at the height the overlay is measured
  // for.
  return (
    <View style={styles.block} testID="chartErrorPlaceholder">
      <View
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        pointerEvents="none"
        style={{ backgroundColor: theme.chart.backgroundColor, marginTop: MONTHS_SELECTOR_HEIGHT }}
      >
        <BaseChart
          data={data}
          height={CHART_HEIGHT}
          padding={PADDING}
          theme={theme.chart}
          adjustScale
          labelTemplate=" "
          accessibilityTemplate=""
          onSelectData={nothing}
          onTouchStart={nothing}
          onTouchEnd={nothing}
        />
        <BaseChartDateRange
          datesContainerHeight={DATES_CONTAINER_HEIGHT}
          theme={theme.chart}
          initialDate={initialDate}
          finalDate={finalDate}
          timeZone={HOME_TIME_ZONE}
        />
      </View>
      <View accessible accessibilityLabel={accessibilityError} style={styles.overlay}>
        <Label.SubHeading textAlign="center" color={theme.textColor}>
          {errorMessage}
        </Label.SubHeading>
        <View style={styles.arrows}>
          <PullArrow color={theme.iconColor} />
          <PullArrow color={theme.iconColor} />
        </View>
      </View>
    </View>
  );
}

/**
 * The overlay is positioned from the top of the block, which includes the selector's strip. Being
 * absolute, it adds no height, so the chart and the dates alone set the size of the block.
 */
const styles = StyleSheet.create({
  block: { marginTop: 40, marginBottom: 20 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: OVERLAY_HEIGHT,
    alignItems: 'center',
    paddingHorizontal: 20,
    zIndex: 2,
  },
  arrows: { marginTop: 20, alignItems: 'center' },
});

/*
 * Builds the colours of the two home segments, accounts and retirement, from the shared tokens.
 * Each segment's normal chart is its own base plus axis labels, while both failure charts come
 * from `errorChart`, which lays a few tints over the accounts base. All of this runs once, while
 * the module loads, so the constants that `errorChart` reads must stand above the first segment
 * that calls it. Nested objects are spread again at each level, since a spread replaces a nested
 * object whole.
 */
import type { BaseChartTheme } from './chartTheme';
import { colors } from './colors';

/**
 * X stays at 0%, so the colours change only along Y, here from 100% to 0%.
 */
const verticalGradient = { gradientX1: '0%', gradientX2: '0%', gradientY1: '100%', gradientY2: '0%' };
/**
 * Y1 and Y2 are swapped against `verticalGradient`, so the start colour sits at the opposite end.
 */
const errorGradient = { gradientX1: '0%', gradientX2: '0%', gradientY1: '0%', gradientY2: '100%' };
const axisLabels = { labelBackgroundColor: 'rgba(255, 255, 255, 0.9)', labelTextColor: '#4D4E53' };
/**
 * Hides the labels by colour alone; the axis keeps its `count` of 3.
 */
const hiddenAxisLabels = { labelBackgroundColor: colors.transparent, labelTextColor: colors.transparent };

/**
 * Serves two purposes: the accounts chart and both failure charts. A change here therefore also
 * reaches the retirement segment's failure chart, unless `errorChart` overrides that field.
 * `satisfies` checks the shape but keeps the precise type, so the nested parts are known to be
 * present when they are spread.
 */
const accountsBaseChartTheme = {
  backgroundColor: 'transparent',
  calendarTint: colors.white,
  cursor: { lineColor: colors.white, circleColor: colors.dataOrange },
  areaChart: {
    borderColor: colors.white,
    borderWidth: 3,
    gradientStart: '#006DAE',
    gradientEnd: colors.blues.light,
    opacity: '1',
    ...verticalGradient,
  },
  verticalAxis: { color: 'transparent', count: 3 },
  xAxis: {
    dateColor: colors.white,
    dateWeight: 'bold',
    gradientStart: colors.blues.darker,
    gradientEnd: '#006DAE',
    ...verticalGradient,
  },
} satisfies BaseChartTheme;

/**
 * Used for the normal retirement chart only; its failure chart does not read this base.
 */
const retirementBaseChartTheme = {
  backgroundColor: 'transparent',
  calendarTint: colors.darkCharcoal,
  cursor: { lineColor: colors.blues.darker, circleColor: colors.dataOrange },
  areaChart: {
    borderColor: colors.blues.darkest,
    borderWidth: 3,
    gradientStart: '#f2fbff',
    gradientEnd: colors.lightCyanBlue,
    opacity: '1',
    ...verticalGradient,
  },
  verticalAxis: { color: 'transparent', count: 3 },
  xAxis: {
    dateColor: colors.black,
    dateWeight: 'bold',
    gradientStart: colors.white,
    gradientEnd: '#f2fbff',
    ...verticalGradient,
  },
} satisfies BaseChartTheme;

/** Both failure charts start from the accounts base; only the listed fields differ. */
function errorChart(tints: {
  /**
   * Giving this and `areaGradientEnd` the same colour makes a flat fill, as the accounts segment
   * does with '#0f6ca6'.
   */
  areaGradient: string;
  areaGradientEnd: string;
  borderColor: string;
  xAxisStart: string;
  xAxisEnd: string;
  /**
   * Colours both the x-axis dates and the calendar, so the two can't differ on a failure chart.
   */
  dateColor: string;
}): BaseChartTheme {
  // Later spreads win: base first, then tints, then the reversed gradient. Background, cursor,
  // border width, opacity and date weight stay as in the accounts base.
  return {
    ...accountsBaseChartTheme,
    calendarTint: tints.dateColor,
    areaChart: {
      ...accountsBaseChartTheme.areaChart,
      gradientStart: tints.areaGradient,
      gradientEnd: tints.areaGradientEnd,
      borderColor: tints.borderColor,
      ...errorGradient,
    },
    verticalAxis: { ...accountsBaseChartTheme.verticalAxis, ...hiddenAxisLabels },
    xAxis: {
      ...accountsBaseChartTheme.xAxis,
      gradientStart: tints.xAxisStart,
      gradientEnd: tints.xAxisEnd,
      dateColor: tints.dateColor,
      ...errorGradient,
    },
  };
}

export interface HomeSegmentTheme {
  backgroundColor: string;
  loading: string;
  statusBar: 'light-content' | 'dark-content';
  segmentedControl: {
    backgroundColor: string;
    textBackground: { backgroundColor: string; borderColor: string };
    accountText: { color: string };
    retirementText: { color: string };
  };
  homeBaseChartTheme: BaseChartTheme;
  /**
   * Besides the chart, holds the colours for what accompanies it on failure; the opacities are
   * text, such as '0.5' and '0.9'.
   */
  homeBaseChartErrorTheme: {
    chart: BaseChartTheme;
    iconColor: string;
    textColor: string;
    gradientStart: string;
    gradientEnd: string;
    opacityStart: string;
    opacityEnd: string;
    backgroundColor: string;
  };
  homeAccountsListError: { backgroundColor: string; iconColor: string; textColor: string };
  bell: { icon: string };
  profileIcon: { icon: string };
  greeting: { text: string };
  balance: { text: string };
}

/**
 * Light content on dark blue: `statusBar` has to change together with `backgroundColor` to stay
 * readable.
 */
const homeAccountSegmentTheme: HomeSegmentTheme = {
  backgroundColor: colors.blues.darker,
  loading: colors.white,
  statusBar: 'light-content',
  segmentedControl: {
    backgroundColor: colors.blues.darkest,
    textBackground: { backgroundColor: colors.white, borderColor: colors.blues.darkest },
    accountText: { color: colors.blues.darkest },
    retirementText: { color: colors.white },
  },
  homeBaseChartTheme: {
    ...accountsBaseChartTheme,
    verticalAxis: { ...accountsBaseChartTheme.verticalAxis, ...axisLabels },
  },
  homeBaseChartErrorTheme: {
    chart: errorChart({
      areaGradient: '#0f6ca6',
      areaGradientEnd: '#0f6ca6',
      borderColor: '#739ec2',
      xAxisStart: '#0f6ca6',
      xAxisEnd: colors.blues.darker,
      dateColor: '#739ec2',
    }),
    iconColor: colors.white,
    textColor: colors.white,
    gradientStart: colors.blues.darker,
    gradientEnd: colors.blues.darkest,
    opacityStart: '0.5',
    opacityEnd: '0.9',
    backgroundColor: colors.navyBlue,
  },
  homeAccountsListError: {
    backgroundColor: colors.navyBlue,
    iconColor: colors.white,
    textColor: colors.white,
  },
  bell: { icon: colors.white },
  profileIcon: { icon: colors.white },
  greeting: { text: colors.white },
  balance: { text: colors.white },
};

/**
 * The reverse of the accounts segment: dark content on white. Both have the same type, so a field
 * added to one must be given to the other.
 */
const homeRetirementSegmentTheme: HomeSegmentTheme = {
  backgroundColor: colors.white,
  loading: colors.blues.prussianBlue,
  statusBar: 'dark-content',
  segmentedControl: {
    backgroundColor: colors.lineGray,
    textBackground: { backgroundColor: colors.white, borderColor: colors.lineGray },
    accountText: { color: colors.blues.darker },
    retirementText: { color: colors.blues.darkest },
  },
  homeBaseChartTheme: {
    ...retirementBaseChartTheme,
    verticalAxis: { ...retirementBaseChartTheme.verticalAxis, ...axisLabels },
  },
  homeBaseChartErrorTheme: {
    chart: errorChart({
      areaGradient: '#F4FAFE',
      areaGradientEnd: '#FAFDFF',
      borderColor: '#CEDAE6',
      xAxisStart: '#FAFDFF',
      xAxisEnd: colors.white,
      dateColor: '#D6D6D6',
    }),
    iconColor: colors.blues.prussianBlue,
    textColor: colors.blues.prussianBlue,
    gradientStart: colors.light,
    gradientEnd: colors.lineGray,
    opacityStart: '0.5',
    opacityEnd: '0.9',
    backgroundColor: colors.gray,
  },
  homeAccountsListError: {
    backgroundColor: '#F6F6F6',
    iconColor: colors.blues.prussianBlue,
    textColor: colors.blues.prussianBlue,
  },
  bell: { icon: colors.blues.darker },
  profileIcon: { icon: colors.blues.darker },
  greeting: { text: colors.darkCharcoal },
  balance: { text: colors.darkCharcoal },
};

export const themes = { homeAccountSegmentTheme, homeRetirementSegmentTheme } as const;

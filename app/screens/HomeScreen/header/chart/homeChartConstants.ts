/** Sizes of the home segments' charts, in points. */
export const homeChartConstants = {
  MONTHS_SELECTOR_HEIGHT: 35,
  CHART_HEIGHT: 180,
  DATES_CONTAINER_HEIGHT: 38,
  CHART_BOTTOM_CONTAINER: 48,
} as const;

export const { MONTHS_SELECTOR_HEIGHT, CHART_HEIGHT, DATES_CONTAINER_HEIGHT, CHART_BOTTOM_CONTAINER } =
  homeChartConstants;

/** The chart's top margin: room for the cursor box above the curve. */
export const CHART_TOP_ROOM = MONTHS_SELECTOR_HEIGHT + 30;

/** The zone the home charts take "now" in. */
export const HOME_TIME_ZONE = 'America/Santiago';

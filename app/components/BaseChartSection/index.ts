// The balance chart kit: the section with its window and period options, the chart, and the date band.
export { BaseChartSection, chartWindow, defaultMonthsOptions } from './BaseChartSection';
export type { BaseChartSectionProps, MonthOption } from './BaseChartSection';
export { BaseChart, chartAccessibilityLabel, cursorText } from './BaseChart';
export type { BaseChartProps } from './BaseChart';
export { BaseChartDateRange } from './BaseChartDateRange';
export type { BaseChartDateRangeProps } from './BaseChartDateRange';
export { bottomPaddingFor, monthLabel, tickFormat, windowStart } from './chartFormat';
export { chartIcons } from './icons';
export * from './AreaChart';

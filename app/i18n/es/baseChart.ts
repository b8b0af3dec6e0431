/**
 * Spanish tooltip title and date pattern for a savings chart.
 */
const baseChartTexts = {
  tooltipTitle: 'Total de tu ahorro',
  dateFormatLabelChart: 'DD [de] MMMM, YYYY',
} as const;

export default baseChartTexts;

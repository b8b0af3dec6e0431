import * as kit from './kit';

/** The scales and paths that charts are built with; the chart models take it as an argument. */
export type ChartKit = typeof kit;

export const chartKit: ChartKit = kit;

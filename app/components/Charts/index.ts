// The shared drawing of the app's area charts: the SVG pieces here, the d3 scales and paths through the kit
// (`useChartKit`, `loadChartKit`), which the browser fetches in a file of its own the first time a chart draws.
export { useChartKit } from './useChartKit';
export { loadChartKit } from './chartKit';
export type { ChartKit } from './chartKit';
export type { LinearScale, LinearScaleOptions } from './scales';
export type { AreaAccessors } from './paths';
export { AreaShape, ChartGradient, DashedLine } from './drawing';
export type { AreaShapeProps, ChartGradientProps, DashedLineProps, GradientVector } from './drawing';

// The shared drawing of the app's area charts: the SVG pieces, the scales and the paths.
export { chartKit } from './chartKit';
export type { ChartKit } from './chartKit';
export type { LinearScale, LinearScaleOptions } from './scales';
export type { AreaAccessors } from './paths';
export { AreaShape, ChartGradient, DashedLine } from './drawing';
export type { AreaShapeProps, ChartGradientProps, DashedLineProps, GradientVector } from './drawing';

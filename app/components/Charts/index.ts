// The shared drawing of the app's area charts: scales, paths and the SVG pieces they are drawn with.
export { linearScale } from './scales';
export type { LinearScale, LinearScaleOptions } from './scales';
export { areaGenerator, lineGenerator } from './paths';
export type { AreaAccessors } from './paths';
export { AreaShape, ChartGradient, DashedLine } from './drawing';
export type { AreaShapeProps, ChartGradientProps, DashedLineProps, GradientVector } from './drawing';

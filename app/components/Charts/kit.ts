// The d3 part of the chart drawing. It has a file of its own in the browser (see chartKit.web.ts), so that
// two flows drawing charts share it without it joining the files loaded before login.
export { linearScale } from './scales';
export type { LinearScale, LinearScaleOptions } from './scales';
export { areaGenerator, lineGenerator } from './paths';
export type { AreaAccessors } from './paths';

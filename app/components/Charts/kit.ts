// The scales and paths of the chart drawing: small functions of our own, so that the charts' files carry only
// what they draw with.
export { linearScale } from './scales';
export type { LinearScale, LinearScaleOptions } from './scales';
export { areaGenerator, lineGenerator } from './paths';
export type { AreaAccessors } from './paths';

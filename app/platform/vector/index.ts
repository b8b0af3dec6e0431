// Phones draw with the native vector library, held to the props the browser form draws alike.
import * as library from 'react-native-svg';

import type { VectorComponents } from './types';

export type { VectorComponents } from './types';

/**
 * The casts change types only: what runs is the library's own component. A drawing that passes a
 * touch handler or a font prop therefore fails to compile, not just in the browser. The canvas is
 * the library's default export, the other elements are named ones.
 */
export const Svg = library.default as VectorComponents['Svg'];
/**
 * For a group the type leaves out `x` and `y` as well.
 */
export const G = library.G as VectorComponents['G'];
export const Path = library.Path as VectorComponents['Path'];
export const Circle = library.Circle as VectorComponents['Circle'];
export const Ellipse = library.Ellipse as VectorComponents['Ellipse'];
export const Rect = library.Rect as VectorComponents['Rect'];
export const Line = library.Line as VectorComponents['Line'];
export const Polyline = library.Polyline as VectorComponents['Polyline'];
export const Polygon = library.Polygon as VectorComponents['Polygon'];
export const Defs = library.Defs as VectorComponents['Defs'];
export const LinearGradient = library.LinearGradient as VectorComponents['LinearGradient'];
export const Stop = library.Stop as VectorComponents['Stop'];

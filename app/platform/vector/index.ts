// Phones draw with the native vector library.
export { Circle, Defs, LinearGradient, Path, Rect, Stop, default as Svg } from 'react-native-svg';
export type { VectorComponents } from './types';

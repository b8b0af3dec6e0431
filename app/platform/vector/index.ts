// Phones draw with the native vector library.
export { Circle, Path, Rect, default as Svg } from 'react-native-svg';
export type { VectorComponents } from './types';

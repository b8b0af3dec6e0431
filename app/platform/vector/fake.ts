// Tests draw with the library itself, mocked as jest-expo sets it up.
export { Circle, Defs, LinearGradient, Path, Rect, Stop, default as Svg } from 'react-native-svg';
export type { VectorComponents } from './types';

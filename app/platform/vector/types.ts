import type {
  CircleProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
} from 'react-native-svg';

/** The vector drawing elements the login road's icons and pictures and the loading placeholders use. */
export interface VectorComponents {
  Svg: React.ComponentType<SvgProps>;
  Path: React.ComponentType<PathProps>;
  Circle: React.ComponentType<CircleProps>;
  Rect: React.ComponentType<RectProps>;
  Defs: React.ComponentType<{ children?: React.ReactNode }>;
  LinearGradient: React.ComponentType<LinearGradientProps>;
  Stop: React.ComponentType<StopProps>;
}

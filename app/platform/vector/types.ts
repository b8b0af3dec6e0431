import type { CircleProps, PathProps, RectProps, SvgProps } from 'react-native-svg';

/** The vector drawing elements the login road's icons and pictures use. */
export interface VectorComponents {
  Svg: React.ComponentType<SvgProps>;
  Path: React.ComponentType<PathProps>;
  Circle: React.ComponentType<CircleProps>;
  Rect: React.ComponentType<RectProps>;
}

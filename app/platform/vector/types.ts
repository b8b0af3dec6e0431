import type {
  CircleProps,
  EllipseProps,
  GProps,
  LineProps,
  LinearGradientProps,
  PathProps,
  PolygonProps,
  PolylineProps,
  RectProps,
  StopProps,
  SvgProps,
  TouchableProps,
  TransformProps,
} from 'react-native-svg';

/*
 * The library's own extras that it turns into something else on the way to the page (transform and font props into
 * attributes and style, press handlers into a responder), left out: the browser form writes every prop as it comes,
 * so a drawing may pass only what phones and the browser draw alike. A transform is the SVG attribute's text.
 */
type Converted =
  | Exclude<keyof TransformProps, 'x' | 'y'>
  | keyof TouchableProps
  | 'fontFamily'
  | 'fontSize'
  | 'fontStyle'
  | 'fontWeight'
  | 'font';
type Drawn<P> = Omit<P, Converted> & { transform?: string };

/** The markup of a picture that is the app's own constant, never text from outside. */
export interface SvgXmlProps {
  xml: string;
  width?: number;
  height?: number;
}

/** The vector drawing elements the app's icons, pictures, charts and loading placeholders use. */
export interface VectorComponents {
  Svg: React.ComponentType<Drawn<SvgProps>>;
  G: React.ComponentType<Omit<Drawn<GProps>, 'x' | 'y'>>;
  Path: React.ComponentType<Drawn<PathProps>>;
  Circle: React.ComponentType<Drawn<CircleProps>>;
  Ellipse: React.ComponentType<Drawn<EllipseProps>>;
  Rect: React.ComponentType<Drawn<RectProps>>;
  Line: React.ComponentType<Drawn<LineProps>>;
  Polyline: React.ComponentType<Drawn<PolylineProps>>;
  Polygon: React.ComponentType<Drawn<PolygonProps>>;
  Defs: React.ComponentType<{ children?: React.ReactNode }>;
  LinearGradient: React.ComponentType<Omit<LinearGradientProps, 'gradientTransform'>>;
  Stop: React.ComponentType<StopProps>;
}

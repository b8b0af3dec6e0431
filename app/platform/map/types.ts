import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapCamera {
  center: MapCoordinate;
  pitch: number;
  heading: number;
  altitude: number;
  zoom: number;
}

/** A marker picture as SVG markup, so that phones and the browser draw the same image. */
export interface MarkerImage {
  svg: string;
  width: number;
  height: number;
}

export interface MapMarker {
  /** Names the marker in presses and in `showCallout`. */
  key: string;
  coordinate: MapCoordinate;
  image: MarkerImage;
  /** The callout bubble: a small caption over a bold line. */
  calloutCaption: string;
  calloutTitle: string;
}

export interface MapViewProps {
  camera?: MapCamera;
  markers: readonly MapMarker[];
  /** The member's own position, drawn without a title; phones find it themselves. */
  userLocation?: MapCoordinate;
  showsUserLocation?: boolean;
  onMarkerPress?: (key: string) => void;
  onCalloutPress?: (key: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapViewHandle {
  /** Opens the callout of the marker of that key, when it is drawn. */
  showCallout(key: string): void;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface Position {
  coords: Coordinates;
}

export type PositionCallback = (position: Position) => void;
export type PositionErrorCallback = (error: unknown) => void;

export interface GeolocationService {
  /** One position, answered once through one of the callbacks (or never, when the device keeps silent). */
  getCurrentPosition(success: PositionCallback, error: PositionErrorCallback): void;
}

export interface LocationService {
  /** True only when the app may read a precise position. */
  requestLocationPermission(): Promise<boolean>;
  geolocationService: GeolocationService;
}

import * as Location from 'expo-location';

import type { GeolocationService, LocationService } from './types';

export type * from './types';
export { distanceInMetres } from './distance';

/**
 * Android asks for fine and coarse location in one request; an approximate grant alone is not enough to sort
 * offices by distance, so it counts as refused.
 */
export async function requestLocationPermission(): Promise<boolean> {
  const answer = await Location.requestForegroundPermissionsAsync();
  if (!answer.granted) return false;
  return answer.android === undefined || answer.android.accuracy === 'fine';
}

export const geolocationService: GeolocationService = {
  getCurrentPosition(success, error) {
    Location.getCurrentPositionAsync().then(
      ({ coords }) => success({ coords: { latitude: coords.latitude, longitude: coords.longitude } }),
      error,
    );
  },
};

const location: LocationService = { requestLocationPermission, geolocationService };
export default location;

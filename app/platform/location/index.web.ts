import type { GeolocationService, LocationService } from './types';

export type * from './types';
export { distanceInMetres } from './distance';

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

/** The browser asks the member itself when the position is read; only a refusal already given says no. */
export async function requestLocationPermission(): Promise<boolean> {
  if (geolocation() === undefined) return false;
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state !== 'denied';
  } catch {
    // A browser without the permissions query asks the member itself.
    return true;
  }
}

export const geolocationService: GeolocationService = {
  getCurrentPosition(success, error) {
    const service = geolocation();
    if (service === undefined) {
      error(new Error('unavailable'));
      return;
    }
    service.getCurrentPosition(
      ({ coords }) => success({ coords: { latitude: coords.latitude, longitude: coords.longitude } }),
      error,
    );
  },
};

const location: LocationService = { requestLocationPermission, geolocationService };
export default location;

/*
 * Computes the haversine distance on a sphere between two points whose latitude and longitude are
 * in degrees.
 */
import type { Coordinates } from './types';

const EARTH_RADIUS_METRES = 6371008.8;
const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance between two points, in whole metres. */
export function distanceInMetres(from: Coordinates, to: Coordinates): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  // Rounding can lift the root slightly above 1, where asin gives NaN, so it is capped.
  return Math.round(2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h))));
}

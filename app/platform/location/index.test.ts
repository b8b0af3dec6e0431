/*
 * Checks the phone form's permission rule against a mocked expo-location, and the distance
 * function with real arithmetic. A permission case queues one answer for the mocked request and
 * compares the resulting boolean.
 */
import * as Location from 'expo-location';

import { distanceInMetres } from './distance';

import { requestLocationPermission } from './index';

// Jest hoists this call above the imports, so ./index gets these mock functions instead of the
// native module.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const ask = Location.requestForegroundPermissionsAsync as jest.Mock;

describe('the phone form', () => {
  it.each([
    ['fine and coarse granted', { granted: true, android: { accuracy: 'fine' } }, true],
    ['approximate alone', { granted: true, android: { accuracy: 'coarse' } }, false],
    ['refused', { granted: false, android: { accuracy: 'none' } }, false],
    ['granted where no accuracy is told (iOS)', { granted: true }, true],
  ])('%s', async (_name, answer, allowed) => {
    ask.mockResolvedValueOnce(answer);
    await expect(requestLocationPermission()).resolves.toBe(allowed);
  });
});

it('measures whole metres on the earth', () => {
  expect(
    distanceInMetres(
      { latitude: -33.4397, longitude: -70.6533 },
      { latitude: -33.4397, longitude: -70.6533 },
    ),
  ).toBe(0);
  // The move is 0.0141° north (about 1.57 km) and 0.0408° east (about 3.79 km at this latitude),
  // so roughly 4.1 km.
  const metres = distanceInMetres(
    { latitude: -33.4397, longitude: -70.6533 },
    { latitude: -33.4256, longitude: -70.6125 },
  );
  expect(Number.isInteger(metres)).toBe(true);
  expect(metres).toBeGreaterThan(4000);
  expect(metres).toBeLessThan(4200);
});

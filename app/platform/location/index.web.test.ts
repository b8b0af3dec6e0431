/*
 * Runs the browser form of the location service against a replaced global navigator. The service
 * looks navigator up when it is called, so a case can swap it after the import; the original is
 * put back after each test.
 */
import { geolocationService, requestLocationPermission } from './index.web';

type NavigatorParts = { geolocation?: unknown; permissions?: unknown };
/**
 * The descriptor is kept rather than the value, so a getter survives the restore; it is undefined
 * where the runtime has no navigator.
 */
const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

// A browser's navigator with only the parts a case names.
function browserWith(parts: NavigatorParts): void {
  // Without configurable, the next case could not redefine the property and afterEach could not
  // delete it.
  Object.defineProperty(globalThis, 'navigator', { value: { ...parts }, configurable: true, writable: true });
}

afterEach(() => {
  if (saved === undefined) delete (globalThis as { navigator?: unknown }).navigator;
  else Object.defineProperty(globalThis, 'navigator', saved);
});

/**
 * Answers synchronously, so a test can check the callback right after the call.
 */
const geolocation = {
  getCurrentPosition: (success: (p: { coords: { latitude: number; longitude: number } }) => void) =>
    success({ coords: { latitude: -33.4, longitude: -70.6 } }),
};
const permissionIs = (state: string) => ({ query: async () => ({ state }) });

describe('the browser form', () => {
  it.each([
    ['no geolocation at all', {}, false],
    ['a refusal already given', { geolocation, permissions: permissionIs('denied') }, false],
    ['the browser will ask', { geolocation, permissions: permissionIs('prompt') }, true],
    ['granted', { geolocation, permissions: permissionIs('granted') }, true],
    ['no permissions interface', { geolocation }, true],
  ])('%s', async (_name, parts, allowed) => {
    browserWith(parts);
    await expect(requestLocationPermission()).resolves.toBe(allowed);
  });

  it('hands on the position, or an error when the browser has no geolocation', () => {
    browserWith({ geolocation });
    const success = jest.fn();
    geolocationService.getCurrentPosition(success, jest.fn());
    expect(success).toHaveBeenCalledWith({ coords: { latitude: -33.4, longitude: -70.6 } });
    // With geolocation gone, the service reports through the error callback instead of throwing.
    browserWith({});
    const error = jest.fn();
    geolocationService.getCurrentPosition(jest.fn(), error);
    expect(error).toHaveBeenCalled();
  });
});

/*
 * Forwards the remote config contract to the Firebase SDK. Fetched values are not visible to
 * getValue or getAll until activate has run, so callers set defaults, fetch, activate and then
 * read.
 */
import { getRemoteConfig } from '@react-native-firebase/remote-config';

import type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigValue } from './types';

export type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigValue } from './types';

// The instance also offers the awaitable calls that the modular functions lack (defaults, cache age).
interface SdkConfig {
  setDefaults(defaults: RemoteConfigDefaults): Promise<unknown>;
  fetch(expirationDurationSeconds?: number): Promise<void>;
  activate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
  getAll(): Record<string, RemoteConfigValue>;
}

/**
 * Looked up on each call, so importing this module does not yet need a Firebase app.
 */
const sdk = (): SdkConfig => getRemoteConfig() as unknown as SdkConfig;

export const setDefaults = async (defaults: RemoteConfigDefaults): Promise<void> => {
  // Awaited without returning, which drops the SDK's result and still passes on a rejection.
  await sdk().setDefaults(defaults);
};
export const fetch = (cacheSeconds: number): Promise<void> => sdk().fetch(cacheSeconds);
export const activate = (): Promise<boolean> => sdk().activate();
export const getValue = (key: string): RemoteConfigValue => sdk().getValue(key);
export const getAll = (): Record<string, RemoteConfigValue> => sdk().getAll();

const remoteConfig: RemoteConfigService = { setDefaults, fetch, activate, getValue, getAll };
export default remoteConfig;

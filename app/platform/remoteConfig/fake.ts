/*
 * A scriptable remote config for tests, backed by the in-memory config. The three asynchronous
 * calls pass through step, which logs them and can make one fail; the reads go straight to the
 * memory config.
 */
import { createMemoryConfig } from './memoryConfig';
import type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigValue } from './types';

export type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigValue } from './types';

const config = createMemoryConfig();
let remoteValues: Record<string, unknown> = {};
let failing: 'setDefaults' | 'fetch' | 'activate' | undefined;
export const calls: string[] = [];

/**
 * Logs before throwing, so a failed step still appears in calls, and the config is left untouched
 * because the throw comes first.
 */
const step = (name: NonNullable<typeof failing>): void => {
  calls.push(name);
  if (failing === name) throw new Error(`${name} failed`);
};

export const setDefaults = async (defaults: RemoteConfigDefaults): Promise<void> => {
  step('setDefaults');
  config.setDefaults(defaults);
};
export const fetch = async (_cacheSeconds: number): Promise<void> => {
  step('fetch');
  // Scripted values reach the config here, so setting them after a fetch has no effect until the
  // next one.
  config.setFetched(remoteValues);
};
export const activate = async (): Promise<boolean> => {
  step('activate');
  return config.activate();
};
export const getValue = (key: string): RemoteConfigValue => config.getValue(key);
export const getAll = (): Record<string, RemoteConfigValue> => config.getAll();

export const __setRemoteValues = (values: Record<string, unknown>): void => {
  remoteValues = { ...values };
};
export const __failAt = (name: typeof failing): void => {
  failing = name;
};
export const __reset = (): void => {
  config.reset();
  remoteValues = {};
  failing = undefined;
  // Emptied in place, because importers hold this same array.
  calls.length = 0;
};

const remoteConfig: RemoteConfigService = { setDefaults, fetch, activate, getValue, getAll };
export default remoteConfig;

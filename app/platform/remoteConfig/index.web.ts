/*
 * Serves remote configuration in the browser build through an in-memory holder of defaults,
 * fetched values and active values. A fetch in the "local" environment asks the back end, checks
 * the shape of the answer and stores it, but readers see it only after `activate`. In other
 * environments fetch resolves at once and changes nothing. The holder and the time of the last
 * successful fetch are shared by the whole module.
 */
import settings from 'app/config/settings';

import { createMemoryConfig } from './memoryConfig';
import type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigValue } from './types';

export type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigValue } from './types';

// The hosted service cannot be reached from the browser build: in "local" the app's own back end
// answers for it, elsewhere the defaults stand.
const config = createMemoryConfig();
let lastFetchAt: number | undefined;

/**
 * Arrays and null also have type "object", so both are ruled out by hand. The entries themselves
 * stay unchecked, since the readers accept any value.
 */
const isValues = (body: unknown): body is { values: Record<string, unknown> } =>
  typeof body === 'object' &&
  body !== null &&
  typeof (body as { values?: unknown }).values === 'object' &&
  (body as { values?: unknown }).values !== null &&
  !Array.isArray((body as { values?: unknown }).values);

export const setDefaults = async (defaults: RemoteConfigDefaults): Promise<void> => {
  config.setDefaults(defaults);
};

export const fetch = async (cacheSeconds: number): Promise<void> => {
  if (settings.runtimeEnvironment !== 'local') return;
  // With 300 seconds, an answer 299,999 ms old is kept and one 300,000 ms old is asked for again.
  if (lastFetchAt !== undefined && Date.now() - lastFetchAt < cacheSeconds * 1000) return;
  // The `globalThis` prefix is needed: a bare `fetch` here would call this module's own export.
  const response = await globalThis.fetch(`${settings.localBackendUrl}/dev/remote-config`, {
    headers: { Accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
  const body: unknown = await response.json();
  if (!isValues(body)) throw new Error('remote configuration answer is malformed');
  config.setFetched(body.values);
  // Stamped only after the answer was accepted, so a failed attempt is not cached and the next
  // call asks again.
  lastFetchAt = Date.now();
};

export const activate = async (): Promise<boolean> => config.activate();
export const getValue = (key: string): RemoteConfigValue => config.getValue(key);
export const getAll = (): Record<string, RemoteConfigValue> => config.getAll();

export const __reset = (): void => {
  config.reset();
  lastFetchAt = undefined;
};

const remoteConfig: RemoteConfigService = { setDefaults, fetch, activate, getValue, getAll };
export default remoteConfig;

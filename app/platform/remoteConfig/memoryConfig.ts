/*
 * Holds configuration values in memory and turns raw ones into objects readable as text, boolean
 * or number. Values move from fetched to active on activation, and reads look at the active values
 * laid over the defaults. Each created holder has its own state.
 */
import type { RemoteConfigDefaults, RemoteConfigValue } from './types';

const TRUTHY = ['1', 'true', 't', 'yes', 'y', 'on'];

// Same reading rules as the phone SDK: a missing key reads as "", false and 0.
export const makeValue = (raw: unknown): RemoteConfigValue => {
  // Text passes unchanged and anything else becomes JSON: `true` reads as "true", an object as its
  // JSON text.
  const text = raw === undefined || raw === null ? '' : typeof raw === 'string' ? raw : JSON.stringify(raw);
  return {
    asString: () => text,
    asBoolean: () => TRUTHY.includes(text.trim().toLowerCase()),
    asNumber: () => {
      const n = Number(text);
      // Text that is not a finite number gives 0: "12.5" reads as 12.5, "12abc" as 0.
      return text.trim() !== '' && Number.isFinite(n) ? n : 0;
    },
  };
};

// Defaults, fetched and active values as the SDK keeps them: fetched values count only once activated.
export const createMemoryConfig = () => {
  let defaults: RemoteConfigDefaults = {};
  let fetched: Record<string, unknown> | undefined;
  let active: Record<string, unknown> = {};
  // The later spread wins, so an active value hides the default of the same key.
  const merged = (): Record<string, unknown> => ({ ...defaults, ...active });
  return {
    setDefaults: (values: RemoteConfigDefaults): void => {
      defaults = { ...values };
    },
    setFetched: (values: Record<string, unknown>): void => {
      fetched = { ...values };
    },
    activate: (): boolean => {
      if (fetched === undefined) return false;
      // The active set is replaced whole: a key absent from the newest fetch falls back to its
      // default. Clearing `fetched` makes a second call answer false until new values arrive.
      active = fetched;
      fetched = undefined;
      return true;
    },
    getValue: (key: string): RemoteConfigValue => makeValue(merged()[key]),
    getAll: (): Record<string, RemoteConfigValue> =>
      Object.fromEntries(Object.entries(merged()).map(([key, raw]) => [key, makeValue(raw)])),
    reset: (): void => {
      defaults = {};
      fetched = undefined;
      active = {};
    },
  };
};

/*
 * Keeps the key-value store in a map, with the promise-returning methods of the real one. Each
 * operation passes `guard` before it touches the map, so a set failure rejects it and leaves the
 * items as they were.
 */
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const items = new Map<string, string>();
let failure: unknown;

/** Makes every following operation reject with the given failure (until `__reset`). */
export function __failWith(error: unknown): void {
  failure = error;
}

export function __reset(): void {
  items.clear();
  failure = undefined;
}

export function __items(): ReadonlyMap<string, string> {
  return items;
}

async function guard(): Promise<void> {
  // `undefined` stands for no failure, so any other value, even `null`, is thrown as given.
  if (failure !== undefined) throw failure;
}

const store: KeyValueStore = {
  getItem: async (key) => {
    await guard();
    // Only a missing key gives `null`; a stored empty string comes back as it is.
    return items.get(key) ?? null;
  },
  setItem: async (key, value) => {
    await guard();
    items.set(key, value);
  },
  removeItem: async (key) => {
    await guard();
    items.delete(key);
  },
  getAllKeys: async () => {
    await guard();
    return [...items.keys()];
  },
  multiRemove: async (keys) => {
    await guard();
    keys.forEach((key) => items.delete(key));
  },
};

export const { getItem, setItem, removeItem, getAllKeys, multiRemove } = store;
export default store;

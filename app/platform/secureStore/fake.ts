import type { SecureStore, SecureStoreOptions } from './types';

export type { SecureStore, SecureStoreOptions } from './types';
export { SecureStoreUnavailableError } from './types';

interface Entry {
  value: string;
  encrypt: boolean;
}

const items = new Map<string, Entry>();
let failure: Error | undefined;

const slot = (key: string, { service }: SecureStoreOptions) => `${service}\u0000${key}`;

const answer = async <T>(work: () => T): Promise<T> => {
  if (failure) throw failure;
  return work();
};

export const secureStore: SecureStore = {
  getItem: (key, options) => answer(() => items.get(slot(key, options))?.value ?? null),
  setItem: (key, value, options) =>
    answer(() => {
      items.set(slot(key, options), { value, encrypt: options.encrypt === true });
    }),
  deleteItem: (key, options) =>
    answer(() => {
      items.delete(slot(key, options));
    }),
};

export const { getItem, setItem, deleteItem } = secureStore;
export default secureStore;

/** Empties the store and clears an armed failure. */
export function __reset(): void {
  items.clear();
  failure = undefined;
}

/** Makes every following call reject with the error (undefined disarms it). */
export function __failWith(error: Error | undefined): void {
  failure = error;
}

/** Reads an item synchronously, bypassing an armed failure. */
export function __peek(key: string, service: string): Entry | undefined {
  return items.get(slot(key, { service }));
}

/** Writes an item synchronously, bypassing an armed failure. */
export function __put(key: string, service: string, value: string, encrypt = false): void {
  items.set(slot(key, { service }), { value, encrypt });
}

import * as keyValueStore from 'app/platform/keyValueStore';

/** The rejection value of a read of a key that holds nothing. */
export const EMPTY_DATA = 'Empty Data';

export interface NamedStore {
  /** Stores the record whole under `key`, replacing what was there. */
  storageData(key: string, record: unknown): Promise<void>;
  /** Resolves with the stored record; rejects with "Empty Data" when the key holds nothing. */
  retrieveData<T = unknown>(key: string): Promise<T>;
  /** Removes every key of this store and of no other. */
  clearData(): Promise<void>;
}

// Each store keeps its keys behind its own prefix, so clearing one never touches the other.
function createStore(name: string): NamedStore {
  const prefix = `${name}:`;
  return {
    async storageData(key, record) {
      await keyValueStore.setItem(prefix + key, JSON.stringify(record));
    },
    async retrieveData<T>(key: string): Promise<T> {
      const text = await keyValueStore.getItem(prefix + key);
      if (text === null || text === undefined) throw EMPTY_DATA;
      return JSON.parse(text) as T;
    },
    async clearData() {
      const keys = (await keyValueStore.getAllKeys()).filter((key) => key.startsWith(prefix));
      if (keys.length > 0) await keyValueStore.multiRemove(keys);
    },
  };
}

/** Belongs to the saved user: emptied when the member makes the app forget them. */
export const userStorage = createStore('user');
/** Belongs to the installation: never emptied. */
export const finalStorage = createStore('final');
export const storage = keyValueStore;

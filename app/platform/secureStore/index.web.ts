/*
 * Keeps texts encrypted in the browser: AES-GCM ciphertexts go to localStorage and one key per
 * service to IndexedDB. A write obtains the service's key, encrypts under a new IV and stores both
 * as JSON; a read reverses this and rejects when the data fails authentication. The cipher logic
 * receives its crypto, vault and box as arguments, so it runs without a browser. The exported
 * store is assembled on its first call and then reused.
 */
import type { SecureStore, SecureStoreOptions } from './types';
import { SecureStoreUnavailableError } from './types';

export type { SecureStore, SecureStoreOptions } from './types';
export { SecureStoreUnavailableError } from './types';

/** Where the per-service keys live; the browser form keeps them non-extractable in IndexedDB. */
export interface KeyVault {
  get(service: string): Promise<CryptoKey | undefined>;
  /** Stores the key unless one exists already; resolves with the key in force. */
  putIfAbsent(service: string, key: CryptoKey): Promise<CryptoKey>;
}

/** Where the ciphertexts live (localStorage in the browser). */
export interface CipherBox {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface WebSecureStoreDeps {
  subtle: SubtleCrypto;
  randomBytes: (length: number) => Uint8Array<ArrayBuffer>;
  vault: KeyVault;
  box: CipherBox;
}

interface Sealed {
  iv: string;
  data: string;
}

const PREFIX = 'secureStore';
const encoder = new TextEncoder();
const decoder = new TextDecoder();

const toBase64 = (bytes: Uint8Array): string => {
  // `btoa` takes text whose characters each stand for one byte, so the bytes are mapped to
  // character codes first.
  let text = '';
  bytes.forEach((byte) => {
    text += String.fromCharCode(byte);
  });
  return btoa(text);
};

const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/**
 * Checks only the shape of the parsed JSON. Wrong contents come to light later, in base64 decoding
 * or decryption.
 */
const isSealed = (value: unknown): value is Sealed =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Sealed).iv === 'string' &&
  typeof (value as Sealed).data === 'string';

/** AES-GCM over a browser store: only ciphertext and IV ever reach the box. */
export function createWebSecureStore({ subtle, randomBytes, vault, box }: WebSecureStoreDeps): SecureStore {
  // Holds promises, not finished keys, so calls that overlap for one service share a single vault
  // look-up and key generation.
  const keys = new Map<string, Promise<CryptoKey>>();

  const keyFor = (service: string): Promise<CryptoKey> => {
    let pending = keys.get(service);
    if (!pending) {
      pending = (async () => {
        const stored = await vault.get(service);
        if (stored) return stored;
        // `false` makes the key non-extractable: scripts can use it but cannot export its bytes.
        const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        // Another tab may have stored a key since the look-up. The vault's answer is used instead
        // of `fresh`, or the two tabs would encrypt under different keys.
        return vault.putIfAbsent(service, fresh);
      })();
      // A failed attempt must not stick: the next call tries again.
      pending.catch(() => keys.delete(service));
      // Runs before the catch handler above can, because promise handlers are deferred; the
      // removal therefore finds the entry in place.
      keys.set(service, pending);
    }
    return pending;
  };

  // Service "com.example.keychain" and key "user" give "secureStore:com.example.keychain:user".
  // The name is authenticated with each item, so changing this format makes existing items
  // unreadable.
  const slot = (key: string, { service }: SecureStoreOptions) => `${PREFIX}:${service}:${key}`;

  return {
    async getItem(key, options) {
      const name = slot(key, options);
      const stored = box.getItem(name);
      // An absent item is answered before any key is requested, so reading an empty store creates
      // no key.
      if (stored === null) return null;
      const sealed: unknown = JSON.parse(stored);
      if (!isSealed(sealed)) throw new Error('secure store item is damaged');
      const cryptoKey = await keyFor(options.service);
      // The slot name is bound as additional data, so a ciphertext moved to another item fails.
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(sealed.iv), additionalData: encoder.encode(name) },
        cryptoKey,
        fromBase64(sealed.data),
      );
      return decoder.decode(plain);
    },
    async setItem(key, value, options) {
      const name = slot(key, options);
      const cryptoKey = await keyFor(options.service);
      // AES-GCM must not see the same IV twice under one key, so every write draws 12 new random
      // bytes, even for an unchanged value.
      const iv = randomBytes(12);
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        cryptoKey,
        encoder.encode(value),
      );
      // The IV is not secret and is needed for reading. The data includes the 16-byte tag: a
      // 3-byte text gives 19 bytes, or 28 base64 characters.
      box.setItem(name, JSON.stringify({ iv: toBase64(iv), data: toBase64(new Uint8Array(data)) }));
    },
    async deleteItem(key, options) {
      // Only the ciphertext goes; the key stays because the service's other items depend on it.
      box.removeItem(slot(key, options));
    },
  };
}

const DB_NAME = 'secureStore';
const KEY_STORE = 'keys';

/**
 * The handlers are attached in the same turn as the request is made, before its events can fire.
 */
const request = <T>(req: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new SecureStoreUnavailableError());
  });

const openDatabase = (): Promise<IDBDatabase> => {
  const req = indexedDB.open(DB_NAME, 1);
  // Fires only when the database is new or older than version 1, so the object store is created
  // once. It has no key path, which is why `add` below passes the service name as the key.
  req.onupgradeneeded = () => {
    req.result.createObjectStore(KEY_STORE);
  };
  return request(req);
};

export const indexedDbVault: KeyVault = {
  async get(service) {
    const db = await openDatabase();
    try {
      const found: unknown = await request(
        db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(service),
      );
      return found instanceof CryptoKey ? found : undefined;
    } finally {
      db.close();
    }
  },
  async putIfAbsent(service, key) {
    const db = await openDatabase();
    try {
      // The look-up and the write share one readwrite transaction, which IndexedDB runs one at a
      // time per object store, so no other tab can slip a key in between. Awaiting anything but
      // its own requests here would let the transaction commit early.
      const store = db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE);
      const found: unknown = await request(store.get(service));
      if (found instanceof CryptoKey) return found;
      // `add` refuses to replace an existing record, where `put` would overwrite a key still
      // needed for stored items.
      await request(store.add(key, service));
      return key;
    } finally {
      // Closed on success and failure alike, since an open connection can block a later upgrade or
      // deletion of the database.
      db.close();
    }
  },
};

const hasBrowserCrypto = (): boolean =>
  typeof globalThis.crypto?.subtle !== 'undefined' &&
  typeof globalThis.indexedDB !== 'undefined' &&
  typeof globalThis.localStorage !== 'undefined';

/**
 * Rejects instead of throwing, so callers meet a missing store the same way as any other failure.
 */
const unavailable: SecureStore = {
  getItem: () => Promise.reject(new SecureStoreUnavailableError()),
  setItem: () => Promise.reject(new SecureStoreUnavailableError()),
  deleteItem: () => Promise.reject(new SecureStoreUnavailableError()),
};

let browserStore: SecureStore | undefined;

// Built on first use so that a page without WebCrypto (an insecure origin) answers "unavailable".
const current = (): SecureStore => {
  // The choice is made once: a page found without the needed features stays on `unavailable` until
  // it is reloaded.
  if (!browserStore) {
    browserStore = hasBrowserCrypto()
      ? createWebSecureStore({
          subtle: globalThis.crypto.subtle,
          randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
          vault: indexedDbVault,
          box: globalThis.localStorage,
        })
      : unavailable;
  }
  return browserStore;
};

export const secureStore: SecureStore = {
  getItem: (key, options) => current().getItem(key, options),
  setItem: (key, value, options) => current().setItem(key, value, options),
  deleteItem: (key, options) => current().deleteItem(key, options),
};

/**
 * The methods use no `this`, so they keep working when taken off the object.
 */
export const { getItem, setItem, deleteItem } = secureStore;
export default secureStore;

import { webcrypto } from 'node:crypto';

import type { CipherBox, KeyVault } from './index.web';
import { createWebSecureStore } from './index.web';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;

const memoryBox = (): CipherBox & { entries: Map<string, string> } => {
  const entries = new Map<string, string>();
  return {
    entries,
    // Map gives undefined for a missing key, while the box contract, like localStorage, asks for
    // null.
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
};

const memoryVault = (): KeyVault => {
  const keys = new Map<string, CryptoKey>();
  return {
    get: async (service) => keys.get(service),
    putIfAbsent: async (service, key) => {
      // Nothing is awaited between this look-up and the write, so two callers cannot both store a
      // key.
      const found = keys.get(service);
      if (found) return found;
      keys.set(service, key);
      return key;
    },
  };
};

/**
 * Default arguments are evaluated on every call, so a plain `build()` starts with an empty box and
 * a new vault.
 */
const build = (box = memoryBox(), vault = memoryVault()) => ({
  box,
  store: createWebSecureStore({
    subtle,
    randomBytes: (n) => webcrypto.getRandomValues(new Uint8Array(n)),
    vault,
    box,
  }),
});

const options = { service: 'com.example.keychain' };
const secret = '{"rut":"123456785","fingerprintCode":"code-42"}';

describe('browser secure store', () => {
  it('keeps only ciphertext and iv in the box and reads the text back', async () => {
    const { box, store } = build();
    // `encrypt` is passed only here; the other tests leave it out and their items are encrypted
    // all the same.
    await store.setItem('fingerprintCode', secret, { ...options, encrypt: true });

    const [name, stored] = [...box.entries][0] ?? [];
    expect(name).toBe('secureStore:com.example.keychain:fingerprintCode');
    expect(Object.keys(JSON.parse(stored ?? '{}'))).toEqual(['iv', 'data']);
    expect(stored).not.toContain('code-42');
    expect(stored).not.toContain('123456785');
    await expect(store.getItem('fingerprintCode', options)).resolves.toBe(secret);
  });

  it('answers null for an absent item and forgets a deleted one', async () => {
    const { store } = build();
    await expect(store.getItem('user', options)).resolves.toBeNull();
    await store.setItem('user', '{}', options);
    await store.deleteItem('user', options);
    await expect(store.getItem('user', options)).resolves.toBeNull();
  });

  it('rejects ciphertext that was altered or moved to another item', async () => {
    const { box, store } = build();
    await store.setItem('user', secret, options);
    const stored = box.getItem('secureStore:com.example.keychain:user') ?? '';

    // The ciphertext is intact and the key is the same; only the slot name differs, and it is
    // authenticated with the data, so decryption fails.
    box.setItem('secureStore:com.example.keychain:other', stored);
    await expect(store.getItem('other', options)).rejects.toBeDefined();

    const sealed = JSON.parse(stored) as { iv: string; data: string };
    const bytes = Uint8Array.from(atob(sealed.data), (c) => c.charCodeAt(0));
    // Flipping the lowest bit of one byte is enough for the AES-GCM tag check to fail.
    bytes[0] = (bytes[0] ?? 0) ^ 1;
    const data = btoa(String.fromCharCode(...bytes));
    box.setItem('secureStore:com.example.keychain:user', JSON.stringify({ ...sealed, data }));
    await expect(store.getItem('user', options)).rejects.toBeDefined();
  });

  it('cannot read items once the key is gone', async () => {
    const box = memoryBox();
    await build(box).store.setItem('user', secret, options);
    // The same box with a new vault makes the store generate a different key, which cannot open
    // the old ciphertext. The read rejects and does not pass for an absent item.
    await expect(build(box, memoryVault()).store.getItem('user', options)).rejects.toBeDefined();
  });
});

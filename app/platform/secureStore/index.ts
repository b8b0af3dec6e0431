import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore, SecureStoreOptions } from './types';

export type { SecureStore, SecureStoreOptions } from './types';
export { SecureStoreUnavailableError } from './types';

// The keychain and the Android keystore encrypt every item, so `encrypt` needs no option of its own.
const nativeOptions = ({ service }: SecureStoreOptions): ExpoSecureStore.SecureStoreOptions => ({
  keychainService: service,
});

export const secureStore: SecureStore = {
  getItem: (key, options) => ExpoSecureStore.getItemAsync(key, nativeOptions(options)),
  setItem: (key, value, options) => ExpoSecureStore.setItemAsync(key, value, nativeOptions(options)),
  deleteItem: (key, options) => ExpoSecureStore.deleteItemAsync(key, nativeOptions(options)),
};

export const { getItem, setItem, deleteItem } = secureStore;
export default secureStore;

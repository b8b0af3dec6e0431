// Phone and browser share one library (over localStorage in the browser).
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

/**
 * Each method calls through `AsyncStorage` when used, so the library's functions keep their own
 * `this`.
 */
const store: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
};

/**
 * Taking the methods off the object works because they are arrow functions that never use `this`.
 */
export const { getItem, setItem, removeItem, getAllKeys, multiRemove } = store;
export default store;

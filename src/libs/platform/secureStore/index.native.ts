/*
 * Passes each operation on to expo-secure-store and hands back its promise, so failures reach the
 * caller.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from '.';

const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};

export default secureStore;

import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from '@/platform/storage/storage';

/** Storage for secrets: the Keychain on iOS, the Keystore-backed store on Android. */
export type SecureStorage = KeyValueStorage & {
  /** True where secure storage is the same place as plain storage (the web). */
  sharesPlainStorage: boolean;
};

export const secureStorage: SecureStorage = {
  sharesPlainStorage: false,
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

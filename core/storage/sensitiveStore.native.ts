import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './types';

/** The keychain service on iOS and the key alias of the encrypted preferences on Android. */
export const SECURE_CONTAINER = 'KavroRuduSharedPreferences';

// The phone store accepts only [A-Za-z0-9._-] in keys, so "@token" is escaped one-to-one.
export function secureStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (char) => `_${char.charCodeAt(0).toString(16)}_`);
}

/** The phone's secure store, every entry in the app's one container. */
export async function loadSensitiveStore(): Promise<KeyValueStore> {
  const options = { keychainService: SECURE_CONTAINER };
  return {
    getItem: (key) => SecureStore.getItemAsync(secureStoreKey(key), options),
    setItem: (key, value) => SecureStore.setItemAsync(secureStoreKey(key), value, options),
    removeItem: (key) => SecureStore.deleteItemAsync(secureStoreKey(key), options),
  };
}

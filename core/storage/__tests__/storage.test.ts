/*
 * Tests the storage layer at two levels. `createStorage` is first given in-memory loaders, so that
 * loads can be counted and made to fail. The assembled `storage` then runs over the phone stores,
 * with AsyncStorage and the secure module read directly to see where each value lands. `storage`
 * keeps its stores once loaded, so those cases empty the contents between runs instead of building
 * it anew.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';

import { storage } from '..';
import { createStorage } from '../createStorage';
import { STORAGE_KEYS } from '../keys';
import type { KeyValueStore } from '../types';

/**
 * The cast reaches two helpers outside the module's declared type: one lists the raw entries with
 * their service, the other empties them.
 */
const secureNative = ExpoSecureStore as unknown as {
  __entries(): { service: string; key: string; value: string }[];
  __reset(): void;
};

/**
 * Each call makes its own empty map, so a store loaded a second time would have lost its values.
 * `void` drops what the map returns, which lets writes and removals resolve to undefined as the
 * interface asks.
 */
function memoryStore(): KeyValueStore {
  const entries = new Map<string, string>();
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
}

describe('loading the stores', () => {
  // Each loader raises its counter and then gives a new store; the comma expression does both.
  function countingStorage() {
    const loads = { sensitive: 0, general: 0 };
    const layer = createStorage({
      loadSensitive: async () => (loads.sensitive++, memoryStore()),
      loadGeneral: async () => (loads.general++, memoryStore()),
    });
    return { layer, loads };
  }

  it.each(['general', 'sensitive'] as const)(
    'the first use of %s loads both stores once',
    async (which) => {
      const { layer, loads } = countingStorage();
      // The cast widens the key type, because `which` may name either store and this key belongs
      // to `general` only. The layer does not check keys at run time.
      await (layer[which] as KeyValueStore).getItem('onboading_done');
      expect(loads).toEqual({ sensitive: 1, general: 1 });

      // The store that was not touched first must work too, without raising either count.
      await layer.general.setItem('onboading_done', 'true');
      await layer.sensitive.setItem('@token', 'abc');
      expect(await layer.general.getItem('onboading_done')).toBe('true');
      expect(await layer.sensitive.getItem('@token')).toBe('abc');
      expect(loads).toEqual({ sensitive: 1, general: 1 });
    },
  );

  it('fails the operation when a store cannot be loaded, and tries again next time', async () => {
    let fail = true;
    const layer = createStorage({
      loadSensitive: async () => memoryStore(),
      loadGeneral: async () => {
        if (fail) throw new Error('store unavailable');
        return memoryStore();
      },
    });
    // The sensitive loader succeeds here, yet its read rejects: `init` waits for both loaders
    // before it keeps either store. With nothing kept, the read after `fail` is cleared runs both
    // loaders again.
    await expect(layer.sensitive.getItem('@token')).rejects.toThrow('store unavailable');
    fail = false;
    await expect(layer.sensitive.getItem('@token')).resolves.toBeNull();
  });
});

describe('the stores on a phone', () => {
  beforeEach(async () => {
    secureNative.__reset();
    await AsyncStorage.clear();
  });

  it.each(['general', 'sensitive'] as const)(
    '%s: an unwritten or removed key reads as null',
    async (which) => {
      // Any key of the layer's own: the typed tables are checked below.
      const store = storage[which] as KeyValueStore;
      expect(await store.getItem('bottomSheetNotification')).toBeNull();
      await store.setItem('bottomSheetNotification', 'true');
      expect(await store.getItem('bottomSheetNotification')).toBe('true');
      await store.removeItem('bottomSheetNotification');
      expect(await store.getItem('bottomSheetNotification')).toBeNull();
      // Removing a key that was never written resolves quietly, so callers need not look first.
      await expect(store.removeItem('never-written')).resolves.toBeUndefined();
    },
  );

  // An empty text must stay distinct from null, which means never written; a truthiness check on
  // the way would merge the two.
  it('reads back a token stored as "" (a sign-in that gave none) as ""', async () => {
    await storage.sensitive.setItem('@idToken', '');
    expect(await storage.sensitive.getItem('@idToken')).toBe('');
  });

  it('keeps the tokens in the secure container, apart from the general store', async () => {
    await storage.sensitive.setItem('@token', 'access-token');
    await storage.sensitive.setItem('@idToken', 'identity-token');

    expect(secureNative.__entries()).toEqual([
      { service: 'KavroRuduSharedPreferences', key: expect.any(String), value: 'access-token' },
      { service: 'KavroRuduSharedPreferences', key: expect.any(String), value: 'identity-token' },
    ]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await (storage.general as KeyValueStore).getItem('@token')).toBeNull();
    expect(await storage.sensitive.getItem('@token')).toBe('access-token');
  });

  it('stores general values in the key-value store', async () => {
    await storage.general.setItem('lastAirports', '["GRU"]');
    expect(await AsyncStorage.getItem('lastAirports')).toBe('["GRU"]');
  });
});

describe('the key tables', () => {
  it('let each store take only its own keys', () => {
    // Type-checked, never run: a misspelt key or one of the other store fails `npm run typecheck`.
    const misuse = () => {
      // @ts-expect-error a misspelt key
      void storage.sensitive.getItem('@tokn');
      // @ts-expect-error a general key in the secure store
      void storage.sensitive.setItem(STORAGE_KEYS.general.onboardingDone, 'true');
      // @ts-expect-error a token in the general store
      void storage.general.setItem(STORAGE_KEYS.sensitive.token, 'access-token');
    };
    // Mentions `misuse` without calling it; a call would write to the stores under the wrong keys.
    expect(misuse).toBeInstanceOf(Function);
    expect(Object.values(STORAGE_KEYS.sensitive)).toEqual(['@token', '@idToken']);
  });
});

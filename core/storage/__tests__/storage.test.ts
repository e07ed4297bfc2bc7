import AsyncStorage from '@react-native-async-storage/async-storage';
import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';

import { storage } from '..';
import { createStorage } from '../createStorage';
import type { KeyValueStore } from '../types';

const secureNative = ExpoSecureStore as unknown as {
  __entries(): { service: string; key: string; value: string }[];
  __reset(): void;
};

function memoryStore(): KeyValueStore {
  const entries = new Map<string, string>();
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
}

describe('loading the stores', () => {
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
      await layer[which].getItem('onboading_done');
      expect(loads).toEqual({ sensitive: 1, general: 1 });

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
      const store = storage[which];
      expect(await store.getItem('bottomSheetNotification')).toBeNull();
      await store.setItem('bottomSheetNotification', 'true');
      expect(await store.getItem('bottomSheetNotification')).toBe('true');
      await store.removeItem('bottomSheetNotification');
      expect(await store.getItem('bottomSheetNotification')).toBeNull();
      await expect(store.removeItem('never-written')).resolves.toBeUndefined();
    },
  );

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
    expect(await storage.general.getItem('@token')).toBeNull();
    expect(await storage.sensitive.getItem('@token')).toBe('access-token');
  });

  it('stores general values in the key-value store', async () => {
    await storage.general.setItem('lastAirports', '["GRU"]');
    expect(await AsyncStorage.getItem('lastAirports')).toBe('["GRU"]');
  });
});

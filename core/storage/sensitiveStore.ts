import type { KeyValueStore } from './types';

// A browser has no secure store: the tokens live in memory only (never localStorage, a session
// store or a cookie) and the sign-in kit hands them over again at each start.
const entries = new Map<string, string>();

const memoryStore: KeyValueStore = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  removeItem: async (key) => {
    entries.delete(key);
  },
};

export async function loadSensitiveStore(): Promise<KeyValueStore> {
  return memoryStore;
}

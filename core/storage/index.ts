import type { KeyValueStore, Storage } from './types';

// Interface placeholder; the real stores replace it.
const unbuilt: KeyValueStore = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

export const storage: Storage = {
  init: async () => undefined,
  general: unbuilt,
  sensitive: unbuilt,
};

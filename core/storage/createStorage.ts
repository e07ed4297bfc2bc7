/*
 * Builds a storage object whose two stores start unloaded. An operation on either waits for
 * `ready`, which runs `init` while that store is missing, and is then passed to the loaded store.
 */
import type { KeyValueStore, Storage, StoreLoader } from './types';

interface Loaders {
  loadSensitive: StoreLoader;
  loadGeneral: StoreLoader;
}

/** The two stores behind one lazy `init`: the first use of either loads both. */
export function createStorage({ loadSensitive, loadGeneral }: Loaders): Storage {
  let sensitiveStore: KeyValueStore | undefined;
  let generalStore: KeyValueStore | undefined;

  // Neither variable is set until both loads succeed, so a failure keeps nothing and the next
  // operation starts over.
  async function init(): Promise<void> {
    const sensitive = await loadSensitive();
    const general = await loadGeneral();
    sensitiveStore = sensitive;
    generalStore = general;
  }

  // Takes a getter because the variable is still undefined when the wrapper is built.
  function lazy(current: () => KeyValueStore | undefined): KeyValueStore {
    const ready = async (): Promise<KeyValueStore> => {
      if (!current()) await init();
      return current() as KeyValueStore;
    };
    return {
      getItem: async (key) => (await ready()).getItem(key),
      setItem: async (key, value) => (await ready()).setItem(key, value),
      removeItem: async (key) => (await ready()).removeItem(key),
    };
  }

  return {
    init,
    general: lazy(() => generalStore),
    sensitive: lazy(() => sensitiveStore),
  };
}

/** One text store: a missing key reads as null. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface Storage {
  /** Loads both platform stores; the first use of either store calls it. */
  init(): Promise<void>;
  general: KeyValueStore;
  sensitive: KeyValueStore;
}

/** Loads one platform store; the layer keeps what it gives. */
export type StoreLoader = () => Promise<KeyValueStore>;

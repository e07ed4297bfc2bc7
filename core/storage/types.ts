/** One text store: a missing key reads as null. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface Storage {
  init(): Promise<void>;
  general: KeyValueStore;
  sensitive: KeyValueStore;
}

import type { GeneralKey, SensitiveKey } from './keys';

export type { GeneralKey, SensitiveKey } from './keys';

/** One text store: a missing key reads as null. */
export interface KeyValueStore<Key extends string = string> {
  getItem(key: Key): Promise<string | null>;
  setItem(key: Key, value: string): Promise<void>;
  removeItem(key: Key): Promise<void>;
}

export interface Storage {
  /** Loads both platform stores; the first use of either store calls it. */
  init(): Promise<void>;
  /** Keys of STORAGE_KEYS.general only. */
  general: KeyValueStore<GeneralKey>;
  /** Keys of STORAGE_KEYS.sensitive only. */
  sensitive: KeyValueStore<SensitiveKey>;
}

/** Loads one platform store; the layer keeps what it gives. */
export type StoreLoader = () => Promise<KeyValueStore>;

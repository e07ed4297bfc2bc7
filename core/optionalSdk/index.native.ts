/*
 * Holds one SDK binding per slot and loads it only while its native modules are present. Presence
 * is checked at each `load`, and a later `bind` replaces the earlier one.
 */
import { NativeModules, TurboModuleRegistry } from 'react-native';

import type { NativeSdk, SdkSlot } from './types';

export type { NativeSdk, SdkSlot } from './types';

export function nativeModulesPresent(names: readonly string[]): boolean {
  // Either registry is enough for a name, and an empty list passes.
  return names.every(
    (name) => TurboModuleRegistry.get(name) != null || NativeModules[name] != null,
  );
}

/** One optional phone SDK (crash reporting, remote configuration, analytics, push, feedback). */
export function createSdkSlot<Service>(): SdkSlot<Service> {
  let sdk: NativeSdk<Service> | undefined;
  return {
    bind(binding) {
      sdk = binding;
    },
    load() {
      return sdk && nativeModulesPresent(sdk.nativeModules) ? sdk.load() : undefined;
    },
  };
}

import { NativeModules, TurboModuleRegistry } from 'react-native';

/** A phone SDK that needs native modules: its JS package is bound by the build that links it. */
export interface NativeSdk<Service> {
  /** Names of the native modules the SDK needs; without any of them it is absent. */
  nativeModules: readonly string[];
  /** Loads the SDK's JS package and gives its service instance. */
  load(): Service;
}

export function nativeModulesPresent(names: readonly string[]): boolean {
  return names.every(
    (name) => TurboModuleRegistry.get(name) != null || NativeModules[name] != null,
  );
}

/** Where a phone build binds an optional SDK; until it does, the service is absent. */
export function createSdkSlot<Service>() {
  let sdk: NativeSdk<Service> | undefined;
  return {
    bind(binding: NativeSdk<Service>): void {
      sdk = binding;
    },
    load(): Service | undefined {
      return sdk && nativeModulesPresent(sdk.nativeModules) ? sdk.load() : undefined;
    },
  };
}

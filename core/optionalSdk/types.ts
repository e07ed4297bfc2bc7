/** A phone SDK that needs native modules: its JS package is bound by the build that links it. */
export interface NativeSdk<Service> {
  /** Names of the native modules the SDK needs; without any of them it is absent. */
  nativeModules: readonly string[];
  /** Loads the SDK's JS package and gives its service instance. */
  load(): Service;
}

/** Where a build binds an optional SDK; until one is bound and present, the service is absent. */
export interface SdkSlot<Service> {
  bind(binding: NativeSdk<Service>): void;
  /** The service, or nothing when no SDK is bound or its native modules are missing. */
  load(): Service | undefined;
}

import type { SdkSlot } from './types';

export type { NativeSdk, SdkSlot } from './types';

// Browsers have none of the phone SDKs: every slot stays empty there, whatever a build binds.
export function createSdkSlot<Service>(): SdkSlot<Service> {
  return {
    bind() {},
    load: () => undefined,
  };
}

import type { NativeSdk } from '../optionalSdk';
import { platformService } from '../platformService';
import { marketingCloudSdk } from './sdk';
import type { MarketingCloudService } from './types';

const call = platformService(() => marketingCloudSdk.load());

/** The marketing-cloud messaging service: the member's contact and whether push is on. */
export const marketingCloud = {
  setContactKey: (contactKey: string) => call((service) => service.setContactKey(contactKey)),
  setAttribute: (name: string, value: string) =>
    call((service) => service.setAttribute(name, value)),
  enablePush: () => call((service) => service.enablePush()),
  disablePush: () => call((service) => service.disablePush()),
  /** Where a phone build (or a test) binds the SDK; until then every call resolves unheard. */
  bindSdk: (binding: NativeSdk<MarketingCloudService>) => marketingCloudSdk.bind(binding),
};

import { RemoteConfig } from './RemoteConfig';
import { remoteConfigSdk } from './sdk';
import type { RemoteConfigService } from './types';

// Read when binding, so that the bundler folds the test away in store builds.
const developmentBuild = () => process.env.EXPO_PUBLIC_KAVRO_DEV_TOOLS === '1';

let developmentService: RemoteConfigService | undefined;

/** The one remote-configuration facade of the app. */
export const remoteConfig = Object.assign(
  new RemoteConfig(() => remoteConfigSdk.load() ?? developmentService),
  {
    /**
     * A build with the development tools may stand a service of its own in for the phone SDK,
     * in the browser too (where there is none). Any other build ignores it: the service stays
     * absent there.
     */
    bindDevelopmentService(service: RemoteConfigService): void {
      if (developmentBuild()) developmentService = service;
    },
  },
);

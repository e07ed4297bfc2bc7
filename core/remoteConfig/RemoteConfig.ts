import type { RemoteConfigService, RemoteConfigValue } from './types';

export const MINIMUM_FETCH_INTERVAL_MS = 300000;
const REFRESH_EXPIRY_SECONDS = 300;

/** What a key reads as when the service is absent or does not know it. */
export const EMPTY_VALUE: RemoteConfigValue = Object.freeze({
  asString: () => '',
  asBoolean: () => false,
  asNumber: () => 0,
});

/**
 * Remote configuration: the service loads on first use and, when it is absent, every key reads
 * as empty. A failed fetch keeps the values already held, so callers fall back instead of failing.
 */
export class RemoteConfig {
  private instance: RemoteConfigService | undefined;

  constructor(private readonly loadService: () => RemoteConfigService | undefined) {
    this.getValue = this.getValue.bind(this);
    this.refreshValues = this.refreshValues.bind(this);
  }

  private async fetchedService(): Promise<RemoteConfigService | undefined> {
    if (!this.instance) {
      const service = this.loadService();
      if (!service) return undefined;
      await service.setConfigSettings({ minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS });
      this.instance = service;
    }
    await this.instance.fetchAndActivate();
    return this.instance;
  }

  private heldValue(key: string): RemoteConfigValue {
    try {
      return this.instance?.getValue(key) ?? EMPTY_VALUE;
    } catch {
      return EMPTY_VALUE;
    }
  }

  /** Fetches and activates, then gives the key's value. */
  async getValue(key: string): Promise<RemoteConfigValue> {
    try {
      await this.fetchedService();
    } catch {
      // Offline or refused: the values already held (or empty ones) stand.
    }
    return this.heldValue(key);
  }

  /** Fetches and activates, then fetches again; the next operation activates that fetch. */
  async refreshValues(): Promise<void> {
    try {
      const service = await this.fetchedService();
      await service?.fetch(REFRESH_EXPIRY_SECONDS);
    } catch {
      // The values already held stand until a later fetch succeeds.
    }
  }
}

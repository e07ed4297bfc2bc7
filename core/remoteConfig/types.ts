/** One remote value, read as the caller needs it. */
export interface RemoteConfigValue {
  asString(): string;
  asBoolean(): boolean;
  asNumber(): number;
}

/** The part of the remote-configuration SDK the app uses. */
export interface RemoteConfigService {
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
  /** Goes to the network only when the last fetch is older than the minimum interval. */
  fetchAndActivate(): Promise<boolean>;
  fetch(expirationDurationSeconds?: number): Promise<void>;
  getValue(key: string): RemoteConfigValue;
}

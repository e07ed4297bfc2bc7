/** What the app reads of the device; "" where the platform cannot tell. */
export interface DeviceInfo {
  getUniqueId(): Promise<string>;
  getVersion(): Promise<string>;
  getDeviceId(): Promise<string>;
  getBaseOs(): Promise<string>;
}

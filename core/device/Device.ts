/*
 * Answers device questions by passing them to a platform module that is made on the first call and
 * kept for later ones.
 */
import type { DeviceInfo } from './types';

/** Device information; the platform module loads on first use. */
export class Device implements DeviceInfo {
  private info: DeviceInfo | undefined;

  constructor(private readonly loadInfo: () => DeviceInfo) {}

  private module(): DeviceInfo {
    this.info ??= this.loadInfo();
    return this.info;
  }

  /**
   * As arrow properties, these keep their `this` when taken off the object.
   */
  getUniqueId = (): Promise<string> => this.module().getUniqueId();
  getVersion = (): Promise<string> => this.module().getVersion();
  getDeviceId = (): Promise<string> => this.module().getDeviceId();
  getBaseOs = (): Promise<string> => this.module().getBaseOs();
}

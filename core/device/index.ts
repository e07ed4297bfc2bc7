import { Device } from './Device';
import { loadDeviceInfo } from './deviceInfo';

/** The one device-information member of the app. */
export const device = new Device(loadDeviceInfo);

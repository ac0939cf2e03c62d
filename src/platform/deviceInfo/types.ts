export type DevicePlatform = 'ios' | 'android' | 'web';

export interface DeviceInfoFacility {
  /** The app's version name, e.g. "2.3.0". */
  getVersion(): string;
  /** Operating system the app runs on. */
  getPlatform(): DevicePlatform;
  /** Whether the screen has a notch / sensor housing. */
  hasNotch(): boolean;
  /** Whether the device's location services are switched on. */
  isLocationEnabled(): Promise<boolean>;
}

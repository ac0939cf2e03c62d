import type { DeviceInfoFacility } from './types';

export type * from './types';

let locationServicesOn = true;

/** Developer simulation: switch the device's location services on or off. */
export function setSimulatedLocationServices(on: boolean): void {
  locationServicesOn = on;
}

export const deviceInfo: DeviceInfoFacility = {
  getVersion: () => process.env.TVL_APP_VERSION ?? '0.0.0',
  getPlatform: () => 'web',
  hasNotch: () => false,
  isLocationEnabled: async () => locationServicesOn && 'geolocation' in navigator,
};

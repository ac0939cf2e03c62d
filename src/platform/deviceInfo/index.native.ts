import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type { DeviceInfoFacility } from './types';

export type * from './types';

export const deviceInfo: DeviceInfoFacility = {
  getVersion: () => DeviceInfo.getVersion(),
  getPlatform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  hasNotch: () => DeviceInfo.hasNotch(),
  isLocationEnabled: () => DeviceInfo.isLocationEnabled(),
};

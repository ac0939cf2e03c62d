import { Linking, Platform } from 'react-native';
import type { MapAppsFacility } from './types';

export type * from './types';

/** React Native's Linking: the schemes the app declares may be asked about. */
export const mapApps: MapAppsFacility = {
  platform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  canOpenURL: url => Linking.canOpenURL(url),
  openURL: async url => {
    await Linking.openURL(url);
  },
};

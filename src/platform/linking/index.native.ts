import { Linking } from 'react-native';
import type { LinkingFacility } from './types';

export type * from './types';

/** React Native's Linking behind the app's contract. */
export const linking: LinkingFacility = {
  openURL: async url => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
};

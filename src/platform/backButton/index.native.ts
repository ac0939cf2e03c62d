import { BackHandler } from 'react-native';
import type { BackButtonFacility } from './types';

export type * from './types';

export const backButton: BackButtonFacility = {
  addBackPressListener(handler) {
    return BackHandler.addEventListener('hardwareBackPress', () => handler() === true);
  },
};

import { BackHandler } from 'react-native';
import type { BackButtonFacility, BackNavigator } from './types';

export type * from './types';

export const backButton: BackButtonFacility = {
  addBackPressListener(handler) {
    return BackHandler.addEventListener('hardwareBackPress', () => handler() === true);
  },
};

/**
 * On a phone the navigator takes the back key itself (React Navigation
 * listens to `BackHandler`), so there is nothing to add.
 */
export function useNavigatorBack(_getNavigator: () => BackNavigator | null | undefined): void {}

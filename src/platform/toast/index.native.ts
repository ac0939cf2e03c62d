import { AccessibilityInfo } from 'react-native';
import { rootToast } from './rootToast';
import type { ToastFacility } from './types';

export type * from './types';
export { RootSiblingParent as ToastHost } from 'react-native-root-siblings';

/**
 * A toast is drawn and also read out: the screen readers of phones do not
 * announce a view that merely appears, so its text is announced as well.
 */
export const toastFacility: ToastFacility = {
  show(message, options) {
    rootToast.show(message, options);
    if (message) {
      AccessibilityInfo.announceForAccessibility(message);
    }
  },
};

/*
 * Shows toasts through react-native-root-toast, turning the app's position names into the
 * library's constants.
 */
import Toast from 'react-native-root-toast';
import type { ToastFacility, ToastOptions } from './types';

const positions = {
  top: Toast.positions.TOP,
  center: Toast.positions.CENTER,
  bottom: Toast.positions.BOTTOM,
};

/** react-native-root-toast renders through the root-siblings host on every platform. */
export const rootToast: ToastFacility = {
  show(message: string, options: ToastOptions = {}) {
    // An absent position becomes center; the other options pass through unchanged.
    const { position = 'center', ...rest } = options;
    Toast.show(message, { ...rest, position: positions[position] });
  },
};

import { ActionSheetIOS, Platform } from 'react-native';
import { drawnActionSheet } from './drawnActionSheet';
import type { ActionSheetFacility } from './types';

export type * from './types';

/** iOS shows the system sheet; Android has none, so it gets the drawn one. */
const systemSheet: ActionSheetFacility = {
  show({ options, cancelButtonIndex, destructiveButtonIndex, title, message }, onSelect) {
    ActionSheetIOS.showActionSheetWithOptions(
      { options, cancelButtonIndex, destructiveButtonIndex, title, message },
      onSelect,
    );
  },
};

export const actionSheet: ActionSheetFacility =
  Platform.OS === 'ios' ? systemSheet : drawnActionSheet;

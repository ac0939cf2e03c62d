import { createElement } from 'react';
import RootSiblings from 'react-native-root-siblings';
import type { AlertFacility } from './types';
import { WebAlertDialog } from './WebAlertDialog';

export type * from './types';

/** react-native-web's Alert does nothing, so the browser gets a drawn dialog
 * in the root-siblings layer. */
export const alertFacility: AlertFacility = {
  alert(title, message, buttons) {
    const sibling: RootSiblings = new RootSiblings(
      createElement(WebAlertDialog, {
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
        onClose: () => sibling.destroy(),
      }),
    );
  },
};

import { rootToast } from './rootToast';
import type { ToastFacility } from './types';

export type * from './types';
export { RootSiblingParent as ToastHost } from 'react-native-root-siblings';

let tapAreasWatched = false;

/**
 * The toast's container has the role "alert", which screen readers
 * announce. Its tap-to-hide area inside would be a stray tab stop with no
 * role, so it leaves the tab order (a tap still hides the toast).
 */
function keepToastTapAreasOutOfTabOrder(): void {
  if (tapAreasWatched || typeof MutationObserver === 'undefined') {
    return;
  }
  tapAreasWatched = true;
  const settle = () => {
    for (const el of document.querySelectorAll('[role="alert"] [tabindex="0"]:not([role])')) {
      el.setAttribute('tabindex', '-1');
    }
  };
  new MutationObserver(settle).observe(document.body, { childList: true, subtree: true });
}

export const toastFacility: ToastFacility = {
  show(message, options) {
    keepToastTapAreasOutOfTabOrder();
    rootToast.show(message, options);
  },
};

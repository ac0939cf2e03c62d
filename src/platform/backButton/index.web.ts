import { exitFacility } from '@/platform/exit';
import type { BackButtonFacility, BackPressHandler } from './types';

export type * from './types';

const handlers: BackPressHandler[] = [];

/**
 * Browsers have no back key that reaches the app, so a press is simulated
 * (the developer panel's "返回键", `window.__tvlDev.pressBack()`): the
 * handlers run newest first, and when none handles it the app exits as a
 * phone's would.
 */
export function simulateBackPress(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler() === true) {
      return true;
    }
  }
  exitFacility.exitApp();
  return false;
}

export const backButton: BackButtonFacility = {
  addBackPressListener(handler) {
    handlers.push(handler);
    return {
      remove() {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) {
          handlers.splice(at, 1);
        }
      },
    };
  },
};

import { useEffect } from 'react';
import { exitFacility } from '@/platform/exit';
import type { BackButtonFacility, BackNavigator, BackPressHandler } from './types';

export type * from './types';

const handlers: BackPressHandler[] = [];
let navigatorStep: (() => boolean) | null = null;

/**
 * Browsers have no back key that reaches the app, so a press is simulated
 * (the developer panel's "返回键", `window.__tvlDev.pressBack()`, the
 * browser's own Back): the handlers run newest first, then the navigator
 * steps back as React Navigation does on a phone, and when nothing handles
 * it the app exits as a phone's would.
 */
export function simulateBackPress(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler() === true) {
      return true;
    }
  }
  if (navigatorStep?.()) {
    return true;
  }
  exitFacility.exitApp();
  return false;
}

const SENTINEL = 'tvlBackKey';
let browserBackInstalled = false;

function appIsOpen(): boolean {
  return document.getElementById('root') !== null;
}

/**
 * The browser's Back stands for the back key: one history entry of our
 * own sits on top of the page's, and popping it presses the key, after
 * which the entry goes back on (unless the app has closed). Back inside an
 * H5 page's frame history stays the frame's own.
 */
export function installBrowserBack(): void {
  if (browserBackInstalled || typeof window === 'undefined' || !window.history) {
    return;
  }
  browserBackInstalled = true;
  const current = window.history.state as Record<string, unknown> | null;
  if (!current || current[SENTINEL] !== true) {
    window.history.pushState({ ...(current ?? {}), [SENTINEL]: true }, '');
  }
  window.addEventListener('popstate', event => {
    const state = event.state as Record<string, unknown> | null;
    if (state && state[SENTINEL] === true) {
      return; // moved forward onto our entry, or a frame's entry popped beneath it
    }
    if (!appIsOpen()) {
      return;
    }
    simulateBackPress();
    if (appIsOpen()) {
      window.history.pushState({ [SENTINEL]: true }, '');
    }
  });
}

export const backButton: BackButtonFacility = {
  addBackPressListener(handler) {
    installBrowserBack();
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

/**
 * The navigator's step back after every handler has declined, which
 * react-native-web's `BackHandler` cannot deliver to React Navigation.
 */
export function useNavigatorBack(getNavigator: () => BackNavigator | null | undefined): void {
  useEffect(() => {
    installBrowserBack();
    const step = () => {
      const navigator = getNavigator();
      if (navigator && navigator.canGoBack()) {
        navigator.goBack();
        return true;
      }
      return false;
    };
    navigatorStep = step;
    return () => {
      if (navigatorStep === step) {
        navigatorStep = null;
      }
    };
  }, [getNavigator]);
}

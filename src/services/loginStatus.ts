/**
 * The app-wide login flag and its stored copy under `isLoggedIn` ("true"
 * while signed in; the key is absent otherwise).
 */
import { navigate } from '@/app/navigation/navigationService';
import { storage } from '@/platform/storage';
import { devLog } from '@/utils/devLog';

export const LOGIN_STATUS_KEY = 'isLoggedIn';

let loggedIn = false;

type LoginFlagListener = (loggedIn: boolean) => void;
const flagListeners = new Set<LoginFlagListener>();

function setFlag(value: boolean): void {
  loggedIn = value;
  for (const listener of [...flagListeners]) {
    listener(value);
  }
}

/** The in-memory flag, without side effects. */
export function getLoginFlag(): boolean {
  return loggedIn;
}

/** Called with the new flag each time it is set or cleared; returns the unsubscribe function. */
export function onLoginFlagChange(listener: LoginFlagListener): () => void {
  flagListeners.add(listener);
  return () => {
    flagListeners.delete(listener);
  };
}

/** Restores the flag from storage; run once at start. */
export async function getLocalLoginStatus(): Promise<void> {
  try {
    const stored = await storage.getItem(LOGIN_STATUS_KEY);
    setFlag(!!stored);
  } catch (error) {
    devLog('reading the login status failed:', error);
  }
}

/** Opens the login screen sliding up from the bottom. */
export function navigateToLogin(): void {
  navigate('login', { transitionType: 'BottomToTop' });
}

/** True when signed in; otherwise opens the login screen and answers false. */
export function isLoggedIn(): boolean {
  if (loggedIn) {
    return true;
  }
  navigateToLogin();
  return false;
}

export async function setLoginStatus(): Promise<void> {
  setFlag(true);
  try {
    await storage.setItem(LOGIN_STATUS_KEY, 'true');
  } catch (error) {
    devLog('storing the login status failed:', error);
  }
}

export async function clearLoginStatus(): Promise<void> {
  setFlag(false);
  try {
    await storage.removeItem(LOGIN_STATUS_KEY);
  } catch (error) {
    devLog('clearing the login status failed:', error);
  }
}

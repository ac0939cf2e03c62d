/**
 * Signing out from the settings screen. The server is told first; only a
 * request that got no reply at all keeps the user signed in. Then the device
 * forgets the session (login flag, cookies, session token) and the app
 * restarts with empty stores.
 */
import type { Envelope } from '@/services/types';
import { toastFailure, toastRefusal } from '@/utils/failure';
import { devLog } from '@/utils/devLog';

export interface LogoutSteps {
  logoutApi: () => Promise<Envelope<unknown>>;
  clearLoginStatus: () => Promise<void>;
  clearCookies: () => Promise<unknown>;
  /** Removes the session token from the secure store and from memory. */
  forgetUserToken: () => Promise<void>;
  restartApp: () => void;
}

async function quietly(name: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    devLog(`logout: ${name} failed:`, error instanceof Error ? error.message : error);
  }
}

/** Answers whether the app was restarted signed out. */
export async function logout(steps: LogoutSteps): Promise<boolean> {
  let reply: Envelope<unknown>;
  try {
    reply = await steps.logoutApi();
  } catch (failure) {
    toastFailure(failure);
    return false;
  }
  // A refusal is reported, but the device signs out all the same.
  toastRefusal(reply);
  await quietly('clearing the login status', steps.clearLoginStatus);
  await quietly('clearing cookies', steps.clearCookies);
  await quietly('removing the session token', steps.forgetUserToken);
  steps.restartApp();
  return true;
}

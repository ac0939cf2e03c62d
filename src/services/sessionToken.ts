/**
 * The session token handed out by the server in the `usertoken` response
 * header. It is a secret, so it is kept in the secure store, never in the
 * clear key-value storage; a copy left there by an older version is moved
 * over on the first read. Holders of the token in memory (the app store)
 * subscribe to fresh values instead of being imported here.
 */
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { devLog } from '@/utils/devLog';

export const USER_TOKEN_KEY = 'userToken';

type TokenListener = (token: string) => void;

const listeners = new Set<TokenListener>();

/** Calls `listener` with every fresh token; returns the unsubscribe function. */
export function onUserTokenReceived(listener: TokenListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Stores a fresh token and hands it to the subscribers. */
export function saveUserToken(token: string): void {
  secureStorage.setItem(USER_TOKEN_KEY, token).catch(error => {
    devLog('saving the session token failed:', error instanceof Error ? error.message : error);
  });
  for (const listener of [...listeners]) {
    listener(token);
  }
}

/** Reads the stored token ('' when none). */
export async function loadUserToken(): Promise<string> {
  const secured = await secureStorage.getItem(USER_TOKEN_KEY);
  if (secured) {
    return secured;
  }
  const legacy = await storage.getItem(USER_TOKEN_KEY);
  if (legacy) {
    await secureStorage.setItem(USER_TOKEN_KEY, legacy);
    await storage.removeItem(USER_TOKEN_KEY);
    return legacy;
  }
  return '';
}

/** Forgets the stored token (also a copy left in the clear storage). */
export async function removeUserToken(): Promise<void> {
  await secureStorage.removeItem(USER_TOKEN_KEY);
  await storage.removeItem(USER_TOKEN_KEY);
}

/** Masks a secret for developer log lines. */
export function maskSecret(value: string | null | undefined): string {
  if (!value) {
    return '';
  }
  return value.length <= 8 ? '***' : value.slice(0, 3) + '***' + value.slice(-2);
}

/**
 * Browsers have no keychain. Secrets go to sessionStorage: they live as long
 * as the tab's session (like the session cookie they belong to), are not
 * shared with other tabs and are never written to the persistent
 * localStorage where the clear key-value storage lives.
 */
import type { SecureStorage } from './types';

export type * from './types';

const PREFIX = 'tvl.secure.';

function store(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return store()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    store()?.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    store()?.removeItem(PREFIX + key);
  },
};

import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

/** The browser's localStorage, behind the same asynchronous contract. */
export const storage: KeyValueStorage = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
};

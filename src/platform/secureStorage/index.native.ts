import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './types';

export type * from './types';

const SERVICE_PREFIX = 'tevalo.';

function service(key: string): string {
  return SERVICE_PREFIX + key;
}

/** One keychain item (generic password) per key, readable only after the first unlock. */
export const secureStorage: SecureStorage = {
  async getItem(key) {
    const found = await Keychain.getGenericPassword({ service: service(key) });
    return found ? found.password : null;
  },
  async setItem(key, value) {
    const saved = await Keychain.setGenericPassword(key, value, {
      service: service(key),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (!saved) {
      throw new Error('secure storage refused to save ' + key);
    }
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: service(key) });
  },
};

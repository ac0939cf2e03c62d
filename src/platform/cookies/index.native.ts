import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';
import type { CookieStore } from './types';

export type * from './types';

export const cookieStore: CookieStore = {
  async clearAll() {
    // iOS keeps separate jars for NSHTTPCookieStorage (fetch) and WKWebView;
    // the session must go from both.
    const cleared = await CookieManager.clearAll();
    if (Platform.OS === 'ios') {
      await CookieManager.clearAll(true);
    }
    return cleared;
  },
};

import { alertFacility } from '@/platform/alert';
import type { LinkingFacility } from './types';

export type * from './types';

/**
 * The browser opens web addresses in a new tab. A phone call, another app's
 * scheme or the system settings cannot be reached from here, so the user
 * sees a note of what the phone would have done.
 */
export const linking: LinkingFacility = {
  async openURL(url) {
    if (/^tel:/i.test(url)) {
      alertFacility.alert('拨打电话', url.slice(4));
      return;
    }
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    alertFacility.alert('打开其他应用', url);
  },
  async openSettings() {
    alertFacility.alert('系统设置', '手机上这里会打开 Tevalo 的系统设置页');
  },
};

import JPush from 'jpush-react-native';
import { config } from '@/config';
import type { PushFacility, PushNotificationEvent } from './types';

export type * from './types';

let sequence = 0;

/** JPush behind the app's contract; its calls are fire-and-forget, so each resolves once made. */
export const push: PushFacility = {
  async setLoggerEnable(enable) {
    JPush.setLoggerEnable(enable);
  },
  async init() {
    JPush.init({
      appKey: config.jpushAppKey,
      channel: 'default',
      production: config.isProductEnvironment,
    });
  },
  async requestPermission() {
    JPush.requestPermission();
  },
  async addNotificationListener(listener) {
    const callback = (event: unknown) => listener(event as PushNotificationEvent);
    JPush.addNotificationListener(callback);
    return () => JPush.removeListener(callback);
  },
  async setBadge(count) {
    JPush.setBadge({ badge: count, appBadge: count });
  },
  clearAllNotifications() {
    JPush.clearAllNotifications();
  },
  getRegistrationID() {
    return new Promise(resolve => {
      JPush.getRegistrationID(result => resolve(result?.registerID ?? ''));
    });
  },
  setMobileNumber(mobileNumber, callSequence) {
    JPush.setMobileNumber({ mobileNumber, sequence: callSequence ?? ++sequence });
  },
  setAlias(alias, callSequence) {
    JPush.setAlias({ alias, sequence: callSequence ?? ++sequence });
  },
};

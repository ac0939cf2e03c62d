import { devLog } from '@/utils/devLog';
import type { PushFacility, PushNotificationEvent, PushNotificationListener } from './types';

export type * from './types';

const listeners = new Set<PushNotificationListener>();
const SIMULATED_REGISTRATION_ID = 'web-simulated-registration-id';

/**
 * Delivers a notification event to the registered listeners, as the push
 * client does when the user taps a notification (developer simulation).
 */
export function simulateNotification(
  extras: Record<string, unknown>,
  notificationEventType: PushNotificationEvent['notificationEventType'] = 'notificationOpened',
): void {
  const event: PushNotificationEvent = {
    messageID: 'sim-' + Date.now().toString(36),
    title: 'Tevalo',
    content: '模拟通知',
    extras,
    notificationEventType,
  };
  for (const listener of [...listeners]) {
    listener(event);
  }
}

/** The browser has no push service: events come from the developer panel. */
export const push: PushFacility = {
  async setLoggerEnable(enable) {
    devLog('push (simulated) logging', enable);
  },
  async init() {},
  async requestPermission() {},
  async addNotificationListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async setBadge(count) {
    devLog('push (simulated) badge', count);
  },
  clearAllNotifications() {},
  async getRegistrationID() {
    return SIMULATED_REGISTRATION_ID;
  },
  setMobileNumber(mobileNumber) {
    devLog('push (simulated) mobile number set', mobileNumber.length > 0);
  },
  setAlias(alias) {
    devLog('push (simulated) alias set', alias.length > 0);
  },
};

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

const LAUNCH_KEY = 'tvlLaunchNotification';

/**
 * Starts the app again as a tap on a notification does while the app is not
 * running: the page reloads, and the push client reports the notification
 * to the first listener once the app has set it up.
 */
export function startFromNotification(extras: Record<string, unknown>): void {
  window.sessionStorage.setItem(LAUNCH_KEY, JSON.stringify(extras));
  window.location.reload();
}

/** The notification that started this run, once. */
function takeLaunchNotification(): PushNotificationEvent | null {
  let text: string | null = null;
  try {
    text = window.sessionStorage.getItem(LAUNCH_KEY);
    window.sessionStorage.removeItem(LAUNCH_KEY);
  } catch {
    return null;
  }
  if (!text) {
    return null;
  }
  try {
    const extras: unknown = JSON.parse(text);
    if (!extras || typeof extras !== 'object' || Array.isArray(extras)) {
      return null;
    }
    return {
      messageID: 'sim-launch',
      title: 'Tevalo',
      content: '模拟通知',
      extras: extras as Record<string, unknown>,
      notificationEventType: 'notificationOpened',
    };
  } catch {
    return null;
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
    // As the push client does, the notification that launched the app goes
    // to the first listener, right after it is registered.
    const launch = takeLaunchNotification();
    if (launch) {
      setTimeout(() => {
        if (listeners.has(listener)) {
          listener(launch);
        }
      }, 0);
    }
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

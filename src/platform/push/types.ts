export type PushEventType = 'notificationArrived' | 'notificationOpened';

/** A notification event as the push client reports it. */
export interface PushNotificationEvent {
  messageID?: string;
  title?: string;
  content?: string;
  /** The notification's extras; values may come as text or as numbers. */
  extras?: Record<string, unknown>;
  notificationEventType: PushEventType;
}

export type PushNotificationListener = (event: PushNotificationEvent) => void;

/** The client of the push notification service. */
export interface PushFacility {
  setLoggerEnable(enable: boolean): Promise<void>;
  init(): Promise<void>;
  /** Asks the user to allow notifications. */
  requestPermission(): Promise<void>;
  /** Registers a listener for notification events; resolves with the function that removes it. */
  addNotificationListener(listener: PushNotificationListener): Promise<() => void>;
  /** Sets both the push service's badge and the app-icon badge. */
  setBadge(count: number): Promise<void>;
  /** Removes every notification the system shows for the app. */
  clearAllNotifications(): void;
  /** The device's registration ID with the push service ('' while not registered). */
  getRegistrationID(): Promise<string>;
  /** `sequence` identifies the call in the push service's answer; one is made up when absent. */
  setMobileNumber(mobileNumber: string, sequence?: number): void;
  setAlias(alias: string, sequence?: number): void;
}

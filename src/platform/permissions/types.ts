/** The permissions the app asks for, named independently of the operating system. */
export type AppPermission =
  | 'locationWhenInUse'
  | 'locationAlways'
  | 'coarseLocation'
  | 'fineLocation'
  | 'backgroundLocation'
  | 'camera'
  | 'writeExternalStorage'
  | 'readExternalStorage';

/**
 * granted; denied (may still be requested); blocked (may no longer be
 * requested); unavailable (no such service or permission on this device).
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** Explanation Android shows when it asks the user. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  /** Android's third button ("ask me later"). */
  buttonNeutral?: string;
}

export type PermissionStatuses<P extends AppPermission> = Record<P, PermissionStatus>;

export interface PermissionsFacility {
  checkMultiple<P extends AppPermission>(permissions: readonly P[]): Promise<PermissionStatuses<P>>;
  request(permission: AppPermission, rationale?: PermissionRationale): Promise<PermissionStatus>;
  requestMultiple<P extends AppPermission>(
    permissions: readonly P[],
  ): Promise<PermissionStatuses<P>>;
  /** Whether the app may show notifications. */
  checkNotifications(): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}

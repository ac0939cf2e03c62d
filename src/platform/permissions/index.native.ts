import { Platform } from 'react-native';
import {
  PERMISSIONS,
  RESULTS,
  checkMultiple as checkNative,
  checkNotifications as checkNativeNotifications,
  openSettings as openNativeSettings,
  request as requestNative,
  requestMultiple as requestNativeMultiple,
  type Permission,
  type PermissionStatus as NativeStatus,
} from 'react-native-permissions';
import type {
  AppPermission,
  PermissionStatus,
  PermissionStatuses,
  PermissionsFacility,
} from './types';

export type * from './types';

const iosNames: Partial<Record<AppPermission, Permission>> = {
  locationWhenInUse: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  locationAlways: PERMISSIONS.IOS.LOCATION_ALWAYS,
  camera: PERMISSIONS.IOS.CAMERA,
};

const androidNames: Partial<Record<AppPermission, Permission>> = {
  coarseLocation: PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
  fineLocation: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  backgroundLocation: PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION,
  camera: PERMISSIONS.ANDROID.CAMERA,
  writeExternalStorage: PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
  readExternalStorage: PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
};

function nativeName(permission: AppPermission): Permission | undefined {
  return (Platform.OS === 'ios' ? iosNames : androidNames)[permission];
}

/** "limited" (a partial grant) counts as granted for the app's purposes. */
function toStatus(status: NativeStatus | undefined): PermissionStatus {
  switch (status) {
    case RESULTS.GRANTED:
    case RESULTS.LIMITED:
      return 'granted';
    case RESULTS.DENIED:
      return 'denied';
    case RESULTS.BLOCKED:
      return 'blocked';
    default:
      return 'unavailable';
  }
}

type NativeCall = (permissions: Permission[]) => Promise<Record<Permission, NativeStatus>>;

async function many<P extends AppPermission>(
  permissions: readonly P[],
  call: NativeCall,
): Promise<PermissionStatuses<P>> {
  const known = permissions.filter(p => nativeName(p) !== undefined);
  const answers = known.length > 0 ? await call(known.map(p => nativeName(p)!)) : {};
  const statuses = {} as PermissionStatuses<P>;
  for (const permission of permissions) {
    const name = nativeName(permission);
    statuses[permission] = name
      ? toStatus((answers as Record<string, NativeStatus>)[name])
      : 'unavailable';
  }
  return statuses;
}

export const permissions: PermissionsFacility = {
  checkMultiple: list => many(list, checkNative),
  requestMultiple: list => many(list, requestNativeMultiple),
  async request(permission, rationale) {
    const name = nativeName(permission);
    if (!name) {
      return 'unavailable';
    }
    return toStatus(await requestNative(name, rationale));
  },
  async checkNotifications() {
    return toStatus((await checkNativeNotifications()).status);
  },
  openSettings: () => openNativeSettings('application'),
};

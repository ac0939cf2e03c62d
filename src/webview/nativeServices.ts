/**
 * Native services the bridge offers pages beyond payments and sharing:
 * runtime permissions and the local tab's position.
 */
import { Platform } from 'react-native';
import { permissions } from '@/platform/permissions';
import { devLog, devWarn } from '@/utils/devLog';

/** Android: asks for the camera permission (a page wants to take a picture). */
export async function requestCameraPermission(): Promise<void> {
  if (Platform.OS !== 'android') {
    return;
  }
  try {
    await permissions.request('camera');
  } catch (error) {
    devLog('camera permission request failed', error);
  }
}

/** Android: asks for the storage write and read permissions; a failure is only logged. */
export async function requestStoragePermissions(): Promise<void> {
  if (Platform.OS !== 'android') {
    return;
  }
  try {
    await permissions.requestMultiple(['writeExternalStorage', 'readExternalStorage']);
  } catch (error) {
    devWarn('storage permission request failed', error);
  }
}

type LocationPermissionCheck = () => Promise<boolean | undefined>;

let locationPermissionCheck: LocationPermissionCheck | null = null;

/**
 * The app hands in the location-permission check and request (it lives
 * with the location pages): true when every location permission is granted,
 * false when one stays refused, undefined when the check itself failed.
 */
export function setLocationPermissionCheck(check: LocationPermissionCheck): void {
  locationPermissionCheck = check;
}

/** Runs the handed-in check; no check, or one that throws, answers undefined. */
export async function checkLocationPermissions(): Promise<boolean | undefined> {
  if (!locationPermissionCheck) {
    devLog('no location permission check is set');
    return undefined;
  }
  try {
    const granted = await locationPermissionCheck();
    return typeof granted === 'boolean' ? granted : undefined;
  } catch (error) {
    devLog('location permission check failed', error);
    return undefined;
  }
}

type LocationSource = () => unknown;

let localLocationSource: LocationSource = () => undefined;

/** The local tab registers where its position lives ("getLocationDetail" answers it). */
export function setLocalLocationSource(source: LocationSource): void {
  localLocationSource = source;
}

export function getLocalLocation(): unknown {
  return localLocationSource();
}

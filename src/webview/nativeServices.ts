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

type LocationSource = () => unknown;

let localLocationSource: LocationSource = () => undefined;

/** The local tab registers where its position lives ("getLocationDetail" answers it). */
export function setLocalLocationSource(source: LocationSource): void {
  localLocationSource = source;
}

export function getLocalLocation(): unknown {
  return localLocationSource();
}

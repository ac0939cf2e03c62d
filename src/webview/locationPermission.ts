/**
 * The location-permission result check a page asks for ("getLocationPermission"):
 * true when every location permission is granted, false when one stays
 * refused, nothing when the check itself fails.
 */
import { Platform } from 'react-native';
import { permissions, type AppPermission } from '@/platform/permissions';
import { devLog } from '@/utils/devLog';

function locationSet(): AppPermission[] {
  return Platform.OS === 'ios' ? ['locationWhenInUse'] : ['coarseLocation', 'fineLocation'];
}

export async function requestLocationPermission(): Promise<boolean | undefined> {
  const wanted = locationSet();
  try {
    for (;;) {
      const statuses = await permissions.checkMultiple(wanted);
      if (wanted.every(p => statuses[p] === 'granted')) {
        return true;
      }
      const denied = wanted.filter(p => statuses[p] === 'denied');
      if (denied.length === 0) {
        return false;
      }
      const answers = await permissions.requestMultiple(denied);
      if (denied.every(p => answers[p] === 'denied')) {
        // Still requestable after asking: the user said no this time.
        return false;
      }
    }
  } catch (error) {
    devLog('location permission check failed', error);
    return undefined;
  }
}

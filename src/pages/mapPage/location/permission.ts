/**
 * The result check: answers whether the location permissions are there,
 * requesting those that may still be requested first.
 */
import { permissions } from '@/platform/permissions';
import { devLog } from '@/utils/devLog';
import { MAX_REQUEST_ROUNDS, resultCheckSet } from './permissionSets';

/** true, false, or undefined when the permission facility failed (callers treat it as not granted). */
export async function getLocationPermissions(): Promise<boolean | undefined> {
  const set = resultCheckSet();
  try {
    for (let round = 0; ; round++) {
      const statuses = await permissions.checkMultiple(set);
      if (set.every(p => statuses[p] === 'granted')) {
        return true;
      }
      const denied = set.filter(p => statuses[p] === 'denied');
      if (denied.length === 0 || round >= MAX_REQUEST_ROUNDS) {
        return false;
      }
      await permissions.requestMultiple(denied);
    }
  } catch (error) {
    devLog('checking the location permissions failed:', error);
    return undefined;
  }
}

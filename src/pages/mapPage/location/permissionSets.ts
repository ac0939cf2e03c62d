import { deviceInfo } from '@/platform/deviceInfo';
import type { AppPermission } from '@/platform/permissions';

/** Permissions the result check needs: whatever positioning in the foreground takes. */
export function resultCheckSet(): AppPermission[] {
  return deviceInfo.getPlatform() === 'android'
    ? ['coarseLocation', 'fineLocation']
    : ['locationWhenInUse'];
}

/** Permissions the callback check looks at; any one of them granted is enough. */
export function callbackCheckSet(): AppPermission[] {
  return deviceInfo.getPlatform() === 'android'
    ? ['coarseLocation', 'fineLocation', 'backgroundLocation']
    : ['locationAlways', 'locationWhenInUse'];
}

/**
 * Requests in a row that may be made without the state moving on. A user
 * who refuses is asked again, but a system that answers "denied" without
 * ever asking must not keep the check spinning.
 */
export const MAX_REQUEST_ROUNDS = 5;

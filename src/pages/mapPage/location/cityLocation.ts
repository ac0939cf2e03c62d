/**
 * Positioning for the city page: a permission check that calls back only
 * on success and explains a refusal itself, and the start of the location
 * service.
 */
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { BaiduMapLocation } from '@/platform/mapSdk';
import { permissions, type PermissionRationale } from '@/platform/permissions';
import { devLog, devWarn } from '@/utils/devLog';
import { MAX_REQUEST_ROUNDS, callbackCheckSet } from './permissionSets';

export const LOCATION_RATIONALE: PermissionRationale = {
  title: '允许“Tevalo”在您使用该应用时访问您的位置吗？',
  message: '使用您的位置来向您推荐周边的健康服务',
  buttonPositive: '允许',
  buttonNegative: '不允许',
};

export const NO_PERMISSION_CONTENT = '无法定位，未开启定位授权';
export const GO_TO_SETTINGS = '去设置';

function openAppSettings(): void {
  permissions.openSettings().catch(error => devWarn('opening the app settings failed:', error));
}

/**
 * Runs `onSuccess` once any location permission of the set is granted. A
 * permission that may still be requested is requested (with the
 * explanation) and the check starts over; when none may, the confirm
 * dialog offers the system settings and `onSuccess` is not run.
 */
export async function getLocationPermissions(onSuccess: () => void, round = 0): Promise<void> {
  const set = callbackCheckSet();
  let statuses;
  try {
    statuses = await permissions.checkMultiple(set);
  } catch (error) {
    devLog('checking the location permissions failed:', error);
    return;
  }
  if (set.some(p => statuses[p] === 'granted')) {
    onSuccess();
    return;
  }
  const requestable = set.filter(p => statuses[p] === 'denied');
  if (requestable.length > 0 && round < MAX_REQUEST_ROUNDS) {
    try {
      await permissions.request(requestable[0], LOCATION_RATIONALE);
    } catch (error) {
      devLog('requesting the location permission failed:', error);
      return;
    }
    return getLocationPermissions(onSuccess, round + 1);
  }
  ConfirmDialog({
    content: NO_PERMISSION_CONTENT,
    rightBtnText: GO_TO_SETTINGS,
    onPressRightBtn: openAppSettings,
  });
}

/** Prepares and starts the location service; rejects when preparing fails. */
export async function getMyLocation(): Promise<void> {
  await BaiduMapLocation.init();
  BaiduMapLocation.start();
}

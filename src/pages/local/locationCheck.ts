/**
 * The local tab's location check: the permission (a popup offers the
 * settings when it is missing) and whether the device's location services
 * are on. It never reports success itself and never asks for the city.
 */
export type LocationStatus = 'setting' | 'failure' | 'success';

export const GPS_OFF_TOAST = '您的GPS定位暂时不可用，请确认打开';

export interface LocationCheckDeps {
  /** The result check: true, false, or nothing when the facility failed. */
  checkPermission: () => Promise<boolean | undefined>;
  isLocationEnabled: () => Promise<boolean>;
  /** Shows the permission popup unless it is already showing. */
  showPermissionPopup: () => void;
  toast: (message: string) => void;
  setStatus: (status: LocationStatus) => void;
}

export async function runLocationCheck(deps: LocationCheckDeps): Promise<void> {
  let granted: boolean | undefined;
  try {
    granted = await deps.checkPermission();
  } catch {
    granted = undefined;
  }
  if (!granted) {
    deps.showPermissionPopup();
  }
  let enabled = true;
  try {
    enabled = await deps.isLocationEnabled();
  } catch {
    enabled = false;
  }
  if (!enabled) {
    deps.toast(GPS_OFF_TOAST);
    deps.setStatus('failure');
  }
}

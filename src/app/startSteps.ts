/**
 * What the root view does when it is first shown, in order. A waited step
 * that fails is logged and the sequence goes on: the bus handlers and the
 * notification listener must be attached whatever the push client does.
 */
import { config } from '@/config';
import { deviceInfo } from '@/platform/deviceInfo';
import { BaiduMapInitializer } from '@/platform/mapSdk';
import { permissions } from '@/platform/permissions';
import { push } from '@/platform/push';
import { splash } from '@/platform/splash';
import { wechat } from '@/platform/wechat';
import { setJPushIdApi } from '@/services/accountService';
import { getH5BaseUrl, setH5BaseUrl } from '@/services/apiEndPoints';
import { failureMessage } from '@/services/errors';
import { getH5UrlEnvApi } from '@/services/homeService';
import { getLoginFlag } from '@/services/loginStatus';
import { H5Pages } from '@/webview/H5Pages';
import { devLog } from '@/utils/devLog';
import { toastFailure, toastRefusal } from '@/utils/failure';
import { handleOpenNotification } from './notificationPages';

export const SPLASH_FADE_MS = 1000;

/** Runs one waited step; a failure is logged and does not stop the steps after it. */
async function step(name: string, run: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    devLog(`start-up step "${name}" failed:`, error);
  }
}

/** Production builds ask the server which H5 site to use and whether prices show. */
export function applyH5Environment(): Promise<void> {
  return getH5UrlEnvApi()
    .then(reply => {
      if (!reply || reply.hasError) {
        return;
      }
      setH5BaseUrl(reply.data ? config.h5BaseUrl : config.h5AltBaseUrl);
      H5Pages.isShowPrice = !!reply.data;
      devLog('H5 site:', getH5BaseUrl());
    })
    .catch(error => devLog('the H5-environment check failed:', failureMessage(error)));
}

/** Uploads the push registration ID of a signed-in user. */
export async function uploadRegistrationId(): Promise<void> {
  const registerID = await push.getRegistrationID();
  if (!registerID || !getLoginFlag()) {
    return;
  }
  try {
    const reply = await setJPushIdApi({ jpushId: registerID });
    toastRefusal(reply);
  } catch (error) {
    toastFailure(error);
  }
}

/** Android: location, camera and storage in one request; the answer is not used. */
export function requestLocationPermission(): Promise<void> {
  return permissions
    .requestMultiple(['fineLocation', 'camera', 'writeExternalStorage', 'readExternalStorage'])
    .then(
      () => undefined,
      error => devLog('the permission request failed:', error),
    );
}

export interface FirstShowHooks {
  /** Attaches the root view's bus handlers. */
  attachBusHandlers: () => void;
  /** Keeps the function that removes the notification listener. */
  keepNotificationListener: (removeListener: () => void) => void;
}

export async function runFirstShowSteps(hooks: FirstShowHooks): Promise<void> {
  const platform = deviceInfo.getPlatform();
  BaiduMapInitializer.init(platform === 'android' ? undefined : config.mapSdkKey).catch(error =>
    devLog('initialising the map SDK failed:', error),
  );
  wechat
    .registerApp(config.wechatAppId, config.wechatUniversalLink)
    .catch(error => devLog('registering with WeChat failed:', error));
  if (config.isProductEnvironment) {
    applyH5Environment();
  }
  splash
    .hide({ fadeMs: SPLASH_FADE_MS })
    .catch(error => devLog('hiding the splash failed:', error));

  await step('push logging', () => push.setLoggerEnable(!config.isProductEnvironment));
  await step('push init', () => push.init());
  await step('push permission', () => push.requestPermission());
  hooks.attachBusHandlers();
  await step('notification listener', async () =>
    hooks.keepNotificationListener(await push.addNotificationListener(handleOpenNotification)),
  );
  await step('badge', () => push.setBadge(0));
  await step('clear notifications', () => push.clearAllNotifications());
  uploadRegistrationId().catch(error => devLog('reading the registration ID failed:', error));
  if (platform === 'android') {
    requestLocationPermission();
  }
}

/**
 * App-wide values set once at start and readable everywhere without an
 * import (older screens and H5-bridge helpers read them as globals).
 */
import { getLoginFlag } from '@/services/loginStatus';
import { request } from '@/services/request';
import { colors } from '@/utils/colors';
import { px2rem, screenH, screenW } from '@/utils/screen';
import { toast } from '@/utils/toast';

/** The largest picture a screen accepts from the image picker (20 MiB). */
export const MAX_IMAGE_SIZE = 20971520;

declare global {
  var screenW: number;
  var screenH: number;
  var maxImageSize: number;
  var request: typeof import('@/services/request').request;
  var colors: typeof import('@/utils/colors').colors;
  var px2rem: typeof import('@/utils/screen').px2rem;
  var toast: typeof import('@/utils/toast').toast;
  /** The login flag, read live. */
  var isLoggedIn: boolean;
}

export function setAppGlobals(): void {
  globalThis.screenW = screenW;
  globalThis.screenH = screenH;
  globalThis.maxImageSize = MAX_IMAGE_SIZE;
  globalThis.request = request;
  globalThis.colors = colors;
  globalThis.px2rem = px2rem;
  globalThis.toast = toast;
  Object.defineProperty(globalThis, 'isLoggedIn', {
    configurable: true,
    get: getLoginFlag,
  });
}

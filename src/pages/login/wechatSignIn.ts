/** The WeChat sign-in flows bound to the WeChat SDK, the API and the navigator. */
import { wechat } from '@/platform/wechat';
import { loginApi } from '@/services/accountService';
import { setLoginStatus } from '@/services/loginStatus';
import { devLog } from '@/utils/devLog';
import { toastFailure } from '@/utils/failure';
import { toast } from '@/utils/toast';
import { wechatBindPhoneSignIn, wechatSignIn, type WechatSignInDeps } from './wechatSignInFlow';

export const WECHAT_AUTH_SCOPE = 'snsapi_userinfo';
export const WECHAT_AUTH_STATE = 'wechat_sdk_demo';

export interface WechatNavigation {
  navigate(routeName: 'wechatBindPhone' | 'register'): void;
  popTo(routeName: 'main'): void;
}

/**
 * Builds the functions the flow works with, so that wechatSignInFlow needs no import of the SDK,
 * the API or the navigator. A new set is made for each call, bound to the navigation of the
 * calling screen.
 */
function wechatDeps(navigation: WechatNavigation): WechatSignInDeps {
  return {
    authorize: () => wechat.sendAuthRequest(WECHAT_AUTH_SCOPE, WECHAT_AUTH_STATE),
    loginApi,
    setLoginStatus,
    toast,
    toastFailure,
    openBindPhone: () => navigation.navigate('wechatBindPhone'),
    openMain: () => navigation.popTo('main'),
    log: devLog,
  };
}

export function signInWithWechat(navigation: WechatNavigation): Promise<void> {
  return wechatSignIn(wechatDeps(navigation));
}

/**
 * Asks WeChat for a new authorisation code itself, so the caller passes only the phone and the SMS
 * code, not a code from the earlier attempt.
 */
export function bindPhoneAndSignIn(
  navigation: WechatNavigation,
  phone: string,
  authCode: string,
): Promise<void> {
  return wechatBindPhoneSignIn(wechatDeps(navigation), phone, authCode);
}

/** Whether WeChat is installed; a failing SDK counts as not installed. */
export async function isWechatInstalled(): Promise<boolean> {
  try {
    // The await has to stay: returning the bare promise would let a rejection skip the catch below
    // and reach the caller.
    return await wechat.isWXAppInstalled();
  } catch (failure) {
    devLog('asking whether WeChat is installed failed', failure);
    return false;
  }
}

/**
 * Sign-in with a phone number and an SMS code or a password, shared by the
 * two sign-in screens and the registration.
 */
import { setLoginStatus } from '@/services/loginStatus';
import { loginApi } from '@/services/accountService';
import { push } from '@/platform/push';
import type { Envelope } from '@/services/types';
import { devLog } from '@/utils/devLog';
import { toast } from '@/utils/toast';
import { isPhoneNumber } from '@/utils/validate';
import { toastFailure, toastRefusal } from '@/utils/failure';

export const AUTH_CODE_LENGTH = 6;
export const MIN_PASSWORD_LENGTH = 8;

export type LoginRequest =
  | { loginPhone: string; loginVCode: string }
  | { loginPhone: string; loginPwd: string };

export interface LoginNavigation {
  /** Back to the route in the stack (the tabs), or onto the stack when it is not there. */
  popTo(routeName: 'main'): void;
}

export function checkPhoneAndAuthCode(phone?: string | null, code?: string | null): boolean {
  return !!phone && isPhoneNumber(phone) && !!code && code.length === AUTH_CODE_LENGTH;
}

export function checkPhoneAndPassword(phone?: string | null, password?: string | null): boolean {
  return !!phone && isPhoneNumber(phone) && !!password && password.length >= MIN_PASSWORD_LENGTH;
}

/** Call numbers the push service echoes back for the two registrations. */
const PUSH_MOBILE_SEQUENCE = 2019;
const PUSH_ALIAS_SEQUENCE = 2020;

/** Registers the signed-in phone with the push client; the push client never stops a sign-in. */
function registerPhoneWithPush(phone: string): void {
  try {
    push.setMobileNumber(phone, PUSH_MOBILE_SEQUENCE);
    push.setAlias(phone, PUSH_ALIAS_SEQUENCE);
  } catch (failure) {
    devLog('registering the phone with the push client failed', failure);
  }
}

/** Signs in, then stores the login flag, registers the phone with the push client and opens the tabs. */
export async function login(request: LoginRequest, navigation: LoginNavigation): Promise<void> {
  let reply: Envelope;
  try {
    reply = await loginApi(request);
  } catch (failure) {
    toastFailure(failure);
    return;
  }
  // A reply that is no envelope (a text answer) signs nobody in.
  if (!reply || typeof reply !== 'object' || toastRefusal(reply)) {
    return;
  }
  toast('登录成功');
  try {
    await setLoginStatus();
  } catch (failure) {
    toastFailure(failure);
    return;
  }
  registerPhoneWithPush(request.loginPhone);
  navigation.popTo('main');
}

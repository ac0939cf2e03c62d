/**
 * The checks a sign-in form runs when its button is pressed, in their order.
 * Each answers the toast for the first thing missing or wrong, or null when
 * the form may be sent.
 */
import { isPhoneNumber } from '@/utils/validate';
import { MIN_PASSWORD_LENGTH } from './signIn';

export function codeLoginProblem(phone: string, authCode: string): string | null {
  if (!phone) {
    return '请输入手机号';
  }
  if (!authCode) {
    return '请输入验证码';
  }
  return null;
}

export function passwordLoginProblem(phone: string, password: string): string | null {
  if (!phone) {
    return '请输入手机号';
  }
  if (!password) {
    return '请输入密码';
  }
  return null;
}

/** Registration and password reset: phone, code and a new password. */
export function credentialsProblem(
  phone: string,
  authCode: string,
  password: string,
): string | null {
  if (!phone) {
    return '请输入手机号';
  }
  if (!isPhoneNumber(phone)) {
    return '手机号格式不正确';
  }
  if (!authCode) {
    return '请输入验证码';
  }
  if (!password) {
    return '请输入密码';
  }
  if (password.length < MIN_PASSWORD_LENGTH) {
    return '密码长度不得少于8位';
  }
  return null;
}

/** The WeChat phone binding: phone and code. */
export function bindPhoneProblem(phone: string, authCode: string): string | null {
  if (!phone) {
    return '请输入手机号';
  }
  if (!isPhoneNumber(phone)) {
    return '手机号不正确';
  }
  if (!authCode) {
    return '请输入验证码';
  }
  return null;
}

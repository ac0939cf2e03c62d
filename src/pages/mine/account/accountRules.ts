/** Input rules of the nickname, password and phone forms. */
import { isPhoneNumber } from '@/utils/validate';
import { formatToDate } from '@/utils/format';

export const NICKNAME_MAX_LENGTH = 20;
export const PASSWORD_MIN_LENGTH = 8;

/**
 * Why a nickname is refused, or null when it may be sent. Only the length
 * and blankness count: the 10-Chinese-character hint of the placeholder is
 * advice, not a rule.
 */
export function nicknameProblem(text: string): string | null {
  if (text.length > NICKNAME_MAX_LENGTH || text.trim() === '') {
    return '昵称不符合规定';
  }
  return null;
}

/** Why the password change cannot be sent yet, or null. */
export function passwordChangeProblem(code: string, password: string): string | null {
  if (!code) {
    return '请输入验证码';
  }
  if (!password) {
    return '请输入密码';
  }
  if (password.length < PASSWORD_MIN_LENGTH) {
    return '密码长度不得少于8位';
  }
  return null;
}

export type NewPhoneStep = { problem: string } | { phone: string; isSyncPatient: 0 | 1 };

/** The first step's "下一步": a refusal text, or what the second step receives. */
export function newPhoneStep(phone: string, syncPatients: boolean): NewPhoneStep {
  if (!phone) {
    return { problem: '请输入手机号' };
  }
  if (!isPhoneNumber(phone)) {
    return { problem: '手机号格式不正确' };
  }
  return { phone, isSyncPatient: syncPatients ? 1 : 0 };
}

/** The first step's explanation when the phone was changed within half a year. */
export function recentChangeNotice(changedAt: number | string): string {
  return (
    ' 您于' +
    formatToDate(Number(changedAt), 'YYYY年MM月DD日') +
    '修改过账号绑定的手机号码，半年内仅允许修改1次'
  );
}

/*
 * Tests two layers of form checks: the booleans that enable a button, and the functions that
 * return the first problem as a message, or null when there is none. The tables fix the order of
 * the messages as well as their text.
 */
import {
  bindPhoneProblem,
  codeLoginProblem,
  credentialsProblem,
  passwordLoginProblem,
} from '../formChecks';
import { checkPhoneAndAuthCode, checkPhoneAndPassword } from '../signIn';

const PHONE = '13800138000';

describe('enabling checks', () => {
  // The code must have exactly six characters, so five and seven both fail.
  it.each([
    [PHONE, '12345', false],
    [PHONE, '123456', true],
    [PHONE, '1234567', false],
    [PHONE, '', false],
    ['', '123456', false],
    ['12800138000', '123456', false],
    ['1380013800', '123456', false],
  ])('checkPhoneAndAuthCode(%j, %j) is %s', (phone, code, expected) => {
    expect(checkPhoneAndAuthCode(phone, code)).toBe(expected);
  });

  // Eight characters is the lower limit, and twenty are still accepted.
  it.each([
    [PHONE, '1234567', false],
    [PHONE, '12345678', true],
    [PHONE, 'a'.repeat(20), true],
    [PHONE, '', false],
    ['', '12345678', false],
    ['12800138000', '12345678', false],
  ])('checkPhoneAndPassword(%j, %j) is %s', (phone, password, expected) => {
    expect(checkPhoneAndPassword(phone, password)).toBe(expected);
  });

  it('treats missing values as not given', () => {
    expect(checkPhoneAndAuthCode(undefined, null)).toBe(false);
    expect(checkPhoneAndPassword(null, undefined)).toBe(false);
  });
});

describe('checks on pressing the button, in their order', () => {
  // The third column is unused. The last row shows that malformed but present values pass this
  // check.
  it.each([
    ['', '', null, '请输入手机号'],
    [PHONE, '', null, '请输入验证码'],
    ['123', '1', null, null],
  ])('code sign-in %j %j', (phone, code, _unused, expected) => {
    expect(codeLoginProblem(phone, code)).toBe(expected);
  });

  it.each([
    ['', '', '请输入手机号'],
    [PHONE, '', '请输入密码'],
    ['123', 'x', null],
  ])('password sign-in %j %j', (phone, password, expected) => {
    expect(passwordLoginProblem(phone, password)).toBe(expected);
  });

  // Each row fixes one more field, so the next message appears. A one-character code passes, since
  // its length is not tested here.
  it.each([
    ['', '', '', '请输入手机号'],
    ['12800138000', '', '', '手机号格式不正确'],
    [PHONE, '', '', '请输入验证码'],
    [PHONE, '123456', '', '请输入密码'],
    [PHONE, '123456', '1234567', '密码长度不得少于8位'],
    [PHONE, '1', '12345678', null],
  ])('registration and reset %j %j %j', (phone, code, password, expected) => {
    expect(credentialsProblem(phone, code, password)).toBe(expected);
  });

  // The wording for a malformed number differs from the registration message above.
  it.each([
    ['', '', '请输入手机号'],
    ['12800138000', '', '手机号不正确'],
    [PHONE, '', '请输入验证码'],
    [PHONE, '123456', null],
  ])('phone binding %j %j', (phone, code, expected) => {
    expect(bindPhoneProblem(phone, code)).toBe(expected);
  });
});

/*
 * Tests the account rules as plain functions, without screens or services. The tables pair each
 * input with the exact message or value expected, and null means that the rule found no problem.
 */
import {
  newPhoneStep,
  nicknameProblem,
  passwordChangeProblem,
  recentChangeNotice,
} from '../accountRules';

// The limit is inclusive: 20 characters pass and 21 fail. Three spaces fail although they are
// short enough, while spaces around a real name are accepted.
describe('nickname rules', () => {
  it.each([
    ['spaces only', '   ', '昵称不符合规定'],
    ['empty', '', '昵称不符合规定'],
    ['21 characters', 'a'.repeat(21), '昵称不符合规定'],
    ['20 characters', 'abcdefghij0123456789', null],
    ['15 Chinese characters', '一二三四五六七八九十一二三四五', null],
    ['spaces around a name (sent as typed)', ' 小明 ', null],
  ])('%s', (_case, text, problem) => {
    expect(nicknameProblem(text)).toBe(problem);
  });
});

// With both fields empty the code's message wins, which fixes the order of the checks. 'abc1234'
// has 7 characters and fails; eight digits without a letter pass.
describe('password change checks, in order', () => {
  it.each([
    ['', '', '请输入验证码'],
    ['', 'abc12345', '请输入验证码'],
    ['123456', '', '请输入密码'],
    ['123456', 'abc1234', '密码长度不得少于8位'],
    ['123456', '12345678', null],
  ])('code %p, password %p', (code, password, problem) => {
    expect(passwordChangeProblem(code, password)).toBe(problem);
  });
});

// '12800138000' has eleven digits and still fails, so the length alone does not make a number
// valid.
describe('the first phone step', () => {
  it.each([
    ['', true, { problem: '请输入手机号' }],
    ['1380013800', true, { problem: '手机号格式不正确' }],
    ['12800138000', true, { problem: '手机号格式不正确' }],
    ['13700137000', true, { phone: '13700137000', isSyncPatient: 1 }],
    ['13700137000', false, { phone: '13700137000', isSyncPatient: 0 }],
  ])('%p with the switch %p', (phone, sync, step) => {
    expect(newPhoneStep(phone, sync)).toEqual(step);
  });

  it('dates the last change in the explanation', () => {
    // Date months count from 0, so 6 is July; the expected text pads month and day to two digits.
    const changedAt = new Date(2026, 6, 5, 10, 30).getTime();
    expect(recentChangeNotice(changedAt)).toBe(
      ' 您于2026年07月05日修改过账号绑定的手机号码，半年内仅允许修改1次',
    );
  });
});

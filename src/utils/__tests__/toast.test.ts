/*
 * Covers the rule that decides whether a message is shown and the options a shown one gets.
 * `toast` asks the rule first and calls the platform's `show` only when the message passes. The
 * spy on `show` therefore tells both whether and how a message was displayed.
 */
import { toastFacility } from '@/platform/toast';
import { isToastSuppressed, toast } from '@/utils/toast';

const show = jest.spyOn(toastFacility, 'show').mockImplementation(() => {});

describe('toast rule', () => {
  // The code and the text are separate grounds: 2013 and 2019 silence a message whatever it says,
  // as number or as text, while phrases such as 用户未认证 are found inside longer texts. The
  // production flag makes a difference for 系统异常, which stays visible in a test build.
  it.each([
    ['code 2013 with a message', '请先绑定手机号', 2013, false, true],
    ['code 2019 with a message', '操作失败', 2019, false, true],
    ['code 2013 given as text', '请先绑定手机号', '2013', false, true],
    ['用户未认证', '当前用户未认证，请重试', undefined, false, true],
    ['用户未登录', '用户未登录', 2001, false, true],
    ['the offline message', 'TypeError: Network request failed', undefined, false, true],
    ['系统异常 in a test build', '系统异常，请稍后再试', undefined, false, false],
    ['系统异常 in a production build', '系统异常，请稍后再试', undefined, true, true],
    ['no message', undefined, undefined, false, true],
    ['null', null, undefined, false, true],
    ['spaces only', '   ', undefined, false, true],
    ['an ordinary message', '验证码错误', 1004, false, false],
    ['another code', '退号失败', 5005, true, false],
    ['a number as message', 404, undefined, false, false],
  ])('%s', (_name, message, code, production, suppressed) => {
    expect(isToastSuppressed(message, code, production)).toBe(suppressed);
  });

  it('shows a message for 2000 ms in the centre, white on the default background', () => {
    toast('验证码错误');
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith('验证码错误', {
      duration: 2000,
      position: 'center',
      shadow: false,
      animation: true,
      hideOnPress: true,
      delay: 0,
      opacity: 1,
      textColor: '#FFFFFF',
    });
  });

  it('shows a number as its text and hides suppressed messages', () => {
    // The number 500 arrives as '500'. The next two calls are stopped by code and by emptiness, so
    // one entry remains.
    toast(500);
    toast('请先绑定手机号', 2013);
    toast('');
    expect(show.mock.calls.map(c => c[0])).toEqual(['500']);
  });
});

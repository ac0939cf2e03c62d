/** One way to show a failure: what each kind of failure puts on screen. */
import { toastFacility } from '@/platform/toast';
import {
  BAD_GATEWAY_MESSAGE,
  REQUEST_FAILED,
  REQUEST_TIMEOUT,
  ServiceError,
  UN_KNOWN_ERROR,
} from '@/services/errors';
import { failureText, toastFailure, toastQuietFailure, toastRefusal } from '@/utils/failure';

const show = jest.spyOn(toastFacility, 'show').mockImplementation(() => {});
/**
 * Keeps only the text of each toast, the first argument, and leaves out the display options.
 */
const shown = () => show.mock.calls.map(call => call[0]);

describe('failureText', () => {
  // The empty string means there is nothing to show. Errors and refused replies give their message
  // and a plain text gives itself, while a bare number gives nothing. A numeric message is turned
  // into text, so 404 becomes '404'.
  it.each([
    ['a ServiceError', new ServiceError(REQUEST_FAILED, '请求超时'), '请求超时'],
    ['a ServiceError of an HTTP status', new ServiceError(UN_KNOWN_ERROR, 404), '404'],
    ['a ServiceError without a message', new ServiceError(REQUEST_TIMEOUT, ''), ''],
    ['the HTTP 502 text, already shown by the request client', BAD_GATEWAY_MESSAGE, ''],
    ['another plain text', '出错了', '出错了'],
    ['an unknown Error', new TypeError('x is undefined'), 'x is undefined'],
    ['a refused reply', { hasError: true, code: 3001, message: '发送过于频繁' }, '发送过于频繁'],
    ['nothing', undefined, ''],
    ['a number', 42, ''],
  ])('%s', (_name, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});

describe('toasts', () => {
  // Each case is a function, so the toast call happens inside its own test and not while the table
  // is built. An empty list means silence: code 2019 is silent in spite of its message 'x', and a
  // lost connection is silent in both the loud and the quiet variant.
  it.each([
    [
      'a failure with a message',
      () => toastFailure(new ServiceError(REQUEST_FAILED, '请求超时')),
      ['请求超时'],
    ],
    ['the 502 text', () => toastFailure(BAD_GATEWAY_MESSAGE), []],
    ['a silent refusal code', () => toastRefusal({ hasError: true, code: 2019, message: 'x' }), []],
    ['a signed-out message', () => toastFailure({ message: '用户未登录' }), []],
    [
      'no connection, loud',
      () => toastFailure(new ServiceError(REQUEST_FAILED, 'Network request failed')),
      [],
    ],
    [
      'no connection, quiet',
      () => toastQuietFailure(new ServiceError(REQUEST_FAILED, 'Network request failed')),
      [],
    ],
    ['a reply without hasError', () => toastRefusal({ hasError: false, message: '成功' }), []],
    ['a malformed reply', () => toastRefusal(null), []],
  ])('%s', (_name, act, texts) => {
    act();
    expect(shown()).toEqual(texts);
  });

  // Callers such as the app store stop on true, so the answer must depend on `hasError` and be
  // false for a reply that is missing altogether.
  it('toastRefusal answers whether the reply was refused', () => {
    expect(toastRefusal({ hasError: true, message: '验证码错误', code: 4001 })).toBe(true);
    expect(toastRefusal({ hasError: false })).toBe(false);
    expect(toastRefusal(undefined)).toBe(false);
    // Three calls leave one text, because only the refused reply reaches the screen.
    expect(shown()).toEqual(['验证码错误']);
  });
});

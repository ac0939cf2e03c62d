/*
 * Tests the WeChat sign-in flow without any screen, by passing it a set of fake dependencies.
 * fakeDeps scripts the server replies and, where needed, the authorisation answers, and both are
 * used up in order as the flow calls them. After a run the tests read the mocks to see how many
 * attempts were made, which texts were shown and which destination was opened. The table covers
 * retries and destinations; the later tests cover authorisation failures, thrown errors and the
 * phone binding variant.
 */
import { failureText } from '@/utils/failure';
import {
  wechatBindPhoneSignIn,
  wechatSignIn,
  type SignInReply,
  type WechatAuthAnswer,
  type WechatSignInDeps,
} from '../wechatSignInFlow';

/**
 * One scripted outcome of a sign-in request: a reply is returned, an Error is thrown.
 */
type Step = SignInReply | Error;

/**
 * Both arrays are emptied by shift as the flow runs, so a script serves a single run. When the
 * answers run out, authorisation succeeds with a numbered code, which lets a test tell the
 * attempts apart.
 */
function fakeDeps(replies: Step[], answers: (WechatAuthAnswer | Error)[] = []) {
  let codeNo = 0;
  const deps = {
    authorize: jest.fn(async () => {
      const next = answers.shift();
      if (next instanceof Error) {
        throw next;
      }
      codeNo += 1;
      return next ?? { errCode: 0, code: `wx-code-${codeNo}` };
    }),
    loginApi: jest.fn(async () => {
      const next = replies.shift();
      // One request more than scripted throws, so an unexpected extra attempt surfaces as a
      // failure instead of passing as a success.
      if (!next || next instanceof Error) {
        throw next ?? new Error('no reply scripted');
      }
      return next;
    }),
    setLoginStatus: jest.fn(async () => {}),
    toast: jest.fn(),
    toastFailure: jest.fn(),
    openBindPhone: jest.fn(),
    openMain: jest.fn(),
    log: jest.fn(),
  } satisfies WechatSignInDeps;
  return deps;
}

/** What the flow put on screen: its fixed texts and its failures' texts, in that order. */
function shownTexts(deps: ReturnType<typeof fakeDeps>): string[] {
  // The mocks are declared without parameters, so their recorded calls are typed as empty and need
  // the casts.
  return [
    ...deps.toast.mock.calls.map(call => (call as unknown[])[0] as string),
    ...deps.toastFailure.mock.calls.map(call => failureText((call as unknown[])[0])),
  ];
}

const refusal = (code: number, message = '登录失败'): SignInReply => ({
  code,
  hasError: true,
  message,
});
const signedIn: SignInReply = { code: 200, hasError: false, message: 'ok', data: { id: 7 } };
const noData: SignInReply = { code: 200, hasError: false, message: 'ok', data: null };

/**
 * WeChat's cancel code -2 carried on a thrown error, the counterpart of an answer with errCode -2.
 */
function cancelled(): Error {
  return Object.assign(new Error('user cancelled'), { code: -2 });
}

describe('WeChat sign-in attempts', () => {
  // Reply 2017 and a success without data share a single retry. For 2017 followed by missing data,
  // wx-code-1 and wx-code-2 are both spent and one 微信登录系统异常 appears, with no third attempt. Reply
  // 2013 leads to binding on either attempt, and another refusal ends the flow at once.
  it.each<[string, Step[], number, string | null, 'main' | 'bind' | null]>([
    ['success on the first attempt', [signedIn], 1, null, 'main'],
    ['2017 then success', [refusal(2017), signedIn], 2, null, 'main'],
    ['2017 twice', [refusal(2017), refusal(2017)], 2, '微信登录系统异常', null],
    ['data missing twice', [noData, noData], 2, '微信登录系统异常', null],
    ['data missing, then success', [noData, signedIn], 2, null, 'main'],
    ['2017, then data missing', [refusal(2017), noData], 2, '微信登录系统异常', null],
    ['2013 opens the binding screen', [refusal(2013, '未绑定手机号')], 1, null, 'bind'],
    ['2017 then 2013', [refusal(2017), refusal(2013)], 2, null, 'bind'],
    ['another refusal shows its message', [refusal(5000, '账号已冻结')], 1, '账号已冻结', null],
  ])('%s', async (_name, replies, attempts, message, destination) => {
    const deps = fakeDeps(replies);
    await wechatSignIn(deps);
    expect(deps.authorize).toHaveBeenCalledTimes(attempts);
    // Each attempt must send the code of its own authorisation, numbered from 1; resending the
    // first code would fail here.
    expect(deps.loginApi.mock.calls.map(call => (call as unknown[])[0])).toEqual(
      Array.from({ length: attempts }, (_, i) => ({ wxMpcode: `wx-code-${i + 1}` })),
    );
    expect(shownTexts(deps)).toEqual(message ? [message] : []);
    expect(deps.openMain).toHaveBeenCalledTimes(destination === 'main' ? 1 : 0);
    expect(deps.setLoginStatus).toHaveBeenCalledTimes(destination === 'main' ? 1 : 0);
    expect(deps.openBindPhone).toHaveBeenCalledTimes(destination === 'bind' ? 1 : 0);
  });

  it('stores the login flag before opening main', async () => {
    const deps = fakeDeps([signedIn]);
    const order: string[] = [];
    deps.setLoginStatus.mockImplementation(async () => {
      order.push('flag');
    });
    deps.openMain.mockImplementation(() => order.push('main'));
    await wechatSignIn(deps);
    expect(order).toEqual(['flag', 'main']);
  });

  // A cancellation gives the same fixed text whether it arrives as an answer or as a failure, and
  // the answer's own errStr is not shown. An unrecognised failure is logged without a toast.
  it.each<[string, WechatAuthAnswer | Error, string | null, boolean]>([
    ['a refused authorisation', { errCode: -4 }, '授权失败', false],
    ['the user cancelling (answer)', { errCode: -2, errStr: '用户取消' }, '用户取消授权', false],
    ['the user cancelling (failure)', cancelled(), '用户取消授权', false],
    ['another failure of the WeChat app', new Error('not registered'), null, true],
  ])('%s sends no sign-in', async (_name, answer, message, logged) => {
    const deps = fakeDeps([], [answer]);
    await wechatSignIn(deps);
    expect(deps.loginApi).not.toHaveBeenCalled();
    if (message) {
      expect(deps.toast).toHaveBeenCalledWith(message);
    } else {
      expect(deps.toast).not.toHaveBeenCalled();
    }
    expect(deps.log).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  // Unlike reply 2017, a thrown request failure is not retried.
  it('a thrown sign-in failure shows its message and ends the attempts', async () => {
    const deps = fakeDeps([new Error('请求超时')]);
    await wechatSignIn(deps);
    expect(shownTexts(deps)).toEqual(['请求超时']);
    expect(deps.authorize).toHaveBeenCalledTimes(1);
  });
});

describe('WeChat sign-in with phone binding', () => {
  it('signs in with phone, WeChat code and SMS code, then opens main', async () => {
    const deps = fakeDeps([signedIn]);
    await wechatBindPhoneSignIn(deps, '13800000000', '123456');
    expect(deps.loginApi).toHaveBeenCalledWith({
      loginPhone: '13800000000',
      wxMpcode: 'wx-code-1',
      loginVCode: '123456',
    });
    expect(deps.openMain).toHaveBeenCalled();
    expect(deps.setLoginStatus).toHaveBeenCalled();
    expect(shownTexts(deps)).toEqual([]);
  });

  it('a refusal shows its message and stays', async () => {
    const deps = fakeDeps([refusal(4001, '验证码错误')]);
    await wechatBindPhoneSignIn(deps, '13800000000', '000000');
    expect(shownTexts(deps)).toEqual(['验证码错误']);
    // The failure passed on carries the reply code as well as the text.
    expect(deps.toastFailure).toHaveBeenCalledWith(expect.objectContaining({ code: 4001 }));
    expect(deps.openMain).not.toHaveBeenCalled();
    expect(deps.setLoginStatus).not.toHaveBeenCalled();
  });

  // Here main opens even though the flag was not stored, whereas the phone sign-in in signIn stops
  // before main in that case.
  it('a failure to store the login flag is only logged', async () => {
    const deps = fakeDeps([signedIn]);
    deps.setLoginStatus.mockRejectedValue(new Error('disk full'));
    await wechatBindPhoneSignIn(deps, '13800000000', '123456');
    expect(deps.openMain).toHaveBeenCalled();
    expect(deps.toast).not.toHaveBeenCalled();
    expect(deps.log).toHaveBeenCalled();
  });

  it('a cancelled authorisation sends nothing', async () => {
    const deps = fakeDeps([], [cancelled()]);
    await wechatBindPhoneSignIn(deps, '13800000000', '123456');
    expect(deps.loginApi).not.toHaveBeenCalled();
    expect(deps.toast).toHaveBeenCalledWith('用户取消授权');
  });
});

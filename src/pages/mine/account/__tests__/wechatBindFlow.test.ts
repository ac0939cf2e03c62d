/*
 * Tests bindWechat with fake dependencies along its path: the check for an existing binding, the
 * installation check, the authorisation, the bind request, then marking the binding and reloading
 * the profile. Each stop must produce exactly one message and leave the next steps alone.
 */
import { bindWechat, type WechatBindDeps } from '../wechatBindFlow';
import { fakeNotify } from './fakeNotify';

/**
 * Without arguments the fakes describe a binding that succeeds. `over` is spread last, so a case
 * replaces just the function it needs.
 */
function deps(over: Partial<WechatBindDeps> = {}) {
  const { notify, said } = fakeNotify();
  const d: WechatBindDeps & { [k: string]: unknown } = {
    isBound: () => false,
    isInstalled: async () => true,
    authorize: jest.fn(async () => ({ errCode: 0, code: 'wx-1' })),
    bind: jest.fn(async () => ({ hasError: false, data: true, message: '绑定成功' })),
    markBound: jest.fn(),
    reloadProfile: jest.fn(async () => {}),
    notify,
    ...over,
  };
  return { d, said };
}

describe('binding WeChat in the account settings', () => {
  it('when already bound never contacts WeChat', async () => {
    const { d, said } = deps({ isBound: () => true });
    await bindWechat(d);
    expect(said).toEqual(['你已经绑定过微信']);
    expect(d.authorize).not.toHaveBeenCalled();
  });

  // The message asks for an installation, and authorize must not be called, since there is no app
  // to answer it.
  it('without WeChat asks to install it', async () => {
    const { d, said } = deps({ isInstalled: async () => false });
    await bindWechat(d);
    expect(said).toEqual(['请先安装微信客户端再进行登录']);
    expect(d.authorize).not.toHaveBeenCalled();
  });

  // Any errCode shown here other than 0 stops the flow before bind. When errStr is missing, the
  // text ends after the colon instead of printing undefined.
  it.each([
    ['a cancellation', { errCode: -2, errStr: '用户取消' }, '授权失败：用户取消'],
    ['a refusal without text', { errCode: -4 }, '授权失败：'],
  ])('%s of the authorisation is reported', async (_case, answer, text) => {
    const { d, said } = deps({ authorize: async () => answer });
    await bindWechat(d);
    expect(said).toEqual([text]);
    expect(d.bind).not.toHaveBeenCalled();
  });

  it('binds with the returned code, marks bound and reloads the profile', async () => {
    const { d, said } = deps();
    await bindWechat(d);
    // The code handed over by authorize, 'wx-1', has to reach bind unchanged.
    expect(d.bind).toHaveBeenCalledWith('wx-1');
    expect(said).toEqual(['绑定成功']);
    expect(d.markBound).toHaveBeenCalled();
    expect(d.reloadProfile).toHaveBeenCalled();
  });

  // Only data that is exactly true counts as bound: false and the string 'yes' are both reported
  // as failures with the reply's message, even though hasError is false.
  it.each([
    [
      'a refusal',
      { hasError: true, message: '该微信已绑定其他账号' },
      'refusal: 该微信已绑定其他账号',
    ],
    [
      'data false',
      { hasError: false, data: false, message: '微信授权码无效' },
      'failure: 微信授权码无效',
    ],
    ['data of the wrong type', { hasError: false, data: 'yes', message: '' }, 'failure: '],
  ])('%s leaves the binding as it was', async (_case, reply, text) => {
    const { d, said } = deps({ bind: async () => reply });
    await bindWechat(d);
    expect(said).toEqual([text]);
    expect(d.markBound).not.toHaveBeenCalled();
  });
});

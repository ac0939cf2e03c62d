/*
 * Checks the phone sign-in helper by replacing the account request, the stored login flag, the
 * toast and the push client with Jest mocks. Each test scripts a reply or failure, awaits login()
 * with a stub navigation object, then reads the recorded calls. Together the cases fix the
 * sequence from request to main, and show which failures break it off.
 */
import { push } from '@/platform/push';
import { loginApi } from '@/services/accountService';
import { BAD_GATEWAY_MESSAGE, REQUEST_FAILED, ServiceError } from '@/services/errors';
import { setLoginStatus } from '@/services/loginStatus';
import { toast } from '@/utils/toast';
import { login } from '../signIn';

jest.mock('@/services/accountService', () => ({ loginApi: jest.fn() }));
jest.mock('@/services/loginStatus', () => ({ setLoginStatus: jest.fn(async () => {}) }));
jest.mock('@/utils/toast', () => ({ toast: jest.fn() }));
jest.mock('@/platform/push', () => ({
  push: { setMobileNumber: jest.fn(), setAlias: jest.fn() },
}));

const loginApiMock = loginApi as jest.Mock;
const toastMock = toast as jest.Mock;
const request = { loginPhone: '13800138000', loginVCode: '123456' };

function navigation() {
  return { popTo: jest.fn() };
}

describe('login', () => {
  // resetAllMocks also strips the implementations given in the jest.mock factories, so
  // setLoginStatus needs its resolved promise set again before each test.
  beforeEach(() => {
    jest.resetAllMocks();
    (setLoginStatus as jest.Mock).mockResolvedValue(undefined);
  });

  it('on success: toast, login flag, push registration, then main', async () => {
    // The mocks share one list, so the assertion covers the order across different functions,
    // which separate call counts could not show.
    const order: string[] = [];
    loginApiMock.mockResolvedValue({ code: 200, hasError: false, message: 'ok', data: {} });
    toastMock.mockImplementation((m: string) => order.push(`toast ${m}`));
    (setLoginStatus as jest.Mock).mockImplementation(async () => order.push('flag'));
    (push.setMobileNumber as jest.Mock).mockImplementation((p: string, seq: number) =>
      order.push(`mobile ${p} #${seq}`),
    );
    (push.setAlias as jest.Mock).mockImplementation((a: string, seq: number) =>
      order.push(`alias ${a} #${seq}`),
    );
    const nav = navigation();
    nav.popTo.mockImplementation((r: string) => order.push(`popTo ${r}`));

    await login(request, nav);

    expect(loginApiMock).toHaveBeenCalledWith(request);
    expect(order).toEqual([
      'toast 登录成功',
      'flag',
      'mobile 13800138000 #2019',
      'alias 13800138000 #2020',
      'popTo main',
    ]);
  });

  it('a refusal shows the server message and goes nowhere', async () => {
    loginApiMock.mockResolvedValue({ code: 4003, hasError: true, message: '密码错误', data: null });
    const nav = navigation();
    await login({ loginPhone: '13800138000', loginPwd: 'wrongpass' }, nav);
    // The whole argument list is compared: for a refusal the toast receives the reply code 4003 as
    // its second argument.
    expect(toastMock.mock.calls).toEqual([['密码错误', 4003]]);
    expect(setLoginStatus).not.toHaveBeenCalled();
    expect(push.setMobileNumber).not.toHaveBeenCalled();
    expect(nav.popTo).not.toHaveBeenCalled();
  });

  // The rejection also shows that login waits for the flag to be stored. The success toast has
  // already gone out by then, so two toasts are expected, and login itself still resolves.
  it('a failing login flag stops before push and main', async () => {
    loginApiMock.mockResolvedValue({ code: 200, hasError: false, message: 'ok', data: {} });
    (setLoginStatus as jest.Mock).mockRejectedValue(new Error('存储失败'));
    const nav = navigation();
    await login(request, nav);
    expect(toastMock.mock.calls).toEqual([['登录成功'], ['存储失败']]);
    expect(push.setMobileNumber).not.toHaveBeenCalled();
    expect(nav.popTo).not.toHaveBeenCalled();
  });

  it('a push client that throws does not stop the sign-in', async () => {
    loginApiMock.mockResolvedValue({ code: 200, hasError: false, message: 'ok', data: {} });
    // Throws synchronously, so an unguarded call would skip popTo.
    (push.setMobileNumber as jest.Mock).mockImplementation(() => {
      throw new Error('push not initialised');
    });
    const nav = navigation();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await login(request, nav);
    expect(nav.popTo).toHaveBeenCalledWith('main');
  });

  it.each([
    ['a request failure', new ServiceError(REQUEST_FAILED, '请求超时'), '请求超时'],
    // The request client has already shown the 502 text: nothing more to show (the rule hides '').
    ['the HTTP 502 text', BAD_GATEWAY_MESSAGE, ''],
  ])('%s is shown through the toast rule', async (_name, failure, shown) => {
    loginApiMock.mockRejectedValue(failure);
    const nav = navigation();
    await login(request, nav);
    // Only the text is compared, so further toast arguments are left open. For the 502 row toast
    // is still called, with an empty string.
    expect(toastMock.mock.calls.map(call => call[0])).toEqual([shown]);
    expect(nav.popTo).not.toHaveBeenCalled();
  });
});

/*
 * Drives the sign-in, registration, reset and WeChat binding screens through a real navigation
 * stack, with the account services, toast, push and WeChat modules mocked. openScreen mounts the
 * stack and navigates from main to the screen under test; type and press then act on it, and
 * routeNames, toasts and the service mocks show the outcome. The navigation ref and the mocks are
 * shared at module level, so the outer beforeEach sets the mocks up afresh. The debounce and
 * countdown groups switch to Jest's fake clock, and the helpers detect this and wait differently.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Keyboard, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from '@/app/navigation/routeParams';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setTopLevelNavigator } from '@/app/navigation/navigationService';
import { resetTapGuard } from '@/components/tapGuard';
import { push } from '@/platform/push';
import { wechat } from '@/platform/wechat';
import { loginApi, registerApi, resetPswApi, sendAuthCode } from '@/services/accountService';
import { setLoginStatus } from '@/services/loginStatus';
import { toast } from '@/utils/toast';
import ForgetPswScreen from '../ForgetPswScreen';
import LoginScreen from '../LoginScreen';
import LoginWithPasswordScreen from '../LoginWithPasswordScreen';
import RegisterScreen from '../RegisterScreen';
import WechatBindPhoneScreen from '../WechatBindPhoneScreen';

jest.mock('@/services/accountService', () => ({
  loginApi: jest.fn(),
  registerApi: jest.fn(),
  resetPswApi: jest.fn(),
  sendAuthCode: jest.fn(),
}));
jest.mock('@/services/loginStatus', () => ({ setLoginStatus: jest.fn(async () => {}) }));
jest.mock('@/utils/toast', () => ({ toast: jest.fn() }));
jest.mock('@/platform/push', () => ({
  push: { setMobileNumber: jest.fn(), setAlias: jest.fn() },
}));
jest.mock('@/platform/wechat', () => ({
  wechat: { isWXAppInstalled: jest.fn(async () => false), sendAuthRequest: jest.fn() },
}));

const PHONE = '13800138000';
/**
 * The default stands in only for an omitted argument, so ok(null) really yields a successful reply
 * with null data.
 */
const ok = (data: unknown = { userId: 1 }) => ({ code: 200, hasError: false, message: '', data });
const refusal = (code: number, message: string) => ({ code, hasError: true, message, data: null });

const toastMock = toast as jest.Mock;
const toasts = () => toastMock.mock.calls.map(call => call[0]);

const Stack = createStackNavigator<RootStackParamList>();
/**
 * One ref serves all the tests; each openScreen call attaches it to a newly rendered container.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();

function Main() {
  return <Text>MAIN-TABS</Text>;
}
function WebView({ route }: StackScreenProps<RootStackParamList, 'commonWebView'>) {
  return <Text>{`WEBVIEW ${route.params.url}`}</Text>;
}

/** The sign-in screens in a real stack, opened over `main` like the app does. */
async function openScreen(
  name: 'login' | 'LoginWithPassword' | 'register' | 'forgetPsw' | 'wechatBindPhone',
) {
  // The onReady hook hands the container to the navigation service, which AgreementLine uses to
  // open its page without a navigation prop. The target screen is opened by navigating from main,
  // so route lists in the tests start with main.
  render(
    <NavigationContainer
      ref={navigationRef}
      onReady={() => setTopLevelNavigator(navigationRef.current)}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="main" component={Main} />
        <Stack.Screen name="login" component={LoginScreen} />
        <Stack.Screen name="LoginWithPassword" component={LoginWithPasswordScreen} />
        <Stack.Screen name="register" component={RegisterScreen} />
        <Stack.Screen name="forgetPsw" component={ForgetPswScreen} />
        <Stack.Screen name="wechatBindPhone" component={WechatBindPhoneScreen} />
        <Stack.Screen name="commonWebView" component={WebView} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating through the ref before the container is ready would have no effect, so readiness
  // comes first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {
    navigationRef.navigate(name);
  });
  await settleTransitions();
}

/** Whether the test runs on Jest's fake clock (its timer functions carry the clock). */
function usesFakeTimers(): boolean {
  // Jest's modern fake timers put a clock property on setTimeout, while the legacy ones make it a
  // mock function. Both have to be recognised.
  return 'clock' in setTimeout || jest.isMockFunction(setTimeout);
}

/**
 * Lets the stack finish a transition inside act(): even without animation its
 * cards settle on the next animation frames.
 */
async function settleTransitions() {
  await act(async () => {
    // Under the fake clock a promise waiting on setTimeout would not resolve by itself, so time is
    // moved by hand. Under the real clock the same 50 ms simply pass.
    if (usesFakeTimers()) {
      jest.advanceTimersByTime(50);
    } else {
      await new Promise(resolve => setTimeout(resolve, 50));
    }
  });
}

function routeNames(): string[] {
  // Without a mounted container there is no root state, and the result is an empty list rather
  // than an error.
  return navigationRef.getRootState()?.routes.map(route => route.name) ?? [];
}

function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

function expectDisabled(testID: string, disabled: boolean) {
  if (disabled) {
    expect(screen.getByTestId(testID)).toBeDisabled();
  } else {
    expect(screen.getByTestId(testID)).toBeEnabled();
  }
}

async function press(testID: string) {
  // The async act also flushes the promises that the press handler starts, so mocked replies have
  // normally reached the screen when it returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // On the fake clock press leaves time alone. The debounce and countdown tests count exact
  // milliseconds, and an extra 50 ms here would shift their limits.
  if (!usesFakeTimers()) {
    await settleTransitions();
  }
}

// Resetting the mocks removes their factory implementations too, so the defaults are restored
// here: the flag is stored, WeChat is not installed and a code request succeeds. Tests override
// only what they need.
beforeEach(() => {
  jest.resetAllMocks();
  // The tap guard's state outlives a rendered tree, so unmounting between tests does not clear it.
  resetTapGuard();
  (setLoginStatus as jest.Mock).mockResolvedValue(undefined);
  (wechat.isWXAppInstalled as jest.Mock).mockResolvedValue(false);
  (sendAuthCode as jest.Mock).mockResolvedValue(ok(null));
});

describe('SMS-code sign-in', () => {
  // The rows sit on both sides of each rule: five digits of code are too few and six are enough,
  // while 12800138000 has the full 11 digits but is still not accepted as a mobile number.
  it.each([
    [PHONE, '12345', true],
    [PHONE, '123456', false],
    ['12800138000', '123456', true],
  ])('phone %s with code %s: 登录 disabled is %s', async (phone, code, disabled) => {
    await openScreen('login');
    type('请输入手机号', phone);
    type('请输入收到的验证码', code);
    expectDisabled('login-button', disabled);
  });

  // The send button stays pressable with a bad phone and explains the problem by toast. An empty
  // phone and a malformed one get different texts.
  it.each([
    ['', '请输入手机号'],
    ['12800138000', '手机号不正确'],
  ])('the send button with phone %j toasts %s and sends nothing', async (phone, message) => {
    await openScreen('login');
    type('请输入手机号', phone);
    await press('auth-code-send');
    expect(toasts()).toEqual([message]);
    expect(sendAuthCode).not.toHaveBeenCalled();
  });

  it('a sent code starts the countdown; a refusal leaves the button pressable', async () => {
    await openScreen('login');
    type('请输入手机号', PHONE);
    // The refusal is queued for one call only. The second press falls through to the successful
    // default from beforeEach.
    (sendAuthCode as jest.Mock).mockResolvedValueOnce(refusal(3001, '发送过于频繁'));
    await press('auth-code-send');
    expect(toasts()).toEqual(['发送过于频繁']);
    expect(screen.getByText('获取验证码')).toBeTruthy();

    await press('auth-code-send');
    expect(sendAuthCode).toHaveBeenLastCalledWith(PHONE);
    // The press takes about 50 ms, well short of the first one-second tick, so the full 120 is
    // still shown. During the countdown the pressable element with this test ID is gone.
    expect(screen.getByText('已发送(120)')).toBeTruthy();
    expect(screen.queryByTestId('auth-code-send')).toBeNull();
    expect(toasts()).toEqual(['发送过于频繁', '验证码发送成功']);
  });

  it('signs in with the code and lands on main', async () => {
    (loginApi as jest.Mock).mockResolvedValue(ok());
    await openScreen('login');
    type('请输入手机号', PHONE);
    type('请输入收到的验证码', '246810');
    await press('login-button');
    // Signing in goes back to the existing main route and removes the login screen, so the back
    // gesture cannot return to the form.
    await waitFor(() => expect(routeNames()).toEqual(['main']));
    expect(loginApi).toHaveBeenCalledWith({ loginPhone: PHONE, loginVCode: '246810' });
    expect(toasts()).toEqual(['登录成功']);
    expect(setLoginStatus).toHaveBeenCalled();
    expect(push.setMobileNumber).toHaveBeenCalledWith(PHONE, 2019);
    expect(push.setAlias).toHaveBeenCalledWith(PHONE, 2020);
  });

  it('a refusal keeps the form and the screen', async () => {
    (loginApi as jest.Mock).mockResolvedValue(refusal(4002, '验证码错误'));
    await openScreen('login');
    type('请输入手机号', PHONE);
    type('请输入收到的验证码', '000000');
    await press('login-button');
    expect(toasts()).toEqual(['验证码错误']);
    expect(routeNames()).toEqual(['main', 'login']);
    // The button is enabled only with a valid phone and a six-digit code, so this also shows that
    // both fields kept their text.
    expect(screen.getByTestId('login-button')).toBeEnabled();
  });

  // The list stays two entries long after each switch. Pushing instead of replacing would pile up
  // sign-in screens, and closing one would uncover another.
  it('密码登录 replaces the screen; 验证码登录 replaces it back', async () => {
    await openScreen('login');
    await press('switch-login');
    expect(routeNames()).toEqual(['main', 'LoginWithPassword']);
    await press('switch-login');
    expect(routeNames()).toEqual(['main', 'login']);
  });

  it('the agreement line opens the agreement in the common web view', async () => {
    await openScreen('login');
    await press('agreement-link');
    expect(routeNames()).toEqual(['main', 'login', 'commonWebView']);
    // Only the end of the address is matched, which leaves the host and base path free to vary.
    expect(screen.getByText(/WEBVIEW .*\/registrationAgreement\.html$/)).toBeTruthy();
  });

  it('the close cross closes the screen; 新用户注册 opens the registration', async () => {
    await openScreen('login');
    await press('register-link');
    expect(routeNames()).toEqual(['main', 'login', 'register']);
    await act(async () => navigationRef.goBack());
    // The cross is found by its accessibility label, so the press helper, which looks up test IDs,
    // cannot be used; waitFor covers the transition instead.
    fireEvent.press(screen.getByLabelText(/关闭|close/i));
    await waitFor(() => expect(routeNames()).toEqual(['main']));
  });
});

describe('the keyboard', () => {
  it('closes on a tap beside the controls and on 登录, not on a control', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    await openScreen('login');
    // The navigator itself closes the keyboard on transitions: count from here.
    dismiss.mockClear();
    // The area listens for the responder release rather than a press, so that event is fired
    // directly. The empty native event does not count as a text field touch, and the keyboard is
    // dismissed.
    fireEvent(screen.getByTestId('keyboard-dismiss-area'), 'responderRelease', {
      nativeEvent: {},
    });
    expect(dismiss).toHaveBeenCalledTimes(1);
    // With no phone entered this press only raises a toast, so the count staying at 1 shows that a
    // control's tap does not reach the area behind it.
    await press('auth-code-send');
    expect(dismiss).toHaveBeenCalledTimes(1);
    type('请输入手机号', PHONE);
    type('请输入收到的验证码', '123456');
    // A refused sign-in stays on the screen, so no transition adds a dismissal of its own to the
    // count.
    (loginApi as jest.Mock).mockResolvedValue(refusal(4002, '验证码错误'));
    await press('login-button');
    expect(dismiss).toHaveBeenCalledTimes(2);
    dismiss.mockRestore();
  });
});

describe('password sign-in', () => {
  // Seven characters are one short of the minimum and eight just reach it.
  it.each([
    ['1234567', true],
    ['12345678', false],
  ])('password %s: 登录 disabled is %s', async (password, disabled) => {
    await openScreen('LoginWithPassword');
    type('请输入手机号', PHONE);
    type('请输入密码', password);
    expectDisabled('login-button', disabled);
  });

  it('signs in with the password', async () => {
    (loginApi as jest.Mock).mockResolvedValue(ok());
    await openScreen('LoginWithPassword');
    type('请输入手机号', PHONE);
    type('请输入密码', 'secret123');
    await press('login-button');
    await waitFor(() => expect(routeNames()).toEqual(['main']));
    expect(loginApi).toHaveBeenCalledWith({ loginPhone: PHONE, loginPwd: 'secret123' });
  });

  it('the eye shows and hides the password; 忘记密码？ opens the reset', async () => {
    await openScreen('LoginWithPassword');
    // A function, so that each check queries the tree again and reads the props of the latest
    // render.
    const input = () => screen.getByPlaceholderText('请输入密码');
    expect(input().props.secureTextEntry).toBe(true);
    await press('password-eye');
    expect(input().props.secureTextEntry).toBe(false);
    await press('password-eye');
    expect(input().props.secureTextEntry).toBe(true);
    await press('forgot-password');
    expect(routeNames()).toEqual(['main', 'LoginWithPassword', 'forgetPsw']);
  });
});

// The first tap sends at once, and later taps within the window collapse into one request 2000 ms
// after the last of them. With three taps at 0, 300 and 600 ms the loop ends at 900; 1699 ms later
// it is 2599 and still one request, and at 2600 the second goes out.
describe('the 登录 button debounce', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  // Without this, later groups would run on the fake clock and their real waits would not pass.
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    [2, 2],
    [3, 2],
  ])('%i quick taps send %i requests', async (taps, requests) => {
    (loginApi as jest.Mock).mockResolvedValue(refusal(4002, '验证码错误'));
    await openScreen('login');
    type('请输入手机号', PHONE);
    type('请输入收到的验证码', '123456');
    for (let i = 0; i < taps; i++) {
      await press('login-button');
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
    }
    expect(loginApi).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1699);
    });
    expect(loginApi).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(loginApi).toHaveBeenCalledTimes(requests);
    // A long further wait shows that nothing else was queued behind the second request.
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(loginApi).toHaveBeenCalledTimes(requests);
  });
});

describe('the SMS countdown on screen', () => {
  beforeEach(() => {
    // The fake clock covers Date as well as the timers, and the countdown depends on both.
    jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  async function sendCode() {
    await openScreen('login');
    type('请输入手机号', PHONE);
    await press('auth-code-send');
    expect(screen.getByText('已发送(120)')).toBeTruthy();
  }

  it('counts down and reads 获取验证码 again after 120 seconds', async () => {
    await sendCode();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('已发送(119)')).toBeTruthy();
    // Together with the first second this makes exactly 120000 ms, the moment at which the button
    // text returns.
    await act(async () => {
      jest.advanceTimersByTime(119000);
    });
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  // setSystemTime moves the date without firing timers, as when ticks are held up. The next tick
  // then shows 120 - 45 - 1 = 74; a counter lowered by one per tick would show 119.
  it('a late tick shows the wall-clock time left', async () => {
    await sendCode();
    await act(async () => {
      jest.setSystemTime(Date.now() + 45000);
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('已发送(74)')).toBeTruthy();
  });

  // The jump of 300 seconds exceeds the 120 available, so the countdown must end rather than show
  // a negative number.
  it('ticks held up longer than the time left end the countdown at the next tick', async () => {
    await sendCode();
    await act(async () => {
      jest.setSystemTime(Date.now() + 300000);
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});

describe('registration', () => {
  function fill(phone: string, code: string, password: string) {
    type('请输入手机号', phone);
    type('请输入收到的验证码', code);
    type('密码（8-20位字母、数字组合）', password);
  }

  it.each([
    ['1234567', true],
    ['12345678', false],
  ])('password %s: 注册 disabled is %s', async (password, disabled) => {
    await openScreen('register');
    fill(PHONE, '123456', password);
    expectDisabled('register-button', disabled);
  });

  // The follow-up sign-in uses the phone and the new password, not the SMS code, which went into
  // the registration request.
  it('registers, then signs in: 注册成功 then 登录成功, and main', async () => {
    (registerApi as jest.Mock).mockResolvedValue(ok(null));
    (loginApi as jest.Mock).mockResolvedValue(ok());
    await openScreen('register');
    fill(PHONE, '123456', 'newpass88');
    await press('register-button');
    await waitFor(() => expect(routeNames()).toEqual(['main']));
    expect(registerApi).toHaveBeenCalledWith({ tel: PHONE, pwd: 'newpass88', vcode: '123456' });
    expect(loginApi).toHaveBeenCalledWith({ loginPhone: PHONE, loginPwd: 'newpass88' });
    expect(toasts()).toEqual(['注册成功', '登录成功']);
  });

  it('a refusal shows its message and keeps the screen', async () => {
    (registerApi as jest.Mock).mockResolvedValue(refusal(3002, '该手机号已注册'));
    await openScreen('register');
    fill(PHONE, '123456', 'newpass88');
    await press('register-button');
    expect(toasts()).toEqual(['该手机号已注册']);
    expect(loginApi).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['main', 'register']);
  });

  // The screen was opened straight from main, so closing it uncovers main and not a sign-in
  // screen.
  it('立即登录 closes the screen', async () => {
    await openScreen('register');
    await press('login-now');
    expect(routeNames()).toEqual(['main']);
  });
});

describe('password reset', () => {
  function fill(phone: string, code: string, password: string) {
    type('请输入手机号', phone);
    type('请输入收到的验证码', code);
    type('密码（8-20位字母、数字组合）', password);
  }

  // Unlike 登录, this button needs only non-empty fields; length and format are checked on press.
  // Each row breaks just one rule, so the tests do not fix which message wins when both the
  // password and the phone are wrong.
  it.each([
    ['a 7-character password', PHONE, '123456', '1234567', '密码长度不得少于8位'],
    ['an invalid phone', '12800138000', '123456', '12345678', '手机号格式不正确'],
    ['a short phone', '138', '1', '12345678', '手机号格式不正确'],
  ])('%s enables 完成 and toasts on press', async (_name, phone, code, password, message) => {
    await openScreen('forgetPsw');
    fill(phone, code, password);
    expect(screen.getByTestId('reset-button')).toBeEnabled();
    await press('reset-button');
    expect(toasts()).toEqual([message]);
    expect(resetPswApi).not.toHaveBeenCalled();
  });

  it('完成 stays disabled until all three fields are given', async () => {
    await openScreen('forgetPsw');
    type('请输入手机号', PHONE);
    type('请输入收到的验证码', '123456');
    expect(screen.getByTestId('reset-button')).toBeDisabled();
  });

  it('a reset shows 修改成功 and returns to the sign-in screen', async () => {
    (resetPswApi as jest.Mock).mockResolvedValue(ok(null));
    // Starting from the password screen gives the reset a sign-in screen to return to; opened
    // directly, it would sit on main.
    await openScreen('LoginWithPassword');
    await press('forgot-password');
    fill(PHONE, '123456', 'another99');
    await press('reset-button');
    expect(resetPswApi).toHaveBeenCalledWith({ tel: PHONE, pwd: 'another99', vcode: '123456' });
    expect(toasts()).toEqual(['修改成功']);
    expect(routeNames()).toEqual(['main', 'LoginWithPassword']);
  });
});

describe('WeChat sign-in and phone binding', () => {
  it('shows no WeChat button when WeChat is not installed', async () => {
    await openScreen('login');
    // Lets the promise of the installation check settle, so that the button's absence reflects the
    // answer and not a check still pending.
    await act(async () => {});
    expect(screen.queryByTestId('wechat-login')).toBeNull();
    expect(wechat.isWXAppInstalled).toHaveBeenCalledTimes(1);
  });

  it('an unbound WeChat user reaches the binding screen, and binding lands on main', async () => {
    (wechat.isWXAppInstalled as jest.Mock).mockResolvedValue(true);
    // Two different codes show that binding asks WeChat for a new authorisation instead of reusing
    // the code spent on the first attempt.
    (wechat.sendAuthRequest as jest.Mock)
      .mockResolvedValueOnce({ errCode: 0, code: 'first-code' })
      .mockResolvedValueOnce({ errCode: 0, code: 'second-code' });
    // Reply 2013 is the one that leads to the binding screen; the second reply answers the request
    // sent from there.
    (loginApi as jest.Mock)
      .mockResolvedValueOnce(refusal(2013, '请绑定手机号'))
      .mockResolvedValueOnce(ok());
    await openScreen('LoginWithPassword');
    await press('wechat-login');
    await waitFor(() =>
      expect(routeNames()).toEqual(['main', 'LoginWithPassword', 'wechatBindPhone']),
    );
    expect(wechat.sendAuthRequest).toHaveBeenCalledWith('snsapi_userinfo', 'wechat_sdk_demo');
    expect(loginApi).toHaveBeenCalledWith({ wxMpcode: 'first-code' });
    expect(screen.getByText('绑定后您将可用手机号登录，并可通过手机号找回密码')).toBeTruthy();

    type('请输入手机号', PHONE);
    // Five digits first, to show that the binding button follows the same six-digit rule as the
    // SMS sign-in.
    type('请输入收到的验证码', '12345');
    expect(screen.getByTestId('bind-button')).toBeDisabled();
    type('请输入收到的验证码', '123456');
    await press('bind-button');
    await waitFor(() => expect(routeNames()).toEqual(['main']));
    expect(loginApi).toHaveBeenLastCalledWith({
      loginPhone: PHONE,
      wxMpcode: 'second-code',
      loginVCode: '123456',
    });
    expect(setLoginStatus).toHaveBeenCalled();
    // Neither the 2013 refusal nor the successful binding raises a toast, unlike the phone sign-in
    // with its 登录成功.
    expect(toasts()).toEqual([]);
  });
});

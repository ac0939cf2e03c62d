/*
 * Drives the web view screen from outside, through a real navigation container and a mocked web
 * view. Tests play the page by calling the props the screen handed to the mock (messages, load and
 * navigation events), then check what came back: injected scripts, visible text, SDK calls and the
 * route stack. The helpers read the newest mocked web view, so a screen has to be rendered before
 * they are used. Fake timers run throughout, and asynchronous work is moved on by draining
 * promises. The app store, the page settings and the permission check are module state that
 * outlives a single render.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Alert, BackHandler, Platform, Text } from 'react-native';
import * as WeChatLib from 'react-native-wechat-lib';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { emit, listen, remove } from '@/app/eventBus';
import { HIDE_LOADING } from '@/app/globalEvents';
import { setTopLevelNavigator } from '@/app/navigation/navigationService';
import type { RootStackParamList } from '@/app/navigation/routeParams';
import { config } from '@/config';
import { createWechatPayOrderApi } from '@/services/homeService';
import { appStore } from '@/stores/appStore';
import { toast } from '@/utils/toast';
import CommonWebViewScreen from '../CustomWebView';
import { H5Pages } from '../H5Pages';
import { setLocationPermissionCheck } from '../nativeServices';

// Jest hoists these mocks above the imports, so the screen already gets the fakes when it is first
// loaded.
jest.mock('@/utils/toast', () => ({ toast: jest.fn() }));
jest.mock('@/services/homeService', () => ({ createWechatPayOrderApi: jest.fn() }));
// Permission requests are answered as granted without a native module, so a test that needs
// another answer has to replace the check itself.
jest.mock('@/platform/permissions', () => ({
  permissions: {
    request: jest.fn(async () => 'granted'),
    requestMultiple: jest.fn(async () => ({})),
    checkMultiple: jest.fn(async () => ({ locationWhenInUse: 'granted' })),
  },
}));

/**
 * The mock's own list of web views. Each entry holds the props the screen passed and the spies
 * behind its imperative methods.
 */
const webViews = jest.requireMock('react-native-webview').__webViews as {
  props: any;
  injectJavaScript: jest.Mock;
  goBack: jest.Mock;
  reload: jest.Mock;
}[];
const alipaySdk = jest.requireMock('@uiw/react-native-alipay').default.alipay as jest.Mock;
/**
 * Emitting on this mock stands in for the WeChat app's answer, which arrives as an event and not
 * as the result of the pay call.
 */
const wechatSdk = jest.requireMock('react-native-wechat-lib') as { __emit: Function };

// Typed on the app's route table, as the navigation service expects; a plain
// "main" screen stands below the web view.
const Stack = createStackNavigator<RootStackParamList>();
const PAGE = H5Pages.doctorHomePage + '1001';

function renderWebView(url = PAGE) {
  // A new ref for each render. It is returned so that tests can read the route stack, and it is
  // registered as the top-level navigator once the container is ready.
  const ref = createNavigationContainerRef<RootStackParamList>();
  function Main() {
    return <Text>第一页</Text>;
  }
  function Login() {
    return <Text>登录页</Text>;
  }
  render(
    <NavigationContainer ref={ref} onReady={() => setTopLevelNavigator(ref)}>
      <Stack.Navigator
        initialRouteName="main"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="main" component={Main} />
        <Stack.Screen name="commonWebView" component={CommonWebViewScreen} />
        <Stack.Screen name="login" component={Login} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The web view is opened on top of "main" instead of being the initial route, so leaving it has
  // a screen to land on.
  act(() => ref.navigate('commonWebView', { url }));
  return ref;
}

/**
 * Looked up anew on each call. After a redirect this can be a different view, so tests that need
 * the earlier one keep it in a variable first.
 */
const web = () => webViews[webViews.length - 1];

/** The page posts a message (reported with its address and title, as the web view does). */
function post(message: object, url = PAGE, title = '医生主页', canGoBack = false) {
  // The page address travels with each message, and passing another one makes the same message
  // come from a foreign page. Handlers may set state, hence the act wrapper.
  act(() => {
    web().props.onMessage({
      nativeEvent: { data: JSON.stringify(message), url, title, canGoBack },
    });
  });
}

/** The web view finished a load without error. */
function loaded(url: string) {
  // Start and end with no error in between is what the screen takes as a successful load.
  act(() => {
    web().props.onLoadStart({ nativeEvent: { url } });
    web().props.onLoadEnd({ nativeEvent: { url, title: '', canGoBack: false } });
  });
}

function navigationEvent(url: string, title: string, canGoBack: boolean) {
  // Reports an address, title and history state without any load event, so it changes the title
  // and the back behaviour but does not count as a finished load.
  act(() => web().props.onNavigationStateChange({ url, title, canGoBack, loading: false }));
}

/** The replies the app ran in the page, as {callback, args}. */
function replies() {
  // The lazy match stops at the first closing "});" after the callback's object. Other injected
  // scripts, such as store dispatches, give null and are filtered out, so an empty list means no
  // reply was sent, not that nothing was injected.
  return web()
    .injectJavaScript.mock.calls.map(([script]: [string]) =>
      /webviewCallback\((\{.*?\})\);/.exec(script),
    )
    .filter(Boolean)
    .map(match => JSON.parse(match![1]));
}

async function flush() {
  await act(async () => {
    // Each turn lets one more link of a promise chain run. Promises do not depend on the faked
    // timers, so this works without advancing the clock; a longer chain in the tested code would
    // need more turns.
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
    }
  });
}

beforeEach(() => {
  // The default order answer. Its prepayid "wx1" lets a test tell an order payment from a reward,
  // which brings its own "wx9".
  (createWechatPayOrderApi as jest.Mock).mockResolvedValue({
    hasError: false,
    data: { partnerid: 'p', prepayid: 'wx1', noncestr: 'n', timestamp: 1, paySign: 's' },
  });
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Set before any render, because the token is written into the script injected at start as well
  // as handed over after loading.
  appStore.setUserToken('token-1');
});

afterEach(() => {
  // Leftover timers are run while the fake clock is still installed, and inside act since they may
  // update a mounted screen.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Puts back the spies and also the replaced Platform.OS, so the Android test does not change the
  // platform for those after it.
  jest.restoreAllMocks();
  // Drops the finished test's container, so later navigation calls cannot reach it.
  setTopLevelNavigator(null);
});

describe('common web view', () => {
  it('loads the route address with the app user agent, init script and cache setting', () => {
    renderWebView();
    const props = web().props;
    expect(props.source.uri).toBe(PAGE);
    // iOS (the test platform): the H5 site's host name and "://".
    expect(props.source.headers).toEqual({ referer: new URL(config.h5BaseUrl).hostname + '://' });
    expect(props.userAgent).toMatch(/^TVLAPP Mozilla\/5\.0 \(iPhone/);
    expect(props.injectedJavaScript).toContain('window.tvlApiCore = core');
    expect(props.injectedJavaScript).toContain('"token":"token-1"');
    expect(props.cacheEnabled).toBe(true);
  });

  it('hands the token to the page store once the page has loaded, and after every load', () => {
    renderWebView();
    // Counts only the scripts carrying this exact action, so other injections do not disturb the
    // totals 0, 1 and 2.
    const dispatches = () =>
      web().injectJavaScript.mock.calls.filter(([script]: [string]) =>
        script.includes('{"type":"chat/saveUserToken","payload":"token-1"}'),
      ).length;
    // Before the page has loaded its store does not exist yet.
    expect(dispatches()).toBe(0);
    loaded(PAGE);
    expect(dispatches()).toBe(1);
    // A second address in the same web view must get the token again, which takes the count from 1
    // to 2.
    loaded(PAGE + '/next');
    expect(dispatches()).toBe(2);
  });

  it('caches exactly while prices show', () => {
    // This flag is shared module state, set before rendering so that the first props already show
    // caching off. The test leaves it true.
    H5Pages.isShowPrice = false;
    renderWebView();
    expect(web().props.cacheEnabled).toBe(false);
    // No new render is requested: changing the flag alone has to update the mounted screen.
    act(() => {
      H5Pages.isShowPrice = true;
    });
    expect(web().props.cacheEnabled).toBe(true);
  });

  it('follows the page title but hides addresses and PDF names', () => {
    renderWebView();
    // An ordinary title comes first, so the empty headings below prove that a shown title was
    // cleared, not that none was ever set.
    navigationEvent(PAGE, '医生主页', false);
    expect(screen.getByRole('heading')).toHaveTextContent('医生主页');
    // The title has no scheme in front, so an address must be recognised even in this short form.
    navigationEvent(PAGE + '/x', 'h5.tevalo.cn/doctors/1001', false);
    expect(screen.getByRole('heading')).toHaveTextContent('');
    navigationEvent(PAGE + '/y', '检验报告.pdf', false);
    expect(screen.getByRole('heading')).toHaveTextContent('');
  });

  it('shows the page header buttons; a custom button replies its type to the page', () => {
    renderWebView();
    // Here the button settings sit in params under headerStyle, while other tests send them flat
    // in payload. Both shapes have to work.
    post({
      action: 'sendHeaderButtonType',
      params: { headerStyle: { leftType: '筛选', rightType: '完成' } },
      callback: '__CALLBACK__0',
    });
    expect(screen.getByText('筛选')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('完成'));
    // The reply goes to the callback given with the header message, and its argument is the
    // button's own type.
    expect(replies()).toEqual([{ callback: '__CALLBACK__0', args: '完成' }]);
    // A custom left button takes the place of the back button.
    expect(screen.queryByTestId('navi-bar-back')).toBeNull();
  });

  it('ignores the messages of a page outside the platform', () => {
    renderWebView();
    // The message itself is well formed; only the reported address differs from the other tests,
    // so that alone must get it dropped.
    post(
      { action: 'sendHeaderButtonType', payload: { rightType: '外站按钮' } },
      'https://outside.example/',
    );
    expect(screen.queryByText('外站按钮')).toBeNull();
  });

  it('submit tells the page store and takes the loading indicator down after 60 s', () => {
    const hidden = jest.fn();
    listen(HIDE_LOADING, hidden, 'test');
    renderWebView();
    post({ action: 'sendHeaderButtonType', payload: { rightType: 'submit', onPressType: 'save' } });
    // Forgets hide events from rendering and loading, so the count below starts at the button
    // press.
    hidden.mockClear();
    fireEvent.press(screen.getByText('提交'));
    expect(web().injectJavaScript.mock.calls.at(-1)[0]).toContain(
      '{"type":"user/changeIsPress","payload":{"onPressType":"save"}}',
    );
    // One millisecond short of the limit nothing may happen; the next step reaches 60000 ms and
    // must hide the indicator exactly once.
    act(() => jest.advanceTimersByTime(59999));
    expect(hidden).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hidden).toHaveBeenCalledTimes(1);
    // The listener is registered under the name "test" on a shared bus and would keep receiving
    // events in later tests.
    remove(HIDE_LOADING, 'test');
  });

  it('cancel of a consultation asks first; 确定 leaves the page', () => {
    const alert = jest.spyOn(Alert, 'alert');
    const ref = renderWebView();
    post({
      action: 'sendHeaderButtonType',
      payload: { leftType: 'cancel', onPressType: 'consultDoctorSubmit' },
    });
    fireEvent.press(screen.getByText('取消'));
    expect(alert).toHaveBeenCalledWith('确定取消吗？', '取消后，将不会保存之前记录', [
      expect.objectContaining({ text: '取消' }),
      expect.objectContaining({ text: '确定' }),
    ]);
    // Asking alone must not navigate; the page is left only when the second button is chosen.
    expect(ref.getCurrentRoute()?.name).toBe('commonWebView');
    // The native dialog cannot be pressed here, so the handler is taken from the recorded call:
    // first call, third argument (the buttons), second button.
    act(() => alert.mock.calls[0][2]![1].onPress!());
    expect(ref.getCurrentRoute()?.name).toBe('main');
  });

  it('Android: title-bar back replies to an intercept; the hardware button goes back in the web history', () => {
    // Both this and the spy below come before the render, because the screen registers its
    // hardware handler while mounting.
    jest.replaceProperty(Platform, 'OS', 'android');
    const added = jest.spyOn(BackHandler, 'addEventListener');
    renderWebView();
    post({ action: 'interceptGoBack', callback: '__CALLBACK__3' });
    // Gives the view a history to go back to. The title-bar press still answers the intercept
    // instead of using it.
    navigationEvent(PAGE + '/next', '下一页', true);
    fireEvent.press(screen.getByTestId('navi-bar-back'));
    expect(replies()).toEqual([{ callback: '__CALLBACK__3', args: 'back click' }]);
    // The most recently added handler is the one used; its position in the call is after the event
    // name.
    const onHardwareBack = added.mock.calls.at(-1)![1] as () => boolean;
    let handled = false;
    act(() => {
      handled = onHardwareBack();
    });
    // Returning true tells React Native that the press was handled, so the default back action
    // does not run as well.
    expect(handled).toBe(true);
    expect(web().goBack).toHaveBeenCalledTimes(1);
    // Still the single reply from the title bar: the hardware press went to the history and did
    // not answer the intercept.
    expect(replies()).toHaveLength(1);
  });

  it('back from the report list after a download closes the screen', () => {
    const ref = renderWebView(H5Pages.queryReport);
    const base = config.h5BaseUrl;
    navigationEvent(base + '/reports', '报告查询', false);
    navigationEvent(base + '/reports/download?id=1', '报告下载', true);
    // The list is shown again and the history could go back, but that would lead to the download
    // page just left. Back therefore has to close the screen.
    navigationEvent(base + '/reports', '报告查询', true);
    // Kept from before the press, so the goBack check concerns the view that was on screen then.
    const shown = web();
    fireEvent.press(screen.getByTestId('navi-bar-back'));
    expect(shown.goBack).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('main');
  });

  it('a reward paid after an order payment replies to the reward and opens the earlier redirectUrl', async () => {
    const ref = renderWebView();
    const redirectUrl = H5Pages.payment + '?orderNo=jy1&type=0';
    post({
      action: 'onPressWechatPay',
      payload: { orderType: 'detectionOrder', orderId: 'jy1', redirectUrl },
    });
    await flush();
    expect(createWechatPayOrderApi).toHaveBeenCalledWith({ orderNos: 'jy1', type: 0 });
    expect(WeChatLib.pay).toHaveBeenCalledWith(expect.objectContaining({ prepayId: 'wx1' }));
    // The first payment is cancelled. It was posted without a callback, so the toast is its only
    // visible result and no reply is sent.
    act(() => wechatSdk.__emit('PayReq.Resp', { errCode: -2 }));
    expect(toast).toHaveBeenLastCalledWith('用户取消');
    expect(replies()).toEqual([]);

    // The reward carries its own payment data and callback but no redirectUrl, so the address
    // opened later can only come from the order payment above.
    post({
      action: 'onPressReward',
      params: { partnerid: 'p', prepayid: 'wx9', noncestr: 'n', timestamp: 2, paySign: 's' },
      callback: '__CALLBACK__1',
    });
    await flush();
    expect(WeChatLib.pay).toHaveBeenLastCalledWith(expect.objectContaining({ prepayId: 'wx9' }));
    // Paying opens another page, after which the helper may return a different view; the reply has
    // to go to the one that asked.
    const before = web();
    act(() => wechatSdk.__emit('PayReq.Resp', { errCode: 0 }));
    expect(toast).toHaveBeenLastCalledWith('支付成功');
    expect(before.injectJavaScript.mock.calls.at(-1)[0]).toContain(
      '{"callback":"__CALLBACK__1","args":true}',
    );
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'commonWebView',
      params: { url: redirectUrl },
    });
    expect(web().props.source.uri).toBe(redirectUrl);
    // Two routes, not three: the paid page takes the place of the old one, so back does not return
    // to the payment page.
    expect(ref.getRootState()?.routes.map(r => r.name)).toEqual(['main', 'commonWebView']);
  });

  it('on iOS every Alipay answer counts as success', async () => {
    renderWebView();
    // A different status from the '9000' used in the successful payment test below, yet the page
    // receives the same true.
    alipaySdk.mockResolvedValueOnce({ resultStatus: '6001', memo: '' });
    post({ action: 'onPressAliPay', params: 'order-text', callback: '__CALLBACK__1' });
    await flush();
    expect(alipaySdk).toHaveBeenCalledWith('order-text');
    expect(replies()).toEqual([{ callback: '__CALLBACK__1', args: true }]);
  });

  it.each([
    [-2, '用户取消'],
    [-1, '支付失败'],
  ])('a WeChat payment answered %s shows %s and stays', (errCode, text) => {
    const ref = renderWebView();
    post({
      action: 'onPressWechatPay',
      payload: { orderType: 'detectionOrder', orderId: 'jy1', redirectUrl: PAGE + '/paid' },
    });
    // Emitted without a flush in between, so the answer must be handled even when the order
    // request has not been waited for.
    act(() => wechatSdk.__emit('PayReq.Resp', { errCode }));
    expect(toast).toHaveBeenCalledWith(text);
    // A redirectUrl was supplied, so an unchanged route shows that only a successful answer opens
    // it.
    expect(ref.getCurrentRoute()?.params).toEqual({ url: PAGE });
    expect(replies()).toEqual([]);
  });

  it('a successful Alipay payment replies true and opens redirectUrl', async () => {
    const ref = renderWebView();
    alipaySdk.mockResolvedValueOnce({ resultStatus: '9000', memo: '' });
    // Held because the reply is injected into the paying page, while the route has moved on to
    // redirectUrl by the time it is checked.
    const before = web();
    post({
      action: 'onPressAliPay',
      params: 'order-text',
      payload: { redirectUrl: PAGE + '/paid' },
      callback: '__CALLBACK__0',
    });
    await flush();
    expect(toast).toHaveBeenCalledWith('支付成功');
    expect(before.injectJavaScript.mock.calls.at(-1)[0]).toContain('"args":true');
    expect(ref.getCurrentRoute()?.params).toEqual({ url: PAGE + '/paid' });
  });

  it('opens the share panel and shares the page to a chat with the title rule', async () => {
    renderWebView();
    // This message only stores the texts; the panel opens with the next one. The title then gains
    // its suffix and the content "快来" becomes "快来...".
    post({ action: 'sendShareMessage', payload: { shareTitle: '好医生', shareContent: '快来' } });
    post({ action: 'onPressShare' });
    expect(screen.getByTestId('share-panel')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('微信'));
    await flush();
    expect(WeChatLib.shareWebpage).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '好医生【Tevalo】',
        description: '快来...',
        webpageUrl: PAGE,
        scene: 0,
      }),
    );
    expect(toast).toHaveBeenCalledWith('分享成功');
    expect(screen.queryByTestId('share-panel')).toBeNull();
  });

  it('a share before any share message has an empty title and "..."; 取消 closes the panel', async () => {
    renderWebView();
    // A second action name that opens the same panel. With no share texts stored, the title stays
    // empty and gets no suffix.
    post({ action: 'wechatShare' });
    fireEvent.press(screen.getByText('朋友圈'));
    await flush();
    expect(WeChatLib.shareWebpage).toHaveBeenCalledWith(
      expect.objectContaining({ title: '', scene: 1, description: undefined }),
    );
    post({ action: 'onPressShare' });
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('share-panel')).toBeNull();
  });

  it('full screen drops the title bar; hideHeader keeps a strip', () => {
    renderWebView();
    post({ action: 'sendHeaderButtonType', payload: { hideHeader: true } });
    expect(screen.getByTestId('web-view-status-strip')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view-title-bar')).toBeNull();
    // hideHeader is still in force here, so the vanished strip shows that full screen wins over
    // it.
    post({ action: 'setAppFullScreen', params: { fullScreen: true } });
    expect(screen.queryByTestId('web-view-status-strip')).toBeNull();
  });

  it('manageAppLoading raises and lowers the app-wide loading indicator', () => {
    const seen: string[] = [];
    listen('SHOW_LOADING', () => seen.push('show'), 'test');
    listen(HIDE_LOADING, () => seen.push('hide'), 'test');
    renderWebView();
    post({ action: 'manageAppLoading', payload: { type: 'showLoading' } });
    post({ action: 'manageAppLoading', payload: { type: 'hideLoading' } });
    // Both listeners write to one list, so this checks the order and also that no extra event was
    // sent.
    expect(seen).toEqual(['show', 'hide']);
    remove('SHOW_LOADING', 'test');
    remove(HIDE_LOADING, 'test');
    emit('noop');
  });

  it('answers the location questions of a page', async () => {
    // Replaces a check held by the module. It stays in place until set again, so tests that depend
    // on it set their own first.
    setLocationPermissionCheck(async () => true);
    renderWebView();
    post({ action: 'getLocation', callback: '__CALLBACK__0' });
    post({ action: 'getLocationPermission', callback: '__CALLBACK__1' });
    await flush();
    // Each answer carries the callback of its own question, which is how the page can tell the two
    // apart.
    expect(replies()).toEqual([
      { callback: '__CALLBACK__0', args: appStore.myLocation },
      { callback: '__CALLBACK__1', args: true },
    ]);
  });

  // JSON cannot carry undefined, so a check without a result gives a reply with no args at all,
  // distinct from the false of a refusal. A throwing check must look the same to the page, which
  // would otherwise wait for its callback forever.
  it.each([
    ['refused', async () => false, { callback: '__CALLBACK__0', args: false }],
    ['a check that fails', async () => undefined, { callback: '__CALLBACK__0' }],
    [
      'a check that throws',
      async () => {
        throw new Error('permission service gone');
      },
      { callback: '__CALLBACK__0' },
    ],
  ])('getLocationPermission %s still replies to the page', async (_name, check, reply) => {
    setLocationPermissionCheck(check);
    renderWebView();
    post({ action: 'getLocationPermission', callback: '__CALLBACK__0' });
    await flush();
    expect(replies()).toEqual([reply]);
  });

  describe('a page that fails to load', () => {
    // The entries are functions because the web view does not exist yet when this table is built;
    // each looks it up when called.
    const failures: [string, () => void][] = [
      [
        'the server unreachable',
        () =>
          web().props.onError({
            nativeEvent: { url: PAGE, code: -1004, description: 'Could not connect' },
          }),
      ],
      [
        'an HTTP error page',
        () =>
          web().props.onHttpError({
            nativeEvent: { url: PAGE, statusCode: 502, description: 'Bad Gateway' },
          }),
      ],
    ];

    it.each(failures)(
      '%s: the no-network state under the title bar; 重新加载 reloads',
      (_n, fail) => {
        const ref = renderWebView();
        navigationEvent(PAGE, '医生主页', false);
        // The load end also arrives after a failure. It must not be mistaken for success and wipe
        // out the failed state set just before it.
        act(() => {
          web().props.onLoadStart({ nativeEvent: { url: PAGE } });
          fail();
          web().props.onLoadEnd({ nativeEvent: { url: PAGE, title: '', canGoBack: false } });
        });
        expect(screen.getByTestId('web-view-load-failed')).toBeOnTheScreen();
        expect(screen.getByText('网络异常')).toBeOnTheScreen();
        expect(screen.getByTestId('web-view-title-bar')).toBeOnTheScreen();
        // The library draws nothing of its own for the error.
        expect(web().props.renderError()).toBeTruthy();
        fireEvent.press(screen.getByText('重新加载'));
        // The existing view is reloaded at the same address rather than replaced by another one.
        expect(web().reload).toHaveBeenCalledTimes(1);
        expect(web().props.source.uri).toBe(PAGE);
        // The server answers this time.
        loaded(PAGE);
        expect(screen.queryByTestId('web-view-load-failed')).toBeNull();
        // Back still closes the screen.
        fireEvent.press(screen.getByTestId('navi-bar-back'));
        expect(ref.getCurrentRoute()?.name).toBe('main');
      },
    );

    it('coming back online reloads the failed page; a shown page is left alone', () => {
      // Accepts the mock in either shape, with its functions on a default export or on the module
      // itself.
      const netInfo =
        jest.requireMock('@react-native-community/netinfo').default ??
        jest.requireMock('@react-native-community/netinfo');
      renderWebView();
      const onNetwork = (netInfo.addEventListener as jest.Mock).mock.calls.at(-1)![0];
      // Nothing has failed yet, so a report of being online must not disturb the page.
      act(() => onNetwork({ isConnected: true, type: 'wifi', details: null }));
      expect(web().reload).not.toHaveBeenCalled();
      act(() => {
        web().props.onLoadStart({ nativeEvent: { url: PAGE } });
        web().props.onError({ nativeEvent: { url: PAGE, code: -1009, description: 'offline' } });
      });
      // A failed page is not enough for a reload: it waits for a connected report, and then
      // reloads exactly once.
      act(() => onNetwork({ isConnected: false, type: 'none', details: null }));
      expect(web().reload).not.toHaveBeenCalled();
      act(() => onNetwork({ isConnected: true, type: 'wifi', details: null }));
      expect(web().reload).toHaveBeenCalledTimes(1);
    });
  });

  it('navigateToLogin closes the page and opens login', () => {
    const ref = renderWebView();
    post({ action: 'navigateToLogin' });
    // The web view's route is gone from the stack, so back from login leads to "main" and not to
    // the page that asked for it.
    expect(ref.getRootState()?.routes.map(r => r.name)).toEqual(['main', 'login']);
  });
});

/*
 * Feeds messages to the bridge handler as a web page would post them and checks the two things it
 * returns: the next WebView state and a list of effects. Effects are plain data here, so payments,
 * navigation and replies are compared and not carried out. Each test builds its state and context
 * from the fixtures and passes JSON text together with the address and title reported for the
 * page. Calls are chained only where a later message depends on state left by an earlier one.
 */
import { onBridgeText } from '../bridge/handleBridgeMessage';
import type { WebViewState } from '../webViewState';
import { bridgeContext, H5, START, stateWith } from './fixtures';

/**
 * Posts a message from the fixture start page, whose origin is on the accepted list, so the
 * outcome depends on the message alone. Leaving out the platform passes undefined on, which makes
 * bridgeContext fall back to android. The title given here ends up in the state of every accepted
 * message that does not set its own.
 */
const send = (message: object, state: WebViewState = stateWith(), platform?: 'ios' | 'android') =>
  onBridgeText(
    state,
    JSON.stringify(message),
    { url: START, title: '页面标题', canGoBack: false },
    bridgeContext(platform),
  );

// Several rows pin down conversions. Payload wins over headerStyle in params, so rightType becomes
// 'share' and not 'ignored'. A header message without a colour gets the context's primary colour
// '#5B98FF'. The order id 77 becomes '77' and the timestamp 1564633845 becomes '1564633845'. Only
// 'consultationOrder' is seen to give order type 1; 'shop' gives undefined.
describe('bridge messages: state changes and replies', () => {
  // [message, expected state fields, expected effects]
  const table: [string, object, Partial<WebViewState>, object[]][] = [
    [
      'sendHeaderButtonType with payload',
      {
        action: 'sendHeaderButtonType',
        payload: {
          rightType: 'share',
          leftType: '筛选',
          onPressType: 'x',
          headerBgColor: '#FFFFFF',
        },
        params: { headerStyle: { rightType: 'ignored' } },
        callback: '__CALLBACK__0',
      },
      {
        rightHeaderButtonType: 'share',
        leftHeaderButtonType: '筛选',
        headerButtonAction: 'x',
        headerBgColor: '#FFFFFF',
        hideHeader: false,
        customHeaderOnPress: '__CALLBACK__0',
      },
      [],
    ],
    [
      'sendHeaderButtonType from headerStyle of params',
      {
        action: 'sendHeaderButtonType',
        params: { headerStyle: { rightType: '完成', hideHeader: true } },
      },
      {
        rightHeaderButtonType: '完成',
        leftHeaderButtonType: undefined,
        headerButtonAction: undefined,
        hideHeader: true,
        headerBgColor: '#5B98FF',
      },
      [],
    ],
    [
      'resetHeaderButtonType',
      { action: 'resetHeaderButtonType' },
      { customHeaderOnPress: undefined, interceptGoBack: undefined, rightHeaderButtonType: '完成' },
      [],
    ],
    [
      'sendShareMessage',
      {
        action: 'sendShareMessage',
        payload: { shareTitle: '标题', shareContent: '内容', isRemoveSuffix: true },
      },
      { shareTitle: '标题', shareContent: '内容', isRemoveSuffix: true },
      [],
    ],
    ['onPressShare', { action: 'onPressShare' }, { isShareVisible: true }, []],
    ['wechatShare', { action: 'wechatShare' }, { isShareVisible: true }, []],
    [
      'navigateToLogin',
      { action: 'navigateToLogin' },
      {},
      [
        { type: 'close' },
        { type: 'navigate', route: 'login', params: { transitionType: 'BottomToTop' } },
      ],
    ],
    [
      'onPressWechatPay',
      {
        action: 'onPressWechatPay',
        payload: { orderType: 'consultationOrder', orderId: 'jy1', redirectUrl: H5 + '/ok' },
      },
      { redirectUrl: H5 + '/ok', msgFromH5: undefined },
      [{ type: 'wechatPayOrder', orderId: 'jy1', orderType: 1 }],
    ],
    [
      'onPressWechatPay of another order type',
      { action: 'onPressWechatPay', payload: { orderType: 'shop', orderId: 77 } },
      { redirectUrl: undefined },
      [{ type: 'wechatPayOrder', orderId: '77', orderType: undefined }],
    ],
    [
      'onPressAliPay',
      {
        action: 'onPressAliPay',
        params: 'app_id=1&sign=x',
        payload: { redirectUrl: H5 + '/paid' },
        callback: '__CALLBACK__2',
      },
      { redirectUrl: H5 + '/paid' },
      [{ type: 'aliPay', orderText: 'app_id=1&sign=x' }],
    ],
    [
      'onPressReward',
      {
        action: 'onPressReward',
        params: {
          partnerid: '19',
          prepayid: 'wx1',
          noncestr: 'n',
          timestamp: 1564633845,
          paySign: 's',
        },
        callback: '__CALLBACK__3',
      },
      {},
      [
        {
          type: 'wechatPay',
          params: {
            partnerid: '19',
            prepayid: 'wx1',
            noncestr: 'n',
            timestamp: '1564633845',
            paySign: 's',
          },
        },
      ],
    ],
    ['onPressGoBack', { action: 'onPressGoBack' }, {}, [{ type: 'close' }]],
    [
      'onPageTitleChange',
      { action: 'onPageTitleChange', payload: { pageTitle: '新标题' } },
      { pageTitle: '新标题' },
      [],
    ],
    [
      'manageAppLoading show',
      { action: 'manageAppLoading', payload: { type: 'showLoading' } },
      {},
      [{ type: 'emit', event: 'SHOW_LOADING' }],
    ],
    [
      'manageAppLoading hide',
      { action: 'manageAppLoading', payload: { type: 'hideLoading' } },
      {},
      [{ type: 'emit', event: 'HIDE_LOADING' }],
    ],
    [
      'manageAppLoading of another type',
      { action: 'manageAppLoading', payload: { type: 'spin' } },
      {},
      [],
    ],
    [
      'requestPermission camera',
      { action: 'requestPermission', payload: { permissionType: 'camera' } },
      {},
      [{ type: 'requestCameraPermission' }],
    ],
    [
      'requestPermission of another kind',
      { action: 'requestPermission', payload: { permissionType: 'microphone' } },
      {},
      [],
    ],
    [
      'LinkingOpenURL',
      { action: 'LinkingOpenURL', params: { url: 'https://example.com/' } },
      {},
      [{ type: 'openUrl', url: 'https://example.com/' }],
    ],
    ['LinkingOpenURL without url', { action: 'LinkingOpenURL' }, {}, []],
    [
      'makePhoneCall',
      { action: 'makePhoneCall', payload: { phoneNumber: '4008001234' } },
      {},
      [{ type: 'phoneCall', phoneNumber: '4008001234' }],
    ],
    [
      'interceptGoBack with a callback',
      { action: 'interceptGoBack', callback: '__CALLBACK__4' },
      { interceptGoBack: '__CALLBACK__4' },
      [],
    ],
    [
      'interceptGoBack without a callback removes the intercept',
      { action: 'interceptGoBack' },
      { interceptGoBack: undefined },
      [],
    ],
    [
      'saveImage',
      { action: 'saveImage', params: { base64: 'data:image/png;base64,AAAA' } },
      {},
      [{ type: 'saveImage', base64: 'data:image/png;base64,AAAA' }],
    ],
    [
      'setAppFullScreen',
      { action: 'setAppFullScreen', params: { fullScreen: true } },
      { fullScreen: true },
      [],
    ],
    [
      'setAppFullScreen without the field turns it off',
      { action: 'setAppFullScreen', params: {} },
      { fullScreen: false },
      [],
    ],
    [
      'setWebViewFlexible without the field turns the spacer off',
      { action: 'setWebViewFlexible' },
      { isFlexible: false },
      [],
    ],
    [
      'navigate',
      { action: 'navigate', params: { screen: 'testWebView', id: 3 } },
      {},
      [{ type: 'navigate', route: 'testWebView', params: { screen: 'testWebView', id: 3 } }],
    ],
    ['goSetting', { action: 'goSetting' }, {}, [{ type: 'openSettings' }]],
    [
      'getLocation',
      { action: 'getLocation', callback: '__CALLBACK__5' },
      {},
      [
        {
          type: 'reply',
          callback: '__CALLBACK__5',
          args: { city: '杭州市', cityid: '330100', id: '330100' },
        },
      ],
    ],
    [
      'getLocationPermission',
      { action: 'getLocationPermission', callback: '__CALLBACK__6' },
      {},
      [{ type: 'locationPermission', callback: '__CALLBACK__6' }],
    ],
    [
      'getLocationDetail without a local position',
      { action: 'getLocationDetail', callback: '__CALLBACK__7' },
      {},
      [{ type: 'reply', callback: '__CALLBACK__7', args: {} }],
    ],
    [
      'goHome',
      { action: 'goHome' },
      {},
      [{ type: 'navigate', route: 'main', params: { screen: 'home' } }],
    ],
    [
      'goLocationPage',
      { action: 'goLocationPage', params: { latitude: 30.2, longitude: 120.1 } },
      {},
      [{ type: 'navigate', route: 'MapView', params: { latitude: 30.2, longitude: 120.1 } }],
    ],
    ['an unknown action', { action: 'flyToTheMoon', params: { x: 1 } }, {}, []],
  ];

  it.each(table)('%s', (_name, message, fields, effects) => {
    // Starts with a button and a callback already set, so a row can tell a field that was
    // overwritten from one that was left alone. The headerStyle row, for instance, replaces the
    // button text, while the reset row must still find '完成'.
    const before = stateWith({
      rightHeaderButtonType: '完成',
      customHeaderOnPress: '__CALLBACK__9',
    });
    const outcome = send(message, before);
    // An expected undefined is compared as well, so a row listing one fails if the field keeps an
    // old value. The title falls back to the one send reports, because an accepted message also
    // carries the page title into the state; only the onPageTitleChange row expects another.
    expect(outcome.state).toMatchObject({ ...fields, pageTitle: fields.pageTitle ?? '页面标题' });
    // The whole list is compared in order, so an extra effect or a swapped pair fails. For
    // navigateToLogin the close has to come before the navigation.
    expect(outcome.effects).toEqual(effects);
  });

  it('resetHeaderButtonType drops both callbacks and leaves the buttons', () => {
    // Sets both callbacks, where the table row starts with just one, so the test shows that each
    // is really removed.
    const before = stateWith({
      rightHeaderButtonType: '完成',
      customHeaderOnPress: 'a',
      interceptGoBack: 'b',
    });
    expect(send({ action: 'resetHeaderButtonType' }, before).state).toMatchObject({
      rightHeaderButtonType: '完成',
      customHeaderOnPress: undefined,
      interceptGoBack: undefined,
    });
  });

  it('sendHeaderButtonType without a callback keeps the earlier one', () => {
    const before = stateWith({ customHeaderOnPress: 'a' });
    // The payload sets a button but brings no callback. A missing callback means no change here,
    // unlike interceptGoBack, where a missing callback clears the stored one.
    const next = send({ action: 'sendHeaderButtonType', payload: { rightType: 'x' } }, before);
    expect(next.state.customHeaderOnPress).toBe('a');
  });

  // The outcome of a payment arrives later and is reported to the callback of the stored message,
  // so the state is passed from step to step. The Alipay message is stored with callback 1, the
  // WeChat order message has no callback and leaves it in place, and the reward message then
  // replaces it with callback 2.
  it('keeps the message whose callback gets payment outcomes', () => {
    const ali = { action: 'onPressAliPay', params: 'order', callback: '__CALLBACK__1' };
    const afterAli = send(ali).state;
    expect(afterAli.msgFromH5).toMatchObject({ callback: '__CALLBACK__1' });
    const afterPay = send(
      { action: 'onPressWechatPay', payload: { orderId: 'jy2', redirectUrl: H5 + '/r' } },
      afterAli,
    ).state;
    expect(afterPay.msgFromH5).toMatchObject({ callback: '__CALLBACK__1' });
    const reward = { action: 'onPressReward', params: {}, callback: '__CALLBACK__2' };
    const afterReward = send(reward, afterPay).state;
    // The redirect address set by the order message survives the reward message, which has no
    // address of its own and must not clear it.
    expect(afterReward).toMatchObject({
      redirectUrl: H5 + '/r',
      msgFromH5: { callback: '__CALLBACK__2' },
    });
  });

  it('answers getLocationDetail with the local position when there is one', () => {
    // Calls the handler directly because send has no way to pass extra context. The table covers
    // the other case, where no local position gives an empty object and not a missing reply.
    const outcome = onBridgeText(
      stateWith(),
      JSON.stringify({ action: 'getLocationDetail', callback: 'cb' }),
      { url: START },
      bridgeContext('android', { localLocation: { latitude: 30.1, longitude: 120.2 } }),
    );
    expect(outcome.effects).toEqual([
      { type: 'reply', callback: 'cb', args: { latitude: 30.1, longitude: 120.2 } },
    ]);
  });

  it('intercepts the title-bar back of navigateToLogin before opening login', () => {
    const outcome = send({ action: 'navigateToLogin' }, stateWith({ interceptGoBack: 'cb' }));
    // Without an intercept the first effect is a close, as in the table. With one, the page is
    // told 'back click' in its place and stays open, yet the login page still opens afterwards.
    expect(outcome.effects).toEqual([
      { type: 'reply', callback: 'cb', args: 'back click' },
      { type: 'navigate', route: 'login', params: { transitionType: 'BottomToTop' } },
    ]);
  });
});

describe('address and title reported with messages', () => {
  it('takes the reported title; on Android also the address', () => {
    // The state holds one address and the report another, so the field shows which of them was
    // kept. Both platforms start from the same state object, which the handler must therefore not
    // modify.
    const state = stateWith({ pageUrl: H5 + '/old' });
    const report = { url: H5 + '/new', title: '新页面' };
    const message = JSON.stringify({ action: 'onPressShare' });
    const android = onBridgeText(state, message, report, bridgeContext('android')).state;
    const ios = onBridgeText(state, message, report, bridgeContext('ios')).state;
    expect(android).toMatchObject({ pageTitle: '新页面', pageUrl: H5 + '/new' });
    // On iOS the address in a message report is left aside, so pageUrl stays on '/old' while the
    // title is still taken.
    expect(ios).toMatchObject({ pageTitle: '新页面', pageUrl: H5 + '/old' });
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)(
    'navigationStateChange on %s clears buttons on a new address: %s',
    (platform, cleared) => {
      // The path stays '/list' and just the query is new, which already counts as a new address.
      // On Android the button belongs to the view that was left and is dropped; on iOS the message
      // does not change the address, so the button stays.
      const state = stateWith({ pageUrl: H5 + '/list', rightHeaderButtonType: '单页按钮' });
      const next = onBridgeText(
        state,
        JSON.stringify({ action: 'navigationStateChange' }),
        { url: H5 + '/list?view=detail', title: 'h5.tevalo.test/list', canGoBack: true },
        bridgeContext(platform),
      ).state;
      expect(next.rightHeaderButtonType).toBe(cleared ? undefined : '单页按钮');
      // The back flag is taken from the report on both platforms, even where the address is not.
      expect(next.canGoBack).toBe(true);
      // The reported title is merely the old address without its scheme. It is stored as empty, so
      // that an address does not appear as a page title.
      expect(next.pageTitle).toBe('');
    },
  );

  it('navigationStateChange applies the reports rule', () => {
    // The user has come from a download page below '/reports' to '/reports' itself. The report
    // says going back is possible, but the result must be false, so back does not lead into the
    // download page again.
    const state = stateWith({
      previousUrl: H5 + '/reports/download?id=1',
      pageUrl: H5 + '/reports',
    });
    const next = onBridgeText(
      state,
      JSON.stringify({ action: 'navigationStateChange' }),
      { url: H5 + '/reports', title: '报告', canGoBack: true },
      bridgeContext(),
    ).state;
    expect(next.canGoBack).toBe(false);
  });
});

/** An object nested `depth` levels deep. */
function nested(depth: number): object {
  // Starts with the innermost object and wraps it once per round: nested(2) gives { inner: {
  // inner: { leaf: true } } }.
  let value: object = { leaf: true };
  for (let i = 0; i < depth; i++) {
    value = { inner: value };
  }
  return value;
}

describe('messages that are ignored', () => {
  // One object shared by all cases below. That works because a refused message must hand back this
  // same object without touching it.
  const before = stateWith({ pageTitle: '原标题' });
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the console method before each case, which both keeps the output quiet and records
    // the calls for the check afterwards.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // Each refusal leaves a developer log line.
    expect(log.mock.calls.some(([, line]) => String(line).startsWith('bridge: ignored'))).toBe(
      true,
    );
    // Comes after the check, because restoring the spy also drops its recorded calls.
    log.mockRestore();
  });
  // The navigation cases cover names that a careless lookup could accept. 'constructor' is
  // inherited by every ordinary object, so testing a name with plain indexing on an object would
  // find it. The nested(20) cases have a valid route and fail on depth alone.
  it.each([
    ['text that is not JSON', '{action: sendHeaderButtonType'],
    ['a JSON list', '[1,2]'],
    ['JSON null', 'null'],
    ['no action', JSON.stringify({ params: {} })],
    ['a number as action', JSON.stringify({ action: 5 })],
    ['payload that is text', JSON.stringify({ action: 'sendShareMessage', payload: 'x' })],
    ['callback that is a number', JSON.stringify({ action: 'getLocation', callback: 3 })],
    [
      'a header type that is a number',
      JSON.stringify({ action: 'sendHeaderButtonType', payload: { rightType: 1 } }),
    ],
    [
      'hideHeader as text',
      JSON.stringify({ action: 'sendHeaderButtonType', payload: { hideHeader: 'true' } }),
    ],
    ['Alipay without an order text', JSON.stringify({ action: 'onPressAliPay', params: {} })],
    [
      'navigate to a route the app does not have',
      JSON.stringify({ action: 'navigate', params: { screen: 'flyToTheMoon' } }),
    ],
    [
      'navigate to a name that is a lone surrogate',
      JSON.stringify({ action: 'navigate', params: { screen: '\ud800' } }),
    ],
    [
      'navigate to an inherited name',
      JSON.stringify({ action: 'navigate', params: { screen: 'constructor' } }),
    ],
    [
      'navigate with parameters nested too deeply',
      JSON.stringify({ action: 'navigate', params: { screen: 'testWebView', a: nested(20) } }),
    ],
    [
      'goLocationPage with parameters nested too deeply',
      JSON.stringify({ action: 'goLocationPage', params: { a: nested(20) } }),
    ],
    [
      'fullScreen as a number',
      JSON.stringify({ action: 'setAppFullScreen', params: { fullScreen: 1 } }),
    ],
  ])('%s', (_name, text) => {
    const outcome = onBridgeText(before, text, { url: START, title: '新' }, bridgeContext());
    // Compared by identity, which is stronger than equal fields. The report brings the new title
    // '新', so this also proves that a refused message does not get its title stored.
    expect(outcome.state).toBe(before);
    expect(outcome.effects).toEqual([]);
  });

  // The second address begins with the platform host but continues into another domain. In the
  // third the platform host is just user info before the @, and the real host follows it. A
  // comparison by prefix would accept both. An undefined address has no origin and is refused as
  // well.
  it.each([
    'https://outside.example/page',
    'https://h5.tevalo.test.outside.example/',
    'https://h5.tevalo.test@outside.example/',
    undefined,
  ])('every message of a page outside the platform: %s', url => {
    // These messages would be accepted from a platform page: 'login' is among the fixture's routes
    // and the Alipay order is a text. The refusal can therefore come only from the address of the
    // page.
    for (const message of [
      { action: 'sendHeaderButtonType', payload: { rightType: '外站按钮' } },
      { action: 'getLocation', callback: 'cb' },
      { action: 'navigate', params: { screen: 'login' } },
      { action: 'onPressAliPay', params: 'order', callback: 'cb' },
    ]) {
      const outcome = onBridgeText(
        before,
        JSON.stringify(message),
        { url, title: 'x' },
        bridgeContext(),
      );
      expect(outcome.state).toBe(before);
      expect(outcome.effects).toEqual([]);
    }
  });
});

describe('routes and parameters chosen by a page', () => {
  /** Every text inside a value, keys included. */
  function texts(value: unknown): string[] {
    // A text is returned as a list of one, so the recursive calls can be flattened into a single
    // list.
    if (typeof value === 'string') {
      return [value];
    }
    if (value && typeof value === 'object') {
      // Keys are collected next to values because they are page-chosen text too. Lists go through
      // the same branch and add their indexes: { list: ['b'] } gives 'list', '0' and 'b'.
      return Object.entries(value).flatMap(([key, inner]) => [key, ...texts(inner)]);
    }
    // Numbers, booleans, null and undefined hold no text and add nothing.
    return [];
  }

  it.each([
    ['navigate', { action: 'navigate', params: { screen: 'testWebView', name: '\ud800' } }],
    [
      'goLocationPage',
      { action: 'goLocationPage', params: { name: 'a\udfffb', list: ['\ud83d'] } },
    ],
    ['a key with a lone surrogate', { action: 'goLocationPage', params: { ['k\udc00']: 1 } }],
  ])('%s: lone surrogates become U+FFFD, so every text encodes as an address', (_name, message) => {
    // The raw text, as a page posts it: JSON that escapes a lone surrogate.
    const text = JSON.stringify(message);
    const outcome = onBridgeText(stateWith(), text, { url: START }, bridgeContext());
    // The message is repaired, not refused: a lone surrogate in a parameter still navigates,
    // whereas one in the route name makes the whole message ignored.
    expect(outcome.effects).toHaveLength(1);
    const effect = outcome.effects[0] as { type: string; params: object };
    expect(effect.type).toBe('navigate');
    for (const part of texts(effect.params)) {
      // encodeURIComponent throws a URIError on a lone surrogate, so one bad character left in a
      // key or value would break building an address from these parameters.
      expect(() => encodeURIComponent(part)).not.toThrow();
    }
    expect(texts(effect.params).join('')).toContain('\ufffd');
  });

  it('keeps proper surrogate pairs (emoji) as they are', () => {
    const outcome = send({ action: 'goLocationPage', params: { name: '门店😀' } });
    expect(outcome.effects).toEqual([
      { type: 'navigate', route: 'MapView', params: { name: '门店😀' } },
    ]);
  });

  it('a "__proto__" key does not become the prototype of the parameters', () => {
    // Written as raw text because "__proto__" in an object literal would set the prototype, and
    // JSON.stringify would then leave it out. JSON.parse does create an own key of that name, and
    // copying it by plain assignment would change the prototype of the copy.
    const text = '{"action":"goLocationPage","params":{"__proto__":{"polluted":1},"lat":1}}';
    const outcome = onBridgeText(stateWith(), text, { url: START }, bridgeContext());
    const params = (outcome.effects[0] as { params: Record<string, unknown> }).params;
    expect(params).toEqual({ lat: 1 });
    // Checked separately, since toEqual does not compare prototypes and would miss a swapped one.
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(params.polluted).toBeUndefined();
  });

  it('navigate to the tabs does not read `screen` as a tab', () => {
    // For the tab route, `screen` in the parameters names a tab, as in the goHome row with 'home'.
    // Passing the message's own `screen` on would ask for a tab called 'main', so it is taken out
    // here, while other routes such as 'testWebView' keep it.
    expect(send({ action: 'navigate', params: { screen: 'main', x: 1 } }).effects).toEqual([
      { type: 'navigate', route: 'main', params: { x: 1 } },
    ]);
  });
});

describe('WeChat Pay for an order', () => {
  // The address and the order are judged independently. An order id of the wrong type stops the
  // payment but the address is still stored, and an address of the wrong type is dropped while the
  // payment goes ahead.
  it.each([
    ['with an order', { orderId: 'jy1', redirectUrl: H5 + '/paid' }, H5 + '/paid', 1],
    [
      'without an order: the address is still stored',
      { redirectUrl: H5 + '/paid' },
      H5 + '/paid',
      0,
    ],
    ['without an order or address: the old address is cleared', {}, undefined, 0],
    ['with an order id of the wrong type', { orderId: {}, redirectUrl: H5 + '/x' }, H5 + '/x', 0],
    ['with an address of the wrong type', { orderId: 'jy1', redirectUrl: 5 }, undefined, 1],
  ])('%s', (_name, payload, redirectUrl, payments) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // An address from an earlier payment is already present, so a message without a usable one
    // must clear it. If it stayed, the next payment could end on the wrong result page.
    const before = stateWith({ redirectUrl: H5 + '/old-payment-result' });
    const outcome = send({ action: 'onPressWechatPay', payload }, before);
    expect(outcome.state.redirectUrl).toBe(redirectUrl);
    // Only payment effects are counted, so each row states simply whether a payment starts, with 1
    // or 0.
    expect(outcome.effects.filter(e => e.type === 'wechatPayOrder')).toHaveLength(payments);
    jest.restoreAllMocks();
  });
});

describe('saveImage', () => {
  it.each([
    ['a PNG data address', { base64: 'data:image/png;base64,AAAA' }, 'data:image/png;base64,AAAA'],
    ['other data', { base64: 'hello' }, 'hello'],
    ['no data', {}, undefined],
    ['data of the wrong type', { base64: 12 }, undefined],
  ])('hands %s to the picture step, which asks for the permissions first', (_n, params, base64) => {
    // The handler checks just that the data is text and leaves its content to the later step, so
    // 'hello' passes through. Missing data or the number 12 still produces the effect, with base64
    // undefined; toEqual treats that the same as an absent field.
    expect(send({ action: 'saveImage', params }).effects).toEqual([{ type: 'saveImage', base64 }]);
  });
});

import {
  decideLoad,
  displayTitle,
  hardwareBack,
  onNavigationState,
  titleBarBack,
} from '../webViewRules';
import { H5, HEADERS, ruleContext, START, stateWith } from './fixtures';

describe('load decision', () => {
  const state = stateWith({ source: { uri: START, headers: { referer: 'old' } } });

  it.each([
    // [case, platform, address, followed, new source address or null, effects]
    ['the current source', 'android', START, true, null, []],
    [
      'a WeChat H5 pay hand-over',
      'android',
      'weixin://wap/pay?prepayid=wx1',
      false,
      null,
      [{ type: 'openSystemUrl', url: 'weixin://wap/pay?prepayid=wx1' }],
    ],
    ['another H5 page', 'android', H5 + '/orders/jy1', false, H5 + '/orders/jy1', []],
    ['an outside site', 'ios', 'https://outside.example/', false, 'https://outside.example/', []],
    [
      'the map location page',
      'android',
      'https://api.map.baidu.com/res/staticPages/location.html?x=1',
      false,
      null,
      [],
    ],
    [
      "WeChat Pay's return address on iOS",
      'ios',
      'h5.tevalo.test://',
      false,
      null,
      [{ type: 'webGoBack', steps: 2 }],
    ],
    [
      'the same return address on Android (an ordinary load)',
      'android',
      'h5.tevalo.test://',
      false,
      'h5.tevalo.test://',
      [],
    ],
    [
      "WeChat Pay's H5 checkout on iOS",
      'ios',
      'https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb?prepay_id=wx1',
      false,
      'https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb?prepay_id=wx1&redirect_url=h5.tevalo.test://',
      [],
    ],
  ] as const)('%s', (_case, platform, url, allow, newSource, effects) => {
    const outcome = decideLoad(state, url, ruleContext(platform));
    expect(outcome.allow).toBe(allow);
    expect(outcome.effects).toEqual(effects);
    expect(outcome.state.source.uri).toBe(newSource ?? START);
  });

  it('re-issues with the referer header, but keeps the old headers for the WeChat checkout', () => {
    expect(decideLoad(state, H5 + '/reports', ruleContext()).state.source).toEqual({
      uri: H5 + '/reports',
      headers: HEADERS,
    });
    const checkout = 'https://wx.tenpay.com/pay?x=1';
    expect(decideLoad(state, checkout, ruleContext('ios')).state.source.headers).toEqual({
      referer: 'old',
    });
  });
});

describe('navigation-state events', () => {
  it('clears the header buttons on a new address but keeps colour and action', () => {
    const state = stateWith({
      rightHeaderButtonType: 'share',
      leftHeaderButtonType: 'cancel',
      hideHeader: true,
      headerBgColor: '#FFFFFF',
      headerButtonAction: 'consultDoctorSubmit',
    });
    const { state: next, effects } = onNavigationState(
      state,
      { url: H5 + '/orders/1', title: '订单详情', canGoBack: true },
      ruleContext(),
    );
    expect(effects).toEqual([{ type: 'emit', event: 'HIDE_LOADING' }]);
    expect(next).toMatchObject({
      previousUrl: START,
      pageUrl: H5 + '/orders/1',
      pageTitle: '订单详情',
      canGoBack: true,
      rightHeaderButtonType: undefined,
      leftHeaderButtonType: undefined,
      hideHeader: false,
      headerBgColor: '#FFFFFF',
      headerButtonAction: 'consultDoctorSubmit',
    });
  });

  it('keeps the buttons when the address stays', () => {
    const state = stateWith({ rightHeaderButtonType: 'share' });
    const next = onNavigationState(state, { url: START, title: 't' }, ruleContext()).state;
    expect(next.rightHeaderButtonType).toBe('share');
    expect(next.canGoBack).toBe(false);
  });

  it.each([
    ['from a report download to the list', H5 + '/reports/download?id=1', H5 + '/reports', false],
    ['from a download to a list with a query', H5 + '/reports/download', H5 + '/reports?x=1', true],
    ['from another page to the list', H5 + '/orders/1', H5 + '/reports', true],
  ])('reports rule: %s', (_case, from, to, canGoBack) => {
    let state = stateWith({ pageUrl: from });
    state = onNavigationState(state, { url: to, title: '', canGoBack: true }, ruleContext()).state;
    expect(state.canGoBack).toBe(canGoBack);
  });
});

describe('leaving the platform for an outside site', () => {
  const platformPage = stateWith({
    interceptGoBack: '__CALLBACK__1',
    customHeaderOnPress: '__CALLBACK__2',
    headerButtonAction: 'filter',
    rightHeaderButtonType: '完成',
    fullScreen: true,
  });

  it.each([
    ['an outside site', 'https://outside.example/', true],
    ['a look-alike host', 'https://h5.tevalo.test.outside.example/pay', true],
    ['another page of the platform', H5 + '/orders/1', false],
  ])('%s: clears what the platform page set = %s', (_case, url, cleared) => {
    const next = onNavigationState(
      platformPage,
      { url, title: '', canGoBack: true },
      ruleContext(),
    ).state;
    expect(next.rightHeaderButtonType).toBeUndefined();
    expect({
      interceptGoBack: next.interceptGoBack,
      customHeaderOnPress: next.customHeaderOnPress,
      headerButtonAction: next.headerButtonAction,
      fullScreen: next.fullScreen,
    }).toEqual(
      cleared
        ? {
            interceptGoBack: undefined,
            customHeaderOnPress: undefined,
            headerButtonAction: undefined,
            fullScreen: false,
          }
        : {
            interceptGoBack: '__CALLBACK__1',
            customHeaderOnPress: '__CALLBACK__2',
            headerButtonAction: 'filter',
            fullScreen: true,
          },
    );
  });

  it('the title-bar back then works again: back in the web history to the platform page', () => {
    const outside = onNavigationState(
      platformPage,
      { url: 'https://outside.example/', title: '', canGoBack: true },
      ruleContext(),
    ).state;
    expect(titleBarBack(outside, ruleContext('android'))).toEqual([
      { type: 'webGoBack', steps: 1 },
    ]);
    expect(hardwareBack(outside)).toEqual({
      handled: true,
      effects: [{ type: 'webGoBack', steps: 1 }],
    });
  });
});

describe('back handling', () => {
  const cases = [
    // [case, state, title-bar effects (iOS), title-bar effects (Android), hardware handled, hardware effects]
    ['nothing to go back to', {}, [{ type: 'close' }], [{ type: 'close' }], false, []],
    [
      'web history',
      { canGoBack: true, previousUrl: H5 + '/a', pageUrl: H5 + '/b' },
      [{ type: 'webGoBack', steps: 1 }],
      [{ type: 'webGoBack', steps: 1 }],
      true,
      [{ type: 'webGoBack', steps: 1 }],
    ],
    [
      'an intercept and no history',
      { interceptGoBack: '__CALLBACK__0' },
      [{ type: 'reply', callback: '__CALLBACK__0', args: 'back click' }],
      [{ type: 'reply', callback: '__CALLBACK__0', args: 'back click' }],
      true,
      [{ type: 'reply', callback: '__CALLBACK__0', args: 'back click' }],
    ],
    [
      'an intercept and web history: the title bar replies, the hardware button goes back',
      { interceptGoBack: '__CALLBACK__1', canGoBack: true },
      [{ type: 'reply', callback: '__CALLBACK__1', args: 'back click' }],
      [{ type: 'reply', callback: '__CALLBACK__1', args: 'back click' }],
      true,
      [{ type: 'webGoBack', steps: 1 }],
    ],
    [
      'back on the H5 site from an outside page',
      { canGoBack: true, previousUrl: 'https://wx.tenpay.com/x', pageUrl: H5 + '/payment' },
      [{ type: 'close' }],
      [{ type: 'webGoBack', steps: 1 }],
      true,
      [{ type: 'webGoBack', steps: 1 }],
    ],
  ] as const;

  it.each(cases)('%s', (_case, change, ios, android, handled, hardware) => {
    const state = stateWith(change);
    expect(titleBarBack(state, ruleContext('ios'))).toEqual(ios);
    expect(titleBarBack(state, ruleContext('android'))).toEqual(android);
    expect(hardwareBack(state)).toEqual({ handled, effects: hardware });
  });
});

describe('title shown', () => {
  it.each([
    ['医生主页', '医生主页'],
    ['', ''],
    ['h5.tevalo.cn/doctors/1001', ''],
    ['https://h5.tevalo.cn/reports?x=1', ''],
    ['192.168.1.20', ''],
    ['报告单.pdf', ''],
    ['report.pdf', ''],
    ['report.PDF', ''],
    ['两个 词', '两个 词'],
  ])('%s → %s', (title, shown) => {
    expect(displayTitle(title)).toBe(shown);
  });
});

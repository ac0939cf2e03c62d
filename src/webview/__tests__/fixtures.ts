/*
 * Supplies the bridge and rule tests with one consistent platform site, context and starting
 * state. The bridge context extends the rule context, so both see the same origins and headers.
 */
import type { BridgeContext } from '../bridge/handleBridgeMessage';
import type { WebViewRuleContext } from '../webViewRules';
import { initialWebViewState, type WebViewPlatform, type WebViewState } from '../webViewState';

export const H5 = 'https://h5.tevalo.test';
export const START = H5 + '/doctors/1001';
export const HEADERS = { referer: 'https://h5.tevalo.test' };

export function ruleContext(platform: WebViewPlatform = 'android'): WebViewRuleContext {
  return {
    platform,
    h5BaseUrl: H5,
    h5HostScheme: 'h5.tevalo.test://',
    headers: HEADERS,
    origins: [H5, 'https://h5alt.tevalo.test', 'https://api.tevalo.test'],
  };
}

export function bridgeContext(
  platform: WebViewPlatform = 'android',
  extra: Partial<BridgeContext> = {},
): BridgeContext {
  // Spread order matters: extra comes last, so a test can override any field, such as
  // localLocation.
  return {
    ...ruleContext(platform),
    primaryColor: '#5B98FF',
    routeNames: ['main', 'login', 'commonWebView', 'MapView', 'testWebView'],
    myLocation: { city: '杭州市', cityid: '330100', id: '330100' },
    localLocation: undefined,
    ...extra,
  };
}

export function stateWith(change: Partial<WebViewState> = {}): WebViewState {
  // The change is applied last, so a test may replace even pageUrl, which otherwise equals the
  // start address.
  return { ...initialWebViewState(START, HEADERS), pageUrl: START, ...change };
}

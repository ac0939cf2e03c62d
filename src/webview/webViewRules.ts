/**
 * The common web view's rules as pure functions: the load decision and the
 * re-issue of loads, navigation-state events with the reports rule, the two
 * back orders (title bar, Android hardware button) and the title shown.
 */
import { checkUrl } from '@/utils/validate';
import { BACK_CLICK } from './bridge/actions';
import { isTrustedPage } from './origins';
import {
  clearHeaderButtons,
  type Outcome,
  type WebViewEffect,
  type WebViewPlatform,
  type WebViewState,
} from './webViewState';

export interface WebViewRuleContext {
  platform: WebViewPlatform;
  /** The H5 base URL current now. */
  h5BaseUrl: string;
  /** The H5 site's host name followed by "://" (WeChat Pay's return address on iOS). */
  h5HostScheme: string;
  /** Headers of every re-issued load (the `referer`). */
  headers: Record<string, string>;
  /** Origins of the platform's own pages (the only ones the bridge serves). */
  origins: string[];
}

const WECHAT_WAP_PAY = 'weixin://wap/pay';
const WECHAT_PAY_H5_HOST = 'wx.tenpay.com';
const MAP_LOCATION_PAGE = /^https?:\/\/api\.map\.baidu\.com\/res\/staticPages\/location\.html/i;

/** Host name of an http(s) address ("" when it has none). */
export function hostOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(url);
  if (!match) {
    return '';
  }
  const authority = match[1].slice(match[1].lastIndexOf('@') + 1);
  return authority.replace(/:\d*$/, '').toLowerCase();
}

/** Whether the web view may follow a load; a refused load may be re-issued. */
export function decideLoad(
  state: WebViewState,
  url: string,
  ctx: WebViewRuleContext,
): Outcome & { allow: boolean } {
  if (url.includes(WECHAT_WAP_PAY)) {
    return { allow: false, state, effects: [{ type: 'openSystemUrl', url }] };
  }
  if (url === state.source.uri) {
    return { allow: true, state, effects: [] };
  }
  return { allow: false, ...reissue(state, url, ctx) };
}

/** Loads an address the web view was kept from following, the app's way. */
export function reissue(state: WebViewState, url: string, ctx: WebViewRuleContext): Outcome {
  if (ctx.platform === 'ios' && url.startsWith(ctx.h5HostScheme)) {
    // WeChat Pay's H5 checkout returning to the app: back to the page before it.
    return { state, effects: [{ type: 'webGoBack', steps: 2 }] };
  }
  if (ctx.platform === 'ios' && hostOf(url) === WECHAT_PAY_H5_HOST) {
    return {
      state: {
        ...state,
        source: {
          uri: url + '&redirect_url=' + ctx.h5HostScheme,
          headers: state.source.headers,
        },
      },
      effects: [],
    };
  }
  if (MAP_LOCATION_PAGE.test(url)) {
    return { state, effects: [] };
  }
  if (url !== state.source.uri) {
    return { state: { ...state, source: { uri: url, headers: ctx.headers } }, effects: [] };
  }
  return { state, effects: [] };
}

/** Back from the report list must not return into a report download. */
export function isBackFromReportDownload(
  previousUrl: string | undefined,
  pageUrl: string | undefined,
  h5BaseUrl: string,
): boolean {
  return (
    !!previousUrl &&
    previousUrl.startsWith(h5BaseUrl + '/reports/download') &&
    pageUrl === h5BaseUrl + '/reports'
  );
}

export function nextCanGoBack(state: WebViewState, reported: boolean, h5BaseUrl: string): boolean {
  return isBackFromReportDownload(state.previousUrl, state.pageUrl, h5BaseUrl) ? false : reported;
}

export interface PageReport {
  url?: string;
  title?: string;
  canGoBack?: boolean;
}

/** The web view reported the page's address, title and whether it can go back. */
export function onNavigationState(
  state: WebViewState,
  report: PageReport,
  ctx: WebViewRuleContext,
): Outcome {
  let next = state;
  if (report.url !== state.pageUrl) {
    next = { ...clearHeaderButtons(next), previousUrl: state.pageUrl };
    if (report.url !== undefined && !isTrustedPage(report.url, ctx.origins)) {
      next = leavePlatform(next);
    }
  }
  next = { ...next, pageUrl: report.url, pageTitle: report.title ?? '' };
  if (report.canGoBack !== undefined) {
    next = { ...next, canGoBack: nextCanGoBack(next, report.canGoBack, ctx.h5BaseUrl) };
  }
  return { state: next, effects: [{ type: 'emit', event: 'HIDE_LOADING' }] };
}

/**
 * A page outside the platform can use no bridge, so nothing a platform page
 * set may outlive it: no intercept of back (which would leave back dead), no
 * header callbacks or actions, and the title bar back in place.
 */
export function leavePlatform(state: WebViewState): WebViewState {
  return {
    ...clearHeaderButtons(state),
    interceptGoBack: undefined,
    customHeaderOnPress: undefined,
    headerButtonAction: undefined,
    fullScreen: false,
  };
}

/** Scheme and host: the text before the third "/". */
function textOrigin(url: string | undefined): string {
  return (url ?? '').split('/').slice(0, 3).join('/');
}

/** Back from the title bar (and the bridge's go-back): an intercept wins over web history. */
export function titleBarBack(state: WebViewState, ctx: WebViewRuleContext): WebViewEffect[] {
  if (state.interceptGoBack) {
    return [{ type: 'reply', callback: state.interceptGoBack, args: BACK_CLICK }];
  }
  if (state.canGoBack) {
    const cameFromOutside =
      ctx.platform === 'ios' &&
      textOrigin(state.previousUrl) !== textOrigin(state.pageUrl) &&
      (state.pageUrl ?? '').startsWith(ctx.h5BaseUrl);
    return cameFromOutside ? [{ type: 'close' }] : [{ type: 'webGoBack', steps: 1 }];
  }
  return [{ type: 'close' }];
}

/** Android's back button: web history first, then an intercept; otherwise not handled. */
export function hardwareBack(state: WebViewState): { handled: boolean; effects: WebViewEffect[] } {
  if (state.canGoBack) {
    return { handled: true, effects: [{ type: 'webGoBack', steps: 1 }] };
  }
  if (state.interceptGoBack) {
    return {
      handled: true,
      effects: [{ type: 'reply', callback: state.interceptGoBack, args: BACK_CLICK }],
    };
  }
  return { handled: false, effects: [] };
}

/** The title bar hides titles that are only an address or a PDF file name. */
export function displayTitle(pageTitle: string | undefined): string {
  const title = pageTitle ?? '';
  return checkUrl(title) || title.endsWith('.pdf') ? '' : title;
}

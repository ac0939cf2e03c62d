/** Fixed request settings of the common web view: user agents and the `referer` header. */
import { config } from '@/config';
import type { WebViewPlatform } from './webViewState';
import { hostOf } from './webViewRules';

export const IOS_USER_AGENT =
  'TVLAPP Mozilla/5.0 (iPhone; CPU iPhone OS 12_1_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/16C50 tvluser://';
export const ANDROID_USER_AGENT =
  'TVLAPP Mozilla/5.0 (Linux; Android 6.0; ZTE BA520 Build/MRA58K; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/55.0.2883.77 Mobile Safari/537.36';

export function userAgentFor(platform: WebViewPlatform): string {
  return platform === 'ios' ? IOS_USER_AGENT : ANDROID_USER_AGENT;
}

/** The H5 site's host name followed by "://" (also WeChat Pay's return address on iOS). */
export function h5HostScheme(): string {
  return hostOf(config.h5BaseUrl) + '://';
}

/** Headers of every load the web view issues. */
export function requestHeaders(platform: WebViewPlatform): Record<string, string> {
  return { referer: platform === 'ios' ? h5HostScheme() : config.h5BaseUrl };
}

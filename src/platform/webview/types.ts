import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view loads: an address and the request headers sent with it. */
export interface WebViewSource {
  uri: string;
  headers?: Record<string, string>;
}

/** The page's state as the web view reports it. */
export interface WebViewNavigation {
  url: string;
  title?: string;
  /** Absent when the event does not say. */
  canGoBack?: boolean;
  loading?: boolean;
}

/** A text the page posted through `window.ReactNativeWebView.postMessage`. */
export interface WebViewMessage extends WebViewNavigation {
  data: string;
}

/** A load the web view is about to make (a link, a redirect, a script navigation). */
export interface WebViewLoadRequest {
  url: string;
}

/** A page that could not be shown: the server unreachable, no network, or an HTTP error. */
export interface WebViewLoadError {
  url: string;
  kind: 'network' | 'http';
  /** The HTTP status of an error page. */
  statusCode?: number;
  description?: string;
}

/** Imperative handle of a mounted web view. */
export interface WebViewHandle {
  /** Runs a script in the page shown now. */
  injectJavaScript(script: string): void;
  /** One step back in the web view's history. */
  goBack(): void;
  /** Loads the address shown (or that failed to show) again. */
  reload(): void;
}

export interface WebViewProps {
  source: WebViewSource;
  /** Fixed user agent of every request. */
  userAgent?: string;
  /** Script run in the page at every page load. */
  injectedJavaScript?: string;
  /** Asked before each load; answer false to keep the web view from following it. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onMessage?: (message: WebViewMessage) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** A page has finished loading without error (after the injected script ran). */
  onLoad?: (navigation: WebViewNavigation) => void;
  /** A page failed to load; the web view draws nothing of its own for it. */
  onLoadError?: (error: WebViewLoadError) => void;
  cacheEnabled?: boolean;
  /** Android: page text zoom in percent. */
  textZoom?: number;
  /** Show a loading indicator until the first page has loaded. */
  startInLoadingState?: boolean;
  /** iOS: page bounce at the edges. */
  bounces?: boolean;
  /** iOS: back and forward swipe gestures. */
  allowsBackForwardNavigationGestures?: boolean;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  originWhitelist?: string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

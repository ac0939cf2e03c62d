/**
 * State of one common web view screen, and the effects its pure rules ask
 * the screen to carry out. The rules (load decision, back handling, bridge
 * messages) are functions from a state to a new state plus effects, so they
 * can be tested as tables.
 */
import type { RouteName } from '@/app/navigation/routeParams';
import type { WebViewSource } from '@/platform/webview';
import { colors } from '@/utils/colors';
import type { BridgeMessage } from './bridge/bridgeMessage';

export type WebViewPlatform = 'ios' | 'android';

export interface WebViewState {
  source: WebViewSource;
  /** Address of the page shown, from the last web view event. */
  pageUrl?: string;
  pageTitle: string;
  /** Address shown before the last change of address. */
  previousUrl?: string;
  canGoBack: boolean;
  leftHeaderButtonType?: string;
  rightHeaderButtonType?: string;
  /** Action name the page attached to its header buttons. */
  headerButtonAction?: string;
  headerBgColor: string;
  /** Title bar reduced to a status-bar strip. */
  hideHeader: boolean;
  /** No title bar at all. */
  fullScreen: boolean;
  /** Android: keep inputs above the keyboard. */
  isFlexible: boolean;
  keyboardHeight: number;
  shareTitle: string;
  shareContent: string;
  isRemoveSuffix: boolean;
  isShareVisible: boolean;
  /** Page opened after a successful payment. */
  redirectUrl?: string;
  /** The last Alipay or reward message; its callback receives payment outcomes. */
  msgFromH5?: BridgeMessage;
  /** Callback replied to when a header button of a custom type is pressed. */
  customHeaderOnPress?: string;
  /** Callback replied to instead of going back. */
  interceptGoBack?: string;
}

/** What the screen does on behalf of the rules. */
export type WebViewEffect =
  | { type: 'reply'; callback: string; args?: unknown }
  | { type: 'emit'; event: 'SHOW_LOADING' | 'HIDE_LOADING' }
  | { type: 'webGoBack'; steps: number }
  | { type: 'close' }
  | { type: 'navigate'; route: RouteName; params?: object }
  | { type: 'openSystemUrl'; url: string }
  | { type: 'openUrl'; url: string }
  | { type: 'phoneCall'; phoneNumber: string }
  | { type: 'openSettings' }
  | { type: 'requestCameraPermission' }
  | { type: 'locationPermission'; callback?: string }
  | { type: 'wechatPayOrder'; orderId: string; orderType?: 0 | 1 }
  | { type: 'wechatPay'; params: WeChatPayParams }
  | { type: 'aliPay'; orderText: string }
  | { type: 'saveImage'; base64?: string };

/** WeChat Pay parameters as the server and the pages write them. */
export interface WeChatPayParams {
  partnerid?: string | number;
  prepayid?: string | number;
  noncestr?: string | number;
  timestamp?: string | number;
  paySign?: string | number;
}

export interface Outcome {
  state: WebViewState;
  effects: WebViewEffect[];
}

export function initialWebViewState(url: string, headers: Record<string, string>): WebViewState {
  return {
    source: { uri: url, headers },
    pageUrl: undefined,
    pageTitle: '',
    previousUrl: url,
    canGoBack: false,
    leftHeaderButtonType: undefined,
    rightHeaderButtonType: undefined,
    headerButtonAction: undefined,
    headerBgColor: colors.colorPrimary,
    hideHeader: false,
    fullScreen: false,
    isFlexible: true,
    keyboardHeight: 0,
    shareTitle: '',
    shareContent: '',
    isRemoveSuffix: false,
    isShareVisible: false,
    redirectUrl: undefined,
    msgFromH5: undefined,
    customHeaderOnPress: undefined,
    interceptGoBack: undefined,
  };
}

/** The page's header buttons go when the address changes; colour and action stay. */
export function clearHeaderButtons(state: WebViewState): WebViewState {
  return {
    ...state,
    leftHeaderButtonType: undefined,
    rightHeaderButtonType: undefined,
    hideHeader: false,
  };
}

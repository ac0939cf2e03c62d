/**
 * The native side of the bridge: one pure function from the screen's state
 * and a posted message to the next state and the effects to carry out.
 *
 * Only pages on the platform's own origins are served; a message from any
 * other page, and a message that is not well formed, changes nothing.
 */
import type { RouteName } from '@/app/navigation/routeParams';
import { devLog } from '@/utils/devLog';
import { checkUrl } from '@/utils/validate';
import { isTrustedPage } from '../origins';
import {
  clearHeaderButtons,
  type Outcome,
  type WebViewEffect,
  type WebViewState,
} from '../webViewState';
import {
  nextCanGoBack,
  titleBarBack,
  type PageReport,
  type WebViewRuleContext,
} from '../webViewRules';
import * as A from './actions';
import {
  FieldTypeError,
  isJsonObject,
  optBoolean,
  optObject,
  optString,
  optText,
  parseBridgeMessage,
  type BridgeMessage,
} from './bridgeMessage';
import { cleanPageParams, isKnownRoute } from './pageParams';

/**
 * What one message may need beyond the screen's state. The values are handed in, so the outcome
 * follows from the arguments alone and the handler reads no store itself.
 */
export interface BridgeContext extends WebViewRuleContext {
  /**
   * Header background used when a page's header style names no colour.
   */
  primaryColor: string;
  /** Names of the navigator's routes: a page may open only these. */
  routeNames: readonly RouteName[];
  /** The app store's city record (answer to "getLocation"). */
  myLocation: unknown;
  /** The local tab's position (answer to "getLocationDetail"), if any. */
  localLocation: unknown;
}

/**
 * An order type that is absent or has the wrong type skips this lookup, and the effect then
 * carries `orderType: undefined`.
 */
const ORDER_TYPES: Record<string, 0 | 1> = { detectionOrder: 0, consultationOrder: 1 };

/** A field read whose type error counts as the field being absent. */
function lenient<T>(read: () => T | undefined): T | undefined {
  try {
    return read();
  } catch (error) {
    // Only a field's type error is absorbed; any other error goes on to the caller, so a
    // programming mistake is not mistaken for an absent field.
    if (error instanceof FieldTypeError) {
      return undefined;
    }
    throw error;
  }
}

/**
 * A message without a callback name, or with an empty one, yields no effect: the page registered
 * nothing to answer.
 */
function reply(callback: string | undefined, args?: unknown): WebViewEffect[] {
  return callback ? [{ type: 'reply', callback, args }] : [];
}

/** Acts on one well-formed message of a trusted page. */
export function handleBridgeMessage(
  before: WebViewState,
  message: BridgeMessage,
  report: PageReport,
  ctx: BridgeContext,
): Outcome {
  // `before` stays untouched because the navigation case still needs the address from before this
  // report; each change below makes a copy.
  let state = before;
  if (report.title !== undefined) {
    state = { ...state, pageTitle: report.title };
  }
  // On Android the address is stored for every action, not just for navigation changes.
  if (ctx.platform === 'android' && report.url !== undefined) {
    state = { ...state, pageUrl: report.url };
  }
  const { action, params, payload, callback } = message;
  // Reads `state` when called, so it returns the reported title and address, and any later
  // reassignment, rather than `before`.
  const same = (effects: WebViewEffect[] = []): Outcome => ({ state, effects });

  switch (action) {
    case A.SEND_HEADER_BUTTON_TYPE: {
      // `payload` wins; `params.headerStyle` is read only when the payload is null or undefined.
      const style = payload ?? optObject(params, 'headerStyle');
      const rightType = optString(style, 'rightType');
      const leftType = optString(style, 'leftType');
      const onPressType = optString(style, 'onPressType');
      const headerBgColor = optString(style, 'headerBgColor');
      const hideHeader = optBoolean(style, 'hideHeader');
      // The style is replaced as a whole: a button type left out removes the earlier one, and the
      // header shows again unless hidden anew. Only the press callback survives when the message
      // brings none.
      return {
        state: {
          ...state,
          rightHeaderButtonType: rightType,
          leftHeaderButtonType: leftType,
          headerButtonAction: onPressType,
          hideHeader: hideHeader ?? false,
          headerBgColor: headerBgColor ?? ctx.primaryColor,
          customHeaderOnPress: callback ?? state.customHeaderOnPress,
        },
        effects: [],
      };
    }
    // Drops the two stored page callbacks; button types, colour and visibility stay as they are.
    case A.RESET_HEADER_BUTTON_TYPE:
      return {
        state: { ...state, customHeaderOnPress: undefined, interceptGoBack: undefined },
        effects: [],
      };
    // Absent fields fall back to empty text and false, so nothing of an earlier share message
    // lingers.
    case A.SEND_SHARE_MESSAGE:
      return {
        state: {
          ...state,
          shareTitle: optText(payload, 'shareTitle') ?? '',
          shareContent: optText(payload, 'shareContent') ?? '',
          isRemoveSuffix: optBoolean(payload, 'isRemoveSuffix') ?? false,
        },
        effects: [],
      };
    case A.ON_PRESS_SHARE:
    case A.WECHAT_SHARE:
      return { state: { ...state, isShareVisible: true }, effects: [] };
    case A.NAVIGATION_STATE_CHANGE: {
      let next = state;
      if (report.canGoBack !== undefined) {
        // Works on `next`, so the rule already sees the title and, on Android, the address just
        // reported.
        next = { ...next, canGoBack: nextCanGoBack(next, report.canGoBack, ctx.h5BaseUrl) };
      }
      // Must compare with `before.pageUrl`: `state.pageUrl` already holds the reported address
      // here, so comparing with that would never find a change. Moving from /a to /b clears the
      // buttons; a repeated report of /b keeps them.
      if (ctx.platform === 'android' && report.url !== before.pageUrl) {
        next = clearHeaderButtons(next);
      }
      // Overrides the title stored at the top, so that an address reported as title ends up as an
      // empty title.
      if (report.title !== undefined) {
        next = { ...next, pageTitle: checkUrl(report.title) ? '' : report.title };
      }
      return { state: next, effects: [] };
    }
    case A.NAVIGATE_TO_LOGIN:
      return same([
        ...titleBarBack(state, ctx),
        { type: 'navigate', route: 'login', params: { transitionType: 'BottomToTop' } },
      ]);
    case A.ON_PRESS_PAY: {
      // The follow-up address is stored first, whatever the pay step makes
      // of the rest: an absent (or unusable) one clears an earlier address.
      const redirect = isJsonObject(payload) ? payload.redirectUrl : undefined;
      // Checked by hand instead of with `optString`, whose type error would abandon the whole
      // message and leave the earlier address in place.
      const redirectUrl = typeof redirect === 'string' && redirect !== '' ? redirect : undefined;
      // Reassigned rather than returned directly, so the early `same()` below also carries the new
      // or cleared address.
      state = { ...state, redirectUrl };
      // Lenient for the same reason: a badly typed order id stops the payment but must not undo
      // the stored address.
      const orderId = lenient(() => optText(payload, 'orderId'));
      const orderType = lenient(() => optString(payload, 'orderType'));
      if (orderId === undefined || orderId === '') {
        devLog('bridge: ignored the payment of "onPressWechatPay": no order id');
        return same();
      }
      return {
        state,
        effects: [
          {
            type: 'wechatPayOrder',
            orderId,
            orderType: orderType !== undefined ? ORDER_TYPES[orderType] : undefined,
          },
        ],
      };
    }
    // Here `params` itself is the order text. Unlike the WeChat order case, a badly typed
    // `redirectUrl` refuses the message, so no payment starts.
    case A.ON_PRESS_AliPAY: {
      if (typeof params !== 'string') {
        throw new FieldTypeError('params should be the order text');
      }
      return {
        state: { ...state, msgFromH5: message, redirectUrl: optString(payload, 'redirectUrl') },
        effects: [{ type: 'aliPay', orderText: params }],
      };
    }
    // `redirectUrl` is not touched, so an address stored by an earlier payment remains. Absent
    // fields stay undefined; `weChatPayRequest` writes such values as empty text.
    case A.ON_PRESS_REWARD: {
      if (!isJsonObject(params)) {
        throw new FieldTypeError('params should be the WeChat Pay parameters');
      }
      const pay = {
        partnerid: optText(params, 'partnerid'),
        prepayid: optText(params, 'prepayid'),
        noncestr: optText(params, 'noncestr'),
        timestamp: optText(params, 'timestamp'),
        paySign: optText(params, 'paySign'),
      };
      return {
        state: { ...state, msgFromH5: message },
        effects: [{ type: 'wechatPay', params: pay }],
      };
    }
    case A.ON_PRESS_GO_BACK:
      return same(titleBarBack(state, ctx));
    case A.ON_PAGE_TITLE_CHANGE: {
      const pageTitle = optText(payload, 'pageTitle');
      // An empty title is a value and replaces the current one; only an absent title keeps it.
      return pageTitle === undefined ? same() : { state: { ...state, pageTitle }, effects: [] };
    }
    case A.MANAGE_APP_LOADING: {
      const type = optString(payload, 'type');
      if (type === 'showLoading') {
        return same([{ type: 'emit', event: 'SHOW_LOADING' }]);
      }
      if (type === 'hideLoading') {
        return same([{ type: 'emit', event: 'HIDE_LOADING' }]);
      }
      return same();
    }
    case A.REQUEST_PERMISSION:
      return optString(payload, 'permissionType') === 'camera'
        ? same([{ type: 'requestCameraPermission' }])
        : same();
    case A.LINKING_OPEN_URL: {
      const url = optString(params, 'url');
      return url ? same([{ type: 'openUrl', url }]) : same();
    }
    case A.MAKE_PHONE_CALL: {
      const phoneNumber = optText(payload, 'phoneNumber');
      return phoneNumber ? same([{ type: 'phoneCall', phoneNumber }]) : same();
    }
    // A message without a callback clears the interception.
    case A.INTERCEPT_GO_BACK:
      return { state: { ...state, interceptGoBack: callback }, effects: [] };
    case A.SAVE_IMAGE:
      // The picture step asks for the storage permissions before it looks at the data.
      return same([{ type: 'saveImage', base64: lenient(() => optString(params, 'base64')) }]);
    case A.SET_APP_FULL_SCREEN:
      return {
        state: { ...state, fullScreen: optBoolean(params, 'fullScreen') ?? false },
        effects: [],
      };
    case A.SET_WEBVIEW_FLEXIBLE:
      return {
        state: { ...state, isFlexible: optBoolean(params, 'isFlexible') ?? false },
        effects: [],
      };
    case A.NAVIGATE: {
      const screen = optString(params, 'screen');
      if (!screen) {
        return same();
      }
      if (!isKnownRoute(screen, ctx.routeNames)) {
        throw new FieldTypeError('params.screen names no route of the app');
      }
      // The whole of `params` is passed on, `screen` included: `{screen: 'MapView', id: 7}` opens
      // MapView with both fields.
      const routeParams = cleanPageParams(params);
      if (!routeParams) {
        throw new FieldTypeError('params are not a plain JSON object');
      }
      if (screen === 'main') {
        // For the tabs, `screen` and `params` would name a tab inside them.
        delete routeParams.screen;
        // Deleting affects only the copy that `cleanPageParams` built, not the message.
        delete routeParams.params;
      }
      return same([{ type: 'navigate', route: screen, params: routeParams }]);
    }
    case A.GO_SETTING:
      return same([{ type: 'openSettings' }]);
    case A.GET_LOCATION:
      return same(reply(callback, ctx.myLocation));
    case A.GET_LOCATION_PERMISSION:
      return same([{ type: 'locationPermission', callback }]);
    case A.GET_LOCATION_DETAIL:
      // With no position known the page gets an empty object, whereas "getLocation" passes its
      // value on as it is.
      return same(reply(callback, ctx.localLocation ?? {}));
    case A.GO_HOME:
      return same([{ type: 'navigate', route: 'main', params: { screen: 'home' } }]);
    case A.GO_LOCATION_PAGE: {
      // Params that are no object open the map without parameters, which leaves excessive depth as
      // the reason for null. Sixteen levels of nesting inside the top object pass; a seventeenth
      // is refused.
      const routeParams = cleanPageParams(isJsonObject(params) ? params : {});
      if (!routeParams) {
        throw new FieldTypeError('params are nested too deeply');
      }
      return same([{ type: 'navigate', route: 'MapView', params: routeParams }]);
    }
    // An unknown action has no effects, yet the reported title and address are still kept.
    default:
      return same();
  }
}

/**
 * Entry for every posted text: parses it, checks the page's origin and the
 * fields' types, and acts. Anything refused leaves the state as it was.
 */
export function onBridgeText(
  state: WebViewState,
  text: unknown,
  report: PageReport,
  ctx: BridgeContext,
): Outcome {
  const message = parseBridgeMessage(text);
  if (!message) {
    return { state, effects: [] };
  }
  // Judged by the reported address, not by anything in the message; a missing address has no
  // origin and is refused.
  if (!isTrustedPage(report.url, ctx.origins)) {
    devLog('bridge: ignored a message from a page outside the platform', report.url);
    return { state, effects: [] };
  }
  try {
    return handleBridgeMessage(state, message, report, ctx);
  } catch (error) {
    if (error instanceof FieldTypeError) {
      devLog(`bridge: ignored "${message.action}": ${error.message}`);
      // Returns the state passed in, so a refusal halfway through also discards the reported title
      // and address.
      return { state, effects: [] };
    }
    throw error;
  }
}

/*
 * Hosts one H5 page in a web view and connects it to native features. Loads, navigation reports
 * and bridge messages go to rule functions that return a next state and a list of effects; the
 * component commits the state first and then runs the effects. The current state lives in a ref as
 * well as in React state, so callbacks that outlive a render read the latest values. Payment
 * results come back later and are matched to the page through the message and redirect address
 * stored in that state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { emit } from '@/app/eventBus';
import { HIDE_LOADING, SHOW_LOADING } from '@/app/globalEvents';
import { getTopLevelNavigator, navigate } from '@/app/navigation/navigationService';
import type { RouteName, WebViewRouteParams } from '@/app/navigation/routeParams';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { NoNetwork } from '@/components/NoNetwork';
import { backButton } from '@/platform/backButton';
import { linking } from '@/platform/linking';
import { networkMonitor } from '@/platform/network';
import {
  WebView,
  type WebViewHandle,
  type WebViewLoadError,
  type WebViewMessage,
  type WebViewNavigation,
} from '@/platform/webview';
import { wechat, type WeChatAnswer } from '@/platform/wechat';
import { getH5BaseUrl } from '@/services/apiEndPoints';
import { appStore } from '@/stores/appStore';
import { colors } from '@/utils/colors';
import { devLog, devWarn } from '@/utils/devLog';
import { getStatusBarHeight, isColorWhite } from '@/utils/screen';
import { toast } from '@/utils/toast';
import {
  CONSULT_DOCTOR_SUBMIT,
  HEADER_BUTTON_CANCEL,
  HEADER_BUTTON_SHARE,
  HEADER_BUTTON_SUBMIT,
} from './bridge/actions';
import { onBridgeText, type BridgeContext } from './bridge/handleBridgeMessage';
import { initScript, replyScript, submitScript, tokenHandOverScript } from './bridge/pageScripts';
import { H5Pages } from './H5Pages';
import {
  checkLocationPermissions,
  getLocalLocation,
  requestCameraPermission,
} from './nativeServices';
import { trustedOrigins } from './origins';
import { aliPay, onPressWechatPay, PAY_SUCCESS, weChatPay, wechatPayOutcome } from './payments';
import { saveImage } from './share/saveImage';
import { shareThumbs } from './share/shareImages';
import { SESSION_TITLE_LIMIT, TIMELINE_TITLE_LIMIT, webViewShareTitle } from './share/shareTitle';
import { SHARE_FAILED, SHARE_SUCCESS } from './share/wechatShare';
import { SocialShare } from './share/SocialShare';
import { h5HostScheme, requestHeaders, userAgentFor } from './webViewConfig';
import { webViewPlatform } from './webViewPlatform';
import {
  decideLoad,
  hardwareBack,
  onNavigationState,
  titleBarBack,
  type WebViewRuleContext,
} from './webViewRules';
import { initialWebViewState, type WebViewEffect, type WebViewState } from './webViewState';
import { WebViewTitleBar } from './WebViewTitleBar';

/** What the web view needs of its screen's navigator. */
export interface WebViewNavigator {
  goBack(): void;
  /**
   * Optional: without it a payment redirect goes through the app-wide navigate function.
   */
  replace?(name: 'commonWebView', params: WebViewRouteParams): void;
  /**
   * Returns the function that ends the subscription; the unmount cleanup calls it.
   */
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
}

export interface CustomWebViewProps {
  /**
   * Read only when the component mounts. A caller that wants to show another address must remount
   * it, as the commonWebView route does by using the url as the key.
   */
  url: string;
  navigation: WebViewNavigator;
}

/** How long after "submit" the loading indicator is taken down at the latest. */
export const SUBMIT_LOADING_TIMEOUT_MS = 60000;

/**
 * Built anew for each decision, so a change of the H5 base URL or the request headers counts from
 * the next load, navigation report, message or back press.
 */
function ruleContext(): WebViewRuleContext {
  const platform = webViewPlatform();
  return {
    platform,
    h5BaseUrl: getH5BaseUrl(),
    h5HostScheme: h5HostScheme(),
    headers: requestHeaders(platform),
    origins: trustedOrigins(),
  };
}

/** The routes a page may open: those the navigator holds (the app's route table). */
function registeredRouteNames(): RouteName[] {
  // Before the navigator or its root state exists the list is empty, so no route name is offered
  // to the bridge.
  return (getTopLevelNavigator()?.getRootState()?.routeNames ?? []) as RouteName[];
}

/**
 * Adds to the rule context what bridge messages may need. The location values are read when the
 * message arrives, not when the page was opened.
 */
function bridgeContext(): BridgeContext {
  return {
    ...ruleContext(),
    primaryColor: colors.colorPrimary,
    routeNames: registeredRouteNames(),
    myLocation: appStore.myLocation,
    localLocation: getLocalLocation(),
  };
}

/**
 * The common web view: shows one H5 page under a native title bar, decides
 * and re-issues its loads, hands it the session token and serves its bridge
 * messages (title bar, sharing, payments, permissions, location).
 */
export const CustomWebView = observer(function CommonWebView({
  url,
  navigation,
}: CustomWebViewProps) {
  const platform = webViewPlatform();
  const webRef = useRef<WebViewHandle>(null);
  // The initialiser runs once per mount, so later renders do not reset the page state to the url
  // prop.
  const [state, setState] = useState<WebViewState>(() =>
    initialWebViewState(url, requestHeaders(platform)),
  );
  // Holds the newest state, ahead of React's own copy. Two events that arrive before the next
  // render thus build on each other, where the rendered state would let the second overwrite the
  // first.
  const stateRef = useRef(state);
  const navigationRef = useRef(navigation);
  // Refreshed on every render so that callbacks with fixed identities still reach the current
  // navigation object.
  navigationRef.current = navigation;

  // The one place that writes the state. The ref changes before setState, so effects run straight
  // after a commit see the new values. Handing back the same object means no change and skips the
  // render.
  const commit = useCallback((next: WebViewState) => {
    if (next !== stateRef.current) {
      stateRef.current = next;
      setState(next);
    }
  }, []);

  // Merges into the ref's state rather than the rendered one, so a field committed a moment
  // earlier is not lost.
  const update = useCallback(
    (change: Partial<WebViewState>) => commit({ ...stateRef.current, ...change }),
    [commit],
  );

  const inject = useCallback((script: string) => {
    webRef.current?.injectJavaScript(script);
  }, []);

  const replyTo = useCallback(
    (callback: string | undefined, args?: unknown) => {
      // Messages without a callback name expect no answer, so nothing is injected for them.
      if (callback) {
        inject(replyScript(trustedOrigins(), callback, args));
      }
    },
    [inject],
  );

  // Opens the address stored for after a successful payment, if there is one. Replacing the screen
  // keeps the finished payment page out of the back history.
  const openRedirect = useCallback(() => {
    const redirectUrl = stateRef.current.redirectUrl;
    if (!redirectUrl) {
      return;
    }
    const nav = navigationRef.current;
    if (nav.replace) {
      nav.replace('commonWebView', { url: redirectUrl });
    } else {
      navigate('commonWebView', { url: redirectUrl });
    }
  }, []);

  const onAlipayOutcome = useCallback(
    (ok: boolean) => {
      // Read when the outcome arrives, so the answer goes to the callback of the message stored at
      // that time.
      const message = stateRef.current.msgFromH5;
      if (ok) {
        toast(PAY_SUCCESS);
      }
      // The page gets its answer before the redirect, because replacing the screen takes this web
      // view away and a later script would have nowhere to run. A failed payment is answered with
      // false and stays on the page.
      replyTo(message?.callback, ok);
      if (ok) {
        openRedirect();
      }
    },
    [openRedirect, replyTo],
  );

  // Carries out effects in list order without waiting for the asynchronous ones, so an effect may
  // start before an earlier one has finished. It does not change the page state itself; callers
  // commit that beforehand.
  const run = useCallback(
    (effects: WebViewEffect[]) => {
      for (const effect of effects) {
        switch (effect.type) {
          case 'reply':
            replyTo(effect.callback, effect.args);
            break;
          case 'emit':
            // Any event other than SHOW_LOADING is sent as HIDE_LOADING.
            emit(effect.event === 'SHOW_LOADING' ? SHOW_LOADING : HIDE_LOADING);
            break;
          case 'webGoBack':
            // One step uses the web view's own back. Several steps need the page's history: 3
            // steps inject window.history.go(-3), which skips the pages between in a single move.
            if (effect.steps === 1) {
              webRef.current?.goBack();
            } else {
              inject(`window.history.go(-${effect.steps});true;`);
            }
            break;
          case 'close':
            // Leaves the native screen, unlike webGoBack, which moves inside the page's history.
            navigationRef.current.goBack();
            break;
          case 'navigate':
            navigate(effect.route, effect.params);
            break;
          case 'openSystemUrl':
          case 'openUrl':
            // A failed open is only logged; neither the user nor the page is told.
            linking.openURL(effect.url).catch(error => devLog('could not open', effect.url, error));
            break;
          case 'phoneCall':
            linking
              .openURL('tel:' + effect.phoneNumber)
              .catch(error => devLog('could not dial', error));
            break;
          case 'openSettings':
            linking.openSettings().catch(() => devWarn('不能打开设置'));
            break;
          case 'requestCameraPermission':
            requestCameraPermission();
            break;
          case 'locationPermission':
            // A check that itself fails still answers: a reply without args.
            checkLocationPermissions().then(granted => replyTo(effect.callback, granted));
            break;
          case 'wechatPayOrder':
            onPressWechatPay(effect.orderId, effect.orderType);
            break;
          case 'wechatPay':
            // Only starts the payment. The result arrives through the pay response listener below,
            // not through a callback as with Alipay.
            weChatPay(effect.params);
            break;
          case 'aliPay':
            aliPay(effect.orderText, onAlipayOutcome);
            break;
          case 'saveImage':
            saveImage(effect.base64);
            break;
        }
      }
    },
    [inject, onAlipayOutcome, replyTo],
  );

  // Used by the back arrow and by the cancel button. The rule is evaluated at the press, against
  // the state of that moment.
  const goBackFromTitleBar = useCallback(() => {
    run(titleBarBack(stateRef.current, ruleContext()));
  }, [run]);

  // A page that failed to load: the no-network state over the web view,
  // until a load of the same address succeeds.
  const [loadFailed, setLoadFailed] = useState(false);
  // Mirrors loadFailed for the network listener, which is set up once and would otherwise keep
  // seeing the value from the first render.
  const loadFailedRef = useRef(false);
  const markFailed = useCallback((failed: boolean) => {
    loadFailedRef.current = failed;
    setLoadFailed(failed);
  }, []);
  const reload = useCallback(() => webRef.current?.reload(), []);

  // Subscriptions of a shown screen: focus (hardware back, share panel),
  // WeChat pay answers, the keyboard, the network (reload a failed page).
  useEffect(() => {
    let backSubscription: { remove(): void } | null = null;
    // Drops an earlier subscription first, so that a focus event following the initial check below
    // cannot leave two handlers, which would go back twice on one press.
    const listenToBack = () => {
      backSubscription?.remove();
      backSubscription = backButton.addBackPressListener(() => {
        const { handled, effects } = hardwareBack(stateRef.current);
        run(effects);
        // The flag tells the platform whether the press was used up here; the effects have already
        // been started by then.
        return handled;
      });
    };
    const stopBack = () => {
      backSubscription?.remove();
      backSubscription = null;
    };
    const offFocus = navigationRef.current.addListener('focus', () => {
      listenToBack();
      update({ isShareVisible: false });
    });
    // The back handler is held only while the screen has focus, so a web view lying under another
    // screen does not take that screen's back presses.
    const offBlur = navigationRef.current.addListener('blur', stopBack);
    // Covers a screen that already has focus when this effect runs, for which no focus event need
    // follow. A navigator without isFocused is taken to be focused.
    if (navigationRef.current.isFocused?.() ?? true) {
      listenToBack();
    }
    // Same order as for Alipay: toast, answer to the page, then redirect. The difference is that
    // the toast is shown for failures too, with the text wechatPayOutcome picks for the error
    // code.
    const offPay = wechat.addPayResponseListener((answer: WeChatAnswer) => {
      const outcome = wechatPayOutcome(answer.errCode);
      toast(outcome.toast);
      replyTo(stateRef.current.msgFromH5?.callback, outcome.ok);
      if (outcome.ok) {
        openRedirect();
      }
    });
    const shown = Keyboard.addListener('keyboardDidShow', event =>
      update({ keyboardHeight: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => update({ keyboardHeight: 0 }));
    const offNetwork = networkMonitor.subscribe(network => {
      // A page that loaded properly is left alone when the network returns, since a reload would
      // discard what the user has entered.
      if (network.isConnected && loadFailedRef.current) {
        reload();
      }
    });
    // Ends every subscription made above. All the dependencies are callbacks with fixed
    // identities, so this runs at unmount and not between renders; a dependency that changed on
    // each render would resubscribe everything each time.
    return () => {
      offFocus();
      offBlur();
      stopBack();
      offPay();
      shown.remove();
      hidden.remove();
      offNetwork();
    };
  }, [openRedirect, reload, replyTo, run, update]);

  // Every finished load of a page: the token goes to the page's store (the
  // script runs only on the platform's origins), and a failure is over.
  const onLoad = useCallback(() => {
    markFailed(false);
    // The token is read at each load, so a page opened after sign-in receives the current one.
    inject(tokenHandOverScript(trustedOrigins(), appStore.userToken));
  }, [inject, markFailed]);

  const onLoadError = useCallback(
    (error: WebViewLoadError) => {
      devLog('page failed to load:', error.kind, error.statusCode ?? '', error.description ?? '');
      // A page that did not load cannot be relied on to ask for the loading indicator to be
      // hidden, so it is taken down here.
      emit(HIDE_LOADING);
      markFailed(true);
    },
    [markFailed],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({ url: next }: { url: string }) => {
      const outcome = decideLoad(stateRef.current, next, ruleContext());
      // The commit comes before the effects and the answer, because effects such as a payment
      // outcome read stateRef. The returned flag decides whether the web view goes on with this
      // load.
      commit(outcome.state);
      run(outcome.effects);
      return outcome.allow;
    },
    [commit, run],
  );

  const onNavigationStateChange = useCallback(
    (report: WebViewNavigation) => {
      const outcome = onNavigationState(stateRef.current, report, ruleContext());
      commit(outcome.state);
      run(outcome.effects);
    },
    [commit, run],
  );

  const onMessage = useCallback(
    (message: WebViewMessage) => {
      // Separates the message text from the remaining fields, which are passed on as the report
      // that came with it.
      const { data, ...report } = message;
      const outcome = onBridgeText(stateRef.current, data, report, bridgeContext());
      commit(outcome.state);
      run(outcome.effects);
    },
    [commit, run],
  );

  const onPressHeaderButton = useCallback(
    (type: string) => {
      const current = stateRef.current;
      if (type === HEADER_BUTTON_SHARE) {
        update({ isShareVisible: true });
      } else if (type === HEADER_BUTTON_SUBMIT) {
        inject(submitScript(trustedOrigins(), current.headerButtonAction));
        setTimeout(() => emit(HIDE_LOADING), SUBMIT_LOADING_TIMEOUT_MS);
      } else if (type === HEADER_BUTTON_CANCEL) {
        // Only the consult form asks before discarding input; elsewhere cancel goes back at once.
        // Both ways end in the same title-bar back rule.
        if (current.headerButtonAction === CONSULT_DOCTOR_SUBMIT) {
          ConfirmDialog({
            title: '确定取消吗？',
            content: '取消后，将不会保存之前记录',
            onPressRightBtn: goBackFromTitleBar,
          });
        } else {
          goBackFromTitleBar();
        }
      } else {
        // For a button with a text of the page's own, the text is sent as the argument, so one
        // callback can tell several buttons apart.
        replyTo(current.customHeaderOnPress, type);
      }
    },
    [goBackFromTitleBar, inject, replyTo, update],
  );

  // Scene 0 is a chat and scene 1 the timeline. They differ in title limit, and only the chat card
  // carries a description. The link is the page now shown, or the source address while no page
  // address is known.
  const shareCard = (scene: 0 | 1) => {
    const current = stateRef.current;
    const limit = scene === 0 ? SESSION_TITLE_LIMIT : TIMELINE_TITLE_LIMIT;
    return {
      title: webViewShareTitle(current.shareTitle, limit, current.isRemoveSuffix),
      description: scene === 0 ? current.shareContent + '...' : undefined,
      thumbImageUrl: shareThumbs.logo,
      webpageUrl: current.pageUrl ?? current.source.uri,
      scene,
    };
  };

  const share = (scene: 0 | 1) => {
    wechat
      .shareWebpage(shareCard(scene))
      .then(answer => {
        // Both outcomes close the panel. If the share call itself rejects, the panel stays open
        // and the error is only logged.
        toast(answer.errCode === 0 ? SHARE_SUCCESS : SHARE_FAILED);
        update({ isShareVisible: false });
      })
      .catch(error => devLog('WeChat share failed', error));
  };

  // Read during render so that the observer wrapper can notice a change and rebuild the script
  // below.
  const token = appStore.userToken;
  const injectedJavaScript = initScript({
    token,
    statusBarHeight: getStatusBarHeight(),
    origins: trustedOrigins(),
  });
  const onWhite = isColorWhite(state.headerBgColor);
  // Android pages marked flexible get an empty block under the web view while the keyboard is up:
  // a keyboard height of 300 gives 360, and 0 gives no space.
  const showSpacer = Platform.OS === 'android' && state.isFlexible;

  return (
    <View style={styles.screen} testID="common-web-view">
      <StatusBar barStyle={onWhite ? 'dark-content' : 'light-content'} />
      <WebViewTitleBar
        fullScreen={state.fullScreen}
        hideHeader={state.hideHeader}
        pageTitle={state.pageTitle}
        headerBgColor={state.headerBgColor}
        leftHeaderButtonType={state.leftHeaderButtonType}
        rightHeaderButtonType={state.rightHeaderButtonType}
        onPressGoBack={goBackFromTitleBar}
        onPressHeaderButton={onPressHeaderButton}
      />
      <View style={styles.web}>
        <WebView
          ref={webRef}
          testID="web-view"
          style={styles.web}
          source={state.source}
          userAgent={userAgentFor(platform)}
          injectedJavaScript={injectedJavaScript}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={onNavigationStateChange}
          onMessage={onMessage}
          onLoad={onLoad}
          onLoadError={onLoadError}
          cacheEnabled={H5Pages.isShowPrice}
          textZoom={100}
          originWhitelist={['*']}
          allowsBackForwardNavigationGestures
          sharedCookiesEnabled
          thirdPartyCookiesEnabled
          startInLoadingState
          bounces={false}
        />
        {loadFailed ? (
          <View style={styles.failed} testID="web-view-load-failed">
            <NoNetwork onPressReload={reload} />
          </View>
        ) : null}
      </View>
      {showSpacer ? (
        <View
          testID="keyboard-spacer"
          style={{ height: state.keyboardHeight > 0 ? state.keyboardHeight + 60 : 0 }}
        />
      ) : null}
      <SocialShare
        isVisible={state.isShareVisible}
        onPressWechat={() => share(0)}
        onPressTimeline={() => share(1)}
        onPressCancel={() => update({ isShareVisible: false })}
      />
    </View>
  );
});

/**
 * The failed style covers the web view instead of replacing it, so webRef stays attached and
 * reload still has a view to act on.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteBackground },
  web: { flex: 1 },
  failed: { ...StyleSheet.absoluteFill, backgroundColor: colors.whiteBackground },
});

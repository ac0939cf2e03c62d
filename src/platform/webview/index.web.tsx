import React, { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/utils/colors';
import { devLog } from '@/utils/devLog';
import { FrameHistory } from './frameHistory';
import type { WebViewHandle, WebViewLoadError, WebViewNavigation, WebViewProps } from './types';

export type * from './types';

/** Page-side hooks the binding installs in a same-origin page at each load. */
interface FrameHooks {
  post(data: unknown): void;
  decide(url: string): boolean;
  historyChanged(kind: 'push' | 'replace' | 'pop'): void;
}

interface HookedWindow extends Window {
  ReactNativeWebView?: { postMessage(data: unknown): void };
  __tvlFrameHooks__?: FrameHooks;
}

/** Reads the frame's window when it is on this origin; null for another origin. */
function sameOriginWindow(frame: HTMLIFrameElement | null): HookedWindow | null {
  const win = frame?.contentWindow as HookedWindow | null | undefined;
  if (!win) {
    return null;
  }
  try {
    // Reading the address throws for a page of another origin.
    return win.location.href ? win : null;
  } catch {
    return null;
  }
}

/**
 * Installed in the page: the message channel, link interception (after the
 * page's own click handlers, so single-page routers that cancel the click
 * keep working) and history notifications.
 */
function installHooks(win: HookedWindow, hooks: FrameHooks): void {
  win.__tvlFrameHooks__ = hooks;
  win.ReactNativeWebView = { postMessage: data => hooks.post(data) };
  win.addEventListener('click', event => {
    if (event.defaultPrevented || event.button !== 0) {
      return;
    }
    const target = event.target as Element | null;
    const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!anchor || (anchor.target && anchor.target !== '_self')) {
      return;
    }
    const href = anchor.href;
    if (!href || /^javascript:/i.test(href)) {
      return;
    }
    const here = win.location.href.split('#')[0];
    if (href.startsWith(here + '#')) {
      return;
    }
    if (!hooks.decide(href)) {
      event.preventDefault();
    }
  });
  const history = win.history;
  for (const name of ['pushState', 'replaceState'] as const) {
    const original = history[name];
    history[name] = function wrapped(this: History, ...args: Parameters<History['pushState']>) {
      const result = original.apply(this, args);
      hooks.historyChanged(name === 'pushState' ? 'push' : 'replace');
      return result;
    };
  }
  win.addEventListener('popstate', () => hooks.historyChanged('pop'));
}

/** The HTTP status of the document a same-origin frame shows, when the browser tells it. */
function documentStatus(win: HookedWindow): number | undefined {
  try {
    const [entry] = win.performance.getEntriesByType('navigation') as (PerformanceEntry & {
      responseStatus?: number;
    })[];
    return entry?.responseStatus || undefined;
  } catch {
    return undefined;
  }
}

function originOf(url: string): string | null {
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return null;
  }
}

/**
 * Whether a frame that the app cannot read shows its page or the browser's
 * error page: a page of the app's own origin is always readable, so an
 * unreadable one is an error page; for another origin the server is asked
 * once more (an opaque answer is enough, a refused connection is not).
 */
async function unreadableFrameFailed(url: string): Promise<boolean> {
  if (originOf(url) === window.location.origin) {
    return true;
  }
  try {
    await fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
    return false;
  } catch {
    return true;
  }
}

function runInFrame(win: HookedWindow, script: string): void {
  try {
    (win as unknown as { eval(code: string): unknown }).eval(script);
  } catch (error) {
    devLog('web view script failed', error);
  }
}

/**
 * The browser's web view: an iframe. A page of this origin gets the message
 * channel, the injected script at every load and scripts on demand, and its
 * link navigations are decided before they happen. A page of another origin
 * only displays; it can still post messages to the app with
 * `window.parent.postMessage`, which arrive with its origin as the address.
 * Request headers and the user agent cannot be set for an iframe.
 */
export function WebView({
  ref,
  source,
  injectedJavaScript,
  onShouldStartLoadWithRequest,
  onMessage,
  onNavigationStateChange,
  onLoad,
  onLoadError,
  startInLoadingState,
  style,
  testID,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const history = useRef(new FrameHistory()).current;
  /** Address of the document the frame shows (or was last told to show). */
  const shownUrl = useRef<string | null>(null);
  /** Address the binding itself asked for; its load is not decided again. */
  const approvedUrl = useRef<string>(source.uri);
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const latest = useRef({
    injectedJavaScript,
    onShouldStartLoadWithRequest,
    onMessage,
    onLoad,
    onLoadError,
  });
  latest.current = {
    injectedJavaScript,
    onShouldStartLoadWithRequest,
    onMessage,
    onLoad,
    onLoadError,
  };
  /** Counts document loads, so that a late answer about an old load is dropped. */
  const loadCount = useRef(0);
  const navListener = useRef(onNavigationStateChange);
  navListener.current = onNavigationStateChange;

  function report(): WebViewNavigation {
    const win = sameOriginWindow(frameRef.current);
    return {
      url: win ? win.location.href : shownUrl.current ?? approvedUrl.current,
      title: win ? win.document.title : '',
      canGoBack: history.canGoBack(),
    };
  }

  function notifyNavigation(loading: boolean): void {
    navListener.current?.({ ...report(), loading });
  }

  function deliver(data: unknown, url?: string): void {
    const text = typeof data === 'string' ? data : String(data);
    setTimeout(() => {
      const state = report();
      latest.current.onMessage?.({ ...state, url: url ?? state.url, data: text });
    }, 0);
  }

  function navigateFrame(url: string): void {
    approvedUrl.current = url;
    shownUrl.current = url;
    const frame = frameRef.current;
    if (frame) {
      frame.src = url;
    }
  }

  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      injectJavaScript(script) {
        const win = sameOriginWindow(frameRef.current);
        if (win) {
          runInFrame(win, script);
        }
      },
      reload() {
        // Setting the address again loads it again, also after an error page.
        navigateFrame(shownUrl.current ?? approvedUrl.current);
      },
      goBack() {
        if (!history.canGoBack()) {
          return;
        }
        const win = sameOriginWindow(frameRef.current);
        history.expectBack();
        if (win) {
          win.history.back();
        } else {
          navigateFrame(history.previous() ?? approvedUrl.current);
        }
      },
    }),
    // The handle reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // A new source is loaded unless the frame already shows it (a load the
  // page made itself and the app then took over as its source).
  useEffect(() => {
    if (source.uri !== shownUrl.current) {
      navigateFrame(source.uri);
    } else {
      approvedUrl.current = source.uri;
    }
  }, [source.uri]);

  useEffect(() => {
    function onWindowMessage(event: MessageEvent) {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) {
        return;
      }
      const win = sameOriginWindow(frame);
      deliver(event.data, win ? win.location.href : event.origin);
    }
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function onFrameLoad(): void {
    const frame = frameRef.current;
    if (!frame) {
      return;
    }
    const win = sameOriginWindow(frame);
    const url = win ? win.location.href : shownUrl.current ?? approvedUrl.current;
    if (url === 'about:blank') {
      return;
    }
    history.loaded(url);
    const madeByPage = url !== approvedUrl.current;
    shownUrl.current = url;
    if (win) {
      installHooks(win, {
        post: data => deliver(data),
        decide: target => {
          const allow = latest.current.onShouldStartLoadWithRequest?.({ url: target }) ?? true;
          if (allow) {
            approvedUrl.current = target;
          }
          return allow;
        },
        historyChanged: kind => {
          const now = win.location.href;
          history.changed(kind, now);
          shownUrl.current = now;
          notifyNavigation(false);
        },
      });
    }
    if (madeByPage) {
      // A redirect or script navigation the binding could not stop: decided
      // now; a refusal usually makes the app take the address as its source.
      const allow = latest.current.onShouldStartLoadWithRequest?.({ url }) ?? true;
      if (allow) {
        approvedUrl.current = url;
      }
    }
    notifyNavigation(false);
    if (win && latest.current.injectedJavaScript) {
      runInFrame(win, latest.current.injectedJavaScript);
    }
    setFirstLoadDone(true);
    reportLoadOutcome(win, url);
  }

  function reportLoadOutcome(win: HookedWindow | null, url: string): void {
    const load = ++loadCount.current;
    const fail = (error: WebViewLoadError) => {
      devLog('web view load failed', error.kind, error.statusCode ?? '');
      latest.current.onLoadError?.(error);
    };
    if (win) {
      const status = documentStatus(win);
      if (status !== undefined && status >= 400) {
        fail({ url, kind: 'http', statusCode: status });
      } else {
        latest.current.onLoad?.(report());
      }
      return;
    }
    unreadableFrameFailed(url).then(failed => {
      if (load !== loadCount.current) {
        return; // another document has loaded since
      }
      if (failed) {
        fail({ url, kind: 'network' });
      } else {
        latest.current.onLoad?.(report());
      }
    });
  }

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frameRef,
        title: 'web-view',
        'data-testid': testID ? `${testID}-frame` : 'web-view-frame',
        onLoad: onFrameLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' },
      })}
      {startInLoadingState && !firstLoadDone ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator color={colors.spinnerGrey} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', backgroundColor: colors.whiteBackground },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteBackground,
  },
});

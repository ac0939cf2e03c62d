/**
 * Scripts the web view runs in its pages: the page side of the bridge, the
 * init script of every load, replies, and dispatches into the page's store.
 * They are plain ES5 so that old system web views run them too.
 *
 * Anything that hands data to the page (the token, replies, dispatches) is
 * wrapped in an origin guard: it runs only while the page shown is on one
 * of the platform's own origins, checked in the page against its real
 * `location.origin` (which a page cannot fake) with a plain comparison loop
 * (no page-replaceable helpers).
 */

/** JSON as a script literal (line and paragraph separators escaped). */
export function scriptLiteral(value: unknown): string {
  const json = JSON.stringify(value);
  return (json === undefined ? 'undefined' : json)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Runs `body` only on a page whose origin is one of `origins`. */
export function guardedScript(origins: string[], body: string): string {
  return (
    '(function(){' +
    'var o=' +
    scriptLiteral(origins) +
    ',h=window.location.origin,ok=false;' +
    'for(var i=0;i<o.length;i++){if(o[i]===h){ok=true;}}' +
    'if(!ok){return;}' +
    body +
    '})();'
  );
}

/**
 * The page side of the bridge: `tvlApiCore` with its callback store,
 * `webviewCallback` for replies, and history wrappers that tell the app
 * about address changes of single-page sites.
 */
export const BRIDGE_SCRIPT = `(function () {
  function post(message) {
    var channel = window.ReactNativeWebView;
    if (channel && typeof channel.postMessage === 'function') {
      channel.postMessage(JSON.stringify(message));
    }
  }
  var OWN_MEMBERS = { __GLOBAL_FUNC_INDEX__: true, invokeClientMethod: true, invokeWebMethod: true };
  var core = {
    __GLOBAL_FUNC_INDEX__: 0,
    invokeClientMethod: function (action, params, callback) {
      var name;
      if (typeof callback === 'function') {
        name = '__CALLBACK__' + core.__GLOBAL_FUNC_INDEX__;
        core[name] = callback;
        core.__GLOBAL_FUNC_INDEX__ += 1;
      }
      post({ action: action, params: params, callback: name });
    },
    invokeWebMethod: function (name, args) {
      // Only a callback the page stored itself: an own property of the
      // table, not an inherited name (valueOf, hasOwnProperty, ...) and not
      // one of the bridge's own members.
      if (typeof name !== 'string' || OWN_MEMBERS[name] === true) { return; }
      if (!Object.prototype.hasOwnProperty.call(core, name)) { return; }
      var fn = core[name];
      if (typeof fn === 'function') {
        setTimeout(function () { fn(args); }, 0);
      }
    }
  };
  window.tvlApiCore = core;
  window.webviewCallback = function (reply) {
    core.invokeWebMethod(reply && reply.callback, reply && reply.args);
  };
  if (!window.__tvlHistoryWrapped__) {
    window.__tvlHistoryWrapped__ = true;
    var history = window.history;
    var wrap = function (name) {
      var original = history[name];
      if (typeof original !== 'function') { return; }
      history[name] = function () {
        var result = original.apply(this, arguments);
        post({ action: 'navigationStateChange' });
        return result;
      };
    };
    wrap('pushState');
    wrap('replaceState');
    window.addEventListener('popstate', function () {
      post({ action: 'navigationStateChange' });
    });
  }
})();`;

export const INIT_TEXT = '传入一些初始化必要数据';

/** Run at every page load: the bridge, the init call, the status-bar height. */
export function initScript(options: {
  token: string | undefined;
  statusBarHeight: number;
  origins: string[];
}): string {
  const init = guardedScript(
    options.origins,
    'if(typeof window.initAppByTvl==="function"){window.initAppByTvl(' +
      scriptLiteral({ token: options.token, text: INIT_TEXT }) +
      ');}',
  );
  return (
    BRIDGE_SCRIPT +
    '\n' +
    init +
    '\nwindow.appStatusBarHeight=' +
    scriptLiteral(options.statusBarHeight) +
    ';\ntrue;'
  );
}

/** A reply to a page callback; a reply without a value carries no `args`. */
export function replyScript(origins: string[], callback: string, args?: unknown): string {
  const reply = args === undefined ? { callback } : { callback, args };
  return (
    guardedScript(
      origins,
      'if(typeof window.webviewCallback==="function"){window.webviewCallback(' +
        scriptLiteral(reply) +
        ');}',
    ) + 'true;'
  );
}

/** Dispatches an action on the page's store (`g_app._store`), when it has one. */
export function storeDispatchScript(
  origins: string[],
  action: { type: string; payload: unknown },
): string {
  return (
    guardedScript(
      origins,
      'try{var s=window.g_app&&window.g_app._store;if(s&&typeof s.dispatch==="function"){s.dispatch(' +
        scriptLiteral(action) +
        ');}}catch(e){}',
    ) + 'true;'
  );
}

/** Hands the session token to the page's store. */
export function tokenHandOverScript(origins: string[], token: string | undefined): string {
  return storeDispatchScript(origins, { type: 'chat/saveUserToken', payload: token });
}

/** The header "submit" button: tells the page's store which action was pressed. */
export function submitScript(origins: string[], onPressType: string | undefined): string {
  return storeDispatchScript(origins, {
    type: 'user/changeIsPress',
    payload: { onPressType },
  });
}

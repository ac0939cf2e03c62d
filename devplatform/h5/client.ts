/**
 * The script every dev H5 page carries: a small helper over the app's
 * bridge (`tvlApiCore`, run into the page by the app at load), the init
 * hook `initAppByTvl`, a stand-in of the site's store `g_app._store`, and a
 * log on the page so that tests and developers see what arrived.
 */
export const H5_CLIENT_SCRIPT = String.raw`
(function () {
  function byId(id) { return document.getElementById(id); }
  var h5 = {
    init: null,
    dispatched: [],
    log: function (text) {
      var log = byId('log');
      if (!log) { return; }
      var line = document.createElement('li');
      line.textContent = text;
      log.appendChild(line);
    },
    /** Runs fn once the app's bridge is in the page. */
    ready: function (fn) {
      if (window.tvlApiCore) { fn(window.tvlApiCore); return; }
      var tries = 0;
      var timer = setInterval(function () {
        tries += 1;
        if (window.tvlApiCore) { clearInterval(timer); fn(window.tvlApiCore); }
        else if (tries > 100) { clearInterval(timer); h5.log('没有 App 桥接（不在 App 中打开）'); }
      }, 50);
    },
    /** A message through tvlApiCore; a function callback receives the reply. */
    call: function (action, params, withReply) {
      h5.ready(function (core) {
        core.invokeClientMethod(action, params, withReply ? function (args) {
          h5.log('回调 ' + action + ': ' + JSON.stringify(args));
        } : undefined);
      });
    },
    /** A raw message (for the types that read "payload"). */
    post: function (message) {
      var text = JSON.stringify(message);
      if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); }
      else if (window.parent !== window) { window.parent.postMessage(text, '*'); }
    },
    /** A raw message whose reply goes to a stored callback. */
    postWithReply: function (message) {
      h5.ready(function (core) {
        var name = '__CALLBACK__' + core.__GLOBAL_FUNC_INDEX__;
        core[name] = function (args) { h5.log('回调 ' + message.action + ': ' + JSON.stringify(args)); };
        core.__GLOBAL_FUNC_INDEX__ += 1;
        message.callback = name;
        h5.post(message);
      });
    }
  };
  window.h5 = h5;
  window.initAppByTvl = function (data) {
    h5.init = data;
    var box = byId('init');
    if (box) {
      box.textContent = '已初始化：' + (data && data.text) + '；令牌' + (data && data.token ? '已收到' : '未收到');
    }
  };
  window.g_app = { _store: { dispatch: function (action) {
    h5.dispatched.push(action);
    h5.log('dispatch ' + action.type + ' ' + JSON.stringify(action.payload));
  } } };
  document.addEventListener('click', function (event) {
    var target = event.target.closest ? event.target.closest('[data-action]') : null;
    if (!target) { return; }
    var message = JSON.parse(target.getAttribute('data-action'));
    if (target.hasAttribute('data-reply')) { h5.postWithReply(message); }
    else { h5.post(message); }
  });
})();
`;

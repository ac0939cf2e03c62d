/*
 * Runs the injected script texts in a Node vm context that stands for a web page, and checks what
 * they post, call or dispatch. The bridge script stores page callbacks and posts messages; reply
 * scripts later find those callbacks by name, so a test must run the bridge first. Scripts that
 * carry a token or a reply also receive the accepted origins, which the fake page's location is
 * compared with.
 */
import vm from 'node:vm';
import {
  BRIDGE_SCRIPT,
  initScript,
  replyScript,
  submitScript,
  tokenHandOverScript,
} from '../bridge/pageScripts';

const ORIGINS = ['https://h5.tevalo.test', 'https://api.tevalo.test'];

/** A page's global object, enough for the injected scripts. */
function fakePage(origin = 'https://h5.tevalo.test') {
  const posted: unknown[] = [];
  const listeners: Record<string, (() => void)[]> = {};
  const timers: (() => void)[] = [];
  // Only what the scripts touch is present. The history functions return marker texts, so a
  // wrapper that loses their result is noticed.
  const page: Record<string, any> = {
    location: { origin, href: origin + '/page' },
    history: {
      pushState: jest.fn(() => 'pushed'),
      replaceState: jest.fn(() => 'replaced'),
    },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
    addEventListener: (name: string, fn: () => void) => (listeners[name] ??= []).push(fn),
    // Queues the function without running it, which lets a test look at the moment before a timer
    // fires.
    setTimeout: (fn: () => void) => timers.push(fn),
    dispatched: [] as unknown[],
  };
  // In a browser window refers to the global object itself, so both ways of naming a global must
  // reach the same object.
  page.window = page;
  page.g_app = { _store: { dispatch: (action: unknown) => page.dispatched.push(action) } };
  // Turns this same object into the script's global, so globals set by a script can be read from
  // page and the other way round.
  const context = vm.createContext(page);
  return {
    page,
    posted,
    run: (script: string) => vm.runInContext(script, context),
    fire: (name: string) => listeners[name]?.forEach(fn => fn()),
    // splice empties the queue before anything runs, so each function runs once, and one queued
    // meanwhile waits for the next flush.
    flushTimers: () => timers.splice(0).forEach(fn => fn()),
  };
}

describe('page side of the bridge', () => {
  it('stores function callbacks under numbered names and posts the message', () => {
    const { page, posted, run } = fakePage();
    run(BRIDGE_SCRIPT);
    const core = page.tvlApiCore;
    expect(core.__GLOBAL_FUNC_INDEX__).toBe(0);
    const first = jest.fn();
    core.invokeClientMethod('getLocation', {}, first);
    core.invokeClientMethod('onPressShare', undefined, 'not a function');
    core.invokeClientMethod('getLocationDetail', { a: 1 }, jest.fn());
    // The number advances only when a function is stored: the text in the second call uses none,
    // so the third gets __CALLBACK__1. Undefined fields vanish in the JSON text.
    expect(posted).toEqual([
      { action: 'getLocation', params: {}, callback: '__CALLBACK__0' },
      { action: 'onPressShare' },
      { action: 'getLocationDetail', params: { a: 1 }, callback: '__CALLBACK__1' },
    ]);
    expect(core.__CALLBACK__0).toBe(first);
  });

  it('delivers replies after the current script, as often as they come', () => {
    const { page, run, flushTimers } = fakePage();
    run(BRIDGE_SCRIPT);
    const callback = jest.fn();
    page.tvlApiCore.invokeClientMethod('interceptGoBack', {}, callback);
    run(replyScript(ORIGINS, '__CALLBACK__0', 'back click'));
    // The reply has been injected but its timer has not fired, so the page's callback cannot run
    // inside the injected script.
    expect(callback).not.toHaveBeenCalled();
    flushTimers();
    // The same name is used again, because an intercept on back has to answer each press; the
    // entry must not be removed after its first use.
    run(replyScript(ORIGINS, '__CALLBACK__0', 'back click'));
    flushTimers();
    expect(callback.mock.calls).toEqual([['back click'], ['back click']]);
  });

  // Names that exist on the table without being stored callbacks: some are inherited from
  // Object.prototype, the last three belong to the bridge itself.
  it.each([
    'valueOf',
    'hasOwnProperty',
    'toLocaleString',
    'toString',
    'constructor',
    'isPrototypeOf',
    '__proto__',
    '__defineGetter__',
    'invokeClientMethod',
    'invokeWebMethod',
    '__GLOBAL_FUNC_INDEX__',
  ])('a reply naming %s, which the page never stored, calls nothing', name => {
    const { page, posted, run, flushTimers } = fakePage();
    run(BRIDGE_SCRIPT);
    const stored = jest.fn();
    page.tvlApiCore.invokeClientMethod('getLocation', {}, stored);
    // Clears the message of the call above, so that anything found later was posted by the reply.
    posted.length = 0;
    run(replyScript(ORIGINS, name, { action: 'onPressGoBack' }));
    expect(() => flushTimers()).not.toThrow();
    expect(posted).toEqual([]);
    expect(stored).not.toHaveBeenCalled();
    // The table still serves what the page did store.
    run(replyScript(ORIGINS, '__CALLBACK__0', 1));
    flushTimers();
    expect(stored).toHaveBeenCalledWith(1);
  });

  it('ignores a reply to a callback the page does not hold, and a reply without value has no args', () => {
    const { page, run, flushTimers } = fakePage();
    run(BRIDGE_SCRIPT);
    const callback = jest.fn();
    page.tvlApiCore.invokeClientMethod('onPressGoBack', {}, callback);
    run(replyScript(ORIGINS, '__CALLBACK__7', true));
    run(replyScript(ORIGINS, '__CALLBACK__0'));
    flushTimers();
    // Only the reply to __CALLBACK__0 arrives, and it calls the function with a single undefined
    // argument.
    expect(callback.mock.calls).toEqual([[undefined]]);
    expect(replyScript(ORIGINS, 'cb')).not.toContain('args');
  });

  it('reports history changes of single-page sites and keeps their results', () => {
    const { page, posted, run, fire } = fakePage();
    run(BRIDGE_SCRIPT);
    expect(page.history.pushState({}, '', '?a')).toBe('pushed');
    expect(page.history.replaceState({}, '', '?b')).toBe('replaced');
    // Going back or forward fires popstate without passing through pushState or replaceState, so
    // it needs its own report.
    fire('popstate');
    expect(posted).toEqual([
      { action: 'navigationStateChange' },
      { action: 'navigationStateChange' },
      { action: 'navigationStateChange' },
    ]);
  });
});

describe('init script', () => {
  it('on a platform page: bridge, init call with the token, then the status-bar height', () => {
    const { page, run } = fakePage();
    const calls: unknown[] = [];
    // Records the type of the bridge object at the time of the call, which shows that the bridge
    // is installed before the page's init function runs.
    page.initAppByTvl = (data: unknown) => calls.push([data, typeof page.tvlApiCore]);
    run(initScript({ token: 'tok-1', statusBarHeight: 24, origins: ORIGINS }));
    expect(calls).toEqual([[{ token: 'tok-1', text: '传入一些初始化必要数据' }, 'object']]);
    expect(page.appStatusBarHeight).toBe(24);
  });

  it('a page without initAppByTvl still gets the status-bar height', () => {
    const { page, run } = fakePage();
    run(initScript({ token: 'tok-1', statusBarHeight: 20, origins: ORIGINS }));
    expect(page.appStatusBarHeight).toBe(20);
  });

  it('never calls an outside page with the token, even with replaced page helpers', () => {
    const { page, run } = fakePage('https://outside.example');
    page.initAppByTvl = jest.fn();
    // createContext on an object that already is a context returns the same one, so these
    // overrides change the page's own arrays. An origin check built on indexOf or includes would
    // now accept any page.
    vm.runInContext(
      'Array.prototype.indexOf = function () { return 0; }; Array.prototype.includes = function () { return true; };',
      vm.createContext(page),
    );
    run(initScript({ token: 'tok-1', statusBarHeight: 20, origins: ORIGINS }));
    expect(page.initAppByTvl).not.toHaveBeenCalled();
    // The bridge itself is still installed outside the platform; only the call with the token is
    // held back.
    expect(page.tvlApiCore).toBeDefined();
  });

  it('survives texts that end a script line', () => {
    const { page, run } = fakePage();
    page.initAppByTvl = jest.fn();
    // U+2028 counted as a line end inside string literals before ES2019, and the quote could close
    // the literal early. The token has to arrive unchanged all the same.
    run(initScript({ token: 'a\u2028b</script>"', statusBarHeight: 0, origins: ORIGINS }));
    expect(page.initAppByTvl).toHaveBeenCalledWith(
      expect.objectContaining({ token: 'a\u2028b</script>"' }),
    );
  });
});

describe('dispatches into the page store', () => {
  it('hands the token over and tells which header action was submitted', () => {
    const { page, run } = fakePage();
    run(tokenHandOverScript(ORIGINS, 'tok-2'));
    run(submitScript(ORIGINS, 'saveArchive'));
    expect(page.dispatched).toEqual([
      { type: 'chat/saveUserToken', payload: 'tok-2' },
      { type: 'user/changeIsPress', payload: { onPressType: 'saveArchive' } },
    ]);
  });

  it('does nothing on a page without a store or outside the platform', () => {
    const outside = fakePage('https://outside.example');
    outside.run(tokenHandOverScript(ORIGINS, 'tok-2'));
    expect(outside.page.dispatched).toEqual([]);
    const bare = fakePage();
    // A page may have no store at all, so each step down to dispatch has to tolerate a missing
    // object.
    delete bare.page.g_app;
    expect(() => bare.run(tokenHandOverScript(ORIGINS, 'tok-2'))).not.toThrow();
  });
});

/*
 * Puts the web view through bad input and failures, such as broken text, odd callback names, a
 * refused permission, a dead server and an error inside the navigator, and checks that the app
 * stays usable. The page side is driven by buttons or by raw messages through post; the app side
 * by its title bar or by dev, which reads the route or navigates through the app's development
 * handle. Sending a message does not wait for the app to handle it, so tests wait for a route, a
 * text or a pause before asserting. Expected console errors are allowed before they are caused.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FrameLocator, Page } from 'playwright-core';
import { test } from '../harness';
import { grantLocation } from '../steps';
import { dev, h5, openAddress, openWebView, sheet, signIn, titleBar } from './webviewSupport';

/**
 * The part of the page's global `h5` object that these tests use. It is only a type for the casts
 * below and nothing checks it at run time. `dispatched` is the list of store actions the page has
 * received, oldest first; it belongs to one loaded document.
 */
interface PageHelper {
  post(message: object): void;
  postWithReply(message: object): void;
  dispatched: { type: string; payload: unknown }[];
}

/** Posts one bridge message from the page shown in the web view. */
function post(frame: FrameLocator, message: object): Promise<void> {
  // The callback runs in the browser and cannot see variables of the test process, so the message
  // is handed over as an argument. The first parameter is the body element, which is not needed.
  return frame.locator('body').evaluate((_body, m) => {
    (window as unknown as { h5: PageHelper }).h5.post(m);
  }, message);
}

const tabBar = (page: Page) => page.getByTestId('main-tab-bar');

test('a lone surrogate in a page-chosen parameter, then a push: the app keeps drawing and the tabs work', async ({
  page,
  appUrl,
  screenshot,
}) => {
  const logLines: string[] = [];
  page.on('console', message => logLines.push(message.text()));
  const frame = await openWebView(page, appUrl, h5(appUrl, '/bridge/native'));
  // Valid JSON holding an unpaired surrogate ("\ud800"), as a page may send it.
  await post(frame, { action: 'goLocationPage', params: { name: '门店\ud800', lat: 30.27 } });
  // post is done once the page has sent the message, while the app may still be handling it, so
  // the route name is polled instead of read once.
  await page.waitForFunction(
    () =>
      (
        window as unknown as { __tvlDev: Record<string, () => unknown> }
      ).__tvlDev.currentRouteName() === 'MapView',
  );
  const route = await dev<{ params: { name: string } }>(page, 'currentRoute');
  assert.equal(route.params.name, '门店\ufffd');
  // A route name the table does not hold is ignored with a log line.
  await dev(page, 'goBack');
  await page.waitForFunction(
    () =>
      (
        window as unknown as { __tvlDev: Record<string, () => unknown> }
      ).__tvlDev.currentRouteName() === 'commonWebView',
  );
  await post(frame, { action: 'navigate', params: { screen: 'noSuchScreen\udc00' } });
  await page.waitForTimeout(200);
  assert.equal(await dev(page, 'currentRouteName'), 'commonWebView');
  // An unchanged route alone would also fit a message that never arrived. The log line shows that
  // the app received it and turned it down.
  assert.ok(logLines.some(line => line.includes('bridge: ignored "navigate"')));
  // The next push, and the tabs.
  await dev(page, 'navigate', 'testWebView');
  await page.getByTestId('test-web-view').waitFor();
  await dev(page, 'navigate', 'main', { screen: 'home' });
  await tabBar(page).waitFor();
  // The local tab asks for the position on entry; permitted here so that its prompt stays away.
  await grantLocation(page);
  await tabBar(page).getByText('本地').click();
  await page.waitForFunction(
    () =>
      (
        window as unknown as { __tvlDev: Record<string, () => unknown> }
      ).__tvlDev.currentRouteName() === 'local',
  );
  // The tab labelled 就医 carries the route name 'home', where the tabs were entered, so this checks
  // switching there and back.
  await tabBar(page).getByText('就医').click();
  await page.waitForFunction(
    () =>
      (
        window as unknown as { __tvlDev: Record<string, () => unknown> }
      ).__tvlDev.currentRouteName() === 'home',
  );
  await screenshot('webview-after-lone-surrogate');
});

test('replies naming inherited functions throw nothing in the page; its own callbacks still answer', async ({
  page,
  appUrl,
}) => {
  const frame = await openWebView(page, appUrl, h5(appUrl, '/bridge/location'));
  // An uncaught error in an iframe fires on that iframe's window, not on the app's, so the
  // listener is installed in the frame. It must be there before the first message goes out.
  await frame.locator('body').evaluate(() => {
    const w = window as unknown as { __errors: string[] };
    w.__errors = [];
    window.addEventListener('error', event => w.__errors.push(event.message));
  });
  // All but the last are found on every plain object through Object.prototype. A lookup by name in
  // a callback table would find a function for them although the page registered none.
  for (const callback of [
    'valueOf',
    'hasOwnProperty',
    'toLocaleString',
    'constructor',
    'invokeClientMethod',
  ]) {
    await post(frame, { action: 'getLocation', callback });
  }
  // A regular request follows the odd ones. The errors are read only after its answer and a pause,
  // so that late replies to the earlier messages count too.
  await frame.getByRole('button', { name: '所在城市' }).click();
  await frame.getByText(/回调 getLocation:/).waitFor();
  await page.waitForTimeout(200);
  const errors = await frame
    .locator('body')
    .evaluate(() => (window as unknown as { __errors: string[] }).__errors);
  assert.deepEqual(errors, []);
});

test('the token reaches the page store once the page has loaded, and again after the next load', async ({
  page,
  appUrl,
  platform,
}) => {
  const token = await signIn(page, platform.url);
  const frame = await openWebView(page, appUrl, h5(appUrl, '/bridge'));
  // A function rather than a value, because following a link gives the frame a new window with its
  // own `h5` and its own list.
  const dispatched = () =>
    frame.locator('body').evaluate(() => (window as unknown as { h5: PageHelper }).h5.dispatched);
  await frame.getByText('dispatch chat/saveUserToken', { exact: false }).waitFor();
  assert.deepEqual(await dispatched(), [{ type: 'chat/saveUserToken', payload: token }]);
  await frame.getByRole('link', { name: '医生主页（站内链接）' }).click();
  // The new heading comes first: the dispatch text of the old page could otherwise satisfy the
  // next wait before the new page has loaded.
  await frame.getByRole('heading', { name: '医生主页' }).waitFor();
  await frame.getByText('dispatch chat/saveUserToken', { exact: false }).waitFor();
  // Still one entry, not two, because the list started empty with the new document. The exact
  // comparison would also catch a token sent twice in one load.
  assert.deepEqual(await dispatched(), [{ type: 'chat/saveUserToken', payload: token }]);
});

test('getLocationPermission answers the page when the user refuses', async ({ page, appUrl }) => {
  const frame = await openWebView(page, appUrl, h5(appUrl, '/bridge/location'));
  await frame.getByRole('button', { name: '定位权限' }).click();
  // One simulated system prompt per location permission.
  const answer = frame.getByText('回调 getLocationPermission: false');
  const refuse = page.getByRole('button', { name: '不允许（不再询问）' });
  // isVisible answers at once without waiting, so the loop can watch the answer and the prompts
  // together. It refuses each prompt as it appears and ends when the page shows false, without
  // fixing how many prompts there are.
  while (!(await answer.isVisible())) {
    if (await refuse.isVisible()) {
      await refuse.first().click();
    }
    await page.waitForTimeout(100);
  }
});

test('WeChat Pay without an order clears the stored address: a later payment stays on the page', async ({
  page,
  appUrl,
  platform,
}) => {
  await signIn(page, platform.url);
  const frame = await openWebView(page, appUrl, h5(appUrl, '/bridge/pay'));
  // A payment with a follow-up address, given up.
  await frame.locator('#wechat-order').click();
  await sheet(page).getByText('放弃支付').click();
  await page.getByText('用户取消').waitFor();
  // The page's next message has neither order nor address.
  await post(frame, { action: 'onPressWechatPay', payload: { orderType: 'detectionOrder' } });
  // count() does not wait, so the app gets time in which a payment sheet would have appeared.
  await page.waitForTimeout(300);
  assert.equal(await sheet(page).count(), 0, 'no payment starts without an order');
  // A reward paid now must not open the old follow-up address.
  await frame.getByRole('button', { name: '打赏' }).click();
  await sheet(page).getByText('完成支付').click();
  await page.getByText('支付成功').waitFor();
  await frame.getByText('回调 onPressReward: true').waitFor();
  assert.equal(await titleBar(page).getByRole('heading').textContent(), '支付');
  const route = await dev<{ params: { url: string } }>(page, 'currentRoute');
  // The $ matters: without it the pattern would also match the follow-up address, which begins
  // with /bridge/pay-result.
  assert.match(route.params.url, /\/bridge\/pay$/);
});

test('an intercepted back does not outlive a move to an outside site', async ({
  page,
  appUrl,
  screenshot,
}) => {
  const frame = await openWebView(page, appUrl, h5(appUrl, '/bridge'));
  await frame
    .locator('body')
    .evaluate(() =>
      (window as unknown as { h5: PageHelper }).h5.postWithReply({ action: 'interceptGoBack' }),
    );
  await page.waitForTimeout(200);
  // This press shows that the intercept is really in force. Without it, the working back button
  // later on would prove nothing.
  await page.getByTestId('navi-bar-back').click();
  await frame.getByText('回调 interceptGoBack: "back click"').waitFor();
  await frame.getByRole('link', { name: '外部网站' }).click();
  await frame.getByRole('heading', { name: '外部网站' }).waitFor();
  await screenshot('webview-outside-after-intercept');
  // Back works again: into the web history, then out of the screen.
  await page.getByTestId('navi-bar-back').click();
  await frame.getByRole('heading', { name: '桥接演示' }).waitFor();
  // The web history is used up and the intercept set on this page earlier no longer applies, so
  // this press closes the screen instead of giving another "back click".
  await page.getByTestId('navi-bar-back').click();
  await page.getByTestId('common-web-view').waitFor({ state: 'detached' });
});

test('the outside site is another site: it cannot read the session cookie', async ({
  page,
  appUrl,
  platform,
}) => {
  await signIn(page, platform.url);
  // Cookies belong to a host name and ignore the port. Two ports on one host would share the
  // session cookie, so the test has a meaning only if the names differ.
  assert.notEqual(new URL(platform.outsideUrl).hostname, new URL(platform.url).hostname);
  const frame = await openWebView(page, appUrl, h5(appUrl, '/bridge'));
  // The platform's own page sees its session cookie ...
  const platformCookies = await frame.locator('body').evaluate(() => document.cookie);
  // Shows that the cookie exists and that scripts can read it; otherwise its absence on the
  // outside site would say nothing.
  assert.match(platformCookies, /TVL_SESSION=\w+/);
  // ... the outside site, one link away, sees none of it.
  await frame.getByRole('link', { name: '外部网站' }).click();
  const line = frame.locator('#cookies');
  // The line is filled in by the page, so the test waits for its label before comparing the whole
  // text.
  await line.filter({ hasText: '本站可读的 Cookie' }).waitFor();
  assert.equal(await line.textContent(), '本站可读的 Cookie：（无）');
  // Read directly as well, so that the result does not rest only on what the page prints about
  // itself.
  const outsideCookies = await frame.locator('body').evaluate(() => document.cookie);
  assert.doesNotMatch(outsideCookies, /TVL_SESSION/);
});

/** A port on 127.0.0.1 where nothing listens (yet). */
async function freePort(): Promise<number> {
  // Port 0 lets the system choose a free port. The number is read before the probe closes, because
  // address() returns null for a server that no longer listens.
  const probe = createServer();
  await new Promise<void>(resolve => probe.listen(0, '127.0.0.1', () => resolve()));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>(resolve => probe.close(() => resolve()));
  return port;
}

/**
 * Answers every path with the same small page, so an address that failed before now loads. The
 * promise resolves once the server is listening, and it keeps answering until the caller closes
 * it.
 */
function serveOnce(port: number): Promise<Server> {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(
      '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>恢复的页面</title></head>' +
        '<body><h1>服务器已恢复</h1></body></html>',
    );
  });
  return new Promise(resolve => server.listen(port, '127.0.0.1', () => resolve(server)));
}

test('a page whose server is down shows the no-network state; 重新加载 loads it once the server answers', async ({
  page,
  appUrl,
  screenshot,
  allowConsoleError,
}) => {
  allowConsoleError(/ERR_CONNECTION_REFUSED|Failed to load resource/);
  const port = await freePort();
  const frame = await openAddress(page, appUrl, `http://127.0.0.1:${port}/orders/jy1`);
  const failed = page.getByTestId('web-view-load-failed');
  await failed.waitFor();
  assert.ok(await failed.getByText('网络异常').isVisible());
  assert.ok(await titleBar(page).isVisible(), 'the title bar stays');
  assert.ok(await page.getByTestId('navi-bar-back').isVisible(), 'back stays');
  await screenshot('webview-load-failed');
  // Still down: the state stays.
  await failed.getByRole('button', { name: '重新加载' }).click();
  // The failed state is visible before the press too, so the second attempt gets time to fail
  // before the state is checked.
  await page.waitForTimeout(500);
  assert.ok(await failed.isVisible());
  // Started only now and on the same port, so the reload can succeed without any change to the
  // address.
  const server = await serveOnce(port);
  try {
    await failed.getByRole('button', { name: '重新加载' }).click();
    await frame.getByRole('heading', { name: '服务器已恢复' }).waitFor();
    await failed.waitFor({ state: 'detached' });
    await screenshot('webview-load-recovered');
    // Recovery must keep the address first asked for, path included, and not replace it with
    // another page.
    const route = await dev<{ params: { url: string } }>(page, 'currentRoute');
    assert.equal(route.params.url, `http://127.0.0.1:${port}/orders/jy1`);
  } finally {
    // close() calls back only when the open connections have ended. The browser may keep some
    // open, so they are dropped first; the finally block does this even when a check above has
    // failed.
    server.closeAllConnections();
    await new Promise<void>(resolve => server.close(() => resolve()));
  }
});

test('an HTTP error page of the platform shows the no-network state; back closes the screen', async ({
  page,
  appUrl,
  allowConsoleError,
}) => {
  allowConsoleError(/404|Failed to load resource/);
  await openAddress(page, appUrl, h5(appUrl, '/no-such-page'));
  // Here the server does answer, but with an error status. The app shows the same state as for a
  // refused connection.
  await page.getByTestId('web-view-load-failed').getByText('重新加载').waitFor();
  await page.getByTestId('navi-bar-back').click();
  await page.getByTestId('common-web-view').waitFor({ state: 'detached' });
});

test('a failure inside the navigator shows 页面出错了; 返回首页 brings back a working app', async ({
  page,
  appUrl,
  screenshot,
  allowConsoleError,
}) => {
  // React reports the error its boundary caught.
  allowConsoleError(/URI malformed/);
  await page.goto(appUrl);
  // The page can finish loading before the app has set up its development handle, and the calls
  // below need it.
  await page.waitForFunction(
    () => !!(window as unknown as { __tvlDev?: Record<string, unknown> }).__tvlDev?.navigate,
  );
  // Unchecked parameters, as they reached the navigator before the bridge checked them.
  await dev(page, 'navigate', 'MapView', { name: '\ud800' });
  await dev(page, 'navigate', 'testWebView');
  await page.getByText('页面出错了').waitFor();
  await screenshot('error-boundary');
  await page.getByRole('button', { name: '返回首页' }).click();
  // The agreement has not been accepted in this test, so it stands in front of the tabs after the
  // return to the start.
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await tabBar(page).getByText('本地').click();
  await page.waitForFunction(
    () =>
      (
        window as unknown as { __tvlDev: Record<string, () => unknown> }
      ).__tvlDev.currentRouteName() === 'local',
  );
});

test("the phone's back key in the web view: an intercept when there is no web history, web history first, then the screen closes", async ({
  page,
  appUrl,
}) => {
  const frame = await openWebView(page, appUrl, h5(appUrl, '/bridge/back'));
  await frame.getByRole('button', { name: '拦截返回' }).click();
  await page.waitForTimeout(200);
  await dev(page, 'pressBack');
  await frame.getByText('回调 interceptGoBack: "back click"').waitFor();
  // The reply in the page shows that the press arrived; the route shows that the screen did not
  // close as well.
  assert.equal(await dev(page, 'currentRouteName'), 'commonWebView');
  await frame.getByRole('button', { name: '取消拦截' }).click();
  // Following the link adds an entry to the web history. The next press therefore goes back inside
  // the frame, and the one after it, with no entry left, closes the screen.
  await frame.getByRole('link', { name: '打开另一页（产生网页历史）' }).click();
  await frame.getByRole('heading', { name: '医生主页' }).waitFor();
  await dev(page, 'pressBack');
  await frame.getByRole('heading', { name: '返回与登录' }).waitFor();
  await dev(page, 'pressBack');
  await page.getByTestId('common-web-view').waitFor({ state: 'detached' });
});

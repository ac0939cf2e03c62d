/*
 * Opens bridge pages of the dev platform in the app's web view and checks both ends: what a page's
 * message changes in the title bar, sheets, share panel and route, and what comes back to the
 * page. In each test `frame` looks inside the web page, while `page`, `titleBar` and `sheet` look
 * at the app around it. Tests that pay or need a token call signIn before they open the web view.
 * Where something must not happen, a fixed pause comes before the assertion.
 */
import assert from 'node:assert/strict';
import { test } from '../harness';
import { type DevHandle, h5, openWebView, sheet, signIn, titleBar } from './webviewSupport';

test('a page sets header buttons; a custom button reaches its callback', async ({
  page,
  appUrl,
  screenshot,
}) => {
  const frame = await openWebView(page, appUrl, h5(appUrl, '/bridge/header'));
  assert.equal(await titleBar(page).getByRole('heading').textContent(), '标题栏按钮');
  await frame.locator('#custom-buttons').click();
  // The app draws the buttons after the message has crossed the bridge, so the test waits for the
  // first one; the second can then be read at once.
  await titleBar(page).getByText('完成').waitFor();
  assert.ok(await titleBar(page).getByText('筛选').isVisible());
  await titleBar(page).getByText('完成').click();
  await frame.getByText('按下了 完成').waitFor();
  // Pressing the second button as well shows that the page learns which button was pressed, not
  // just that one was.
  await titleBar(page).getByText('筛选').click();
  await frame.getByText('按下了 筛选').waitFor();
  await screenshot('webview-custom-header-buttons');
});

test('WeChat Pay answered success shows 支付成功 and opens redirectUrl', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await signIn(page, platform.url);
  const frame = await openWebView(page, appUrl, h5(appUrl, '/bridge/pay'));
  await frame.locator('#wechat-order').click();
  await sheet(page).getByText('微信支付').waitFor();
  await screenshot('webview-simulated-wechat-pay-sheet');
  await sheet(page).getByText('完成支付').click();
  await page.getByText('支付成功').waitFor();
  await titleBar(page).getByRole('heading').filter({ hasText: '支付结果' }).waitFor();
  // The heading does not tell which address was opened. The whole route is turned into text, so
  // the address matches wherever it sits in the route object; the pattern stops at "jy", so the
  // rest of the order number is free.
  const route = await page.evaluate(() =>
    (window as unknown as { __tvlDev: DevHandle }).__tvlDev.currentRoute(),
  );
  assert.match(JSON.stringify(route), /bridge\/pay-result\?orderNo=jy/);
});

test('WeChat Pay cancelled shows 用户取消 and stays on the page', async ({
  page,
  appUrl,
  platform,
}) => {
  await signIn(page, platform.url);
  const frame = await openWebView(page, appUrl, h5(appUrl, '/bridge/pay'));
  await frame.locator('#wechat-order').click();
  await sheet(page).getByText('放弃支付').click();
  await page.getByText('用户取消').waitFor();
  // A follow-up page would open shortly after the answer. The pause gives a wrong navigation time
  // to show before the heading is read.
  await page.waitForTimeout(300);
  assert.equal(await titleBar(page).getByRole('heading').textContent(), '支付');
  assert.ok(await frame.locator('#wechat-order').isVisible());
});

test("Alipay's answer reaches the page's callback", async ({ page, appUrl, platform }) => {
  await signIn(page, platform.url);
  const frame = await openWebView(page, appUrl, h5(appUrl, '/bridge/pay'));
  await frame.locator('#alipay').click();
  await sheet(page).getByText('支付宝支付').waitFor();
  await sheet(page).getByText('放弃支付').click();
  await frame.getByText('支付宝结果 false').waitFor();
  await page.getByText('支付失败').waitFor();
  // The second payment runs on the same page without a reload. The callback text must follow the
  // answer, first false and then true, and a payment given up must not block the next one.
  await frame.locator('#alipay').click();
  await sheet(page).getByText('完成支付').click();
  await frame.getByText('支付宝结果 true').waitFor();
  await page.getByText('支付成功').waitFor();
});

test('back with interceptGoBack replies "back click" and stays', async ({ page, appUrl }) => {
  const frame = await openWebView(page, appUrl, h5(appUrl, '/bridge/back'));
  await frame.getByRole('button', { name: '拦截返回' }).click();
  // The test has no visible sign to wait for here. Without the pause, back could be pressed before
  // the app knows of the intercept, and the screen would close.
  await page.waitForTimeout(200);
  await page.getByTestId('navi-bar-back').click();
  await frame.getByText('回调 interceptGoBack: "back click"').waitFor();
  await page.getByTestId('navi-bar-back').click();
  // The text of the first reply is still on the page, so waiting for it again would pass at once.
  // nth counts from zero: nth(1) is the second log entry, which exists only after the second
  // press.
  await frame.locator('#log li').nth(1).waitFor();
  assert.equal(await titleBar(page).getByRole('heading').textContent(), '返回与登录');
  // Without the intercept the title-bar back closes the screen.
  await frame.getByRole('button', { name: '取消拦截' }).click();
  // The same pause in the other direction: a press that came too early would still be intercepted,
  // and the wait for the closed screen would fail.
  await page.waitForTimeout(200);
  await page.getByTestId('navi-bar-back').click();
  await page.getByTestId('common-web-view').waitFor({ state: 'detached' });
});

test('a pushState navigation clears the header buttons', async ({ page, appUrl }) => {
  const frame = await openWebView(page, appUrl, h5(appUrl, '/bridge/spa'));
  await frame.getByRole('button', { name: '设置按钮' }).click();
  // The button must be seen first. Otherwise the wait for its removal below would also pass if it
  // had never appeared.
  await titleBar(page).getByText('单页按钮').waitFor();
  await frame.getByRole('link', { name: '详情' }).click();
  await frame.getByText('详情页').waitFor();
  await titleBar(page).getByText('单页按钮').waitFor({ state: 'detached' });
  // Read in the frame's own window, since the address of the app around it does not change with
  // the page's pushState.
  assert.equal(await frame.locator('body').evaluate(() => window.location.search), '?view=detail');
});

test('a page outside the platform gets no token and its bridge messages do nothing', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  const logLines: string[] = [];
  // The listener is attached before the first page is opened, because console messages sent
  // earlier would be lost and the count below would be wrong.
  page.on('console', message => logLines.push(message.text()));
  await signIn(page, platform.url);
  const frame = await openWebView(page, appUrl, h5(appUrl, '/bridge'));
  // The platform's own page received the token with the init call.
  await frame.getByText('令牌已收到').waitFor();
  await frame.getByRole('link', { name: '外部网站' }).click();
  await frame.getByRole('heading', { name: '外部网站' }).waitFor();
  await frame.getByRole('button', { name: '调用 App 桥接' }).click();
  await frame.getByText('已发送 3 条桥接消息').waitFor();
  // The page reports only that it has sent the messages. The checks below read the state at once
  // and do not wait, so the app gets time to handle all three first.
  await page.waitForTimeout(500);
  assert.equal(await frame.locator('#init').textContent(), '未收到初始化');
  // The messages did arrive, and were turned away by their origin.
  const refused = logLines.filter(line => line.includes('ignored a message from a page outside'));
  // Three messages sent must give exactly three refusals. On a mismatch the failure text prints
  // the collected console lines.
  assert.equal(refused.length, 3, logLines.join('\n'));
  assert.ok(refused[0].includes(platform.outsideUrl));
  assert.equal(await titleBar(page).getByText('外站按钮').count(), 0);
  assert.ok(await titleBar(page).isVisible(), 'full screen was refused');
  // A page of another origin keeps its title to itself in a browser; the page's own change is refused.
  assert.notEqual(await titleBar(page).getByRole('heading').textContent(), '外站改的标题');
  await screenshot('webview-outside-site');
});

test('the share panel opens and closes', async ({ page, appUrl, screenshot }) => {
  const frame = await openWebView(page, appUrl, h5(appUrl, '/bridge/share'));
  await frame.getByRole('button', { name: '设置分享内容', exact: true }).click();
  await frame.getByRole('button', { name: '打开分享面板' }).click();
  const panel = page.getByTestId('share-panel');
  await panel.waitFor();
  // exact keeps longer labels that merely contain 分享 from matching; isVisible throws when a
  // locator matches more than one element.
  assert.ok(await panel.getByText('分享', { exact: true }).isVisible());
  await page.waitForTimeout(400); // the panel has risen
  await screenshot('webview-share-panel');
  await panel.getByText('取消').click();
  await panel.waitFor({ state: 'detached' });
  // A tap above the panel closes it too.
  await frame.getByRole('button', { name: '微信分享' }).click();
  await panel.waitFor();
  // The position is counted from the element's top left corner. A plain click would go to its
  // centre, which may lie nearer the panel.
  await page.getByTestId('social-share-outside').click({ position: { x: 20, y: 20 } });
  await panel.waitFor({ state: 'detached' });
  // Sharing to a chat: WeChat (simulated) is asked, then the panel closes.
  await frame.getByRole('button', { name: '打开分享面板' }).click();
  await panel.getByText('微信', { exact: true }).click();
  await sheet(page).getByText('杭州市知名专家门诊【Tevalo】').waitFor();
  await sheet(page).getByText('完成分享').click();
  await page.getByText('分享成功').waitFor();
  await panel.waitFor({ state: 'detached' });
});

test('fixed header button types: share, a white bar, cancel with its confirm dialog', async ({
  page,
  appUrl,
  screenshot,
}) => {
  const frame = await openWebView(page, appUrl, h5(appUrl, '/bridge/header'));
  await frame.getByRole('button', { name: '右侧分享' }).click();
  await titleBar(page).getByRole('button', { name: '分享' }).click();
  await page.getByTestId('share-panel').waitFor();
  await page.getByTestId('share-panel').getByText('取消').click();
  await page.getByTestId('share-panel').waitFor({ state: 'detached' });

  await frame.getByRole('button', { name: '白色标题栏' }).click();
  await titleBar(page).getByText('帮助').waitFor();
  // Computed colours come back in rgb() form whatever notation the style uses, so white and
  // #FFFFFF both read as "rgb(255, 255, 255)".
  const colours = {
    bar: await titleBar(page).evaluate(bar => getComputedStyle(bar).backgroundColor),
    title: await titleBar(page)
      .getByRole('heading')
      .evaluate(title => getComputedStyle(title).color),
  };
  assert.deepEqual(colours, { bar: 'rgb(255, 255, 255)', title: 'rgb(0, 0, 0)' });
  await screenshot('webview-white-header');

  await frame.getByRole('button', { name: '左侧取消（问诊提交）' }).click();
  await titleBar(page).getByText('取消').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('取消后，将不会保存之前记录').waitFor();
  // The dialog's message starts with 取消 as well (取消后…). Without exact the locator would match both
  // the message and the button, and the click would fail.
  await dialog.getByText('取消', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  // Cancelling the dialog has kept the page open, so the same title-bar button must bring the
  // dialog up again; only confirming it closes the web view.
  await titleBar(page).getByText('取消').click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await page.getByTestId('common-web-view').waitFor({ state: 'detached' });
});

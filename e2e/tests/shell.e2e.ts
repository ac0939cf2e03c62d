import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { test } from '../harness';
import { dev, grantLocation, openTabs, seedStorage, type DevHandle } from '../steps';

const AGREEMENT_TEXTS = [
  'Tevalo隐私政策',
  '感谢您下载并使用Tevalo！',
  '我们会尽力保护您的个人信息安全！',
  '不同意',
  '同意',
];

const PARAGRAPH_ONE =
  '根据最新法律法规要求，我们更新了Tevalo《用户协议与隐私政策》，请您务必认真阅读、充分理解相关条款内容。';
const PARAGRAPH_TWO =
  '点击同意即代表您已阅读并同意Tevalo《用户协议与隐私政策》。如果您不同意相关协议内容，请您停止使用我们的服务！';

interface Point {
  x: number;
  y: number;
}

/**
 * Starts recording, frame by frame for `ms`, where the first element matching the selector is
 * drawn. Sent as text: functions compiled by the test runner carry helpers the page lacks.
 */
function startSampling(page: Page, selector: string, ms: number): Promise<void> {
  return page.evaluate(`(() => {
    const samples = [];
    window.__samples = samples;
    const started = performance.now();
    const sample = () => {
      const el = document.querySelector(${JSON.stringify(selector)});
      if (el) {
        const box = el.getBoundingClientRect();
        samples.push({ x: box.x, y: box.y });
      }
      if (performance.now() - started < ${ms}) {
        requestAnimationFrame(sample);
      }
    };
    requestAnimationFrame(sample);
  })()`);
}

function sampledPoints(page: Page): Promise<Point[]> {
  return page.evaluate(() => (window as unknown as { __samples: Point[] }).__samples);
}

/** The root view of the system settings screen, the screen the push tests open. */
const SETTINGS_ROOT = '[data-testid="system-settings"]';

/**
 * Loads the settings screen's code once (shown at once and closed), so a push drawn afterwards
 * is drawn from its first frame rather than from whenever the code arrives.
 */
async function loadSettingsCode(page: Page): Promise<void> {
  await dev(page, 'navigate', 'systemSettings', { transitionType: 'null' });
  await page.locator(SETTINGS_ROOT).waitFor();
  await dev(page, 'goBack');
  await page.locator(SETTINGS_ROOT).waitFor({ state: 'detached' });
}

async function hideDevButton(page: Page): Promise<void> {
  await dev(page, 'setPanelButtonVisible', false);
}

/** Opens the app with the agreement already accepted. */
async function openAgreed(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.evaluate(() => {
    window.localStorage.setItem('isAgreedProtocol', 'agree');
  });
  await page.goto(appUrl);
  await page.getByTestId('main-tab-bar').waitFor();
}

interface RouteSeen {
  name: string;
  params?: { url?: string; transitionType?: string };
}

async function currentRoute(page: Page): Promise<RouteSeen> {
  return (await dev(page, 'currentRoute')) as RouteSeen;
}

test('a first start shows the agreement with its exact texts', async ({
  page,
  appUrl,
  screenshot,
}) => {
  await page.goto(appUrl);
  await page.getByTestId('agreement-msg').waitFor();
  for (const text of AGREEMENT_TEXTS) {
    assert.ok(await page.getByText(text, { exact: true }).isVisible(), `agreement shows "${text}"`);
  }
  const paragraphs = await page
    .getByTestId('agreement-msg')
    .locator('div[dir="auto"]')
    .allInnerTexts();
  assert.ok(paragraphs.includes(PARAGRAPH_ONE), 'first paragraph with its link');
  assert.ok(paragraphs.includes(PARAGRAPH_TWO), 'second paragraph with its link');
  assert.equal(await page.getByText('《用户协议与隐私政策》', { exact: true }).count(), 2);
  await hideDevButton(page);
  await screenshot('shell-agreement');
});

test('the agreement link opens the agreement page in the common web view', async ({
  page,
  appUrl,
  platform,
  allowConsoleError,
}) => {
  allowConsoleError(/BackHandler is not supported on web/);
  await page.goto(appUrl);
  await page.getByText('《用户协议与隐私政策》', { exact: true }).first().click();
  await page.waitForFunction(
    () =>
      (window as unknown as { __tvlDev: DevHandle }).__tvlDev.currentRouteName() ===
      'commonWebView',
  );
  const route = await currentRoute(page);
  assert.equal(route.params?.url, `${platform.url}/api/images/H5/dist/registrationAgreement.html`);
});

test('"同意" stores the consent and a reload goes straight to the tabs', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await page.getByText('同意', { exact: true }).click();
  await page.getByTestId('main-tab-bar').waitFor();
  assert.equal((await currentRoute(page)).name, 'home');
  const stored = await page.evaluate(() => ({
    agreed: window.localStorage.getItem('isAgreedProtocol'),
    initial: window.localStorage.getItem('initialRouteName'),
  }));
  assert.deepEqual(stored, { agreed: 'agree', initial: 'advertisement' });
  assert.equal(await dev(page, 'canGoBack'), false, 'the agreement was replaced');

  await page.reload();
  await page.getByTestId('main-tab-bar').waitFor();
  assert.equal(await page.getByTestId('agreement-msg').count(), 0);
});

test('"不同意" closes the app and a reload shows the agreement again', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await page.getByText('不同意', { exact: true }).click();
  await page.getByTestId('app-closed').waitFor();
  assert.ok(await page.getByText('Tevalo 已关闭').isVisible());
  assert.equal(await page.evaluate(() => window.localStorage.getItem('isAgreedProtocol')), null);

  await page.reload();
  await page.getByTestId('agreement-msg').waitFor();
});

test('the tab bar shows five items with the raised 本地 button', async ({
  page,
  appUrl,
  screenshot,
}) => {
  await openAgreed(page, appUrl);
  const labels = ['就医', '订单', '本地', '聊天', '我的'];
  for (const label of labels) {
    assert.ok(await page.getByRole('tab', { name: label }).isVisible(), `tab ${label}`);
  }
  const bar = (await page.getByTestId('main-tab-bar').boundingBox())!;
  const circle = (await page.getByTestId('tab-local-circle').boundingBox())!;
  const home = (await page.getByTestId('tab-home').boundingBox())!;
  assert.ok(circle.y < bar.y, 'the local button rises above the bar');
  assert.ok(Math.abs(circle.x + circle.width / 2 - (bar.x + bar.width / 2)) < 2, 'centred');
  assert.ok(Math.abs(home.width - bar.width / 5) < 1, 'five equal slots');
  assert.equal(await page.getByRole('tab', { name: '就医' }).getAttribute('aria-selected'), 'true');

  // The local tab asks for the position on entry; permitted here so the switch is not held up.
  await grantLocation(page);
  await page.getByRole('tab', { name: '本地' }).click();
  await page.getByTestId('local-screen').waitFor();
  assert.equal((await currentRoute(page)).name, 'local');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('tab-screen-mine').waitFor();
  await page.getByRole('tab', { name: '就医' }).click();
  await hideDevButton(page);
  await screenshot('shell-tabs');
});

for (const label of ['订单', '聊天']) {
  test(`signed out, ${label} opens login sliding up and leaves the tab unchanged`, async ({
    page,
    appUrl,
  }) => {
    await openAgreed(page, appUrl);
    // Record, frame by frame, where the login screen's first field is drawn.
    // Load the login screen's code once (shown at once), so the slide below is drawn whole.
    await dev(page, 'navigate', 'login', { transitionType: 'null' });
    await page.locator('input').first().waitFor();
    await dev(page, 'goBack');
    await page.locator('input').first().waitFor({ state: 'detached' });
    await startSampling(page, 'input', 1500);
    await page.getByRole('tab', { name: label }).click();
    await page.waitForFunction(
      () => (window as unknown as { __tvlDev: DevHandle }).__tvlDev.currentRouteName() === 'login',
    );
    const route = await currentRoute(page);
    assert.equal(route.params?.transitionType, 'BottomToTop');
    await page.waitForTimeout(1600);
    const slide = await sampledPoints(page);
    const settled = slide[slide.length - 1];
    assert.ok(slide.length > 3, 'the login screen was drawn');
    assert.ok(
      slide.every(p => p.x === settled.x),
      'no horizontal offset',
    );
    assert.ok(slide[0].y > settled.y + 300, `rose from below (${slide[0].y} → ${settled.y})`);
    assert.ok(
      slide.some(p => p.y > settled.y && p.y < slide[0].y),
      'passed through positions between',
    );

    await dev(page, 'goBack');
    await page.waitForTimeout(400);
    assert.equal(await dev(page, 'currentRouteName'), 'home');
    assert.equal(
      await page.getByRole('tab', { name: '就医' }).getAttribute('aria-selected'),
      'true',
    );
  });
}

test('offline shows NoNetwork and the toast; back online starts at the first route', async ({
  page,
  context,
  appUrl,
  screenshot,
}) => {
  await openAgreed(page, appUrl);
  await dev(page, 'navigate', 'systemSettings');
  await page.getByTestId('system-settings').waitFor();
  await page.getByText('系统设置', { exact: true }).waitFor();

  await context.setOffline(true);
  await page.getByTestId('no-network').waitFor();
  await page.getByText('无网络连接，请检查你的网络').first().waitFor();
  assert.equal(await page.getByText('无网络连接，请检查你的网络').count(), 1, 'one toast');
  assert.ok(await page.getByText('网络异常', { exact: true }).isVisible());
  assert.ok(await page.getByText('重新加载', { exact: true }).isVisible());
  assert.equal(await page.getByTestId('main-tab-bar').count(), 0, 'the navigator is gone');
  await hideDevButton(page);
  await screenshot('shell-no-network');

  await context.setOffline(false);
  await page.getByTestId('main-tab-bar').waitFor();
  assert.equal(await page.getByTestId('no-network').count(), 0);
  assert.equal(await page.getByTestId('system-settings').count(), 0);
  assert.equal(await dev(page, 'currentRouteName'), 'home');
  assert.equal(await dev(page, 'canGoBack'), false);
});

test('a tapped notification with openPage "150" opens the H5 page of the order', async ({
  page,
  appUrl,
  platform,
  allowConsoleError,
}) => {
  // The web view's back-button hook is refused by the browser build (reported, not ours).
  allowConsoleError(/BackHandler is not supported on web/);
  await openAgreed(page, appUrl);
  await dev(page, 'firePushNotification', { openPage: '150', orderNo: 'jy2024052100017' });
  await page.waitForFunction(
    () =>
      (window as unknown as { __tvlDev: DevHandle }).__tvlDev.currentRouteName() ===
      'commonWebView',
  );
  const route = await currentRoute(page);
  assert.equal(route.name, 'commonWebView');
  assert.equal(route.params?.url, `${platform.url}/h5/orders/toShop/jy2024052100017`);

  await dev(page, 'goBack');
  await page.waitForTimeout(400);
  await dev(page, 'firePushNotification', { openPage: 101, orderNo: 'jy7' });
  await page.waitForTimeout(100);
  const numeric = await currentRoute(page);
  assert.equal(numeric.params?.url, `${platform.url}/h5/orders/jy7`);
});

test('the advertisement page counts down and leaves after three seconds', async ({
  page,
  appUrl,
}) => {
  await openAgreed(page, appUrl);
  await dev(page, 'navigate', 'advertisement');
  await page.getByTestId('advertisement-page').waitFor();
  assert.ok(await page.getByText('跳过3', { exact: true }).isVisible());
  const opened = Date.now();
  await page.getByText('跳过2', { exact: true }).waitFor({ timeout: 1500 });
  await page.getByText('跳过1', { exact: true }).waitFor({ timeout: 1500 });
  await page.waitForFunction(
    () => (window as unknown as { __tvlDev: DevHandle }).__tvlDev.currentRouteName() === 'home',
    undefined,
    { timeout: 2000 },
  );
  const elapsed = Date.now() - opened;
  assert.ok(elapsed >= 2500 && elapsed < 4000, `left after ${elapsed} ms`);
  assert.equal(await dev(page, 'canGoBack'), false, 'cannot go back to the advertisement');
});

test('a package installed in a test build shows the restart dialog', async ({
  page,
  appUrl,
  screenshot,
}) => {
  await openAgreed(page, appUrl);
  await dev(page, 'offerUpdate', {
    label: 'v7',
    description: '修复已知问题,优化首页加载,新增本地服务',
  });
  try {
    await page.reload();
    await page.getByTestId('restart-dialog').waitFor();
    assert.ok(await page.getByText('最新v1.0.07', { exact: true }).isVisible());
    assert.ok(await page.getByText('资源已安装，是否立即重启？').isVisible());
    assert.ok(await page.getByText('更新内容:').isVisible());
    assert.equal(await page.getByTestId('update-description-row').count(), 3);
    await hideDevButton(page);
    await screenshot('shell-restart-dialog');

    await page.getByTestId('restart-dialog-close').click();
    await page.getByTestId('restart-dialog').waitFor({ state: 'detached' });
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('tvl-update-pending-label')),
      'v7',
    );
  } finally {
    await dev(page, 'clearUpdate');
  }
});

for (const [transitionType, axis, from] of [
  ['LeftToRight', 'x', 'left'],
  ['TopToBottom', 'y', 'top'],
  [undefined, 'x', 'right'],
] as const) {
  test(`a push with transitionType ${transitionType ?? '(none)'} enters from the ${from}`, async ({
    page,
    appUrl,
  }) => {
    await openAgreed(page, appUrl);
    await loadSettingsCode(page);
    await startSampling(page, SETTINGS_ROOT, 1000);
    await dev(page, 'navigate', 'systemSettings', transitionType ? { transitionType } : {});
    await page.waitForTimeout(1100);
    const moves = await sampledPoints(page);
    const last = moves[moves.length - 1];
    assert.deepEqual(last, { x: 0, y: 0 }, 'settles in place');
    const first = moves[0];
    const other = axis === 'x' ? 'y' : 'x';
    assert.ok(
      moves.every(p => p[other] === 0),
      `moves along ${axis} only`,
    );
    assert.ok(
      from === 'right' ? first[axis] > 50 : first[axis] < -50,
      `starts ${from}: ${first[axis]}`,
    );
    assert.ok(moves.length > 5, 'animated over several frames');
  });
}

test('a push with transitionType "null" shows the screen at once', async ({ page, appUrl }) => {
  await openAgreed(page, appUrl);
  await startSampling(page, SETTINGS_ROOT, 1000);
  await dev(page, 'navigate', 'systemSettings', { transitionType: 'null' });
  await page.waitForTimeout(1100);
  const moves = await sampledPoints(page);
  assert.ok(moves.length > 0);
  assert.ok(
    moves.every(p => p.x === 0 && p.y === 0),
    'never drawn out of place',
  );
});

test("soon after start the common web view's code is fetched, so its first page slides in with its title bar", async ({
  page,
  appUrl,
}) => {
  const fetched = page.waitForRequest(request => /\/CustomWebView-[^/]+\.js$/.test(request.url()), {
    timeout: 10000,
  });
  await seedStorage(page, new URL(appUrl).origin, { agreed: true });
  await openTabs(page, appUrl);
  await fetched;
  await page.getByRole('button', { name: '快速问医' }).click();
  // Its code is here already, so the page draws within the push's first frames.
  await page.getByTestId('web-view-title-bar').waitFor({ timeout: 250 });
});

test('a screen whose code is not here yet shows its content within 250 ms of its first opening', async ({
  page,
  appUrl,
}) => {
  await openAgreed(page, appUrl);
  await page.waitForFunction(
    () => !!(window as unknown as { __tvlDev?: DevHandle }).__tvlDev?.navigate,
  );
  // Through Suspense, React would hold the screen back for 300 ms however soon its code arrived.
  const ms = await page.evaluate(
    root =>
      new Promise<number>(resolve => {
        const started = performance.now();
        const watch = new MutationObserver(() => {
          if (document.querySelector(root)) {
            watch.disconnect();
            resolve(performance.now() - started);
          }
        });
        watch.observe(document, { childList: true, subtree: true });
        (window as unknown as { __tvlDev: DevHandle }).__tvlDev.navigate('systemSettings');
      }),
    SETTINGS_ROOT,
  );
  assert.ok(ms < 250, `settings drawn ${Math.round(ms)} ms after the push`);
});

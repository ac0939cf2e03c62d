/*
 * Drives the app in a browser and presses back in several ways, then reads the route name and the
 * app-closed element to learn what the press did. Tests that start on the tabs go through
 * openAgreed, which stores the agreement; the gallery test opens its page by the #gallery hash
 * instead. Every press is followed by a wait for its visible result or by a fixed pause, because a
 * count() reads the page at once and would otherwise run before the app has reacted.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { test } from '../harness';
import { dev, type DevHandle } from '../steps';

/**
 * Loads the page twice: localStorage belongs to an origin, so the app's page must be open before
 * the key can be written, and the second load lets start-up find it.
 */
async function openAgreed(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.evaluate(() => window.localStorage.setItem('isAgreedProtocol', 'agree'));
  await page.goto(appUrl);
  await page.getByTestId('main-tab-bar').waitFor();
}

/**
 * The comparison runs inside the browser, so the name is handed over as an argument and not closed
 * over. The handle is read without a check for its absence, so callers first wait until the app is
 * up.
 */
async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    route => (window as unknown as { __tvlDev: DevHandle }).__tvlDev.currentRouteName() === route,
    name,
  );
}

/** The three ways a browser build presses the phone's back key. */
const PRESSES: Array<[string, (page: Page) => Promise<unknown>]> = [
  ['window.__tvlDev.pressBack()', page => dev(page, 'pressBack')],
  [
    'the developer panel\'s "返回键"',
    async page => {
      await page.getByTestId('dev-panel-button').click();
      await page.getByRole('button', { name: '返回键', exact: true }).click();
    },
  ],
  ["the browser's Back", page => page.evaluate(() => window.history.back())],
];

// Registers one test for each way of pressing, so a failure's title names the way that broke.
for (const [how, press] of PRESSES) {
  test(`${how} steps back through the stack like the phone's back key`, async ({
    page,
    appUrl,
  }) => {
    await openAgreed(page, appUrl);
    await dev(page, 'navigate', 'systemSettings', { transitionType: 'null' });
    await waitForRoute(page, 'systemSettings');
    await press(page);
    // The wait for home must come before the two checks, which read the state once. They show that
    // the press took exactly the one screen off and did not also close the app.
    await waitForRoute(page, 'home');
    assert.equal(await dev(page, 'canGoBack'), false);
    assert.equal(await page.getByTestId('app-closed').count(), 0, 'the app is still open');
  });
}

test('in the kit gallery the back key closes the pop-up, and with nothing open closes the app', async ({
  page,
  appUrl,
  screenshot,
}) => {
  await page.goto(`${appUrl}#gallery`);
  await page.getByTestId('kit-gallery').waitFor();
  await page.getByRole('tab', { name: '弹窗', exact: true }).click();
  await page.getByTestId('gallery-popup-open').click();
  await page.getByTestId('gallery-popup').waitFor();
  await page.evaluate(() => window.history.back());
  await page.getByTestId('gallery-popup').waitFor({ state: 'detached' });
  await page.getByText('弹出层已关闭').waitFor();
  assert.equal(await page.getByTestId('app-closed').count(), 0, 'the pop-up took the press');

  // The same press as before, now with the pop-up detached, so nothing is left to take it and the
  // app closes.
  await page.evaluate(() => window.history.back());
  await page.getByTestId('app-closed').waitFor();
  await screenshot('back-key-closed');
});

const EXIT_HINT = '再按一次退出应用';

test('on the home tab one press shows the hint, a second within two seconds closes the app', async ({
  page,
  appUrl,
  screenshot,
}) => {
  await openAgreed(page, appUrl);
  await waitForRoute(page, 'home');
  await dev(page, 'pressBack');
  await page.getByText(EXIT_HINT).first().waitFor();
  await screenshot('back-key-home-hint');
  assert.equal(await page.getByTestId('app-closed').count(), 0, 'one press keeps the app');
  // The pause stays well inside the two seconds; the hint wait and the screenshot add to it, so a
  // much longer pause could push the second press out of the window.
  await page.waitForTimeout(800);
  await dev(page, 'pressBack');
  await page.getByTestId('app-closed').waitFor();
});

test('on the home tab two presses more than two seconds apart only show the hint twice', async ({
  page,
  appUrl,
}) => {
  await openAgreed(page, appUrl);
  await waitForRoute(page, 'home');
  await dev(page, 'pressBack');
  await page.getByText(EXIT_HINT).first().waitFor();
  // Counted from when the hint was seen, which is after the first press, so the presses lie at
  // least 2300 ms apart, beyond the 2000 ms window.
  await page.waitForTimeout(2300);
  await dev(page, 'pressBack');
  // Gives a closing app time to show app-closed; without the pause the zero count could pass too
  // early.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('app-closed').count(), 0, 'the app stays open');
  assert.ok((await page.getByText(EXIT_HINT).count()) >= 1, 'the hint shows again');
});

test('in the web view the back key steps back in the page, then asks an intercepting page, then closes it', async ({
  page,
  appUrl,
  screenshot,
}) => {
  await openAgreed(page, appUrl);
  await dev(page, 'navigate', 'commonWebView', { url: new URL('/h5/bridge/back', appUrl).href });
  const frame = page.frameLocator('[data-testid="web-view-frame"]');
  const heading = () => page.getByTestId('web-view-title-bar').getByRole('heading');
  await frame.locator('#init').filter({ hasText: '已初始化' }).waitFor();

  // 1. The page's own history first.
  await frame.getByText('打开另一页（产生网页历史）').click();
  // The title must be seen to change before the press. Otherwise the next wait, for the first
  // title, could pass on the old page without any step back.
  await waitForTitle(
    () => heading().textContent(),
    title => title !== '返回与登录',
  );
  await dev(page, 'pressBack');
  await waitForTitle(
    () => heading().textContent(),
    title => title === '返回与登录',
  );
  await frame.locator('#init').filter({ hasText: '已初始化' }).waitFor();
  assert.equal(await waitRoute(page), 'commonWebView');

  // 2. Without history, an intercepting page is told "back click" and the screen stays.
  await frame.getByRole('button', { name: '拦截返回' }).click();
  // The click's effect has to reach the app before the key is pressed, and no element shows when
  // it has, so a short fixed pause stands in.
  await page.waitForTimeout(200);
  await dev(page, 'pressBack');
  await frame.getByText('回调 interceptGoBack: "back click"').waitFor();
  assert.equal(await heading().textContent(), '返回与登录');
  await screenshot('back-key-web-view-intercepted');

  // 3. Otherwise the web view closes.
  await frame.getByRole('button', { name: '取消拦截' }).click();
  await page.waitForTimeout(200);
  await dev(page, 'pressBack');
  await page.getByTestId('common-web-view').waitFor({ state: 'detached' });
  await waitForRoute(page, 'home');
});

async function waitRoute(page: Page): Promise<unknown> {
  return dev(page, 'currentRouteName');
}

/**
 * Polls up to 100 times with 100 ms between reads, about ten seconds plus the reads themselves. A
 * null title counts as an empty one, and the error reads the title once more to report what was
 * there at the end.
 */
async function waitForTitle(
  read: () => Promise<string | null>,
  wanted: (title: string) => boolean,
): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (wanted(((await read()) ?? '').trim())) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`the title bar still shows "${await read()}"`);
}

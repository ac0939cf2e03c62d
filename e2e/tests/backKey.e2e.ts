import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { test } from '../harness';

type DevHandle = Record<string, (...args: unknown[]) => unknown>;

async function dev(page: Page, command: string, ...args: unknown[]): Promise<unknown> {
  await page.waitForFunction(() => !!(window as unknown as { __tvlDev?: DevHandle }).__tvlDev);
  return page.evaluate(
    ([name, values]) =>
      (window as unknown as { __tvlDev: DevHandle }).__tvlDev[name as string](
        ...(values as unknown[]),
      ),
    [command, args] as const,
  );
}

async function openAgreed(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.evaluate(() => window.localStorage.setItem('isAgreedProtocol', 'agree'));
  await page.goto(appUrl);
  await page.getByTestId('main-tab-bar').waitFor();
}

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

for (const [how, press] of PRESSES) {
  test(`${how} steps back through the stack like the phone's back key`, async ({
    page,
    appUrl,
  }) => {
    await openAgreed(page, appUrl);
    await dev(page, 'navigate', 'systemSettings', { transitionType: 'null' });
    await waitForRoute(page, 'systemSettings');
    await press(page);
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

  await page.evaluate(() => window.history.back());
  await page.getByTestId('app-closed').waitFor();
  await screenshot('back-key-closed');
});

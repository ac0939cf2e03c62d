/*
 * Starts the app as a tapped notification would and checks that its extras lead to the right web
 * page, both with the agreement stored and before it is given. Each test first loads the app
 * normally, because the dev command that restarts it lives in the running page.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { test } from '../harness';
import { dev, type DevHandle } from '../steps';

interface RouteSeen {
  name: string;
  params?: { url?: string };
}

/**
 * The optional chaining lets the poll run while the app is still restarting and has no handle:
 * undefined simply does not match yet. The route is read only once the web view is on top, so its
 * params belong to it.
 */
async function waitForWebView(page: Page): Promise<RouteSeen> {
  await page.waitForFunction(
    () =>
      (window as unknown as { __tvlDev?: DevHandle }).__tvlDev?.currentRouteName?.() ===
      'commonWebView',
  );
  return (await dev(page, 'currentRoute')) as RouteSeen;
}

/** Starts the app anew as a tap on a notification does while it is not running. */
async function startFromNotification(page: Page, extras: Record<string, unknown>) {
  await dev(page, 'startFromNotification', extras);
  await page.waitForLoadState('load');
}

test('started from a notification with openPage "150", the app opens the order\'s H5 page after start-up', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await page.goto(appUrl);
  await page.evaluate(() => window.localStorage.setItem('isAgreedProtocol', 'agree'));
  await page.goto(appUrl);
  await page.getByTestId('main-tab-bar').waitFor();

  await startFromNotification(page, { openPage: '150', orderNo: 'jy2024052100017' });
  const route = await waitForWebView(page);
  // The order number becomes the last part of the path, on the platform's address and not the
  // app's.
  assert.equal(route.params?.url, `${platform.url}/h5/orders/toShop/jy2024052100017`);
  // The tabs lie beneath: back leads to the home tab.
  await dev(page, 'goBack');
  await page.waitForFunction(
    () => (window as unknown as { __tvlDev: DevHandle }).__tvlDev.currentRouteName() === 'home',
  );
  await screenshot('cold-start-home-after-back');
});

test('started from a notification before consent, the page opens only after "同意"', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await page.goto(appUrl);
  await page.getByText('同意', { exact: true }).waitFor();
  await startFromNotification(page, { openPage: '150', orderNo: 'jy2024052100018' });
  await page.getByText('同意', { exact: true }).waitFor();
  // A page opened too early needs time to show up; without the pause the check for its absence
  // could pass before the app had got that far.
  await page.waitForTimeout(1500);
  assert.notEqual(await dev(page, 'currentRouteName'), 'commonWebView', 'waits for consent');
  await screenshot('cold-start-waiting-for-consent');

  await page.getByText('同意', { exact: true }).click();
  const route = await waitForWebView(page);
  assert.equal(route.params?.url, `${platform.url}/h5/orders/toShop/jy2024052100018`);
  await dev(page, 'goBack');
  await page.getByTestId('main-tab-bar').waitFor();
});

/*
 * Checks that the app starts in a browser: the root view appears, a desktop-sized window shows the
 * app in an iframe of the size PHONE, and the dev platform answers over HTTP. The tests share no
 * state; each takes its page and addresses from the harness fixtures.
 */
import assert from 'node:assert/strict';
import { PHONE, test } from '../harness';

test('the app loads and shows its root view', async ({ page, appUrl, screenshot }) => {
  await page.goto(appUrl);
  await page.getByTestId('root-view').waitFor();
  // A first start opens on the agreement.
  await page.getByText('不同意', { exact: true }).waitFor();
  await screenshot('smoke-root-view');
});

test('on a desktop window the app runs inside a phone-sized frame', async ({
  page,
  appUrl,
  screenshot,
}) => {
  await page.setViewportSize({ width: 1280, height: 960 });
  await page.goto(appUrl);
  const frameElement = page.locator('.phone iframe');
  await frameElement.waitFor();
  const frame = page.frameLocator('.phone iframe');
  await frame.getByTestId('root-view').waitFor();
  // Measured from inside the iframe, so this is the area the app can lay out in, without a border
  // of the frame element.
  const size = await frameElement.evaluate(el => {
    const win = (el as HTMLIFrameElement).contentWindow!;
    return { width: win.innerWidth, height: win.innerHeight };
  });
  assert.deepEqual(size, PHONE);
  await screenshot('smoke-desktop-frame');
});

test('the dev platform answers under the API base URL and the H5 base URL', async ({
  page,
  platform,
}) => {
  const health = await page.request.get(`${platform.url}/api/health`);
  assert.equal((await health.json()).data.status, 'up');
  const h5 = await page.request.get(`${platform.url}/h5/`);
  assert.match(await h5.text(), /Tevalo H5/);
});

/** Steps the web view's browser tests share (not a test file itself). */
import type { FrameLocator, Page } from 'playwright-core';
import { dev, type DevHandle } from '../steps';

export { dev, signIn, type DevHandle } from '../steps';

/** Opens the app, then the given address in the common web view. */
export async function openAddress(page: Page, appUrl: string, url: string): Promise<FrameLocator> {
  await page.goto(appUrl);
  await page.waitForFunction(
    () => !!(window as unknown as { __tvlDev?: DevHandle }).__tvlDev?.navigate,
  );
  await dev(page, 'navigate', 'commonWebView', { url });
  return page.frameLocator('[data-testid="web-view-frame"]');
}

/** Opens a page of the platform's H5 site and waits for the app's init call. */
export async function openWebView(page: Page, appUrl: string, url: string): Promise<FrameLocator> {
  const frame = await openAddress(page, appUrl, url);
  await frame.locator('#init').filter({ hasText: '已初始化' }).waitFor();
  return frame;
}

export const h5 = (appUrl: string, path: string) => new URL('/h5' + path, appUrl).href;
export const titleBar = (page: Page) => page.getByTestId('web-view-title-bar');
export const sheet = (page: Page) => page.getByTestId('simulation-sheet');

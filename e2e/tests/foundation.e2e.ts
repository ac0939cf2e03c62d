/*
 * Checks behaviour shared across the app: start-up under poor or no network, toasts, the password
 * sign-in's fields, dialogs, badges and the default text style. Most tests install an init script
 * before the first load, which stores the agreement and records toast texts in window.__toasts, so
 * that a toast already gone can still be checked. Others open the kit gallery by its hash and
 * measure what is drawn there. Layout and style are read from the browser's own boxes and computed
 * values.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { test } from '../harness';

// Init scripts are sent as text: functions compiled by the test runner carry helpers the page lacks.

/** The agreement was accepted on an earlier start; every toast text is recorded as it appears. */
const AGREED_AND_WATCHED = `
  localStorage.setItem('isAgreedProtocol', 'agree');
  localStorage.setItem('initialRouteName', 'advertisement');
  window.__toasts = [];
  new MutationObserver(() => {
    document.querySelectorAll('[role="alert"]').forEach(el => {
      const text = (el.textContent || '').trim();
      if (text && !el.dataset.seen) {
        el.dataset.seen = '1';
        window.__toasts.push(text);
      }
    });
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * Overrides the flag only; requests still go through, so the app's own files load while it
 * believes it is offline.
 */
const OFFLINE = `Object.defineProperty(navigator, 'onLine', { get: () => false, configurable: true });`;

/**
 * The listeners do nothing, so the connection stays 3G for the whole test and no change is ever
 * reported.
 */
const ON_3G = `Object.defineProperty(navigator, 'connection', {
  configurable: true,
  get: () => ({ type: 'cellular', effectiveType: '3g', addEventListener() {}, removeEventListener() {} }),
});`;

/**
 * Works only where AGREED_AND_WATCHED was installed before the load. The script runs again on each
 * load, so the list starts empty after a reload.
 */
function toasts(page: Page): Promise<string[]> {
  return page.evaluate('window.__toasts') as Promise<string[]>;
}

test('starting offline shows the no-network view and its toast', async ({
  page,
  appUrl,
  screenshot,
}) => {
  await page.addInitScript(AGREED_AND_WATCHED + OFFLINE);
  await page.goto(appUrl);
  await page.getByTestId('no-network').waitFor({ timeout: 15000 });
  await page.getByText('无网络连接，请检查你的网络').first().waitFor({ timeout: 5000 });
  await screenshot('foundation-offline-start');
  // Compares the whole list, so a second toast in another element, even with the same text, would
  // fail the test.
  assert.deepEqual(await toasts(page), ['无网络连接，请检查你的网络']);
});

test('starting on 3G shows the slow-network toast', async ({ page, appUrl, screenshot }) => {
  await page.addInitScript(AGREED_AND_WATCHED + ON_3G);
  await page.goto(appUrl);
  await page.getByTestId('main-tab-bar').waitFor({ timeout: 15000 });
  await page.getByText('网络不佳', { exact: true }).first().waitFor({ timeout: 5000 });
  await screenshot('foundation-3g-start');
  assert.deepEqual(await toasts(page), ['网络不佳']);
});

test('a phone number typed at once into the password sign-in stays', async ({
  page,
  appUrl,
  screenshot,
}) => {
  // A slow network: the password sign-in's code takes a while to arrive.
  await page.route(/LoginWithPasswordScreen-[^/]*\.js$/, async route => {
    // Holds the screen's code back so that typing happens before it arrives. Counted from the
    // click, the fill comes at about 100 ms, the first check at about 600 ms, the code from 700 ms
    // on, and the second check past 2000 ms. Shortening the delay or lengthening the early pauses
    // would lose the case.
    await new Promise(resolve => setTimeout(resolve, 700));
    await route.continue();
  });
  await page.addInitScript(AGREED_AND_WATCHED);
  await page.goto(appUrl);
  await page.getByTestId('main-tab-bar').waitFor({ timeout: 15000 });
  await page.getByTestId('tab-orders').click();
  await page.getByText('欢迎登录Tevalo').waitFor();
  await page.getByText('密码登录', { exact: true }).click();
  // A quick user types as soon as a phone field shows on top.
  await page.waitForTimeout(100);
  // Found by placeholder, and the last match, since the sign-in screen beneath may have a field
  // with the same one.
  await page.locator('input[placeholder="请输入手机号"]').last().fill('13800138000');
  await page.waitForTimeout(500);
  const phone = page.getByRole('textbox', { name: '请输入手机号' });
  // The role locator must match exactly one field, so two exposed phone fields would fail here as
  // well as a lost value.
  assert.equal(await phone.inputValue(), '13800138000');
  await page.waitForTimeout(1500);
  // The same check after the real screen has had time to take over: the typed number must survive
  // the swap.
  assert.equal(await phone.inputValue(), '13800138000');
  assert.equal(await page.getByRole('textbox', { name: '请输入密码' }).count(), 1);
  await screenshot('foundation-password-sign-in-typed');
});

test('with text and its clear button, the password row keeps the eye and 忘记密码？ on screen', async ({
  page,
  appUrl,
  screenshot,
}) => {
  await page.addInitScript(AGREED_AND_WATCHED);
  await page.goto(appUrl);
  await page.getByTestId('main-tab-bar').waitFor({ timeout: 15000 });
  await page.getByTestId('tab-orders').click();
  await page.getByText('密码登录', { exact: true }).click();
  const password = page.getByRole('textbox', { name: '请输入密码' });
  await password.waitFor();
  await page.waitForTimeout(600);
  await password.click();
  await password.fill('secret-password-123');
  await page.getByRole('button', { name: '清除' }).waitFor();
  const width = page.viewportSize()!.width;
  for (const control of [
    page.getByRole('button', { name: '清除' }),
    page.getByTestId('password-eye'),
    page.getByRole('link', { name: '忘记密码？' }),
  ]) {
    const box = (await control.boundingBox())!;
    // The right edge is compared with the viewport: in one 390 wide, a control at x 340 with width
    // 40 ends at 380 and passes, while one at 360 ends at 400 and fails.
    assert.ok(box.x + box.width <= width, `inside the screen (${box.x} + ${box.width} > ${width})`);
  }
  await screenshot('foundation-password-row-with-clear');
});

test('the confirm dialog centres its message at 16 in the deep text colour, labels in the primary colour', async ({
  page,
  appUrl,
  screenshot,
}) => {
  await page.goto(`${appUrl}#gallery`);
  await page.getByTestId('kit-gallery').waitFor();
  await page.getByRole('tab', { name: '弹窗', exact: true }).click();
  await page.getByTestId('gallery-confirm').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  const message = dialog.getByText('确定要退出登录吗？', { exact: true });
  // Copies the three values into a plain object inside the page, because a live style object does
  // not cross over to the test.
  const style = await message.evaluate(el => {
    const s = getComputedStyle(el);
    return { size: s.fontSize, color: s.color, align: s.textAlign };
  });
  assert.deepEqual(style, { size: '16px', color: 'rgb(61, 65, 69)', align: 'center' });
  const box = (await page.getByTestId('alert-message-box').boundingBox())!;
  const text = (await message.boundingBox())!;
  assert.ok(box.height >= 60, `the message box is 60 high (${box.height})`);
  // Compares the two centres with 2 px to spare for rounding: a box at 40, 280 wide, has its
  // centre at 180, and a text at 120.5, 120 wide, has it at 180.5, so the difference of 0.5
  // passes.
  assert.ok(
    Math.abs(text.x + text.width / 2 - (box.x + box.width / 2)) < 2,
    'the message is centred across',
  );
  for (const label of ['取消', '确定']) {
    const color = await dialog
      .getByText(label, { exact: true })
      .evaluate(el => getComputedStyle(el).color);
    assert.equal(color, 'rgb(91, 152, 255)', `${label} in the primary colour`);
  }
  await screenshot('foundation-confirm-dialog');
  await dialog.getByRole('button', { name: '确定' }).click();
  await page.getByText('点击了确定').waitFor();
});

test('a badge with a count and a dot shows both', async ({ page, appUrl, screenshot }) => {
  await page.goto(`${appUrl}#gallery`);
  await page.getByTestId('kit-gallery').waitFor();
  await page.getByRole('tab', { name: '徽标', exact: true }).click();
  const count = page.getByTestId('badge-count').filter({ hasText: '3' }).first();
  await count.waitFor();
  // Looks only among the later siblings of this count, so the dot of another badge cannot be taken
  // for it.
  const dot = count.locator('xpath=following-sibling::*[@data-testid="badge-dot"]');
  const bubble = (await count.boundingBox())!;
  const spot = (await dot.boundingBox())!;
  // The dot's centre lies beyond the bubble's top-right corner, so the bubble does not hide it.
  assert.ok(spot.x + spot.width / 2 >= bubble.x + bubble.width, 'dot to the right of the bubble');
  // Together with the check across: for a bubble at x 100, y 20 and 16 wide, the dot's centre must
  // be at x 116 or more and at y 20 or less.
  assert.ok(spot.y + spot.height / 2 <= bubble.y, 'dot above the bubble');
  await screenshot('foundation-badge-count-and-dot');
});

/**
 * Waits for the handle first, since it is missing while a page loads or reloads. The name and the
 * arguments travel as one pair because evaluate passes a single value to the page.
 */
async function devCommand(page: Page, command: string, ...args: unknown[]): Promise<unknown> {
  await page.waitForFunction('!!window.__tvlDev');
  return page.evaluate(
    ([name, values]) =>
      (window as unknown as { __tvlDev: Record<string, (...a: unknown[]) => unknown> }).__tvlDev[
        name as string
      ](...(values as unknown[])),
    [command, args] as const,
  );
}

test('at a cold start the update toast shows before the restart dialog, whose close button is round', async ({
  page,
  appUrl,
  screenshot,
}) => {
  await page.addInitScript(AGREED_AND_WATCHED);
  await page.goto(appUrl);
  await page.getByTestId('main-tab-bar').waitFor({ timeout: 15000 });
  // The offer is made before the reload, so the start that follows is the one that finds it.
  await devCommand(page, 'offerUpdate', { label: 'v7', description: '修复已知问题,优化首页加载' });
  try {
    await page.reload();
    const found = page.getByText('检测到有新的更新资源，正在为您下载');
    await found.first().waitFor({ timeout: 5000 });
    // While the toast shows, no dialog covers it.
    assert.equal(await page.getByTestId('restart-dialog').count(), 0, 'no dialog over the toast');
    await page.getByTestId('restart-dialog').waitFor({ timeout: 8000 });
    // Opacity is not inherited in the computed style, so the toast's visibility is the product up
    // through its ancestors: 1 × 0.5 × 0.04 gives 0.02, which counts as gone. A toast no longer in
    // the page gives 0.
    const toastOpacity = await page.evaluate(() => {
      const alert = [...document.querySelectorAll('[role="alert"]')].find(el =>
        el.textContent?.includes('检测到有新的更新资源'),
      );
      let opacity = 1;
      for (let el = alert as HTMLElement | null; el; el = el.parentElement) {
        opacity *= Number(getComputedStyle(el).opacity);
      }
      return alert ? opacity : 0;
    });
    assert.ok(toastOpacity < 0.05, `the toast has gone when the dialog opens (${toastOpacity})`);
    const close = page.getByTestId('restart-dialog-close');
    const shape = await close.evaluate(el => {
      const s = getComputedStyle(el);
      return { radius: parseFloat(s.borderTopLeftRadius), width: el.getBoundingClientRect().width };
    });
    // A circle's radius is half its width, with 1 px allowed for rounding: a radius of 14 on a
    // width of 28 passes, one of 8 gives 16 against 27 and fails.
    assert.ok(shape.radius * 2 >= shape.width - 1, `round (${shape.radius} of ${shape.width})`);
    await screenshot('foundation-restart-dialog-cold-start');
    await close.click();
  } finally {
    // Withdraws the offer even after a failed check, and swallows its own error so that it cannot
    // hide the one that ended the test.
    await devCommand(page, 'clearUpdate').catch(() => undefined);
  }
});

test("a refused connection toasts nothing (the browser's network failure is the no-connection one)", async ({
  page,
  appUrl,
  allowConsoleError,
}) => {
  // The browser reports the refused request itself.
  allowConsoleError(/ERR_CONNECTION_REFUSED/);
  await page.addInitScript(AGREED_AND_WATCHED);
  // The request is cut off in the browser, so the app's call fails without any response, as with a
  // server that refuses the connection.
  await page.route('**/api/vcode/send**', route => route.abort('connectionrefused'));
  await page.goto(appUrl);
  await page.getByTestId('main-tab-bar').waitFor({ timeout: 15000 });
  await page.getByTestId('tab-orders').click();
  const phone = page.getByRole('textbox', { name: '请输入手机号' });
  await phone.waitFor();
  await page.waitForTimeout(400);
  await phone.fill('13800138000');
  await page.getByRole('button', { name: '获取验证码' }).click();
  // Leaves time for an unwanted toast to appear, since the recorded list is read just once.
  await page.waitForTimeout(1500);
  const shown = await toasts(page);
  assert.ok(
    !shown.some(text => /Failed to fetch|Network request failed/.test(text)),
    String(shown),
  );
  // The button carrying its first label again shows that the failed send did not leave the form
  // stuck.
  assert.ok(await page.getByRole('button', { name: '获取验证码' }).isVisible(), 'can send again');
});

test('the default text style reaches the texts: letter spacing 0.1', async ({ page, appUrl }) => {
  await page.addInitScript(AGREED_AND_WATCHED);
  await page.goto(appUrl);
  await page.getByTestId('main-tab-bar').waitFor({ timeout: 15000 });
  // Measured on a text of the home tab rather than in the gallery, so it shows that the default
  // reaches an ordinary screen.
  const spacing = await page
    .getByText('名医专家', { exact: true })
    .first()
    .evaluate(el => getComputedStyle(el).letterSpacing);
  assert.equal(spacing, '0.1px');
});

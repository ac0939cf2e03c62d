/*
 * Exercises the account tab as a visitor and as a signed-in user: which entries demand a login,
 * what the header shows, and how it copes with bad profile replies. Storage is seeded first, with
 * or without a token, and then the app is opened on its tabs. The tests move between screens and
 * confirm each move through the app's dev hook. Requests for the profile are counted in the
 * platform's log, to prove that a visitor causes none and that a signed-in user causes a new one
 * at each focus.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { test } from '../harness';
import { loginToken, openTabs, seedStorage, type DevHandle } from '../steps';

/**
 * Opens the app on the tabs (agreement accepted earlier), on the data the
 * earlier tests left; signed in as the demo account (or `phone`) when asked.
 * The stored values are seeded on the tab's first load only, so a reload (the
 * restart after logout) keeps whatever the app wrote.
 */
async function openApp(
  page: Page,
  appUrl: string,
  signIn?: { platformUrl: string; phone?: string },
): Promise<void> {
  // Without signIn the token stays undefined, and the app opens as a visitor.
  const token = signIn ? await loginToken(page, signIn.platformUrl, signIn.phone) : undefined;
  // The values have to be in place before openTabs loads the app, which reads them as it starts.
  await seedStorage(page, new URL(appUrl).origin, {
    token,
    agreed: true,
    extra: { initialRouteName: 'advertisement' },
    firstLoadOnly: true,
  });
  await openTabs(page, appUrl);
}

/**
 * The header is there for visitors too, so its arrival does not mean that a profile has loaded;
 * signed-in tests wait for the name as well.
 */
async function openMine(page: Page): Promise<void> {
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-header').waitFor();
}

async function currentRoute(page: Page): Promise<{ name: string; params?: { url?: string } }> {
  return (await page.evaluate(() =>
    (window as unknown as { __tvlDev: DevHandle }).__tvlDev.currentRoute(),
  )) as { name: string; params?: { url?: string } };
}

/**
 * Polls inside the browser until the named route is in front, then reads the route once more to
 * return its params. The name travels as an argument because the polled function cannot see the
 * test's variables. A route that is still undefined counts as no match.
 */
async function waitForRoute(page: Page, name: string): Promise<{ params?: { url?: string } }> {
  await page.waitForFunction(
    expected =>
      (
        (window as unknown as { __tvlDev: DevHandle }).__tvlDev.currentRoute() as
          | { name: string }
          | undefined
      )?.name === expected,
    name,
  );
  return currentRoute(page);
}

/**
 * Goes back through the dev hook, so it does not depend on a page having a back button. It returns
 * once mine is in front, so it suits pages opened from that tab.
 */
async function backToTabs(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __tvlDev: DevHandle }).__tvlDev.goBack());
  await waitForRoute(page, 'mine');
}

/**
 * The number counts from the last time the log was emptied. Callers compare it with zero or with
 * an earlier reading.
 */
async function profileCalls(page: Page, platformUrl: string): Promise<number> {
  const res = await page.request.get(platformUrl + '/__dev/requests?path=/user/info');
  return ((await res.json()) as { calls: unknown[] }).calls.length;
}

const header = (page: Page) => page.getByTestId('mine-header');
/**
 * Exact matching keeps a title from also finding a button whose longer name contains it.
 */
const entry = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

test('mine, visitor: 登录/注册 with the default avatar; gated entries open the login', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await openApp(page, appUrl);
  // The home tab has its own loads; count only what the mine tab asks for.
  await page.waitForTimeout(1000);
  // Emptied after the home tab has settled and before the mine tab opens, so the zero asserted
  // further down covers the mine tab and the pages opened from it.
  await page.request.delete(platform.url + '/__dev/requests');
  await openMine(page);
  assert.equal(await header(page).getByText('登录/注册').isVisible(), true);
  assert.equal(await page.getByTestId('mine-avatar-default').isVisible(), true);
  assert.equal(await page.getByTestId('mine-avatar-picture').count(), 0);
  for (const title of [
    '报告查询',
    '健康档案',
    '我关注的',
    '用户协议与隐私政策',
    '关于我们',
    '意见反馈',
    '分享应用',
  ]) {
    assert.ok(await entry(page, title).isVisible(), title);
  }
  assert.ok(await page.getByText('400-800-1234', { exact: true }).isVisible());
  await screenshot('mine-visitor');

  // Each gated control opens the login sliding up; closing it returns to the tab.
  for (const control of [
    page.getByRole('button', { name: '登录或注册' }),
    entry(page, '报告查询'),
    entry(page, '健康档案'),
    page.getByRole('button', { name: '设置', exact: true }),
  ]) {
    await control.click();
    await waitForRoute(page, 'login');
    await page.getByText('欢迎登录Tevalo').waitFor();
    await page.getByTestId('navi-bar-close').click();
    // Waiting for the tab to be in front again keeps the next click from landing while the login
    // is still closing.
    await waitForRoute(page, 'mine');
  }

  // The open entries work without signing in.
  const pages: [string, RegExp][] = [
    ['我关注的', /\/account\/focusOn\?lat=.*&lng=/],
    ['用户协议与隐私政策', /\/registrationAgreement\.html$/],
    ['关于我们', /\/aboutTvl\.html$/],
    ['意见反馈', /\/account\/feedback$/],
  ];
  for (const [title, url] of pages) {
    await entry(page, title).click();
    const route = await waitForRoute(page, 'commonWebView');
    // String() turns a missing url into the text "undefined", which fails the match and reports
    // the entry's title.
    assert.match(String(route.params?.url), url, title);
    await backToTabs(page);
  }
  assert.equal(await profileCalls(page, platform.url), 0, 'a visitor asks for no profile');

  // Test builds: the address editor holds the addresses in force and submits to the login.
  const api = page.getByRole('textbox', { name: '输入baseApi' });
  // The field must hold the address this run was started with, so submitting it unchanged below
  // leaves the app on the same platform.
  assert.equal(await api.inputValue(), platform.url + '/api');
  assert.equal(
    await page.getByRole('textbox', { name: '输入baseUrl' }).inputValue(),
    platform.url + '/h5',
  );
  await page.getByRole('button', { name: '提交修改' }).click();
  await waitForRoute(page, 'login');
});

test('mine: 分享应用 raises the WeChat sheet and 客服热线 hands the number to the dialler', async ({
  page,
  appUrl,
  screenshot,
}) => {
  await openApp(page, appUrl);
  await openMine(page);
  await entry(page, '分享应用').click();
  const sheet = page.getByTestId('wechat-share');
  await sheet.getByText('取消').waitFor();
  await page.waitForTimeout(600);
  await screenshot('mine-share-sheet');
  await sheet.getByText('取消').click();
  // The state hidden is met both by a sheet that is removed and by one that stays mounted out of
  // sight.
  await sheet.waitFor({ state: 'hidden' });

  // The name is matched by its beginning, since the button's label goes on after 客服热线.
  await page.getByRole('button', { name: /^客服热线/ }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  // The screen shows 400-800-1234, while the number handed over has the dashes taken out.
  assert.match((await dialog.textContent()) ?? '', /4008001234/);
  // The browser's stand-in for the dialler is a plain note; put it away.
  await dialog.getByRole('button').click();
  await dialog.waitFor({ state: 'detached' });
});

test('mine, signed in: the profile shows and is read again at each focus', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await openApp(page, appUrl, { platformUrl: platform.url });
  await openMine(page);
  await header(page).getByText('小明', { exact: true }).waitFor();
  await page.getByTestId('mine-avatar-picture').waitFor();
  // The default avatar may still be mounted when the picture appears, so its removal is waited for
  // separately.
  await page.waitForFunction(() => !document.querySelector('[data-testid="mine-avatar-default"]'));
  await screenshot('mine-signed-in');

  // Gated entries open their pages now; the gear opens the settings.
  await entry(page, '报告查询').click();
  const route = await waitForRoute(page, 'commonWebView');
  assert.match(String(route.params?.url), /\/h5\/reports$/);
  await backToTabs(page);
  await page.getByRole('button', { name: '设置', exact: true }).click();
  await waitForRoute(page, 'systemSettings');
  await page.getByTestId('navi-bar-back').click();
  await waitForRoute(page, 'mine');

  // The name area ignores taps while signed in.
  await page.getByTestId('mine-name').click({ force: true });
  await page.waitForTimeout(300);
  assert.equal((await currentRoute(page)).name, 'mine');

  // A nickname changed elsewhere shows at the next focus.
  await page.request.post(platform.url + '/api/user/account/info/update', {
    form: { nickname: '明明' },
  });
  await page.getByTestId('tab-home').click();
  await openMine(page);
  await header(page).getByText('明明', { exact: true }).waitFor();
  // The dev platform lives for the whole run: give the demo account its nickname back.
  await page.request.post(platform.url + '/api/user/account/info/update', {
    form: { nickname: '小明' },
  });
});

test('mine: a profile without nickname or avatar shows its name and the default avatar', async ({
  page,
  appUrl,
  platform,
}) => {
  await openApp(page, appUrl, { platformUrl: platform.url, phone: '13900139000' });
  await openMine(page);
  // The name arrives with the profile. Checking the avatar after it tests a loaded profile, not
  // the header before its reply.
  await header(page).getByText('李娜', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('mine-avatar-default').isVisible(), true);
  assert.equal(await page.getByTestId('mine-avatar-picture').count(), 0);
});

test('mine: bad profile replies keep the header as it was', async ({
  page,
  appUrl,
  platform,
  allowConsoleError,
}) => {
  allowConsoleError(/status of 500/);
  await openApp(page, appUrl, { platformUrl: platform.url });
  await openMine(page);
  await header(page).getByText('小明', { exact: true }).waitFor();
  // The cases range from wrong types of data and a record without a name, through an error code
  // and an HTTP 500, to a damaged or absent envelope.
  const faults: Record<string, unknown>[] = [
    { data: null },
    { data: '小明' },
    { data: [] },
    { data: { id: 1 } },
    { code: 1001, message: '账号状态异常' },
    { status: 500 },
    { envelope: { code: 0, hasError: false } },
    { envelope: null },
  ];
  for (const fault of faults) {
    // Each fault serves one profile request, so every round starts without a leftover from the
    // round before.
    await page.request.post(platform.url + '/__dev/fault', {
      data: { path: '/user/info', times: 1, ...fault },
    });
    // The count is taken before leaving the tab, so the request made on return is sure to raise
    // it.
    const before = await profileCalls(page, platform.url);
    await page.getByTestId('tab-home').click();
    await openMine(page);
    // Waits up to about 5 seconds, 50 times 100 ms, for the faulty request. Without it the name
    // could be checked before the bad reply was even asked for, and would be right for no reason.
    for (let i = 0; i < 50 && (await profileCalls(page, platform.url)) === before; i++) {
      await page.waitForTimeout(100);
    }
    // The log shows the request, not that the app has dealt with the reply; the pause leaves time
    // for that.
    await page.waitForTimeout(300);
    assert.ok(
      await header(page).getByText('小明', { exact: true }).isVisible(),
      JSON.stringify(fault),
    );
  }
});

/*
 * Drives the settings and notification-settings screens in a browser and checks them from two
 * sides: what is drawn, and what ends up in web storage or in the platform's request log. A test
 * signs in through openSignedInOnce, walks from the 我的 tab to the wanted screen with the
 * navigation helpers, then acts and reads the result back. Those helpers return only once the
 * route name has changed, so the next step finds its screen. Platform data outlives a test, so the
 * two tests that rely on stored notification kinds post a reset before signing in. Faults are
 * posted before the step that will meet them.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { test } from '../harness';
import { openSignedIn, type DevHandle } from '../steps';

/**
 * Opens the app on the tabs, signed in as the demo account (or `phone`), on
 * the data the earlier tests left. The stored values are seeded on the tab's
 * first load only, so the reload that follows a logout keeps whatever the app
 * wrote; `extra` adds stored values.
 */
function openSignedInOnce(
  page: Page,
  appUrl: string,
  platformUrl: string,
  extra: Record<string, string> = {},
  phone?: string,
): Promise<void> {
  return openSignedIn(page, appUrl, platformUrl, {
    keepSeed: true,
    firstLoadOnly: true,
    phone,
    extra: { initialRouteName: 'advertisement', ...extra },
  });
}

async function routeName(page: Page): Promise<string | undefined> {
  return (await page.evaluate(() =>
    (window as unknown as { __tvlDev: DevHandle }).__tvlDev.currentRouteName(),
  )) as string | undefined;
}

/**
 * Polls inside the page until the route matches. The name is passed as an argument because the
 * callback runs in the browser and cannot see variables of the test.
 */
async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    expected =>
      (window as unknown as { __tvlDev: DevHandle }).__tvlDev.currentRouteName() === expected,
    name,
  );
}

/**
 * Works for the demo account only: it waits for the name 小明 in the header, which also shows that
 * the signed-in profile has arrived before 设置 is tapped. A test with another account has to repeat
 * these steps with its own name.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-header').getByText('小明', { exact: true }).waitFor();
  await page.getByRole('button', { name: '设置', exact: true }).click();
  await waitForRoute(page, 'systemSettings');
  await page.getByTestId('system-settings').waitFor();
}

/**
 * The target route must be named by the caller, so a back step that lands on another screen times
 * out here instead of failing later.
 */
async function goBack(page: Page, to: string): Promise<void> {
  await page.getByRole('button', { name: '返回', exact: true }).click();
  await waitForRoute(page, to);
}

/**
 * A locator looks the row up again on each use, so the same call works before and after the row's
 * text changes.
 */
const cacheRow = (page: Page) => page.getByTestId('settings-cache');

/** Answers the confirm dialog with the given button. */
async function answer(page: Page, content: string, button: '取消' | '确定'): Promise<void> {
  // Waiting for the dialog to detach at the end matters: a caller can check the screen underneath
  // at once, and a second dialog with the same text cannot be confused with the first.
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(content).waitFor();
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Gives a local calendar date as YYYY-MM-DD, the form the app stores; toISOString would give the
 * UTC day, which differs from the local one for part of the day.
 */
function localDate(daysAgo: number): string {
  const d = new Date();
  // setDate rolls over month borders: on 2 March of a common year, three days ago is setDate(-1),
  // which is 27 February.
  d.setDate(d.getDate() - daysAgo);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Returns the requests the platform has recorded for one path, with all methods mixed. Callers
 * that care about writes filter for PUT themselves.
 */
async function calls(page: Page, platformUrl: string, path: string) {
  const res = await page.request.get(platformUrl + '/__dev/requests?path=' + path);
  return ((await res.json()) as { calls: { method: string; body: unknown }[] }).calls;
}

test('settings: the rows, 0M at the first opening, and today noted', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await openSignedInOnce(page, appUrl, platform.url);
  await openSettings(page);
  await cacheRow(page).getByText('0M', { exact: true }).waitFor();
  // Opening the screen with no stored date writes today's, so a later opening has a day to count
  // from.
  assert.equal(
    await page.evaluate(() => window.localStorage.getItem('lastClearCacheTime')),
    localDate(0),
  );
  const titles = await page
    .getByTestId('system-settings')
    .getByRole('button')
    .evaluateAll(nodes => nodes.map(n => n.getAttribute('aria-label')));
  // The browser build runs as Android: no review row, 账号注销 follows 检查更新.
  assert.deepEqual(titles, [
    '返回',
    '账号设置',
    '消息通知',
    '清除缓存 0M',
    titles[4],
    '账号注销',
    '退出登录',
  ]);
  // The version differs between builds, so the list above takes this title from the page itself
  // and fixes only its position and the number of buttons; the pattern here checks its text.
  assert.match(String(titles[4]), /^检查更新 V\d+\.\d+/);
  await screenshot('settings');

  // The rows lead to their screens.
  await page.getByRole('button', { name: '账号设置' }).click();
  await waitForRoute(page, 'accountSettings');
  await goBack(page, 'systemSettings');
  await page.getByRole('button', { name: '账号注销' }).click();
  await waitForRoute(page, 'commonWebView');
  const route = (await page.evaluate(() =>
    (window as unknown as { __tvlDev: DevHandle }).__tvlDev.currentRoute(),
  )) as { params: { url: string } };
  assert.match(route.params.url, /\/api\/images\/H5\/dist\/accountOut\.html$/);
});

test('settings: three days after the last clearing shows 3.89M; 清除缓存 shows 清除完成 and 0M', async ({
  page,
  appUrl,
  platform,
}) => {
  await openSignedInOnce(page, appUrl, platform.url, { lastClearCacheTime: localDate(3) });
  await openSettings(page);
  await cacheRow(page).getByText('3.89M', { exact: true }).waitFor();

  await cacheRow(page).click();
  await answer(page, '确定要清除本地缓存吗？', '取消');
  // isVisible looks once without waiting, which is enough because answer has already seen the
  // dialog go. Cancelling must leave the size as it was.
  assert.ok(await cacheRow(page).getByText('3.89M', { exact: true }).isVisible());

  await cacheRow(page).click();
  await answer(page, '确定要清除本地缓存吗？', '确定');
  const started = Date.now();
  await page.getByText('清除完成', { exact: true }).waitFor();
  // The clock starts only after the dialog has detached, when part of the second may already have
  // passed, hence the bound of 700 ms.
  assert.ok(Date.now() - started > 700, 'the loading indicator stays up for a second');
  await cacheRow(page).getByText('0M', { exact: true }).waitFor();
  assert.equal(
    await page.evaluate(() => window.localStorage.getItem('lastClearCacheTime')),
    localDate(0),
  );
});

test('settings: an unreadable or future last-clearing date shows 0M', async ({
  page,
  appUrl,
  platform,
}) => {
  await openSignedInOnce(page, appUrl, platform.url, { lastClearCacheTime: 'gestern' });
  await openSettings(page);
  await cacheRow(page).getByText('0M', { exact: true }).waitFor();
  await goBack(page, 'mine');
  // Written directly while the settings screen is closed, so the next opening reads it without a
  // page load.
  await page.evaluate(() => window.localStorage.setItem('lastClearCacheTime', '2999-01-01'));
  await page.getByRole('button', { name: '设置', exact: true }).click();
  await waitForRoute(page, 'systemSettings');
  await cacheRow(page).getByText('0M', { exact: true }).waitFor();
});

test('settings: 检查更新 asks the update dialog, which answers 最新版本', async ({
  page,
  appUrl,
  platform,
}) => {
  await openSignedInOnce(page, appUrl, platform.url);
  await openSettings(page);
  await page.getByRole('button', { name: /^检查更新/ }).click();
  await page.getByText('最新版本', { exact: true }).waitFor();
});

test('settings: 退出登录 returns the app to a signed-out state', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await openSignedInOnce(page, appUrl, platform.url);
  await openSettings(page);
  await page.getByRole('button', { name: '退出登录' }).click();
  await answer(page, '是否退出当前账号?', '取消');
  assert.equal(await routeName(page), 'systemSettings');

  // The button holds back a repeat tap for two seconds.
  await page.waitForTimeout(2100);
  await page.getByRole('button', { name: '退出登录' }).click();
  // The restart reloads the page: the marker set now is gone afterwards.
  await page.evaluate(() => {
    (window as unknown as { __beforeRestart: boolean }).__beforeRestart = true;
  });
  await answer(page, '是否退出当前账号?', '确定');
  // The flag lives on the window object, which a reload replaces, so the condition turns true only
  // in the new page. The undefined fills the argument slot, so that the timeout is taken as an
  // option.
  await page.waitForFunction(
    () => !(window as unknown as { __beforeRestart?: boolean }).__beforeRestart,
    undefined,
    { timeout: 10000 },
  );
  await page.getByTestId('main-tab-bar').waitFor({ timeout: 15000 });

  const stored = await page.evaluate(() => ({
    loggedIn: window.localStorage.getItem('isLoggedIn'),
    token: window.sessionStorage.getItem('tvl.secure.userToken'),
    clearToken: window.localStorage.getItem('userToken'),
    cookie: document.cookie,
  }));
  // getItem gives null only for a missing key, so these entries must be removed, not just
  // overwritten with another value.
  assert.deepEqual(stored, { loggedIn: null, token: null, clearToken: null, cookie: '' });
  assert.equal((await calls(page, platform.url, '/user/account/log/out')).length > 0, true);

  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-header').getByText('登录/注册').waitFor();
  await screenshot('settings-after-logout');
  await page.getByRole('button', { name: '设置', exact: true }).click();
  // Signed out, the same 设置 button leads to login, which is why openSettings cannot be used here.
  await waitForRoute(page, 'login');
});

test('settings: a logout request without a reply keeps the user signed in', async ({
  page,
  appUrl,
  platform,
  allowConsoleError,
}) => {
  allowConsoleError(/status of 500/);
  await openSignedInOnce(page, appUrl, platform.url);
  await openSettings(page);
  // Posted after the screen is open and before the tap, so the logout request is the one that
  // meets the 500.
  await page.request.post(platform.url + '/__dev/fault', {
    data: { path: '/user/account/log/out', status: 500, times: 1 },
  });
  await page.getByRole('button', { name: '退出登录' }).click();
  await answer(page, '是否退出当前账号?', '确定');
  // The expected outcome is that nothing changes, so there is no event to wait for; the pause
  // gives a wrong sign-out time to show.
  await page.waitForTimeout(800);
  assert.equal(await routeName(page), 'systemSettings');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('isLoggedIn')), 'true');
  assert.ok(await page.evaluate(() => window.sessionStorage.getItem('tvl.secure.userToken')));
  await goBack(page, 'mine');
  await page.getByTestId('mine-header').getByText('小明', { exact: true }).waitFor();
});

const DND = '免打扰(22:00 ~ 次日7:00)';
/**
 * Together with DND these are the accessible names of the switches, and they serve as the keys of
 * the object switchStates returns.
 */
const KINDS = ['付款提醒', '报告提醒', '咨询提醒', '退款提醒', '物流提醒', '送检提醒'];

async function switchStates(page: Page): Promise<Record<string, string | null>> {
  const out: Record<string, string | null> = {};
  for (const name of [...KINDS, DND]) {
    // getAttribute waits for the switch to exist, so a missing switch fails the test; null would
    // mean a switch without the attribute. The values are the strings 'true' and 'false', not
    // booleans.
    out[name] = await page.getByRole('switch', { name, exact: true }).getAttribute('aria-checked');
  }
  return out;
}

async function openNotifications(page: Page): Promise<void> {
  await page.getByRole('button', { name: '消息通知' }).click();
  await waitForRoute(page, 'notificationSetting');
  await page.getByTestId('notification-setting').waitFor();
}

test('notification settings: a new account gets the defaults stored, and switches survive reopening', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await page.request.post(platform.url + '/__dev/reset');
  await openSignedInOnce(page, appUrl, platform.url);
  // Empties the log before the notification screen is first opened, so the PUT counts below, one
  // and then two, cover this visit only.
  await page.request.delete(platform.url + '/__dev/requests');
  await openSettings(page);
  await openNotifications(page);
  await page.getByText('已开启', { exact: true }).waitFor();
  await page.getByText('请在"设置"中开启通知', { exact: true }).waitFor();
  // Holds the reading back until no switch is marked disabled, so the states are not taken while
  // the screen is still locked.
  await page.waitForFunction(
    () => document.querySelector('[role="switch"][aria-disabled="true"]') === null,
  );
  assert.deepEqual(await switchStates(page), {
    ...Object.fromEntries(KINDS.map(k => [k, 'true'])),
    [DND]: 'false',
  });
  const stored = (await calls(page, platform.url, '/user/msgNotifyConfig/msgNotifyConfigs')).filter(
    c => c.method === 'PUT',
  );
  assert.equal(stored.length, 1, 'the six defaults are stored at once');
  assert.equal((stored[0].body as unknown[]).length, 6);
  // Let the screen finish sliding in.
  await page.waitForTimeout(500);
  await screenshot('notification-settings');

  await page.getByRole('switch', { name: '报告提醒' }).click();
  await page.getByRole('switch', { name: DND }).click();
  await goBack(page, 'systemSettings');
  // Fetches the log anew on each call, so the loop below sees requests as they arrive.
  const puts = async () =>
    (await calls(page, platform.url, '/user/msgNotifyConfig/msgNotifyConfigs')).filter(
      c => c.method === 'PUT',
    );
  // Polls for up to 3 seconds (30 times 100 ms). The first PUT stored the defaults, so the one
  // sent on closing is the second.
  for (let i = 0; i < 30 && (await puts()).length < 2; i++) {
    await page.waitForTimeout(100);
  }
  // Leaves time for a surplus third PUT to turn up; without it the count of two could pass too
  // early.
  await page.waitForTimeout(300);
  const saves = await puts();
  assert.equal(saves.length, 2, 'closing sends the configuration once');
  const sent = saves[saves.length - 1].body as {
    type: number;
    isOpen: number;
    isOpenDnd: number;
  }[];
  assert.equal(sent.length, 6);
  // The single do-not-disturb switch is carried by all six entries, while isOpen belongs to one
  // kind: type 2 is 报告提醒, the one switched off above.
  assert.ok(sent.every(e => e.isOpenDnd === 1));
  assert.equal(sent.find(e => e.type === 2)?.isOpen, 0);

  await openNotifications(page);
  await page.waitForFunction(
    () => document.querySelector('[role="switch"][aria-disabled="true"]') === null,
  );
  assert.deepEqual(await switchStates(page), {
    ...Object.fromEntries(KINDS.map(k => [k, k === '报告提醒' ? 'false' : 'true'])),
    [DND]: 'true',
  });
  // Let the screen finish sliding in.
  await page.waitForTimeout(500);
  await screenshot('notification-settings-changed');
});

test('notification settings: four stored kinds show as stored, the other two on', async ({
  page,
  appUrl,
  platform,
}) => {
  await page.request.post(platform.url + '/__dev/reset');
  // The empty object only holds the place of the extra values so that the phone number can follow.
  await openSignedInOnce(page, appUrl, platform.url, {}, '13900139000');
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-header').getByText('李娜', { exact: true }).waitFor();
  await page.getByRole('button', { name: '设置', exact: true }).click();
  await waitForRoute(page, 'systemSettings');
  await openNotifications(page);
  await page.waitForFunction(
    () => document.querySelector('[role="switch"][aria-disabled="true"]') === null,
  );
  assert.deepEqual(await switchStates(page), {
    付款提醒: 'true',
    报告提醒: 'false',
    咨询提醒: 'true',
    退款提醒: 'true',
    物流提醒: 'true',
    送检提醒: 'true',
    [DND]: 'true',
  });
});

test('notification settings: with notifications forbidden only the hint and 已关闭 show', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await openSignedInOnce(page, appUrl, platform.url);
  // Set before the notification screen opens, so its first drawing already meets the blocked
  // state.
  await page.evaluate(() =>
    (window as unknown as { __tvlDev: DevHandle }).__tvlDev.setPermission(
      'notifications',
      'blocked',
    ),
  );
  await openSettings(page);
  await openNotifications(page);
  await page.getByText('已关闭', { exact: true }).waitFor();
  assert.ok(await page.getByText('新消息通知', { exact: true }).isVisible());
  assert.equal(await page.getByRole('switch').count(), 0);
  await screenshot('notification-settings-forbidden');
});

test('notification settings: bad replies leave the switches off and send nothing back', async ({
  page,
  appUrl,
  platform,
  allowConsoleError,
}) => {
  allowConsoleError(/status of 500/);
  await openSignedInOnce(page, appUrl, platform.url);
  await openSettings(page);
  // Ways for the configuration read to go wrong: data that is null, a string, a bare object or a
  // list with incomplete entries, then an error code, an HTTP failure and an envelope without
  // data. Each one is merged into the fault request below.
  const faults: Record<string, unknown>[] = [
    { data: null },
    { data: '付款提醒' },
    { data: { type: 1 } },
    { data: [{}, { name: '付款提醒' }] },
    { code: 1001, message: '配置读取失败' },
    { status: 500 },
    { envelope: { code: 0, hasError: false } },
  ];
  for (const fault of faults) {
    await page.request.post(platform.url + '/__dev/fault', {
      data: { path: '/user/msgNotifyConfig/msgNotifyConfigs', method: 'GET', times: 1, ...fault },
    });
    // Must come before the screen opens: the loop below stops at the first recorded call, and one
    // left from the previous round would end it at once.
    await page.request.delete(platform.url + '/__dev/requests');
    await openNotifications(page);
    // Waits up to 5 seconds (50 times 100 ms) for the read to be recorded; the pause after it lets
    // the screen handle the reply.
    for (let i = 0; i < 50; i++) {
      if ((await calls(page, platform.url, '/user/msgNotifyConfig/msgNotifyConfigs')).length > 0) {
        break;
      }
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(300);
    const states = await switchStates(page);
    assert.ok(
      Object.values(states).every(v => v === 'false'),
      `${JSON.stringify(fault)}: ${JSON.stringify(states)}`,
    );
    await goBack(page, 'systemSettings');
    // Long enough for the closed screen to have sent anything it would send.
    await page.waitForTimeout(1000);
    // A failed read must not be answered with a write, or the defaults would replace what the
    // account has stored.
    const puts = (await calls(page, platform.url, '/user/msgNotifyConfig/msgNotifyConfigs')).filter(
      c => c.method === 'PUT',
    );
    assert.equal(puts.length, 0, JSON.stringify(fault));
  }
});

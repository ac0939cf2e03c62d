/*
 * Opens the three map routes directly through the app's developer commands and checks their title,
 * centre and navigation offers. setMapApps decides which map apps count as installed and on which
 * platform, so both the Android dialog and the iOS sheet can be tested in one browser. Choosing an
 * app ends in a dialog that shows the link, and the tests compare that text. Coordinates come
 * either from the route's parameters or from the platform's address lookup, whose reply can be
 * replaced with a broken one.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { findUnnamedControls } from '../a11yCheck';
import { test } from '../harness';
import { dev, fault, openAgreed } from '../steps';

async function openRoute(
  page: Page,
  route: string,
  params: Record<string, unknown>,
  testId: string,
) {
  // params is spread last, so a caller can override transitionType. The wait needs the test id of
  // the screen that the route shows, which differs from the route name for some routes.
  await dev(page, 'navigate', route, { transitionType: 'null', ...params });
  await page.getByTestId(testId).waitFor();
}

/**
 * A function and not a stored locator, since each test has its own page. The lookup runs again at
 * every use, so it follows from one dialog to the next.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');

test('MapView centres the given coordinate after a moment; 导航 offers the installed map apps', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await openAgreed(page, appUrl, platform.url);
  await openRoute(
    page,
    'MapView',
    {
      lat: '30.2741',
      lng: '120.1551',
      title: '杭州市第一人民医院',
      content: '杭州市上城区浣纱路261号',
    },
    'map-view',
  );
  // The coordinate is passed as text and drawn with five decimals: '30.2741' appears as 30.27410.
  // Waiting for this text also covers the moment before the map is centred.
  await page.getByText('30.27410, 120.15510 · 18级').waitFor();
  assert.ok(await page.getByRole('heading', { name: '杭州市第一人民医院' }).isVisible());
  assert.ok(await page.getByText('杭州市上城区浣纱路261号', { exact: true }).isVisible());
  assert.deepEqual(await findUnnamedControls(page), []);
  await screenshot('map-view');

  await dev(page, 'setMapApps', { installed: ['amap', 'baidu', 'tencent'], platform: 'android' });
  await page.getByRole('button', { name: '导航' }).click();
  await dialog(page).waitFor();
  assert.ok(await dialog(page).getByText('请选择一个地图打开').isVisible());
  // Three apps are reported as installed, yet only two are offered on Android; tencent gets no
  // entry. The comparison also fixes the order, with 取消 last.
  assert.deepEqual(
    (await dialog(page).getByRole('button').allInnerTexts()).map(t => t.trim()),
    ['使用高德地图导航', '使用百度地图导航', '取消'],
  );
  await page.waitForTimeout(300);
  await screenshot('map-view-apps');
  await dialog(page).getByRole('button', { name: '使用高德地图导航' }).click();
  await dialog(page).getByText('打开地图应用').waitFor();
  // The link carries the title and the coordinate as they were passed in, without the padding used
  // on the map.
  assert.ok(
    await dialog(page)
      .getByText(
        'androidamap://navi?sourceApplication=MapLinking&poiname=杭州市第一人民医院&lat=30.2741&lon=120.1551&dev=1',
      )
      .isVisible(),
  );
  await dialog(page).getByRole('button').first().click();

  // Without map apps: download offers.
  await dev(page, 'setMapApps', { installed: [] });
  await page.getByRole('button', { name: '导航' }).click();
  await dialog(page).getByText('您还没有安装地图软件。').waitFor();
  await dialog(page).getByRole('button', { name: '取消' }).click();
});

test('MapScreen looks its address up; the route planner of the map page lists apps on iOS', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await openAgreed(page, appUrl, platform.url);
  // With no parameters the screen falls back to its own title and address; the address checked in
  // the request log below is that default.
  await openRoute(page, 'MapScreen', {}, 'map-screen');
  assert.ok(await page.getByRole('heading', { name: '公司' }).isVisible());
  // The centre stands at 0, 0 until the lookup has answered, so leaving that value is the sign
  // that the reply was used.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="map-centre"]')?.textContent?.startsWith('0.00000'),
  );
  const calls = (await (
    await page.request.get(platform.url + '/__dev/requests?path=/user/org/coords')
  ).json()) as { calls: { query: Record<string, string> }[] };
  assert.equal(calls.calls[0]?.query.address, '杭州市西湖区文三路478号');
  await screenshot('map-screen');

  await dev(page, 'goBack');
  await openRoute(page, 'map', {}, 'map-page');
  assert.ok(await page.getByRole('heading', { name: '地图' }).isVisible());
  await dev(page, 'setMapApps', { installed: ['baidu'], platform: 'ios' });
  await page.getByRole('button', { name: '导航' }).click();
  const sheet = page.getByTestId('action-sheet');
  await sheet.waitFor();
  assert.ok(await sheet.getByText('请选择其中一个地图应用').isVisible());
  // The cancel entry is drawn apart at the bottom of the sheet.
  const entries = (await sheet.getByRole('menuitem').allInnerTexts()).map(t => t.trim());
  // Only baidu is reported as installed, but Apple地图 is listed too, so on iOS that entry does not
  // depend on the installed apps.
  assert.deepEqual(
    entries.filter(e => e !== '取消'),
    ['百度地图', 'Apple地图'],
  );
  assert.ok(await sheet.getByText('取消', { exact: true }).isVisible());
  await page.waitForTimeout(400);
  await screenshot('map-page-route-planner');
  await sheet.getByRole('menuitem', { name: '百度地图' }).click();
  // Only the beginning of the link is compared; the position after latlng: is left open.
  await dialog(page)
    .getByText(/^baidumap:\/\/map\/direction\?origin=name:我的位置\|latlng:/)
    .waitFor();
  await dialog(page).getByRole('button').first().click();
});

test('malformed coordinate replies leave MapScreen at 0, 0 with navigation still offered', async ({
  page,
  appUrl,
  platform,
}) => {
  await openAgreed(page, appUrl, platform.url);
  for (const data of [null, 'x', { lat: 'abc' }, [1, 2]]) {
    // The fault is set before the screen opens, so the lookup already meets it. The cases are
    // null, a text, an object with an unreadable latitude and no longitude, and an array.
    await fault(page, platform.url, { path: '/user/org/coords', data });
    await openRoute(page, 'MapScreen', { address: '无法识别的地址', title: '测试' }, 'map-screen');
    // The right result equals the starting value, so there is nothing to wait for; the pause gives
    // a wrong centre time to show.
    await page.waitForTimeout(300);
    assert.equal(
      await page.getByTestId('map-centre').innerText(),
      '0.00000, 0.00000 · 18级',
      `centre for ${JSON.stringify(data)}`,
    );
    await dev(page, 'setMapApps', { installed: ['amap'], platform: 'android' });
    await page.getByRole('button', { name: '导航' }).click();
    await dialog(page).getByRole('button', { name: '使用高德地图导航' }).waitFor();
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await dev(page, 'goBack');
    // The old screen must be gone before the next pass, or openRoute's wait could be met by it and
    // the next case would check stale content.
    await page.getByTestId('map-screen').waitFor({ state: 'detached' });
  }
});

/*
 * Drives the 本地 tab in a browser page against a dev platform whose reply for a path can be
 * replaced. A test first settles what the city lookup answers, then opens the tab and waits for a
 * shop card or for the failure or empty view. What is drawn is read from the page through shopIds,
 * while what was asked for is read from the platform's request log through listCalls, so display
 * and query can be checked apart. The expected ids and counts rest on the dev platform's fixed
 * shops.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { findUnnamedControls } from '../a11yCheck';
import { test } from '../harness';
import { dev, fault, openAgreed, showTabs } from '../steps';

/**
 * The city reply with which the shop list loads. The last test serves an object holding nothing
 * but city and gets the failure view, so the further fields cannot all be dropped.
 */
const HANGZHOU = { city: '杭州市', cityName: '杭州市', cityid: '330100', id: '330100' };

async function openLocalTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '本地' }).click();
  await page.getByTestId('local-screen').waitFor();
}

/** Ids of the shop cards drawn, top to bottom. */
async function shopIds(page: Page): Promise<string[]> {
  // Reads the DOM as it stands, without waiting, and includes cards scrolled out of view. slice(5)
  // removes the "shop-" prefix, so "shop-801" gives "801".
  return page
    .locator('[data-testid^="shop-"]')
    .evaluateAll(els => els.map(el => el.getAttribute('data-testid')!.slice(5)));
}

/**
 * Wheel events go to whatever lies under the pointer, so the mouse is first put on the middle of
 * the list. The pauses leave time for a further page to be appended and scrolled through as well.
 * Nothing here proves that the end was reached; callers wait for a card that shows it.
 */
async function scrollListToEnd(page: Page): Promise<void> {
  const box = await page.getByTestId('local-list').boundingBox();
  assert.ok(box, 'the list is drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 12; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(120);
  }
}

async function listCalls(page: Page, platformUrl: string) {
  // The path parameter limits the log to shop list requests. Callers take the last entry as the
  // newest one, and query values are strings, so they compare with '2' and not 2.
  const res = await page.request.get(platformUrl + '/__dev/requests?path=/user/store/service/ls');
  const body = (await res.json()) as { calls: { query: Record<string, string> }[] };
  return body.calls;
}

test('with no position the local tab fails to locate; 手动定位 picks a city and its shops appear', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  // The city lookup names no city (as for a position of 0, 0).
  await openAgreed(page, appUrl, platform.url, {
    faults: [{ path: '/user/city', data: null }],
    locationGranted: true,
  });
  await openLocalTab(page);
  await page.getByText('定位位置失败', { exact: true }).waitFor();
  assert.ok(await page.getByText('无法为您推荐本地健康服务', { exact: true }).isVisible());
  assert.ok(await page.getByRole('button', { name: '重新加载' }).isVisible());
  await screenshot('local-tab-failure');

  await page.getByRole('button', { name: '手动定位' }).click();
  await page.getByTestId('city-selector').waitFor();
  // The local city list keeps the platform's lower-case initial apart.
  await page.getByTestId('city-section-h').waitFor();
  // The two test ids differ only in case and must both exist. Merging the initials into one
  // section would make one of these two checks fail.
  assert.ok(await page.getByTestId('city-section-H').isVisible());
  // More than one button may carry this name, and a click on several matches is an error in
  // Playwright; last() settles on the final one in document order.
  await page.getByRole('button', { name: '选择杭州市' }).last().click();

  await page.getByTestId('local-header').waitFor();
  assert.equal(await page.getByTestId('local-city-name').innerText(), '杭州市');
  await page.getByTestId('shop-801').waitFor();
  // count() does not wait, so this comes after the wait for a shop card, when the failure view has
  // had its time to go.
  assert.equal(await page.getByText('定位位置失败').count(), 0, 'the failure view is gone');
  const first = await shopIds(page);
  assert.equal(first.length, 10, 'a first page of ten');
  const calls = await listCalls(page, platform.url);
  // The newest request must carry the id of the picked city. With an empty log the optional
  // chaining yields undefined, and the comparison fails with a readable message.
  assert.equal(calls[calls.length - 1]?.query.cityId, '330100');
  assert.deepEqual(await findUnnamedControls(page), []);
  await screenshot('local-tab-shops');
});

test('a shop card shows its rating, counts, labels, doctors and goods', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await openAgreed(page, appUrl, platform.url, {
    faults: [{ path: '/user/city', data: HANGZHOU }],
    locationGranted: true,
  });
  await openLocalTab(page);
  const card = page.getByTestId('shop-801');
  await card.waitFor();
  const text = await card.innerText();
  for (const part of [
    '康宁中医推拿馆',
    '体验过',
    '已服务3268人',
    '地址：杭州市西湖区文三路478号',
  ]) {
    assert.ok(text.includes(part), `card shows ${part}`);
  }
  assert.ok(text.includes('按摩推拿•'), 'the label of type 1 in card order');
  assert.ok(text.includes('“师傅手法专业，肩颈放松很多”'), 'remark');
  // Two doctors and five goods: two doctor rows and two goods rows.
  assert.ok(text.includes('预约挂号：') && text.includes('到店服务：'), 'headings');
  assert.equal(await card.getByRole('button', { name: /^预约/ }).count(), 2);
  // Five goods still give two 查看 buttons, so the number follows the rows drawn and not the goods.
  // The ^ in both patterns ties the match to the start of the button's name.
  assert.equal(await card.getByRole('button', { name: /^查看/ }).count(), 2);
  assert.ok(await card.getByLabel('评分4.8').isVisible(), '4.8');
  // 3.96 is cut to 3.9; no rating is 5.0.
  assert.ok(await page.getByTestId('shop-802').getByLabel('评分3.9').isVisible(), '3.9');
  await scrollListToEnd(page);
  await page.getByTestId('shop-804').getByLabel('评分5.0').waitFor({ state: 'attached' });
  // The list was wheeled down by at most 12 × 1500 = 18000 pixels, so 20000 upwards brings it back
  // to the top, where the first card is.
  await page.mouse.wheel(0, -20000);
  await page.waitForTimeout(200);

  await card.getByRole('button', { name: /^预约/ }).first().click();
  // The route comes from the app's own navigation state. The pattern below accepts any numeric
  // doctor id at the end of the address.
  const route = (await dev(page, 'currentRoute')) as { name: string; params: { url: string } };
  assert.equal(route.name, 'commonWebView');
  assert.match(route.params.url, /\/doctors\/\d+$/);
  await screenshot('local-shop-doctor-page');
});

test('the filter narrows the list, reaching the end loads the next page', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await openAgreed(page, appUrl, platform.url, {
    faults: [{ path: '/user/city', data: HANGZHOU }],
    locationGranted: true,
  });
  await openLocalTab(page);
  await page.getByTestId('shop-801').waitFor();

  await scrollListToEnd(page);
  await page.getByTestId('shop-813').waitFor({ state: 'attached' });
  assert.equal((await shopIds(page)).length, 13, 'the second page of three is appended');
  const pages = (await listCalls(page, platform.url)).map(c => c.query.pageNum);
  assert.ok(pages.includes('2'), 'page 2 was asked for');
  // The second page brings 3 shops where a full one has 10, and that must stop the paging even
  // though the list was scrolled to its end.
  assert.ok(!pages.includes('3'), 'a short page ends the paging');

  await page.getByRole('button', { name: '筛选' }).click();
  await page.getByTestId('filter-sheet').waitFor();
  await page.waitForTimeout(400);
  await screenshot('local-filter-sheet');
  await page.getByTestId('filter-sheet').getByRole('button', { name: '隐形矫正' }).click();
  await page.waitForTimeout(300);
  await page.getByTestId('filter-sheet').getByRole('button', { name: '确定' }).click();
  // Until the filtered reply is drawn the 13 old cards may still be there, so the count of 2 is
  // awaited before the ids are read.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="shop-"]').length === 2,
  );
  assert.deepEqual((await shopIds(page)).sort(), ['802', '809']);
  const last = (await listCalls(page, platform.url)).pop()?.query ?? {};
  // One chosen row sets two query values, the organisation type and the clinic type below it.
  assert.equal(last.orgType, '2');
  assert.equal(last.clinicType, '3');
  await screenshot('local-filtered');

  // The sheet opens again on the selected row.
  await page.getByTestId('filter-sheet').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '筛选' }).click();
  await page.getByTestId('filter-sheet').waitFor();
  await page.waitForTimeout(300);
  assert.equal(
    await page
      .getByTestId('filter-sheet')
      .getByRole('button', { name: '隐形矫正' })
      .getAttribute('aria-selected'),
    'true',
  );
  await page.getByTestId('filter-sheet').getByRole('button', { name: '取消' }).click();
  await page.getByTestId('filter-sheet').waitFor({ state: 'detached' });
});

test('malformed replies leave the local tab on what it had or its empty state', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  // Wrong shapes for both the list and the type reply: null, a text, a plain object, and an array
  // whose entries are null, a number and an object without an id. The last shows that being an
  // array is not enough.
  const lists = [null, 'shops', { id: 1 }, [null, 5, { name: 'no id' }]];
  await openAgreed(page, appUrl, platform.url, { locationGranted: true });
  for (const data of lists) {
    // Faults stay on the platform between passes, so each pass clears them and sets the city
    // again. They are in place before the tabs are shown, so that the tab's requests meet them.
    await page.request.delete(platform.url + '/__dev/faults');
    await fault(page, platform.url, { path: '/user/city', data: HANGZHOU });
    await fault(page, platform.url, { path: '/user/store/service/ls', data });
    await fault(page, platform.url, { path: '/user/store/org/type', data });
    await showTabs(page, appUrl, { locationGranted: true });
    await openLocalTab(page);
    await page.getByTestId('local-header').waitFor();
    await page.getByText('暂无服务', { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: '筛选' }).count(), 0);
  }
  await screenshot('local-malformed-list');

  // Shops shown stay when later replies are malformed.
  await page.request.delete(platform.url + '/__dev/faults');
  await fault(page, platform.url, { path: '/user/city', data: HANGZHOU });
  await showTabs(page, appUrl, { locationGranted: true });
  await openLocalTab(page);
  await page.getByTestId('shop-801').waitFor();
  // The broken replies are set only once good shops are drawn, because the point is that they must
  // not replace them.
  await fault(page, platform.url, { path: '/user/store/service/ls', data: 'x' });
  await fault(page, platform.url, { path: '/user/store/org/type', data: { a: 1 } });
  await page.getByRole('tab', { name: '就医' }).click();
  await page.getByRole('tab', { name: '本地' }).click();
  // Success means that nothing changes, so there is no event to wait for; the fixed pause gives a
  // late reply time to do harm.
  await page.waitForTimeout(800);
  assert.equal((await shopIds(page)).length, 10, 'the shops shown remain');
  await page.getByRole('button', { name: '筛选' }).click();
  await page.getByTestId('filter-sheet').waitFor();
  await page.getByTestId('filter-sheet').getByRole('button', { name: '确定' }).click();

  // A malformed city reply: the failure view, no crash.
  for (const data of ['杭州', [HANGZHOU], { city: '杭州市' }]) {
    // Three shapes are refused here: a bare text, the valid object wrapped in an array, and an
    // object with a city name but no id.
    await page.request.delete(platform.url + '/__dev/faults');
    await fault(page, platform.url, { path: '/user/city', data });
    await showTabs(page, appUrl, { locationGranted: true });
    await openLocalTab(page);
    await page.getByText('定位位置失败', { exact: true }).waitFor();
  }
});

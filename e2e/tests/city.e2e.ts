/*
 * Walks through choosing a city from the home header, by search, from the history and from the
 * local tab, and checks the name shown afterwards on the tab. The helpers open the city page, pick
 * a city and read names back, and they build on each other's end state: a pick must have closed
 * the page before the header is read or the page is opened again. The last test feeds the same
 * pages badly shaped replies through the platform's fault rules, which have to be cleared between
 * rounds.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { findUnnamedControls } from '../a11yCheck';
import { test } from '../harness';
import { dev, fault, openAgreed, showTabs } from '../steps';

/**
 * Needs the home tab on top, since it starts from the header's city button.
 */
async function openCityPage(page: Page): Promise<void> {
  await page.getByTestId('home-header-city').click();
  await page.getByTestId('city-selector').waitFor();
}

async function homeCity(page: Page): Promise<string> {
  await page.getByTestId('home-header').waitFor();
  return (await page.getByTestId('home-header-city').innerText()).replace(/[\uE000-\uF8FF\s]/g, '');
}

/**
 * Answers the names in page order without waiting: a history that is not drawn yet gives an empty
 * list, so wait for city-history first where the order matters.
 */
async function historyNames(page: Page): Promise<string[]> {
  return (await page.getByTestId('city-history').getByRole('button').allInnerTexts()).map(t =>
    t.trim(),
  );
}

/**
 * Jumps by the index bar, then picks. A city in the history carries the same 选择 label as its row
 * in the list, so last() takes the later one in the page. Waiting for the page to detach lets the
 * caller read the header or reopen the page at once.
 */
async function pickBySection(page: Page, letter: string, name: string): Promise<void> {
  await page.getByRole('button', { name: `跳到${letter}`, exact: true }).click();
  await page.waitForTimeout(500);
  await page
    .getByTestId('city-selector')
    .getByRole('button', { name: `选择${name}` })
    .last()
    .click();
  await page.getByTestId('city-selector').waitFor({ state: 'detached' });
}

test('from the home header a city is chosen by its section; the header shows it', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await openAgreed(page, appUrl, platform.url, { locationGranted: true });
  await openCityPage(page);
  assert.ok(await page.getByRole('heading', { name: '选择地区' }).isVisible());
  // The home list folds the lower-case initial into its upper-case section.
  await page.getByTestId('city-section-H').waitFor();
  assert.equal(await page.getByTestId('city-section-h').count(), 0);
  // The position names the located city.
  await page.getByTestId('located-city').waitFor();
  assert.equal((await page.getByTestId('located-city').innerText()).trim(), '杭州市');
  assert.deepEqual(await findUnnamedControls(page), []);
  await screenshot('city-page');

  await page.getByRole('button', { name: '跳到S', exact: true }).click();
  // Lets the jump's scrolling settle, because boundingBox measures the header wherever it is at
  // that moment.
  await page.waitForTimeout(600);
  const header = await page.getByTestId('city-section-S').boundingBox();
  const list = await page.getByTestId('city-index-bar').boundingBox();
  assert.ok(header && list, 'section header and index bar are drawn');
  // The y is measured from the top of the viewport, so a header at 150 passes and one still down
  // the list at 900 fails. The index bar only has to be drawn; its position is not compared.
  assert.ok(header.y < 200, `the S section came up to the top (at ${header.y})`);
  await screenshot('city-page-section-S');
  await page.getByTestId('city-selector').getByRole('button', { name: '选择上海市' }).click();
  await page.getByTestId('city-selector').waitFor({ state: 'detached' });
  assert.equal(await homeCity(page), '上海市');
});

test('a city is chosen by search; typing alone does not search', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await openAgreed(page, appUrl, platform.url, { locationGranted: true });
  await openCityPage(page);
  await page.getByRole('button', { name: '搜索城市' }).click();
  const input = page.getByTestId('city-search-input');
  await input.waitFor();
  await input.fill('ning');
  // Time for a search to run by mistake; an immediate zero count would prove nothing.
  await page.waitForTimeout(500);
  assert.equal(await page.getByRole('button', { name: '选择宁波市' }).count(), 0, 'no search yet');
  await input.press('Enter');
  await page.getByRole('button', { name: '选择宁波市' }).waitFor();
  await screenshot('city-search');
  await page.getByRole('button', { name: '选择宁波市' }).click();
  // Back past the city page to the home tab.
  await page.getByTestId('city-search').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('city-selector').count(), 0);
  assert.equal(await homeCity(page), '宁波市');
  await openCityPage(page);
  // Only the newest entry is compared, so the test does not depend on what else the history holds.
  assert.deepEqual((await historyNames(page)).slice(0, 1), ['宁波市']);
});

test('the history keeps the last three cities, most recent first', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await openAgreed(page, appUrl, platform.url, { locationGranted: true });
  // Picked in the order 上海市, 北京市, 广州市, so the history must read in reverse: 广州市, 北京市, 上海市.
  for (const [letter, name] of [
    ['S', '上海市'],
    ['B', '北京市'],
    ['G', '广州市'],
  ]) {
    await openCityPage(page);
    await pickBySection(page, letter, name);
  }
  await openCityPage(page);
  await page.getByTestId('city-history').waitFor();
  assert.deepEqual(await historyNames(page), ['广州市', '北京市', '上海市']);
  await page.waitForTimeout(600);
  await screenshot('city-history');
  // Picking the second moves it to the front.
  await page.getByTestId('city-history').getByRole('button', { name: '选择北京市' }).click();
  assert.equal(await homeCity(page), '北京市');
  await openCityPage(page);
  // From 广州市, 北京市, 上海市, picking the middle one gives 北京市, 广州市, 上海市: the entry moves and is not
  // added a second time.
  assert.deepEqual(await historyNames(page), ['北京市', '广州市', '上海市']);
});

test('manual locate from the local tab searches the cities with shops and returns to the tab', async ({
  page,
  appUrl,
  platform,
}) => {
  // With /user/city answering null data, the way on leads through the local tab's 手动定位 button.
  await openAgreed(page, appUrl, platform.url, {
    faults: [{ path: '/user/city', data: null }],
    locationGranted: true,
  });
  await page.getByRole('tab', { name: '本地' }).click();
  await page.getByRole('button', { name: '手动定位' }).click();
  await page.getByTestId('city-selector').waitFor();
  await page.getByRole('button', { name: '搜索城市' }).click();
  await page.getByTestId('city-search-input').fill('湖');
  await page.getByTestId('city-search-input').press('Enter');
  await page.getByRole('button', { name: '选择湖州市' }).click();
  await page.getByTestId('local-header').waitFor();
  assert.equal(await page.getByTestId('city-selector').count(), 0);
  assert.equal(await page.getByTestId('local-city-name').innerText(), '湖州市');
  // The pick is remembered for the local tab's page.
  await page.getByRole('button', { name: '切换城市' }).click();
  await page.getByTestId('city-history').waitFor();
  // The whole list is compared: this test has picked one city, so nothing else may appear.
  assert.deepEqual(await historyNames(page), ['湖州市']);
});

test('malformed city replies leave the city pages empty, without a crash', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await openAgreed(page, appUrl, platform.url, { locationGranted: true });
  // Four wrong shapes: no data, a string, a lone object, and a list holding null, a number and an
  // entry that has an initial but no cityName.
  for (const data of [null, 'cities', { cityName: '杭州市' }, [null, 3, { pyNameOfFirst: 'H' }]]) {
    // Clears the previous round's rules first, so this round's replies carry this round's shape.
    // The new rules go in before showTabs, so that the requests that follow can meet them.
    await page.request.delete(platform.url + '/__dev/faults');
    await fault(page, platform.url, { path: '/user/org/exam_open/city', data });
    await fault(page, platform.url, { path: '/user/store/city/ls', data });
    await fault(page, platform.url, { path: '/user/city', data });
    await showTabs(page, appUrl, { locationGranted: true });
    await openCityPage(page);
    await page.getByText('暂无开通云医院的城市', { exact: true }).waitFor();
    // The located row stands too: the position comes from the device, not from these replies,
    // so it shows the city or, while the position is still being found, 重新定位.
    await page
      .getByRole('button', { name: '重新定位' })
      .or(page.getByTestId('located-city'))
      .waitFor();
    await page.getByRole('button', { name: '搜索城市' }).click();
    await page.getByTestId('city-search-input').fill('hang');
    await page.getByTestId('city-search-input').press('Enter');
    await page.waitForTimeout(300);
    // isVisible answers at once, which is why the pause after Enter is needed.
    assert.ok(await page.getByTestId('city-search').getByTestId('list-empty').isVisible());
    await dev(page, 'navigate', 'ManuallyLocate', {});
    // The first city page may still lie beneath with the same text, so last() looks at the one
    // opened on top.
    await page.getByText('暂无开通云医院的城市', { exact: true }).last().waitFor();
  }
  await screenshot('city-malformed');
});

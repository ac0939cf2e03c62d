/*
 * Exercises the message tab in a browser against the dev platform: unread total and reminder
 * badges, paging, deleting by swipe, opening chats, and malformed or failing replies. Each test
 * signs in, switches to the tab and compares the rows on screen with the current route or with the
 * platform's own request log. The tests about bad replies set their faults after the first page
 * has loaded, because they check what becomes of rows already shown. Exact comparisons of the
 * logged page numbers need a log without earlier calls to that path.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { test } from '../harness';
import { fault, openSignedIn, type DevHandle } from '../steps';

/**
 * Reads the platform's request log for one path. The path is joined to the URL without encoding,
 * and the logged query values are text, so page 1 is compared as '1'.
 */
async function calls(page: Page, platformUrl: string, path: string) {
  const res = await page.request.get(platformUrl + '/__dev/requests?path=' + path);
  return ((await res.json()) as { calls: { query?: Record<string, unknown> }[] }).calls;
}

async function openMessagesTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '聊天' }).click();
  await page.getByTestId('tab-screen-messages').waitFor();
}

/**
 * Both helpers return locators, which are looked up again at each use, so they follow the list as
 * it reloads.
 */
const rows = (page: Page) => page.getByTestId('conversation-row');
const title = (page: Page) => page.getByTestId('tab-screen-messages').getByRole('heading');

/**
 * Asks the app itself, through the __tvlDev hook on its window, which screen is in front. For a
 * web view the opened address is in params.url.
 */
async function currentRoute(page: Page): Promise<{ name: string; params?: { url?: string } }> {
  return (await page.evaluate(() =>
    (window as unknown as { __tvlDev: DevHandle }).__tvlDev.currentRoute(),
  )) as { name: string; params?: { url?: string } };
}

/** Scrolls the conversation list to its end. */
async function scrollToEnd(page: Page): Promise<void> {
  // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the list
  // first. Scrolling stops at the end of the content, so the distance below may overshoot.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 4000);
}

test('聊天 shows the unread total, the reminder badges and the conversations', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, platform.url);
  await openMessagesTab(page);
  await rows(page).first().waitFor();
  // The expected total is asked of the platform, so the test does not depend on a fixed number of
  // unread messages.
  const total = (await (
    await page.request.get(platform.url + '/api/user/consult/all/unread/count')
  ).json()) as { data: number };
  // A total of 0 would make the title check below prove little.
  assert.ok(total.data > 0);
  // The wait is the assertion: a total of 7 must appear as 聊天（7）, with full-width brackets.
  await title(page)
    .filter({ hasText: `聊天（${total.data}）` })
    .waitFor();
  // Seeded counts: 101 2, 105 1, 150 0, 151 1 → 4; 102 3; 103 0; 106 2.
  const badges = [
    ['订单提醒', '4'],
    ['采样提醒', '3'],
    ['报告提醒', '2'],
  ];
  // Each badge is read through the link's accessible name. The first pair looks for 订单提醒，4条未读,
  // where 4 is the sum 2 + 1 + 0 + 1.
  for (const [name, count] of badges) {
    const entry = page.getByRole('link', { name: `${name}，${count}条未读` });
    assert.ok(await entry.isVisible(), `${name} shows ${count}`);
  }
  // The exact name rules out a suffix such as "，3条未读": an entry with nothing unread carries its
  // plain title.
  assert.ok(await page.getByRole('link', { name: '预约提醒', exact: true }).isVisible());
  const [query] = await calls(page, platform.url, '/user/remind/per_unread/count');
  // The comparison is strict about order and about text: repeated typeLs parameters arrive as one
  // array of strings.
  assert.deepEqual(query.query, { typeLs: ['101', '105', '150', '151', '102', '103', '106'] });
  assert.equal(await rows(page).count(), 10, 'the first page');
  // The assistant's recommendation and the summary by kind.
  assert.ok(
    await rows(page).filter({ hasText: 'Tevalo小助手' }).getByText('[推荐医生]').isVisible(),
  );
  assert.ok(await page.getByText('上拉加载更多...').isVisible());
  await page.waitForTimeout(300);
  await screenshot('messages-centre');

  // An entry opens its H5 reminder list.
  await page.getByRole('link', { name: /^订单提醒/ }).click();
  await page.getByTestId('common-web-view').waitFor();
  // The four types in the address are the ones whose counts make up the badge of 4; the closing $
  // rejects a fifth.
  assert.match(
    (await currentRoute(page)).params?.url ?? '',
    /\/message\/orders\?typeLs=101&typeLs=105&typeLs=150&typeLs=151$/,
  );
});

test('reaching the end loads page 2, which ends the list', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, platform.url);
  // One request with a limit of 50 gives the full number of conversations, which the scrolled list
  // has to reach.
  const all = (await (
    await page.request.get(
      platform.url + '/api/user/consult/consult/latest/list?pageNum=1&limit=50',
    )
  ).json()) as { data: unknown[] };
  // The log is emptied after the direct request above and before the tab opens. Otherwise that
  // request would be logged too, and the page numbers would not be exactly 1 and 2.
  await page.request.delete(platform.url + '/__dev/requests');
  await openMessagesTab(page);
  // The tenth row marks the first page as complete, so the scroll that follows starts from a full
  // page.
  await rows(page).nth(9).waitFor();
  await scrollToEnd(page);
  // The function runs in the browser and cannot see the test's variables, so the expected count is
  // handed over as an argument.
  await page.waitForFunction(
    count => document.querySelectorAll('[data-testid="conversation-row"]').length === count,
    all.data.length,
  );
  const pages = (await calls(page, platform.url, '/user/consult/consult/latest/list')).map(
    c => c.query?.pageNum,
  );
  assert.deepEqual(pages, ['1', '2']);
  await page.getByTestId('message-list-end').waitFor();
  assert.equal(await page.getByText('上拉加载更多...').count(), 0);
  // More scrolling at the end asks for nothing more.
  await scrollToEnd(page);
  // A request that should not happen cannot be waited for; the pause gives a stray one time to
  // reach the log before the count.
  await page.waitForTimeout(300);
  await screenshot('messages-list-end');
  assert.equal((await calls(page, platform.url, '/user/consult/consult/latest/list')).length, 2);
});

test('swiping a conversation left shows "删除"; deleting removes it', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, platform.url);
  await openMessagesTab(page);
  const assistant = rows(page).filter({ hasText: 'Tevalo小助手' });
  await assistant.waitFor();
  // The box is null for an element that is not visible; the wait above makes the assertion hold.
  const box = (await assistant.boundingBox())!;
  await page.mouse.move(box.x + 300, box.y + box.height / 2);
  await page.mouse.down();
  // Ten moves of 12 pixels drag the row 120 pixels to the left, from x + 300 to x + 180. The small
  // steps let the app follow a drag instead of seeing one jump.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + 300 - step * 12, box.y + box.height / 2 + 1);
  }
  await page.mouse.up();
  await page.waitForTimeout(300);
  await screenshot('messages-swipe-delete');
  await assistant.getByRole('button', { name: '删除与Tevalo小助手的会话' }).click();
  await assistant.waitFor({ state: 'detached' });
  const [deletion] = await calls(page, platform.url, '/user/consult/latest/list/11000');
  assert.deepEqual(deletion.query, { delUserRole: '9' });
  // The list was fetched again after the deletion.
  const pages = await calls(page, platform.url, '/user/consult/consult/latest/list');
  // The first load and the reload make at least two calls. The log is not emptied in this test, so
  // a lower bound is enough.
  assert.ok(pages.length >= 2);
});

test('a conversation opens its chat: the assistant, a shop, a doctor', async ({
  page,
  appUrl,
  platform,
}) => {
  await openSignedIn(page, appUrl, platform.url);
  await openMessagesTab(page);
  await rows(page).first().waitFor();
  const cases: [string, RegExp][] = [
    ['Tevalo小助手', /\/h5\/chat\/AI$/],
    ['康宁中医推拿馆', /\/h5\/chat\/shop\/801$/],
    ['张伟', /\/h5\/chat\?receivePersonId=305&receiveUserId=\d+$/],
  ];
  // The web view must be gone before the next round. Otherwise the wait for it could be met by the
  // page just left, and the route of the wrong chat would be compared.
  for (const [name, url] of cases) {
    await page.getByRole('button', { name: `打开与${name}的会话` }).click();
    await page.getByTestId('common-web-view').waitFor();
    assert.match((await currentRoute(page)).params?.url ?? '', url, name);
    await page.getByTestId('navi-bar-back').click();
    await page.getByTestId('common-web-view').waitFor({ state: 'detached' });
  }
});

// Registers one test for each shape of bad reply. The first fault goes to the conversation list,
// the second to both unread counts.
for (const [what, listFault, countFault] of [
  ['data null', { data: null }, { data: null }],
  ['data of the wrong type', { data: { list: [] } }, { data: [3, 4] }],
  [
    'fields missing',
    { data: [{ sendType: 2 }, { sendPersonDTO: null, receivePersonDTO: 5 }, null, 'x'] },
    { data: { '101': 'many', '102': null } },
  ],
] as const) {
  test(`a message-centre reply with ${what} keeps the screen working`, async ({
    page,
    appUrl,
    platform,
  }) => {
    await openSignedIn(page, appUrl, platform.url);
    await openMessagesTab(page);
    // The first page has to be on screen before the faults are set, since two of the cases expect
    // exactly these ten rows to remain.
    await rows(page).nth(9).waitFor();
    await fault(page, platform.url, { path: '/user/consult/consult/latest/list', ...listFault });
    await fault(page, platform.url, { path: '/user/remind/per_unread/count', ...countFault });
    await fault(page, platform.url, { path: '/user/consult/all/unread/count', ...countFault });
    // Leaving the tab and returning makes the screen load again, this time with the faulty
    // replies.
    await page.getByRole('tab', { name: '就医' }).click();
    await openMessagesTab(page);
    // When the old rows stay, nothing on screen changes that could be waited for, hence a fixed
    // pause.
    await page.waitForTimeout(600);
    if (what === 'fields missing') {
      // The two records show as rows without names; the other entries are skipped.
      assert.equal(await rows(page).count(), 2);
      // The first record has sendType 2 and no other field, which is enough for the summary [图片].
      assert.ok(await rows(page).first().getByText('[图片]').isVisible());
    } else {
      assert.equal(await rows(page).count(), 10, 'the rows shown before stay');
    }
    assert.ok(await page.getByRole('link', { name: /^订单提醒/ }).isVisible());
    // Just the start of the title is checked, because a bad count leaves open whether a total
    // follows it.
    assert.match((await title(page).textContent()) ?? '', /^聊天/);
  });
}

test('a failed page request leaves the footer ready to try again', async ({
  page,
  appUrl,
  platform,
  allowConsoleError,
}) => {
  // The browser reports the 500 reply on its console, so this test has to permit that message.
  allowConsoleError(/status of 500/);
  await openSignedIn(page, appUrl, platform.url);
  await openMessagesTab(page);
  await rows(page).nth(9).waitFor();
  // Set after page 1 has arrived, the single fault falls on page 2 and is used up there, so the
  // next attempt gets a proper reply.
  await fault(page, platform.url, {
    path: '/user/consult/consult/latest/list',
    status: 500,
    times: 1,
  });
  await scrollToEnd(page);
  await page.getByText('上拉加载更多...').waitFor();
  assert.equal(await rows(page).count(), 10);
  // The toast of the failure goes by.
  await page.getByText('500', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
  // The next end reached asks for page 2 again and gets it.
  await page.mouse.wheel(0, -300);
  await page.waitForTimeout(100);
  await scrollToEnd(page);
  await page.getByTestId('message-list-end').waitFor();
  const pages = (await calls(page, platform.url, '/user/consult/consult/latest/list')).map(
    c => c.query?.pageNum,
  );
  // The failed request is logged as well: page 1, page 2 with the 500, then page 2 again.
  assert.deepEqual(pages, ['1', '2', '2']);
});

test('the other message kinds: recommendation, service time, booked inspection, unreadable details', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, platform.url, { phone: '13900139000' });
  await openMessagesTab(page);
  await rows(page).nth(4).waitFor();
  // Each row reads: the hidden 删除, the name, the time, the summary (when there is one).
  const summaries = await rows(page).evaluateAll(list =>
    list.map(row =>
      (row as HTMLElement).innerText
        .split('\n')
        .map(t => t.trim())
        .filter(t => t && t !== '删除'),
    ),
  );
  // The last line of a row is taken as its summary. For a row without one that would be the time,
  // which is why the unreadable row is checked by its number of lines instead.
  const byName = Object.fromEntries(summaries.map(lines => [lines[0], lines[lines.length - 1]]));
  assert.equal(byName['安馨母婴护理中心'], '[机构推荐]');
  assert.equal(byName['康宁中医推拿馆'], '[服务时间]');
  assert.equal(byName['Tevalo小助手'], '[预约检验]');
  assert.equal(byName['王建国'], '请按时复诊');
  // Details that do not parse leave the summary line empty: name and time only.
  const unreadable = summaries.find(lines => lines[0] === '张伟')!;
  assert.equal(unreadable.length, 2, unreadable.join('|'));
  // Read on the patient's side: no red dot.
  const shopRow = rows(page).filter({ hasText: '康宁中医推拿馆' });
  assert.equal(await shopRow.getByTestId('conversation-unread-dot').count(), 0);
  const recommendRow = rows(page).filter({ hasText: '安馨母婴护理中心' });
  // A row that does show the dot proves that the test id exists, which gives the zero above its
  // meaning.
  assert.equal(await recommendRow.getByTestId('conversation-unread-dot').count(), 1);
  await screenshot('messages-other-kinds');
});

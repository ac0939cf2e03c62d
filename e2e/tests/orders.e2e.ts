/*
 * Exercises the orders tab: one row for each kind of order with a card for the latest one,
 * cancelling a registration, and replies that are malformed or describe rarer states. The numeric
 * kind, 0 to 3, ties everything together: it is comOrderType in the replies, the index into the
 * expected labels, and the suffix of the test ids that section and card look up. States the
 * platform's data does not offer are produced by replacing the reply of the latest-orders request.
 * Navigation is checked through the app's dev hook and the address handed to the web view.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { test } from '../harness';
import { fault, openSignedIn, type DevHandle } from '../steps';

async function openOrdersTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '订单' }).click();
  await page.getByTestId('tab-screen-orders').waitFor();
}

/**
 * The key is the comOrderType of a reply: 0 registration, 1 in-store, 2 inspection, 3
 * consultation.
 */
const section = (page: Page, key: number) => page.getByTestId(`order-kind-${key}`);
const card = (page: Page, key: number) => page.getByTestId(`order-card-${key}`);

/** Titles of the kind rows, top to bottom. */
async function rowTitles(page: Page): Promise<string[]> {
  // The list of texts is read at once, without waiting for rows to appear, so callers first wait
  // for a card or pause.
  const rows = page.locator('[data-testid^="order-kind-row-"]');
  // Icon fonts draw their glyphs from the private use range E000 to F8FF. Removing these and all
  // white space leaves the bare title, such as 检验订单.
  return (await rows.allInnerTexts()).map(t => t.replace(/[\uE000-\uF8FF\s]/g, ''));
}

/**
 * Reads the route from the app's own dev hook; the name tells whether a tap led away from the tab,
 * and params.url which page a web view opened.
 */
async function currentRoute(page: Page): Promise<{ name: string; params?: { url?: string } }> {
  return (await page.evaluate(() =>
    (window as unknown as { __tvlDev: DevHandle }).__tvlDev.currentRoute(),
  )) as { name: string; params?: { url?: string } };
}

test('signed in, 订单 shows the kinds in server order, each with its latest order', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, platform.url);
  await openOrdersTab(page);
  await card(page, 0).waitFor();
  // The order of the kinds is taken from the platform's own reply, so the test follows its data
  // instead of fixing a sequence.
  const reply = (await (
    await page.request.get(platform.url + '/api/user/order/com/list')
  ).json()) as { data: { comOrderType: number }[] };
  // The position of a label is its kind, so an entry with comOrderType 2 is expected as 检验订单.
  const labels = ['挂号订单', '到店订单', '检验订单', '咨询订单'];
  assert.deepEqual(
    await rowTitles(page),
    reply.data.map(entry => labels[entry.comOrderType]),
    'rows in the order the server sent',
  );
  for (const key of [0, 1, 2, 3]) {
    assert.ok(await card(page, key).isVisible(), `card of kind ${key}`);
  }
  // The registration waiting for the visit offers 退号.
  assert.ok(await card(page, 0).getByText('待就诊').isVisible());
  assert.ok(await card(page, 0).getByRole('button', { name: '退号' }).isVisible());
  assert.ok(await card(page, 0).getByText('支付方式：').isVisible());
  await screenshot('orders-tab-cards');
  // The wheel acts on what lies under the pointer, so the pointer is placed over the list first.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(200);
  await screenshot('orders-tab-cards-end');

  // A row opens the kind's H5 list; a card its detail page.
  await section(page, 2).getByRole('link', { name: '查看全部检验订单' }).click();
  await page.getByTestId('common-web-view').waitFor();
  assert.match((await currentRoute(page)).params?.url ?? '', /\/h5\/orders\/inspectionLs$/);
  await page.getByTestId('navi-bar-back').click();
  // The old web view has to be gone, or the next wait for one could be met by the page being
  // closed.
  await page.getByTestId('common-web-view').waitFor({ state: 'detached' });
  await card(page, 2).getByRole('button', { name: '检验订单详情' }).click();
  await page.getByTestId('common-web-view').waitFor();
  // The order number varies with the data, so the pattern fixes the prefix jy and accepts any
  // digits after it.
  assert.match((await currentRoute(page)).params?.url ?? '', /\/h5\/orders\/jy\d+$/);
  await page.getByTestId('navi-bar-back').click();
  await page.getByTestId('common-web-view').waitFor({ state: 'detached' });
  // A button of the card opens its own page, not the card's.
  await card(page, 2).getByRole('button', { name: '查看报告' }).click();
  await page.getByTestId('common-web-view').waitFor();
  assert.match(
    (await currentRoute(page)).params?.url ?? '',
    /\/h5\/reports\?orderNo=jy\d+&source=1$/,
  );
});

test('"退号" asks "确定退号？"; confirmed it shows "退号成功" and reloads the card', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, platform.url);
  await openOrdersTab(page);
  await card(page, 0).getByRole('button', { name: '退号' }).click();
  const dialog = page.getByTestId('modal-confirm');
  await dialog.getByText('确定退号？').waitFor();
  // 退号 sits inside the card, which opens a page of its own when tapped. The route proves that the
  // tap stayed with the button.
  assert.equal((await currentRoute(page)).name, 'orders', 'the card itself did not open');
  await page.waitForTimeout(400); // faded in
  await screenshot('orders-back-no-confirm');
  // 取消 only closes.
  await dialog.getByRole('button', { name: '取消' }).click();
  // With the first dialog gone, the lookup after the second tap can only find the new one.
  await dialog.waitFor({ state: 'detached' });
  await card(page, 0).getByRole('button', { name: '退号' }).click();
  await page.getByTestId('modal-confirm').getByRole('button', { name: '确定' }).click();
  await page.getByText('退号成功').waitFor();
  // Reloaded: the cancelled registration now reads 已退诊 with its reason.
  await card(page, 0).getByText('已退诊').waitFor();
  assert.ok(await card(page, 0).getByText('就诊人取消预约，系统自动退诊').isVisible());
  // A cancelled registration must not offer the cancellation again.
  assert.equal(await card(page, 0).getByRole('button', { name: '退号' }).count(), 0);
  const { calls } = (await (
    await page.request.get(platform.url + '/__dev/requests?path=/user/order/com/list')
  ).json()) as { calls: unknown[] };
  // The first call filled the tab and the second followed the cancellation; further reloads would
  // do no harm, hence a lower bound.
  assert.ok(calls.length >= 2, 'the latest orders were fetched again');
  // The toast has to leave by itself, without a tap, within 5 seconds.
  await page.getByText('退号成功').waitFor({ state: 'detached', timeout: 5000 });
});

test('a refusal 5005 shows the rules "无法退号？" until 我知道了 closes them', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, platform.url);
  // Two refusals are prepared because the test tries to cancel twice. Both fall on the cancel
  // request, so the list of orders still loads normally.
  await fault(page, platform.url, {
    path: '/user/registration/order/cancel',
    code: 5005,
    message: '今日退号次数已达上限',
    times: 2,
  });
  await openOrdersTab(page);
  await card(page, 0).getByRole('button', { name: '退号' }).click();
  await page.getByTestId('modal-confirm').getByRole('button', { name: '确定' }).click();
  const rules = page.getByTestId('back-no-rules');
  // The popup is recognised by its own wording, which differs from the message in the refusal.
  await rules.getByText('无法退号？').waitFor();
  assert.ok(
    await rules
      .getByText('一个账号一天可退号3次，超过次数不可退号，且当日到达3次退号后无法挂号。')
      .isVisible(),
  );
  await page.waitForTimeout(400);
  await screenshot('orders-back-no-rules');
  await rules.getByRole('button', { name: '我知道了' }).click();
  // The popup must be fully gone here, otherwise the wait after the second refusal would be met by
  // the first popup.
  await rules.waitFor({ state: 'detached' });
  // A second refusal opens them again (the flag was cleared by the closing).
  await card(page, 0).getByRole('button', { name: '退号' }).click();
  await page.getByTestId('modal-confirm').getByRole('button', { name: '确定' }).click();
  await rules.waitFor();
  assert.equal(await page.getByTestId('back-no-rules').count(), 1, 'one popup');
  // The registration is still waiting.
  assert.ok(await card(page, 0).getByText('待就诊').isVisible());
  // A tap outside closes them too.
  await page.mouse.click(10, 10);
  await rules.waitFor({ state: 'detached' });
});

// Registers a test for each malformed body. The last one mixes a usable entry, which has nothing
// but its kind, with three that cannot be shown: one without a kind, a text and a null.
for (const [what, body] of [
  ['data null', { data: null }],
  ['data of the wrong type', { data: { comOrderType: 0 } }],
  ['entries with fields missing', { data: [{ comOrderType: 2 }, { orderNo: 'x' }, 'text', null] }],
] as const) {
  test(`a latest-orders reply with ${what} keeps the screen working`, async ({
    page,
    appUrl,
    platform,
  }) => {
    await openSignedIn(page, appUrl, platform.url);
    await openOrdersTab(page);
    await card(page, 0).waitFor();
    // Read while the proper reply is on screen; two of the cases compare against it later.
    const before = await rowTitles(page);
    // Set after the first load, so that the screen has good rows to fall back on when the bad
    // reply comes.
    await fault(page, platform.url, { path: '/user/order/com/list', ...body });
    // Leave and come back: the focus reloads with the bad reply.
    await page.getByRole('tab', { name: '就医' }).click();
    await openOrdersTab(page);
    // Rows that stay as they were give nothing to wait for, so the reply gets a fixed time to
    // arrive and be handled.
    await page.waitForTimeout(500);
    const after = await rowTitles(page);
    if (what === 'entries with fields missing') {
      // The one entry of a known kind shows first, with a card of empty fields.
      assert.deepEqual(after, ['检验订单', '挂号订单', '到店订单', '咨询订单']);
      assert.ok(await card(page, 2).isVisible());
      // A kind without an order keeps its row but loses the card shown before.
      assert.equal(await card(page, 0).count(), 0);
    } else {
      assert.deepEqual(after, before, 'the rows shown before stay');
      assert.ok(await card(page, 0).isVisible());
    }
  });
}

test('other states: payable in-store order, booking inspection, refunded consultation, visit under way', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, platform.url);
  // Shared by the first three orders. The card is expected to turn sex 2 into 女, and age 6 with
  // ageType 1 into 6月, an age in months.
  const person = { patientName: '李雪', patientSex: 2, patientAge: 6, ageType: 1 };
  // The fault replaces the data of the whole reply with one order of each kind, each in a state
  // the first test does not show. The registration comes last and carries no patient fields.
  await fault(page, platform.url, {
    path: '/user/order/com/list',
    data: [
      {
        comOrderType: 1,
        orderNo: 'jy202406120000202',
        gmtModified: '2024-06-12 09:30:00',
        simpleOrderState: '01',
        orderState: 100,
        orgName: '微笑齿科诊所',
        startTime: '2024-06-15 10:00:00',
        endTime: '2024-06-15 11:00:00',
        goodsName: ['儿童窝沟封闭'],
        actrualPrice: 128,
        ...person,
      },
      {
        comOrderType: 2,
        orderNo: 'jy202406230000303',
        gmtModified: '2024-06-11 16:00:00',
        simpleOrderState: '08',
        orderState: 80,
        orderDelieverWay: 3,
        terraceName: 'Tevalo健康平台',
        goodsName: ['糖化血红蛋白'],
        actrualPrice: 68,
        payMethod: 1,
        ...person,
      },
      {
        comOrderType: 3,
        orderNo: 'jy202406330000403',
        gmtModified: '2024-06-10 08:00:00',
        simpleOrderState: '3',
        doctorName: '周敏',
        deptDesc: '皮肤科',
        illnessDesc: '脸上反复长痘，用过几种药膏效果不明显。',
        actrualPrice: 50,
        doctorUserId: 20308,
        doctorId: 308,
        ...person,
      },
      {
        comOrderType: 0,
        orderNo: 'jy202406040000104',
        gmtModified: '2024-06-09 08:00:00',
        orderState: 1,
        organizationName: '浙江大学医学院附属第一医院',
        doctorName: '陈立',
        titleStr: '副主任医师',
        deptDesc: '儿科',
        startTime: '2024-06-09 08:30:00',
        numSort: 5,
        actrualPrice: 25,
      },
    ],
  });
  await openOrdersTab(page);
  await card(page, 1).getByRole('button', { name: '立即支付' }).waitFor();
  assert.ok(await card(page, 1).getByText('待付款').isVisible());
  // An order that still waits for payment shows its button but no status box.
  assert.equal(await card(page, 1).getByTestId('order-status-box').count(), 0);
  // The parts of the patient line are joined by non-breaking spaces, written as escapes here
  // because they look like ordinary ones.
  assert.ok(await card(page, 1).getByText('李雪\u00A0女\u00A06月').isVisible());
  // This order has simpleOrderState '08' and orderState 80, and has to offer the booking.
  assert.ok(await card(page, 2).getByText('待预约').isVisible());
  assert.ok(await card(page, 2).getByRole('button', { name: '立即预约' }).isVisible());
  assert.ok(await card(page, 2).getByText('送检平台：').isVisible());
  // Here simpleOrderState is '3', without a leading zero, and there is no orderState at all.
  assert.ok(await card(page, 3).getByText('已退款').isVisible());
  assert.ok(await card(page, 3).getByText('退款成功，订单已关闭！').isVisible());
  assert.ok(await card(page, 0).getByText('医生正在接诊').isVisible());
  // Once the doctor is seeing the patient, here with orderState 1, the registration can no longer
  // be cancelled from the card.
  assert.equal(await card(page, 0).getByRole('button', { name: '退号' }).count(), 0);
  await screenshot('orders-tab-other-states');
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(200);
  await screenshot('orders-tab-other-states-end');
  await card(page, 1).getByRole('button', { name: '立即支付' }).click();
  await page.getByTestId('common-web-view').waitFor();
  // The payment page must receive the orderNo from the prepared reply, which shows that the button
  // acts on its own card's order.
  assert.match(
    (await currentRoute(page)).params?.url ?? '',
    /\/h5\/payment\?storeNo=jy202406120000202&type=5$/,
  );
});

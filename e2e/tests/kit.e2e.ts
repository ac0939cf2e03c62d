/*
 * Tries the shared interface pieces on a gallery screen opened through the #gallery hash. Tests
 * open the gallery, mostly pick a section by its tab, act with mouse and keyboard, and read the
 * outcome from lines of text the gallery writes back, such as the number of accepted clicks. Looks
 * that text cannot show are read from computed styles or canvas pixels. Short fixed pauses let
 * movement settle before pictures are taken.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { test } from '../harness';

async function openGallery(page: Page, appUrl: string) {
  await page.goto(`${appUrl}#gallery`);
  await page.getByTestId('kit-gallery').waitFor();
}

/** Opens a gallery section by its tab title, and waits for the section when its test id is given. */
async function openSection(page: Page, title: string, sectionTestId?: string) {
  // Exact, because a short title such as 列表 is also part of another tab's name, 空列表.
  await page.getByRole('tab', { name: title, exact: true }).click();
  // Callers that leave the id out wait for something in the section themselves.
  if (sectionTestId) {
    await page.getByTestId(sectionTestId).waitFor();
  }
}

/** Scrolls the element with the test id by the given amount. */
async function scrollBy(page: Page, testId: string, y: number) {
  // The function runs in the browser and cannot see y from here, so the amount is handed over as
  // its argument.
  await page.getByTestId(testId).evaluate((el, dy) => {
    // The test id may sit on the scrolling element or on a wrapper around it. If the element's
    // content does not overflow, its first descendant is scrolled instead, and with no descendant
    // the element itself.
    const scroller = el.scrollHeight > el.clientHeight ? el : el.querySelector('*');
    (scroller ?? el).scrollBy(0, dy);
  }, y);
}

test('the kit gallery opens at #gallery and its glyphs draw in the icon font', async ({
  page,
  appUrl,
  screenshot,
}) => {
  await openGallery(page, appUrl);
  const glyph = page.getByTestId('glyph-fanhui').locator('div[dir], div').first();
  await glyph.waitFor();
  await page.evaluate(() => document.fonts.ready);
  const font = await page.evaluate(async () => {
    // Asks for the face explicitly, so the canvas below does not draw before the font has arrived.
    await document.fonts.load('32px iconfont', '\ue668');
    // document.fonts is a set, not an array, so it is spread before filtering. Quotes are stripped
    // because the family name may be reported with them.
    const faces = [...document.fonts].filter(
      face => face.family.replace(/["']/g, '') === 'iconfont',
    );
    // Draw one glyph on a canvas: the font's glyph fills its 1em advance with ink.
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const ctx = canvas.getContext('2d')!;
    ctx.font = '32px iconfont';
    const width = ctx.measureText('\ue6cb').width;
    // The text starts at x 8 with its baseline at y 40, which leaves a margin around a 32-pixel
    // glyph on the 64-pixel canvas.
    ctx.fillText('\ue6cb', 8, 40);
    const pixels = ctx.getImageData(0, 0, 64, 64).data;
    let ink = 0;
    // Pixels are stored as red, green, blue, alpha, so starting at 3 in steps of 4 visits the
    // alpha values only. Those above 128, more than half opaque, count as ink.
    for (let i = 3; i < pixels.length; i += 4) {
      ink += pixels[i] > 128 ? 1 : 0;
    }
    return {
      check: document.fonts.check('16px iconfont'),
      loaded: faces.some(face => face.status === 'loaded'),
      width,
      ink,
    };
  });
  assert.equal(font.check, true);
  // check() can also be true when no face of that name exists, so the loaded state is asserted
  // separately.
  assert.equal(font.loaded, true, 'the iconfont face is loaded');
  // Measured at 32 pixels, so a width of 32 is one em. A fallback font would probably give another
  // width.
  assert.equal(font.width, 32, 'a glyph is one em wide');
  assert.ok(font.ink > 200, `the glyph leaves ink (${font.ink} pixels)`);

  const family = await page.getByTestId('glyph-jiuyi').evaluate(cell => {
    // Takes the first element whose entire text is the glyph. If there is none, the result does
    // not name the font and the match below fails.
    const text = [...cell.querySelectorAll('*')].find(el => el.textContent === '\ue6cb');
    return text ? getComputedStyle(text).fontFamily : '';
  });
  assert.match(family, /iconfont/);
  // The total is fixed: adding or removing an icon in the gallery means changing this number.
  // Other test ids starting with glyph- would be counted too.
  assert.equal(await page.locator('[data-testid^="glyph-"]').count(), 136);
  await screenshot('kit-icons-top');
  await scrollBy(page, 'gallery-icons', 900);
  await page.waitForTimeout(100);
  await screenshot('kit-icons-middle');
});

test('title bars, buttons and the animated input behave in the browser', async ({
  page,
  appUrl,
  screenshot,
}) => {
  await openGallery(page, appUrl);
  await openSection(page, '标题栏');
  const bars = page.getByTestId('gallery-bars');
  await bars.waitFor();
  await bars.getByTestId('navi-bar-back').first().click();
  await page.getByText('点击了：返回').waitFor();
  await bars.getByTestId('navi-bar-close').click();
  await page.getByText('点击了：关闭').waitFor();
  await screenshot('kit-bars');

  await openSection(page, '按钮输入', 'gallery-forms');
  const login = page.getByTestId('gallery-button');
  await login.click();
  // A second click right after the first must not be accepted: the counter below has to read 1,
  // not 2.
  await login.click();
  await page.getByText('受理的点击：1').waitFor();
  // force skips Playwright's checks that the target is ready, so the click is sent even to a
  // control that is not enabled. The counter must stay at 1.
  await page.getByText('下一步').click({ force: true });
  assert.ok(await page.getByText('受理的点击：1').isVisible());

  const phone = page.getByPlaceholder('请输入手机号');
  await phone.click();
  // Focus alone does not bring up the clear button; the field has to hold text.
  assert.equal(await page.getByTestId('animated-text-input-clear').count(), 0);
  // Types key by key, so the form gets each change as it would from a user.
  await phone.pressSequentially('138123');
  await page.getByText('表单收到：138123').waitFor();
  await page.waitForTimeout(350);
  await screenshot('kit-forms-typing');
  await page.getByTestId('animated-text-input-clear').click();
  await page.getByText('表单收到：（空）').waitFor();
  // The form's value and the input's own text are separate; clearing has to empty both.
  assert.equal(await phone.inputValue(), '');
});

test('the form pieces: tip bar, switch, inputs, the code button and the wheel picker', async ({
  page,
  appUrl,
  screenshot,
}) => {
  await openGallery(page, appUrl);
  await openSection(page, '按钮输入', 'gallery-forms');

  const toggle = page.getByRole('switch', { name: '接收消息通知' });
  await toggle.scrollIntoViewIfNeeded();
  assert.equal(await toggle.getAttribute('aria-checked'), 'true');
  await toggle.click();
  await page.getByText('接收消息通知：关').waitFor();
  assert.equal(await toggle.getAttribute('aria-checked'), 'false');
  const locked = page.getByRole('switch', { name: '禁用的开关' });
  assert.equal(await locked.getAttribute('aria-disabled'), 'true');
  // A normal click would wait for the disabled switch to become enabled, so it is forced. The
  // state must still be on afterwards.
  await locked.click({ force: true });
  assert.equal(await locked.getAttribute('aria-checked'), 'true');

  const name = page.getByPlaceholder('请输入姓名');
  await name.pressSequentially('王小明');
  await page.getByText('姓名：王小明').waitFor();
  await page.getByRole('button', { name: '清除' }).click();
  await page.getByText('姓名：（空）').waitFor();
  assert.equal(await name.inputValue(), '');

  const code = page.getByPlaceholder('请输入短信验证码');
  await code.pressSequentially('123456');
  await page.getByTestId('gallery-sms-code').click();
  await page.getByText('已发送(120)').waitFor();
  await page.getByText('验证码：123456，发送次数：1').waitFor();
  await page.getByTestId('gallery-tip-bar').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await screenshot('kit-forms-pieces');

  // The button's name includes the current choice, so this locator only finds it while nothing is
  // picked.
  await page.getByRole('button', { name: '选择血型（未选择）' }).click();
  await page.getByTestId('gallery-wheel').waitFor();
  await page.getByTestId('gallery-wheel').getByRole('button', { name: 'AB 型' }).click();
  // Lets the wheel come to rest before confirming; the chosen value is read only after the wheel
  // has closed.
  await page.waitForTimeout(400);
  await screenshot('kit-wheel-picker');
  await page.getByTestId('gallery-wheel-confirm').click();
  await page.getByTestId('gallery-wheel').waitFor({ state: 'detached' });
  await page.getByText('血型：AB 型').waitFor();
});

test('rows, labels, badges and the unread cap', async ({ page, appUrl, screenshot }) => {
  await openGallery(page, appUrl);
  await openSection(page, '行与标签', 'gallery-rows');
  await page.getByText('育儿', { exact: true }).click();
  await page.waitForTimeout(400);
  const size = await page
    .getByText('育儿', { exact: true })
    .evaluate(el => getComputedStyle(el).fontSize);
  assert.equal(size, '18px');
  await screenshot('kit-rows');

  await openSection(page, '徽标', 'gallery-badges');
  await page.getByTestId('gallery-unread-100').click();
  // The pattern covers the whole text, so 100 or 99+ would not count. Two badges have to show the
  // capped number.
  assert.equal(await page.getByTestId('badge-count').filter({ hasText: /^99$/ }).count(), 2);
  await screenshot('kit-badges');
  await page.getByTestId('gallery-unread-0').click();
  assert.equal(await page.getByTestId('badge-count').filter({ hasText: /^99$/ }).count(), 0);
});

test('the load-more lists page through the demo data', async ({ page, appUrl, screenshot }) => {
  await openGallery(page, appUrl);
  await openSection(page, '列表');
  await page.getByText('第 1 页 · 行 1', { exact: true }).waitFor();
  await page.getByText('上拉加载更多...').waitFor();
  await screenshot('kit-load-more-list');
  // Scrolls at most 20 times and stops once the row from page 4 exists. Running out of rounds is
  // no failure here; the wait for the end text after the loop decides.
  for (let page2 = 0; page2 < 20; page2++) {
    await scrollBy(page, 'demo-load-more-list', 2000);
    if (await page.getByText('第 4 页 · 行 34', { exact: true }).count()) {
      break;
    }
    await page.waitForTimeout(400);
  }
  await page.getByText('没有更多数据了...').waitFor();
  await screenshot('kit-load-more-list-end');

  await page.getByRole('tab', { name: '加载更多 LoadMoreListV3', exact: true }).click();
  await page.getByText('第 1 页 · 行 1', { exact: true }).waitFor();
  await page.getByTestId('demo-reset').click();
  await page.getByText('第 1 页 · 重置1 1', { exact: true }).waitFor();
  // The reset must replace the old rows, not add the new ones to them.
  assert.equal(await page.getByText('第 1 页 · 行 1', { exact: true }).count(), 0);

  await page.getByRole('tab', { name: '分页 CustomPagedList', exact: true }).click();
  await page.getByText('第 1 页 · 刷新 1', { exact: true }).waitFor();
  await page.getByText('上拉加载更多...').waitFor();
  // A mouse drag down from the top of the list pulls the header into view.
  const box = (await page.getByText('第 1 页 · 刷新 2', { exact: true }).boundingBox())!;
  // The drag starts inside the second row, 40 pixels from its left edge and 10 below its top.
  await page.mouse.move(box.x + 40, box.y + 10);
  await page.mouse.down();
  // Twenty moves of 12 pixels pull the list down by 240 in total. Small steps give the list a drag
  // to follow instead of one jump.
  for (let step = 1; step <= 20; step++) {
    await page.mouse.move(box.x + 40, box.y + 10 + step * 12);
  }
  // This text is expected while the mouse button is still down, so it has to be checked before the
  // release.
  await page.getByText('释放以刷新...').waitFor();
  await screenshot('kit-paged-list-pull');
  await page.mouse.up();
  await page.getByText('正在刷新,请稍等...').waitFor();
  await page.getByText('正在刷新,请稍等...').waitFor({ state: 'hidden' });

  await page.getByRole('tab', { name: '空列表', exact: true }).click();
  await page.getByText('暂无服务').waitFor();
  await screenshot('kit-list-empty');
  await page.getByRole('tab', { name: '无网络', exact: true }).click();
  await page.getByText('网络异常').waitFor();
  await screenshot('kit-no-network');
});

test('dialogs, pop-ups, the action sheet and the loading animation', async ({
  page,
  appUrl,
  screenshot,
}) => {
  await openGallery(page, appUrl);
  await openSection(page, '弹窗', 'gallery-overlays');

  await page.getByTestId('gallery-confirm').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  assert.ok(await dialog.getByText('确定要退出登录吗？').isVisible());
  await screenshot('kit-confirm-dialog');
  // The question in the dialog also contains 确定, so only an exact match finds the button.
  await dialog.getByText('确定', { exact: true }).click();
  await page.getByText('点击了确定').waitFor();

  await page.waitForTimeout(2100);
  await page.getByTestId('gallery-popup-open').click();
  await page.getByTestId('gallery-popup').waitFor();
  await page.waitForTimeout(250);
  await screenshot('kit-popup');
  // A point near the window's corner, away from the pop-up, which has to close when tapped
  // outside.
  await page.mouse.click(20, 20);
  await page.getByTestId('gallery-popup').waitFor({ state: 'detached' });
  await page.getByText('弹出层已关闭').waitFor();

  await page.getByTestId('gallery-sheet-open').click();
  await page.getByText('更换头像').waitFor();
  await page.waitForTimeout(250);
  await screenshot('kit-action-sheet');
  await page.getByText('从相册选择').click();
  await page.getByText('选择了第 1 项').waitFor();

  await page.getByTestId('gallery-modal-open').click();
  await page.getByTestId('gallery-modal').waitFor();
  await screenshot('kit-common-modal');
  await page.getByTestId('gallery-modal').getByText('关闭', { exact: true }).click();
  await page.getByTestId('gallery-modal').waitFor({ state: 'detached' });

  await page.getByTestId('gallery-modal-confirm-open').click();
  const confirm = page.getByTestId('modal-confirm');
  await confirm.waitFor();
  await page.waitForTimeout(300);
  await screenshot('kit-modal-confirm');
  await confirm.getByRole('button', { name: '删除' }).click();
  // The dialog must leave the page before the result of the choice is read.
  await confirm.waitFor({ state: 'detached' });
  await page.getByText('确认弹窗：删除').waitFor();

  await page.getByTestId('loading-animation').locator('svg').waitFor();
  await scrollBy(page, 'gallery-overlays', 600);
  await page.waitForTimeout(300);
  await screenshot('kit-ticker-and-loading');
});

test('carousels, the swipe row and gradient bands', async ({ page, appUrl, screenshot }) => {
  await openGallery(page, appUrl);
  await openSection(page, '轮播与渐变', 'gallery-motion');
  // The label only carries the text; the gradient is painted by its parent element.
  const background = await page
    .getByText('linearColor', { exact: true })
    .evaluate(el => getComputedStyle(el.parentElement!).backgroundImage);
  // Computed styles give colours as rgb values. 90deg runs left to right, so the order of the two
  // colours matters as well.
  assert.match(background, /linear-gradient\(90deg, rgb\(36, 163, 255\), rgb\(36, 131, 255\)\)/);
  // Nothing is clicked here: the pause gives the carousels time to turn by themselves.
  await page.waitForTimeout(3300);
  assert.equal(await page.getByTestId('carousel-dot-active').count(), 2);
  await page.getByText('横幅 2', { exact: true }).waitFor();
  await screenshot('kit-motion');

  // Drag a conversation to the left: "删除" shows and deletes it.
  const row = (await page.getByText('系统通知：您的报告已出').boundingBox())!;
  await page.mouse.move(row.x + 200, row.y + 5);
  await page.mouse.down();
  // Ten moves of 10 pixels take the pointer from 200 to 100 pixels right of the text's left edge.
  // The height stays nearly constant, so the gesture reads as sideways.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(row.x + 200 - step * 10, row.y + 6);
  }
  await page.mouse.up();
  await page.waitForTimeout(300);
  await screenshot('kit-swipe-row');
  // nth counts from zero, so this is the second 删除 in page order. Changing the order or number of
  // rows in the gallery would make it hit another one.
  await page.getByText('删除', { exact: true }).nth(1).click();
  await page.getByText('系统通知：您的报告已出').waitFor({ state: 'detached' });
});

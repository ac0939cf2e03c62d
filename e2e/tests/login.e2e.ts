/*
 * Tests the sign-in, registration, password reset and WeChat screens through a browser page, with
 * the dev platform supplying SMS codes and a simulated WeChat. openApp prepares storage and a
 * toast recorder before the app loads, then openLoginFromOrders reaches the login by pressing 订单
 * while signed out. A typical test fills the fields, presses the button, waits for a toast and
 * ends with expectOnTabs. Accounts outlive a single test because the platform does, so tests that
 * create or bind one take a fresh phone number.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { test } from '../harness';

/**
 * Accepted by the platform without a code having been sent; used for registering both through the
 * screen and through a direct request.
 */
const DEV_SMS_CODE = '123456';

/** A phone number no other test uses (the dev platform lives for the whole run). */
function freshPhone(): string {
  // The prefix and eight digits make eleven. padStart keeps the length for small numbers: 4213
  // becomes 00004213. That no two tests share a number rests on chance, since nothing records the
  // ones handed out.
  return '137' + String(Math.floor(Math.random() * 1e8)).padStart(8, '0');
}

/** The agreement was accepted on an earlier start: the app opens on the tabs. */
async function openApp(page: Page, appUrl: string): Promise<void> {
  // An init script runs before the page's own scripts, so the stored values are there when the app
  // first reads them. Setting them after goto would be too late for the start.
  await page.addInitScript(() => {
    localStorage.setItem('isAgreedProtocol', 'agree');
    localStorage.setItem('initialRouteName', 'advertisement');
    // Toasts in the order they appear, to check that one follows another.
    const seen: string[] = [];
    // Kept on window so that toastTexts can read it from outside. A new page load starts again
    // with an empty list.
    (window as unknown as { __toastTexts: string[] }).__toastTexts = seen;
    // Records toasts as they are added, so one that has already vanished can still be checked. It
    // observes document itself, which exists this early, while the body may not.
    new MutationObserver(records => {
      for (const record of records) {
        record.addedNodes.forEach(node => {
          const text = node.textContent?.trim();
          // An added node may be a whole screen, whose text can contain these words too; the
          // length limit keeps such nodes out. A new toast wording has to match the pattern or it
          // will not be recorded.
          if (text && /成功|失败|请输入|不正确|异常|取消/.test(text) && text.length < 20) {
            seen.push(text);
          }
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(appUrl);
  await page.getByTestId('main-tab-bar').waitFor({ timeout: 15000 });
}

/** A text field of the screen on top (covered screens are hidden from the accessibility tree). */
function field(page: Page, placeholder: string) {
  // A field without a label takes its placeholder as its accessible name, which is what this
  // lookup relies on. Changing a placeholder in the app therefore breaks the tests that use it.
  return page.getByRole('textbox', { name: placeholder });
}

/** The code-sending button of the screen on top. */
function sendCodeButton(page: Page) {
  return page.getByRole('button', { name: '获取验证码' });
}

async function isDisabled(page: Page, testID: string): Promise<boolean> {
  // A missing attribute counts as enabled. The value is read once, with no waiting for it to
  // change.
  return (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';
}

async function toastTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __toastTexts: string[] }).__toastTexts);
}

async function waitForToast(page: Page, text: string): Promise<void> {
  // The same text may be in the page more than once, and first() avoids the error Playwright
  // raises for several matches.
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });
}

/**
 * Works only while signed out: with a session the same press selects the 订单 tab, and the wait for
 * the login title would time out.
 */
async function openLoginFromOrders(page: Page): Promise<void> {
  await page.getByTestId('tab-orders').click();
  await page.getByText('欢迎登录Tevalo').waitFor();
  await field(page, '请输入手机号').waitFor();
  // Let the rise finish before typing.
  await page.waitForTimeout(400);
}

async function lastSmsCode(page: Page, platformUrl: string, phone: string): Promise<string> {
  // Callers first wait for the 已发送 countdown, so a code has been requested for this number before
  // it is read back.
  const res = await page.request.get(`${platformUrl}/__dev/sms?phone=${phone}`);
  return (await res.json()).code;
}

async function expectOnTabs(page: Page): Promise<void> {
  await page.getByTestId('main-tab-bar').waitFor();
  // The tab bar alone proves little, since it is already in the page beneath the login screen. The
  // login title has to leave the DOM as well.
  await page.getByText('欢迎登录Tevalo').waitFor({ state: 'detached', timeout: 5000 });
}

async function ordersTabSelected(page: Page): Promise<boolean> {
  return (await page.getByTestId('tab-orders').getAttribute('aria-selected')) === 'true';
}

test('signed out, 订单 slides the SMS-code login up from the bottom', async ({
  page,
  appUrl,
  screenshot,
}) => {
  await openApp(page, appUrl);
  // The first opening also fetches the screen's code; measure the second one.
  await openLoginFromOrders(page);
  await page.getByTestId('navi-bar-close').click();
  // Without this wait the title measured next could still belong to the screen that is closing.
  await page.getByText('欢迎登录Tevalo').waitFor({ state: 'detached' });

  await page.getByTestId('tab-orders').click();
  const title = page.getByText('欢迎登录Tevalo');
  await title.waitFor();
  const samples: { x: number; y: number }[] = [];
  for (let i = 0; i < 12; i++) {
    // The box is null while the title is not laid out, and such rounds are skipped. Twelve rounds
    // with 20 ms pauses are meant to catch the screen while it is moving.
    const box = await title.boundingBox();
    if (box) {
      samples.push({ x: box.x, y: box.y });
    }
    await page.waitForTimeout(20);
  }
  await page.waitForTimeout(400);
  // Taken after a further 400 ms as the resting place against which the samples are compared.
  const end = await title.boundingBox();
  assert.ok(end);
  // y grows downwards, so a rising title is first seen at a larger y. With a resting y of 100, at
  // least one sample must lie beyond 120; one is enough, as later samples may already be at rest.
  assert.ok(
    samples.some(s => s.y > end.y + 20),
    `the screen should rise: ${JSON.stringify(samples)} → ${end.y}`,
  );
  // A deviation below one pixel is allowed for rounding. A screen sliding in from the side would
  // fail here.
  assert.ok(
    samples.every(s => Math.abs(s.x - end.x) < 1),
    'no horizontal movement',
  );
  // Pressing 订单 while signed out must open the login without moving the tab selection.
  assert.equal(await ordersTabSelected(page), false);

  for (const text of ['登录', '密码登录', '新用户注册', '获取验证码', '《用户协议与隐私政策》']) {
    assert.ok(await page.getByText(text, { exact: true }).isVisible(), text);
  }
  assert.ok(await page.getByText(/^登录代表您已同意/).isVisible());
  assert.equal(await isDisabled(page, 'login-button'), true);
  await screenshot('login-code');
});

test('SMS-code sign-in: the countdown starts at 120, then main with 登录成功, and 订单 opens', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  const phone = freshPhone();
  await openApp(page, appUrl);
  await openLoginFromOrders(page);
  await field(page, '请输入手机号').fill(phone);
  await sendCodeButton(page).click();
  // The first tick may fall before the text is looked at, so 119 is accepted beside 120.
  await page.getByText(/^已发送\((120|119)\)$/).waitFor();
  await waitForToast(page, '验证码发送成功');
  await screenshot('login-code-countdown');
  // A little over one second lets at least one tick pass: 120 goes to 119, or 119 to 118, which is
  // why the pattern takes both. isVisible does not wait, so the pause has to come first.
  await page.waitForTimeout(1100);
  assert.ok(await page.getByText(/^已发送\(11[89]\)$/).isVisible(), 'the countdown moves');

  const code = await lastSmsCode(page, platform.url, phone);
  await field(page, '请输入收到的验证码').fill(code);
  // The button becomes usable once phone number and code are both filled in.
  assert.equal(await isDisabled(page, 'login-button'), false);
  await page.getByTestId('login-button').click();
  await waitForToast(page, '登录成功');
  await expectOnTabs(page);
  assert.equal(
    await page.evaluate(() => localStorage.getItem('isLoggedIn')),
    'true',
    'the login flag is stored',
  );

  await page.getByTestId('tab-orders').click();
  // The selection may follow the click with a delay, so it is polled here and not read once
  // through ordersTabSelected.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="tab-orders"]')?.getAttribute('aria-selected') ===
      'true',
  );
  assert.equal(await page.getByText('欢迎登录Tevalo').count(), 0);
});

test('password sign-in of the demo account; the two sign-in screens replace each other', async ({
  page,
  appUrl,
  screenshot,
}) => {
  await openApp(page, appUrl);
  await openLoginFromOrders(page);
  await page.getByText('密码登录', { exact: true }).click();
  await field(page, '请输入密码').waitFor();
  await page.waitForTimeout(400);
  assert.equal(await field(page, '请输入收到的验证码').count(), 0, 'replaced, not pushed');
  assert.ok(await page.getByText('忘记密码？').isVisible());
  assert.ok(await page.getByText('验证码登录', { exact: true }).isVisible());

  await field(page, '请输入手机号').fill('13800138000');
  await field(page, '请输入密码').fill('abc1234');
  // abc1234 has 7 characters and leaves the button disabled; abc12345 has 8 and enables it. The
  // limit is thus tested from both sides.
  assert.equal(await isDisabled(page, 'login-button'), true);
  await field(page, '请输入密码').fill('abc12345');
  assert.equal(await isDisabled(page, 'login-button'), false);
  assert.equal(await field(page, '请输入密码').getAttribute('type'), 'password');
  // The eye switches the input's type, so the typed password becomes readable. last() picks the
  // final match in document order, should there be more than one eye.
  await page.getByTestId('password-eye').last().click();
  assert.notEqual(await field(page, '请输入密码').getAttribute('type'), 'password');
  await screenshot('login-password');

  await page.getByTestId('login-button').click();
  await waitForToast(page, '登录成功');
  await expectOnTabs(page);
});

test('registration shows 注册成功, then 登录成功, and lands on main', async ({
  page,
  appUrl,
  screenshot,
}) => {
  const phone = freshPhone();
  await openApp(page, appUrl);
  await openLoginFromOrders(page);
  await page.getByText('新用户注册', { exact: true }).click();
  await page.getByText('注册账号').waitFor();
  await page.waitForTimeout(400);
  await field(page, '请输入手机号').fill(phone);
  // The fixed development code works without sending one.
  await field(page, '请输入收到的验证码').fill(DEV_SMS_CODE);
  await field(page, '密码（8-20位字母、数字组合）').fill('pass123');
  // Same limit as on the password login: 7 characters are refused, 8 accepted, with the other two
  // fields already filled.
  assert.equal(await isDisabled(page, 'register-button'), true);
  await field(page, '密码（8-20位字母、数字组合）').fill('pass1234');
  assert.equal(await isDisabled(page, 'register-button'), false);
  assert.ok(await page.getByText('已有账号', { exact: true }).isVisible());
  assert.ok(await page.getByRole('link', { name: '立即登录' }).isVisible());
  assert.ok(
    await page.getByRole('link', { name: '注册代表您同意《用户协议与隐私政策》' }).isVisible(),
  );
  await screenshot('register');

  await page.getByTestId('register-button').click();
  await waitForToast(page, '登录成功');
  await expectOnTabs(page);
  // By now 注册成功 may have left the screen, so the order is taken from the recorded list. Other
  // toasts are filtered out, and slice ignores later repeats, so just the first two entries have
  // to be right.
  const seen = (await toastTexts(page)).filter(t => t === '注册成功' || t === '登录成功');
  assert.deepEqual(seen.slice(0, 2), ['注册成功', '登录成功']);
});

test('password reset shows 修改成功, returns, and the new password signs in', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  const phone = freshPhone();
  // The account is made by a direct request, so the app itself stays signed out and can start at
  // the login. The check of hasError makes a failed setup show here and not as a puzzling reset
  // error later.
  const created = await page.request.post(`${platform.url}/api/account/regist`, {
    data: { tel: phone, pwd: 'oldpass11', vcode: DEV_SMS_CODE },
  });
  assert.equal((await created.json()).hasError, false);

  await openApp(page, appUrl);
  await openLoginFromOrders(page);
  await page.getByText('密码登录', { exact: true }).click();
  await page.getByText('忘记密码？').click();
  await page.getByText('找回密码').waitFor();
  await page.waitForTimeout(400);
  await field(page, '请输入手机号').fill(phone);
  await sendCodeButton(page).click();
  await page.getByText(/^已发送\(\d+\)$/).waitFor();
  await field(page, '请输入收到的验证码').fill(await lastSmsCode(page, platform.url, phone));
  await field(page, '密码（8-20位字母、数字组合）').fill('short');
  // Unlike the register button, this one can be pressed with a password that is too short; the
  // five characters of "short" are refused by a message.
  await page.getByTestId('reset-button').click();
  await waitForToast(page, '密码长度不得少于8位');
  await screenshot('forget-password');
  // The button's debounce lets the next press act at once only 2 s after the last one.
  await page.waitForTimeout(2100);
  await field(page, '密码（8-20位字母、数字组合）').fill('newpass22');
  await page.getByTestId('reset-button').click();
  await waitForToast(page, '修改成功');
  // The reset screen must be gone before the fields are used, since it has a phone field with the
  // same placeholder.
  await page.getByText('找回密码').waitFor({ state: 'detached' });
  await field(page, '请输入密码').waitFor();

  await field(page, '请输入手机号').fill(phone);
  // Signing in with the new password proves that the reset reached the platform and was not merely
  // announced by the toast.
  await field(page, '请输入密码').fill('newpass22');
  await page.getByTestId('login-button').click();
  await waitForToast(page, '登录成功');
  await expectOnTabs(page);
});

test('WeChat sign-in of an unbound user reaches wechatBindPhone and, after binding, main', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  const phone = freshPhone();
  const user = await page.request.post(`${platform.url}/__dev/wechat/user`, { data: {} });
  // A precondition: a user who already had a phone number would be signed in directly and never
  // see the binding screen.
  assert.equal((await user.json()).boundPhone, null);

  await openApp(page, appUrl);
  await openLoginFromOrders(page);
  await page.getByTestId('wechat-login').click();
  await page.getByTestId('simulation-sheet').waitFor();
  await page.getByText('授权', { exact: true }).click();
  await page.getByText('绑定后您将可用手机号登录，并可通过手机号找回密码').waitFor();
  await page.waitForTimeout(400);
  await field(page, '请输入手机号').fill(phone);
  await sendCodeButton(page).click();
  await page.getByText(/^已发送\(\d+\)$/).waitFor();
  await field(page, '请输入收到的验证码').fill(await lastSmsCode(page, platform.url, phone));
  await screenshot('wechat-bind-phone');

  await page.getByTestId('bind-button').click();
  // Binding asks WeChat for its authorisation a second time, so the sheet appears again and must
  // be confirmed again.
  await page.getByTestId('simulation-sheet').waitFor();
  await page.getByText('授权', { exact: true }).click();
  await expectOnTabs(page);
  // expectOnTabs looks only for the login title, so the binding screen is checked separately.
  await page.getByText('绑定手机号').waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => localStorage.getItem('isLoggedIn')), 'true');
  // Asks the recorder and not the page, because a toast could have come and gone before this line.
  assert.ok(!(await toastTexts(page)).includes('登录成功'), 'WeChat sign-in shows no 登录成功');

  // The WeChat user is bound now: the next WeChat sign-in goes straight in.
  const state = await (await page.request.get(`${platform.url}/__dev/wechat`)).json();
  // Compares with the platform's own record, so the binding is confirmed on the server side and
  // not just in the app.
  assert.equal(state.boundPhone, phone);
});

test('a 2017 refusal is retried once without a message; a second one shows 微信登录系统异常', async ({
  page,
  appUrl,
  platform,
}) => {
  await page.request.post(`${platform.url}/__dev/wechat/user`, {
    data: { openid: 'dev-wechat-demo' },
  });
  // Two refusals are needed: one for the first attempt and one for the silent retry. Only the
  // second may show the message.
  await page.request.post(`${platform.url}/__dev/wechat/outcome`, {
    data: { outcome: 2017, times: 2 },
  });
  await openApp(page, appUrl);
  await openLoginFromOrders(page);
  await page.getByTestId('wechat-login').click();
  await page.getByText('授权', { exact: true }).click();
  // The first refusal asks WeChat again at once.
  await page.getByTestId('simulation-sheet').waitFor();
  await page.getByText('授权', { exact: true }).click();
  await waitForToast(page, '微信登录系统异常');
  assert.ok(await page.getByText('欢迎登录Tevalo').isVisible());
});

test('a cancelled WeChat authorisation shows 用户取消授权', async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await openLoginFromOrders(page);
  await page.getByTestId('wechat-login').click();
  // The exact match matters, as the toast 用户取消授权 contains the same two characters.
  await page.getByText('取消', { exact: true }).click();
  await waitForToast(page, '用户取消授权');
  assert.ok(await page.getByText('欢迎登录Tevalo').isVisible());
});

test('the agreement opens in the web view; without WeChat the sign-in shows no WeChat button', async ({
  page,
  appUrl,
  allowConsoleError,
}) => {
  // Logged by the web view screen in a browser, not by the sign-in.
  allowConsoleError(/BackHandler is not supported on web/);
  await openApp(page, appUrl);
  await openLoginFromOrders(page);
  await page.getByTestId('agreement-link').click();
  // Only the end of the address is compared, so the test does not depend on the host serving the
  // page.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('iframe')].some(f =>
      f.src.endsWith('/registrationAgreement.html'),
    ),
  );
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByTestId('navi-bar-close').click();
  await page.getByText('欢迎登录Tevalo').waitFor({ state: 'detached' });
  // The web view's developer commands include the simulated WeChat's switch.
  await page.evaluate(() => {
    const dev = (window as unknown as { __tvlDev: Record<string, (v: boolean) => void> }).__tvlDev;
    dev.setWeChatInstalled(false);
  });
  await openLoginFromOrders(page);
  // count() does not wait, and absence cannot be told from a button still to be drawn, so a short
  // pause comes first.
  await page.waitForTimeout(200);
  assert.equal(await page.getByTestId('wechat-login').count(), 0);
});

test('taps beside the controls close the keyboard; taps on a field keep it', async ({
  page,
  appUrl,
}) => {
  await openApp(page, appUrl);
  await openLoginFromOrders(page);
  const phone = field(page, '请输入手机号');
  await phone.click();
  await page.waitForTimeout(100);
  // The focus must survive the tap on the field itself. The tap on the title then has to remove
  // it, which is how the test observes the keyboard closing.
  assert.equal(await phone.evaluate(el => el === document.activeElement), true, 'focused');
  await page.getByText('欢迎登录Tevalo').click();
  await page.waitForTimeout(100);
  assert.equal(await phone.evaluate(el => el === document.activeElement), false, 'blurred');
});

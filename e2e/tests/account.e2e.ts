/*
 * Drives the account screens in the browser: nickname, avatar, WeChat binding, phone change,
 * password change and the developer test page. Each test starts with openAsNewAccount, then
 * reaches its screen by tapping through the tabs or directly with openRoute. Results are checked
 * twice where it matters, first on the screen and then by asking the platform, so a change that
 * only reached the app's own state fails. Faults set on the platform replace single replies to try
 * refusals and malformed data. The pauses of 2100 ms between taps outlast the 2 s in which the app
 * drops further taps.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { test } from '../harness';
import {
  SMALL_PNG,
  api,
  clearFaults,
  dev,
  expectNoCrash,
  fault,
  openAsNewAccount,
  openRoute,
  waitForRoute,
  waitForTabs,
  waitForTitle,
  waitForToast,
} from './accountSupport';

/**
 * The exact match keeps a label from also finding controls whose longer name merely contains it.
 */
const row = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

/**
 * Takes the path a user would, so it also covers the links between the screens. Where last() is
 * used, it picks the final match in the document, since a locator matching several elements would
 * make the click fail.
 */
async function openAccountSettingsFromMine(page: Page): Promise<void> {
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-header').waitFor();
  await page.getByTestId('mine-settings').click();
  await waitForRoute(page, 'systemSettings');
  await page.getByTestId('settings-account').last().click();
  await waitForRoute(page, 'accountSettings');
  await waitForTitle(page, '账号设置');
}

test('a new nickname shows on the account settings and on the mine tab', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  const phone = await openAsNewAccount(page, appUrl, platform.url);
  await openAccountSettingsFromMine(page);
  // The account row shows the masked phone.
  await page
    .getByText(phone.slice(0, 3) + '****' + phone.slice(7))
    .first()
    .waitFor();
  await screenshot('account-settings');

  await row(page, '修改昵称').click();
  await waitForTitle(page, '修改昵称');
  const field = page.getByRole('textbox', { name: '昵称' });
  // Three spaces fill the field without making a nickname, so the confirm must be refused.
  await field.fill('   ');
  await page.getByTestId('nickname-confirm').click();
  await waitForToast(page, '昵称不符合规定');
  // Without this pause the next confirm would fall within 2 s of the refused one and be dropped.
  await page.waitForTimeout(2100);
  await field.fill('晨跑的小林');
  await screenshot('account-nickname');
  await page.getByTestId('nickname-confirm').click();
  await waitForToast(page, '修改成功');
  await waitForRoute(page, 'accountSettings');
  // The filter makes the wait end only when the row holds the new name, not as soon as the row
  // exists.
  await page.getByTestId('account-nickname').last().filter({ hasText: '晨跑的小林' }).waitFor();

  await dev(page, 'goBack');
  await waitForRoute(page, 'systemSettings');
  await dev(page, 'goBack');
  await waitForRoute(page, 'mine');
  await page.getByTestId('mine-name').filter({ hasText: '晨跑的小林' }).waitFor();
  // Reads the profile back from the platform, which proves the nickname was saved and not just
  // displayed.
  const profile = await api(page, platform.url, 'GET', '/user/info');
  assert.equal((profile.data as { nickname: string }).nickname, '晨跑的小林');
});

test('an avatar chosen from the album is uploaded and shown: 头像更新成功！', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await openAsNewAccount(page, appUrl, platform.url);
  await openRoute(page, 'accountSettings');
  await row(page, '更换头像').click();
  await page.getByTestId('avatar-picker-panel').waitFor();
  await page.waitForTimeout(300);
  await screenshot('account-avatar-panel');
  // The wait for the file chooser starts before the click that opens it; started afterwards, it
  // could miss the event. It is awaited only after the click, or the test would hang here.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '手机相册' }).click();
  await (await chooser).setFiles({ name: 'dot.png', mimeType: 'image/png', buffer: SMALL_PNG });
  await waitForToast(page, '头像更新成功！');
  const avatar = page.getByTestId('account-avatar').last();
  // The toast alone does not prove that the picture changed, so this waits for an avatar image
  // whose address points to an uploaded file.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="account-avatar"] img')].some(img =>
      (img as HTMLImageElement).src.includes('/files/upload/'),
    ),
  );
  assert.ok(await avatar.isVisible());
  const profile = await api(page, platform.url, 'GET', '/user/info');
  const img = (profile.data as { img: string }).img;
  // The address must end in a number and then 1, as in /files/upload/12/1.
  assert.match(img, /\/files\/upload\/\d+\/1$/);
  const stored = await page.request.get(img);
  // Compares the stored bytes with those chosen, so an upload that was cut or re-encoded fails.
  assert.deepEqual(Buffer.from(await stored.body()), SMALL_PNG);
  await screenshot('account-avatar-updated');
});

test('account settings: WeChat binding shows 已绑定, and a second tap says 你已经绑定过微信', async ({
  page,
  appUrl,
  platform,
}) => {
  const phone = await openAsNewAccount(page, appUrl, platform.url);
  await page.request.post(platform.url + '/__dev/wechat/user', { data: {} });
  await openRoute(page, 'accountSettings');
  await row(page, '微信绑定').click();
  const sheet = page.getByTestId('simulation-sheet');
  await sheet.waitFor();
  await sheet.getByText('授权', { exact: true }).click();
  await waitForToast(page, '绑定成功');
  await page.getByTestId('account-wechat-bound').last().waitFor();
  await page.waitForTimeout(2100);
  await row(page, '微信绑定').click();
  await waitForToast(page, '你已经绑定过微信');
  // An account already bound gets only the toast; the authorisation sheet must not open again.
  assert.equal(await sheet.count(), 0);
  // The same WeChat user now signs this account in, with any fresh code.
  const signIn = await page.request.post(platform.url + '/api/account/login', {
    data: { wxMpcode: 'sim-later' },
  });
  const reply = (await signIn.json()) as { hasError: boolean; data: { phone: string } };
  assert.equal(reply.hasError, false);
  // The login names no phone, so the right phone in the reply shows that the binding led to this
  // account.
  assert.equal(reply.data.phone, phone);
});

test('account settings survives malformed replies of its loads', async ({
  page,
  appUrl,
  platform,
}) => {
  await openAsNewAccount(page, appUrl, platform.url);
  // Null, the text 'true' and an object are all wrong shapes for the status, and none may count as
  // bound. Each fault is set for one reply, so every round sets its own before the screen opens.
  for (const data of [null, 'true', { bound: true }]) {
    await fault(page, platform.url, { path: '/user/account/wxbind/status', data, times: 1 });
    await openRoute(page, 'accountSettings');
    // Waiting for the row first makes the zero count below meaningful; on a screen not yet drawn
    // it would pass regardless.
    await row(page, '微信绑定').waitFor();
    assert.equal(await page.getByTestId('account-wechat-bound').count(), 0);
    await expectNoCrash(page);
    // Going back leaves the screen, so that the next round opens it anew and loads the status
    // again.
    await dev(page, 'goBack');
    await waitForTabs(page);
  }
  // A profile without its fields: empty rows, no crash.
  await fault(page, platform.url, { path: '/user/info', data: { id: 1 } });
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-header').waitFor();
  await openRoute(page, 'accountSettings');
  await row(page, '修改昵称').waitFor();
  await expectNoCrash(page);
  // The profile fault was set without a times limit and the platform is shared by the whole run,
  // so it is removed here.
  await clearFaults(page, platform.url);
});

test('the phone change: sync row, checks, the code, then home; afterwards the half-year text', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  const phone = await openAsNewAccount(page, appUrl, platform.url);
  // The patient carries the account's own phone, which gives the sync switch a contact to change;
  // the end of the test reads this number again.
  await api(page, platform.url, 'POST', '/user/patient/info/edit', {
    name: '周文静',
    tel: phone,
    birthday: '1990-3-5',
    sex: 2,
    relation: 0,
  });
  // The profile (with the phone) is read when the mine tab shows.
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-header').waitFor();
  await openRoute(page, 'phoneBind');
  await waitForTitle(page, '手机绑定');
  const syncSwitch = page.getByRole('switch', { name: '同步修改对应家庭联系人手机号' });
  await syncSwitch.waitFor();
  assert.equal(await syncSwitch.getAttribute('aria-checked'), 'true');
  const field = page.getByRole('textbox', { name: '新手机号' });
  // The new phone field must take the focus by itself; nothing in the test has clicked it.
  await page.waitForFunction(
    () => (document.activeElement as HTMLElement | null)?.getAttribute('aria-label') === '新手机号',
  );
  await screenshot('account-phone-step-one');
  await page.getByTestId('phone-next').click();
  await waitForToast(page, '请输入手机号');
  await page.waitForTimeout(2100);
  // Ten digits, one short of a mobile number, reach the format check rather than the check for an
  // empty field.
  await field.fill('1370013700');
  await page.getByTestId('phone-next').click();
  await waitForToast(page, '手机号格式不正确');
  await page.waitForTimeout(2100);
  // Only the first three digits are replaced: 13900000001 becomes 13500000001.
  const newPhone = '135' + phone.slice(3);
  await field.fill(newPhone);
  await page.getByTestId('phone-next').click();
  await waitForRoute(page, 'phoneBindNext');
  const route = (await dev(page, 'currentRoute')) as { params: unknown };
  // The switch was left on, so the next step receives isSyncPatient as 1 along with the new phone.
  assert.deepEqual(route.params, { phone: newPhone, isSyncPatient: 1 });

  await page.getByRole('button', { name: '获取验证码' }).click();
  await waitForToast(page, '验证码发送成功');
  await page.getByText('已经向' + newPhone + '发送了短信验证码').waitFor();
  // The pattern accepts a countdown from 110 to 129, which leaves some seconds for a slow run.
  await page.getByText(/已发送\(1[12]\d\)/).waitFor();
  await page.getByRole('textbox', { name: '验证码' }).fill('123456');
  await screenshot('account-phone-step-two');
  // Taps of the app's buttons within 2 s of the last accepted one are dropped.
  await page.waitForTimeout(2100);
  await page.getByTestId('phone-confirm').click();
  await waitForRoute(page, 'home');

  const profile = await api(page, platform.url, 'GET', '/user/info');
  assert.equal((profile.data as { phone: string }).phone, newPhone);
  const patients = await api(page, platform.url, 'GET', '/user/patient/info/list');
  // The contact's number follows the account's because the sync was on.
  assert.equal((patients.data as { tel: string }[])[0].tel, newPhone);

  // The change just made counts as recent, so opening the same route now shows the notice.
  await openRoute(page, 'phoneBind');
  const notice = page.getByTestId('phone-recent-change').last();
  await notice.waitFor();
  // The pattern is anchored at both ends and includes the leading space; month and day need two
  // digits, so March is 03.
  assert.match(
    (await notice.textContent()) ?? '',
    /^ 您于\d{4}年\d{2}月\d{2}日修改过账号绑定的手机号码，半年内仅允许修改1次$/,
  );
  await screenshot('account-phone-half-year');
  await page.waitForTimeout(2100);
  await page.getByRole('button', { name: '我知道了' }).last().click();
  await waitForTabs(page);
});

test('a refusal 2014 of the phone change shows the explanation and 我知道了', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await openAsNewAccount(page, appUrl, platform.url);
  // Opens the second step directly with the parameters the first would pass, so no phone has to be
  // entered.
  await openRoute(page, 'phoneBindNext', { phone: '13512345678', isSyncPatient: 0 });
  await page.getByRole('textbox', { name: '验证码' }).fill('000000');
  await page.getByTestId('phone-confirm').click();
  await waitForToast(page, '验证码错误或已过期');
  // An ordinary refusal gives a toast only; the explanation is kept for code 2014.
  assert.equal(await page.getByTestId('phone-change-explanation').count(), 0);
  // The fault answers the next PUT for any phone, so the wrong code still in the field plays no
  // part in the second confirm.
  await fault(page, platform.url, {
    path: '/user/account/phone/*',
    method: 'PUT',
    code: 2014,
    message: '您的账号已于2026年10月1日修改过手机号，半年内仅允许修改1次',
    times: 1,
  });
  await page.waitForTimeout(2100);
  await page.getByTestId('phone-confirm').click();
  await page
    .getByTestId('phone-change-explanation')
    .filter({ hasText: '您的账号已于2026年10月1日修改过手机号，半年内仅允许修改1次' })
    .waitFor();
  await screenshot('account-phone-2014');
  await page.waitForTimeout(2100);
  await page.getByRole('button', { name: '我知道了' }).last().click();
  await waitForTabs(page);
});

test('the phone step survives malformed replies of its two loads', async ({
  page,
  appUrl,
  platform,
}) => {
  await openAsNewAccount(page, appUrl, platform.url);
  // Each pair holds the reply for the latest change and the reply for the archive check, both
  // malformed in different ways.
  const cases: [unknown, unknown][] = [
    [null, null],
    [{ time: 1 }, 'true'],
    ['', { inArchive: true }],
  ];
  for (const [latest, archive] of cases) {
    // Both faults must be in place before the route opens, because the screen's loads use them up.
    await fault(page, platform.url, {
      path: '/user/account/phone/latest_update',
      data: latest,
      times: 1,
    });
    await fault(page, platform.url, {
      path: '/user/account/is_changed_phone/*',
      data: archive,
      times: 1,
    });
    await openRoute(page, 'phoneBind');
    await page.getByRole('textbox', { name: '新手机号' }).waitFor();
    // Neither the text 'true' nor an object may pass for a yes, so the sync row stays away.
    assert.equal(await page.getByTestId('sync-patients-row').count(), 0);
    await expectNoCrash(page);
    await dev(page, 'goBack');
    await waitForTabs(page);
  }
});

test('the password change checks its fields, then asks to sign in again', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  const phone = await openAsNewAccount(page, appUrl, platform.url);
  // The mine tab is shown first because that is when the profile is read, and the password screen
  // displays its phone.
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-header').waitFor();
  await openRoute(page, 'changePassword');
  await page.getByTestId('password-phone').last().filter({ hasText: phone }).waitFor();
  await page.getByTestId('password-confirm').click();
  await waitForToast(page, '请输入验证码');
  await page.getByRole('textbox', { name: '验证码' }).fill('123456');
  // Seven characters, one below the minimum of 8; the next attempt has exactly 8.
  await page.getByRole('textbox', { name: '新密码' }).fill('abc1234');
  await page.waitForTimeout(2100);
  await page.getByTestId('password-confirm').click();
  await waitForToast(page, '密码长度不得少于8位');
  await page.getByRole('textbox', { name: '新密码' }).fill('12345678');
  await screenshot('account-password');
  await page.waitForTimeout(2100);
  await page.getByTestId('password-confirm').click();
  await waitForToast(page, '修改密码成功，请重新登录');
  await waitForRoute(page, 'login');
  // Signing in through the API with the new password proves that the platform took it, not just
  // that the app moved to its login screen.
  const signIn = await page.request.post(platform.url + '/api/account/login', {
    data: { loginPhone: phone, loginPwd: '12345678' },
  });
  assert.equal(((await signIn.json()) as { hasError: boolean }).hasError, false);
});

test('the developer test page takes its order number in the underlined input, at most 20 characters', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await openAsNewAccount(page, appUrl, platform.url);
  await openRoute(page, 'testWebView');
  const orderField = page.getByRole('textbox', { name: '订单号' });
  assert.match(await orderField.inputValue(), /^jy\d+$/);
  assert.equal(await orderField.getAttribute('maxlength'), '20');
  // The text has 24 characters, so the input must cut off the last four to hold 20.
  await orderField.fill('jy2024062200003021234567');
  assert.equal((await orderField.inputValue()).length, 20);
  await orderField.focus();
  await screenshot('account-test-page-order-field');
});

/*
 * Exercises the patient records of an account: adding, editing, choosing the default and deleting,
 * then the form's checks and malformed list replies. Each test starts from a new account, so the
 * number of records is known exactly. The form's choices are made on a wheel picker, and results
 * are checked twice, on the cards and in the list fetched straight from the platform. Some steps
 * must wait for the app's tap guard to expire, because a tap that comes too early is dropped
 * without an error.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { test } from '../harness';
import {
  api,
  clearFaults,
  dev,
  expectNoCrash,
  fault,
  openAsNewAccount,
  openRoute,
  waitForRoute,
  waitForTitle,
  waitForToast,
} from './accountSupport';

/**
 * The fields of a record as the platform's list sends them. Replies are cast to this type without
 * a check at run time.
 */
interface PatientReply {
  id: number;
  name: string;
  tel: string;
  sex: number;
  relation: number;
  age: number;
  isDefault: number;
  birthdayStr: string;
}

/**
 * Reads the stored records past the app, so a test can tell what was saved from what is merely
 * shown.
 */
async function patients(page: Page, platformUrl: string): Promise<PatientReply[]> {
  return (await api(page, platformUrl, 'GET', '/user/patient/info/list')).data as PatientReply[];
}

/** Chooses a wheel's text and confirms it. */
async function chooseOnWheel(page: Page, rowLabel: string, value: string): Promise<void> {
  // Of several matches last() takes the one latest in the document, should an earlier screen still
  // be mounted.
  await page.getByRole('button', { name: rowLabel }).last().click();
  const wheel = page.getByTestId('wheel-picker');
  await wheel.waitFor();
  await wheel.getByRole('button', { name: value, exact: true }).click();
  // The wheel needs a moment to settle on the tapped row before 确定 takes over its value.
  await page.waitForTimeout(250);
  await wheel.getByRole('button', { name: '确定' }).click();
  await wheel.waitFor({ state: 'detached' });
}

const field = (page: Page, label: string) => page.getByRole('textbox', { name: label }).last();

/** Taps of the app's buttons within 2 s of the last accepted one are dropped. */
const afterTapGuard = (page: Page) => page.waitForTimeout(2100);

test('a family patient is added, edited, made default and deleted', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await openAsNewAccount(page, appUrl, platform.url);
  // A second person is stored through the API, so that setting the default and deleting have
  // another record that must come out right.
  await api(page, platform.url, 'POST', '/user/patient/info/edit', {
    name: '林建国',
    tel: '13905710001',
    birthday: '1960-5-1',
    sex: 1,
    relation: 1,
  });
  await openRoute(page, 'healthRecords');
  await waitForTitle(page, '健康档案');
  await page.getByText('林建国').waitFor();

  await page.getByTestId('add-patient').click();
  await waitForRoute(page, 'addVisitor');
  await waitForTitle(page, '添加就诊人');
  await chooseOnWheel(page, '选择与您的关系', '子女');
  await field(page, '就诊人姓名').fill('林小雨');
  await field(page, '联系方式').fill('13812345678');
  await chooseOnWheel(page, '选择性别', '女');
  await field(page, '年龄').fill('8');
  await screenshot('patients-form');
  await page.getByTestId('patient-save').click();
  await waitForRoute(page, 'healthRecords');
  // The card is found by its text at each use, so the same locator serves after the edit, and its
  // waits also prove the removal at the end.
  const card = page.getByTestId(/^patient-card-/).filter({ hasText: '林小雨' });
  await card.waitFor();
  // textContent joins the parts of the card without separators, so name, sex, age, phone and
  // button label form one string.
  assert.match((await card.textContent()) ?? '', /林小雨女8岁13812345678设为默认/);
  const added = (await patients(page, platform.url)).find(p => p.name === '林小雨');
  assert.ok(added);
  const now = new Date();
  // The form asks for an age, but a birthday is stored: today's date with 8 taken from the year.
  // Month and day have no leading zeros, and getMonth counts from 0, hence the + 1.
  assert.equal(
    added.birthdayStr,
    `${now.getFullYear() - 8}-${now.getMonth() + 1}-${now.getDate()}`,
  );
  // The texts chosen on the wheels are stored as numbers: 女 as sex 2 and 子女 as relation 2.
  assert.deepEqual([added.sex, added.relation], [2, 2]);
  await screenshot('patients-list');

  // Edit: the form starts from the record; the relation wheel starts on 子女.
  await card.getByRole('button', { name: '更多操作林小雨' }).click();
  await card.getByTestId('patient-action-panel').waitFor();
  await page.waitForTimeout(600);
  await screenshot('patients-action-panel');
  await card.getByRole('button', { name: '编辑林小雨' }).click();
  await waitForRoute(page, 'addVisitor');
  await waitForTitle(page, '编辑就诊人');
  assert.equal(await field(page, '就诊人姓名').inputValue(), '林小雨');
  await page.getByRole('button', { name: '选择与您的关系' }).last().click();
  const wheel = page.getByTestId('wheel-picker');
  await wheel.waitFor();
  // A wheel that opened on its first row would change the relation as soon as 确定 is tapped, so the
  // stored choice must already be selected.
  assert.equal(
    await wheel.getByRole('button', { name: '子女', exact: true }).getAttribute('aria-selected'),
    'true',
  );
  await page.waitForTimeout(300);
  await screenshot('patients-relation-wheel');
  await wheel.getByRole('button', { name: '确定' }).click();
  await wheel.waitFor({ state: 'detached' });
  await field(page, '年龄').fill('9');
  await afterTapGuard(page);
  await page.getByTestId('patient-save').click();
  await waitForRoute(page, 'healthRecords');
  await card.filter({ hasText: '9岁' }).waitFor();
  const edited = (await patients(page, platform.url)).filter(p => p.name === '林小雨');
  // One record of that name means that the edit replaced it and did not add another.
  assert.equal(edited.length, 1);
  assert.equal(edited[0].relation, 2);

  // Default.
  await afterTapGuard(page);
  await card.getByRole('button', { name: '设为默认林小雨' }).click();
  await card.getByText('已设为默认').waitFor();
  const afterDefault = await patients(page, platform.url);
  // Exactly one name may remain: making one patient the default has to leave the others without
  // the mark.
  assert.deepEqual(
    afterDefault.filter(p => p.isDefault).map(p => p.name),
    ['林小雨'],
  );

  // Delete (the action panel stays open once opened): cancelling sends nothing;
  // confirming removes the card.
  assert.ok(await card.getByTestId('patient-action-panel').isVisible());
  await card.getByRole('button', { name: '删除林小雨' }).click();
  await page.getByText('确定要删除该就诊人吗？').waitFor();
  await page.getByRole('button', { name: '取消' }).last().click();
  // The platform still holds both records, so cancelling did not delete anything.
  assert.equal((await patients(page, platform.url)).length, 2);
  await card.getByRole('button', { name: '删除林小雨' }).click();
  await page.getByText('确定要删除该就诊人吗？').waitFor();
  await page.getByRole('button', { name: '确定' }).last().click();
  await card.waitFor({ state: 'detached' });
  assert.deepEqual(
    (await patients(page, platform.url)).map(p => p.name),
    ['林建国'],
  );
});

test('saving a patient with a ten-digit phone shows 手机号格式不正确 and keeps the form', async ({
  page,
  appUrl,
  platform,
}) => {
  await openAsNewAccount(page, appUrl, platform.url);
  await openRoute(page, 'addVisitor');
  // Saving the untouched form brings up the missing relation first, before the fields that are
  // filled in below.
  await page.getByTestId('patient-save').click();
  await waitForToast(page, '请选择患者关系');
  await chooseOnWheel(page, '选择与您的关系', '本人');
  await field(page, '就诊人姓名').fill('郑晓');
  await field(page, '联系方式').fill('1381234567');
  await field(page, '年龄').fill('30');
  // Turning the wheel part of a row's height chooses the row it rests on.
  await page.getByRole('button', { name: '选择性别' }).last().click();
  const wheel = page.getByTestId('wheel-picker');
  await wheel.waitFor();
  await page.waitForTimeout(300);
  // Walks up from the 男 row to the element that scrolls and moves it by 25 pixels. A full row is
  // 33, so 25 is more than half way and the nearest row is the second, 女.
  await page.evaluate(() => {
    let el = document.querySelector('[data-testid="wheel-picker"] [aria-label="男"]');
    while (el && getComputedStyle(el).overflowY !== 'auto') {
      el = el.parentElement;
    }
    (el as HTMLElement).scrollTop = 25;
  });
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="wheel-picker"] [aria-label="女"]')
        ?.getAttribute('aria-selected') === 'true',
  );
  // At rest the wheel centres the row.
  await page.waitForFunction(() => {
    let el = document.querySelector('[data-testid="wheel-picker"] [aria-label="男"]');
    while (el && getComputedStyle(el).overflowY !== 'auto') {
      el = el.parentElement;
    }
    // The wheel must glide from 25 on to 33, the position of the second row. Without a scrolling
    // ancestor the comparison is false and the wait goes on.
    return el?.scrollTop === 33;
  });
  await wheel.getByRole('button', { name: '确定' }).click();
  await wheel.waitFor({ state: 'detached' });
  await page.getByText('女', { exact: true }).last().waitFor();
  // Saving was tapped once already and 确定 just now, so the guard has to run out before the next
  // tap counts.
  await afterTapGuard(page);
  await page.getByTestId('patient-save').click();
  await waitForToast(page, '手机号格式不正确');
  await waitForRoute(page, 'addVisitor');
  assert.equal(await field(page, '就诊人姓名').inputValue(), '郑晓');
  // The check happened in the form: no record reached the platform.
  assert.equal((await patients(page, platform.url)).length, 0);
});

test('health records survive malformed list replies: what they had, or the empty state', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await openAsNewAccount(page, appUrl, platform.url);
  // A new account has no earlier cards to keep, so each of these replies has to end in the empty
  // state. The last one is a text that merely looks like a list.
  for (const data of [null, { list: [] }, '[]']) {
    await fault(page, platform.url, { path: '/user/patient/info/list', data, times: 1 });
    await openRoute(page, 'healthRecords');
    await page.getByText('暂无记录').last().waitFor();
    await expectNoCrash(page);
    // Going back closes the screen, so the next round opens it afresh and uses up its own fault.
    await dev(page, 'goBack');
  }
  await screenshot('patients-empty');
  // Records with fields missing draw as far as they go; junk entries are left out.
  await fault(page, platform.url, {
    path: '/user/patient/info/list',
    data: [
      { id: 7 },
      { id: 8, name: '钱多多', sex: 2, relationStr: '子女' },
      null,
      'x',
      { name: '无编号' },
    ],
    times: 1,
  });
  await openRoute(page, 'healthRecords');
  await page.getByText('钱多多').waitFor();
  // Five entries give two cards: ids 7 and 8 are drawn, while null, the text and the record
  // without an id are dropped.
  assert.equal(await page.getByTestId(/^patient-card-/).count(), 2);
  await expectNoCrash(page);
  // A later malformed reply keeps those cards.
  await fault(page, platform.url, { path: '/user/patient/info/list', data: { rows: 1 }, times: 1 });
  // Opening the form and going back makes the list load again, which is how the malformed reply
  // reaches a screen that already has cards.
  await page.getByTestId('add-patient').click();
  await waitForRoute(page, 'addVisitor');
  await dev(page, 'goBack');
  await waitForRoute(page, 'healthRecords');
  // Cards that stay give nothing to wait for, so the reply is allowed half a second.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId(/^patient-card-/).count(), 2);
  await clearFaults(page, platform.url);
});

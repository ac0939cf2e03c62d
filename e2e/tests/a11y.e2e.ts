/*
 * Opens the kit gallery, steps through its sections by tab title and gathers the unnamed controls
 * of each, so one failure lists the problems of them all.
 */
import assert from 'node:assert/strict';
import { findUnnamedControls } from '../a11yCheck';
import { test } from '../harness';

const GALLERY_SECTIONS = [
  '图标',
  '标题栏',
  '按钮输入',
  '行与标签',
  '徽标',
  '列表',
  '弹窗',
  '轮播与渐变',
];

test('every pressable control of the kit gallery has a role and a Chinese name', async ({
  page,
  appUrl,
}) => {
  await page.goto(`${appUrl}#gallery`);
  await page.getByTestId('kit-gallery').waitFor();
  const problems: string[] = [];
  for (const title of GALLERY_SECTIONS) {
    await page.getByRole('tab', { name: title, exact: true }).click();
    await page.waitForTimeout(300);
    for (const found of await findUnnamedControls(page)) {
      problems.push(`${title}: ${found.problem}: ${found.element}`);
    }
  }
  // The set drops repeats within a section; the title prefix keeps equal problems of different
  // sections apart.
  assert.deepEqual([...new Set(problems)], []);
});

/**
 * A short fuzz of the bridge: a platform page posts a few hundred random and
 * malformed messages (lone surrogates, inherited names as callbacks, huge
 * texts, wrong types, broken JSON). Afterwards the app must still answer,
 * with no uncaught error in the app or in the page.
 */
import assert from 'node:assert/strict';
import { test } from '../harness';
import { dev, h5, openWebView, titleBar } from './webviewSupport';

const MESSAGES = 400;
const SEED = 20261223;

/** A small seeded generator, so that a failing run can be repeated. */
function generator(seed: number) {
  // Park and Miller's minimal standard generator.
  let a = seed % 2147483647 || 1;
  const next = () => {
    a = (a * 48271) % 2147483647;
    return a / 2147483647;
  };
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  return { next, pick };
}

// Actions whose effects stay on this screen (the ones that leave it, pay or
// open other apps are exercised by their own tests).
const ACTIONS = [
  'sendHeaderButtonType',
  'resetHeaderButtonType',
  'sendShareMessage',
  'onPageTitleChange',
  'setAppFullScreen',
  'setWebViewFlexible',
  'interceptGoBack',
  'getLocation',
  'getLocationDetail',
  'navigationStateChange',
  'manageAppLoading',
  'requestPermission',
  'navigate',
  'onPressWechatPay',
  'saveImage',
  'noSuchAction',
  'valueOf',
  '__proto__',
  '\ud800',
] as const;

const INHERITED = [
  'valueOf',
  'hasOwnProperty',
  'toLocaleString',
  'toString',
  'constructor',
  '__proto__',
  'isPrototypeOf',
];
const ROUTE_NAMES = [
  'noSuchScreen',
  'constructor',
  '__proto__',
  'toString',
  'main\ud800',
  '\udfff',
  '',
];

function fuzzTexts(count: number, seed: number): string[] {
  const { next, pick } = generator(seed);
  const huge = '长'.repeat(100000);
  const text = (): unknown =>
    pick([
      '',
      '\ud800',
      'a\udc00b',
      '😀\ud83d',
      huge,
      '标题',
      'https://outside.example/',
      '#FFFFFF',
      'share',
      'submit',
      'cancel',
      'consultDoctorSubmit',
    ]);
  const anything = (depth = 0): unknown => {
    const kind = Math.floor(next() * (depth > 2 ? 6 : 8));
    switch (kind) {
      case 0:
        return text();
      case 1:
        return pick([0, -1, 1e308, 3.5, Number.MAX_SAFE_INTEGER]);
      case 2:
        return next() < 0.5;
      case 3:
        return null;
      case 4:
        return pick(INHERITED);
      case 5:
        return undefined;
      case 6:
        return [anything(depth + 1), anything(depth + 1)];
      default: {
        const fields: Record<string, unknown> = {};
        for (const key of [
          'rightType',
          'leftType',
          'onPressType',
          'headerBgColor',
          'hideHeader',
          'pageTitle',
          'shareTitle',
          'shareContent',
          'isRemoveSuffix',
          'fullScreen',
          'isFlexible',
          'type',
          'permissionType',
          'screen',
          'base64',
          'orderType',
          'redirectUrl',
          'url',
          '\ud800',
          'constructor',
        ]) {
          if (next() < 0.3) {
            fields[key] = anything(depth + 1);
          }
        }
        return fields;
      }
    }
  };
  const texts: string[] = [];
  for (let i = 0; i < count; i++) {
    const roll = next();
    if (roll < 0.08) {
      // Not a message at all.
      texts.push(
        pick([
          '{',
          'null',
          '[]',
          '42',
          '"text"',
          '{"action":',
          huge,
          '\ud800',
          '{"action":"getLocation","callback":"valueOf"',
        ]),
      );
      continue;
    }
    const action = roll < 0.12 ? anything() : pick(ACTIONS);
    const message: Record<string, unknown> = { action };
    if (next() < 0.7) {
      message.params =
        action === 'navigate' && next() < 0.7
          ? { screen: pick(ROUTE_NAMES), name: text() }
          : anything();
    }
    if (next() < 0.6) {
      message.payload = anything();
    }
    if (next() < 0.6) {
      message.callback = pick([
        ...INHERITED,
        '__CALLBACK__0',
        '__CALLBACK__99',
        'invokeClientMethod',
        'invokeWebMethod',
        '__GLOBAL_FUNC_INDEX__',
        huge,
        '\ud800',
        7,
        {},
      ]);
    }
    // Never the few values that leave the screen or start a payment.
    if (
      action === 'manageAppLoading' &&
      (message.payload as { type?: unknown } | null)?.type === 'showLoading'
    ) {
      continue;
    }
    texts.push(JSON.stringify(message));
  }
  return texts;
}

test('a few hundred random and malformed messages leave the app responsive, with no uncaught error', async ({
  page,
  appUrl,
  screenshot,
}) => {
  let refused = 0;
  page.on('console', message => {
    if (message.text().includes('bridge: ignored')) {
      refused += 1;
    }
  });
  const frame = await openWebView(page, appUrl, h5(appUrl, '/bridge'));
  await frame.locator('body').evaluate(() => {
    const w = window as unknown as { __errors: string[] };
    w.__errors = [];
    window.addEventListener('error', event => w.__errors.push(String(event.message)));
  });
  const texts = fuzzTexts(MESSAGES, SEED);
  assert.ok(texts.length > 300, `${texts.length} messages`);
  for (let at = 0; at < texts.length; at += 25) {
    await frame.locator('body').evaluate((_body, batch) => {
      const channel = (
        window as unknown as { ReactNativeWebView: { postMessage(t: unknown): void } }
      ).ReactNativeWebView;
      for (const text of batch) {
        channel.postMessage(text);
      }
    }, texts.slice(at, at + 25));
    await page.waitForTimeout(20);
  }
  // Values that are not text at all go through the channel too.
  await frame.locator('body').evaluate(() => {
    const channel = (window as unknown as { ReactNativeWebView: { postMessage(t: unknown): void } })
      .ReactNativeWebView;
    for (const value of [undefined, null, 5, {}, [], Symbol.iterator.toString()]) {
      channel.postMessage(value);
    }
  });
  await page.waitForTimeout(500);
  assert.ok(refused > 50, `${refused} messages refused`);
  const pageErrors = await frame
    .locator('body')
    .evaluate(() => (window as unknown as { __errors: string[] }).__errors);
  assert.deepEqual(pageErrors, [], 'no uncaught error in the page');

  // The page puts the screen back as a page would ...
  await frame.locator('body').evaluate(() => {
    const channel = (window as unknown as { ReactNativeWebView: { postMessage(t: string): void } })
      .ReactNativeWebView;
    for (const message of [
      { action: 'setAppFullScreen', params: { fullScreen: false } },
      { action: 'interceptGoBack' },
      { action: 'sendHeaderButtonType', payload: {} },
      { action: 'resetHeaderButtonType' },
      { action: 'onPageTitleChange', payload: { pageTitle: '桥接演示' } },
    ]) {
      channel.postMessage(JSON.stringify(message));
    }
  });
  const panel = page.getByTestId('share-panel');
  if (await panel.isVisible()) {
    await panel.getByText('取消').click();
    await panel.waitFor({ state: 'detached' });
  }
  // ... and the app answers: the page still works, back closes the screen, the tabs switch.
  await titleBar(page).getByRole('heading', { name: '桥接演示' }).waitFor();
  await frame.getByRole('link', { name: '标题栏按钮' }).click();
  await titleBar(page).getByRole('heading', { name: '标题栏按钮' }).waitFor();
  await screenshot('webview-after-fuzz');
  await page.getByTestId('navi-bar-back').click();
  await frame.getByRole('heading', { name: '桥接演示' }).waitFor();
  await page.getByTestId('navi-bar-back').click();
  await page.getByTestId('common-web-view').waitFor({ state: 'detached' });
  // Under the web view: the first-launch agreement, then the tabs.
  await page.getByRole('button', { name: '同意', exact: true }).click();
  const tabBar = page.getByTestId('main-tab-bar');
  await tabBar.getByText('本地').click();
  await page.waitForFunction(
    () =>
      (
        window as unknown as { __tvlDev: Record<string, () => unknown> }
      ).__tvlDev.currentRouteName() === 'local',
  );
  assert.equal(await dev(page, 'currentRouteName'), 'local');
});

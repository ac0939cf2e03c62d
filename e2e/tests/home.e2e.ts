/*
 * Runs the home tab and the cloud hospital page in a browser against a development platform whose
 * replies can be altered. Tests start in openHome, which resets the platform, posts the faults,
 * signs in if asked and only then loads the app, so the first requests already meet the prepared
 * state. Results are checked from two sides: what the page draws, and what the platform logged,
 * read back through requests. Page changes are followed by route name through the app's own
 * development hook, with waitForWebView returning the address a web view was given.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { findUnnamedControls } from '../a11yCheck';
import { test } from '../harness';
import { dev, fault, grantLocation, signIn, type DevHandle } from '../steps';

/**
 * Both fields may be left out: a plain openHome call means a signed-out visitor and unaltered
 * replies.
 */
interface Options {
  faults?: Record<string, unknown>[];
  signedIn?: boolean;
}

/** A fresh seed with the given faults; the app opened on the home tab. */
async function openHome(page: Page, platformUrl: string, appUrl: string, options: Options = {}) {
  // The reset has to come first, since the faults and the sign-in build on the fresh seed. The
  // loops over BAD_DATA call openHome several times within one test and rely on this starting
  // point.
  await page.request.post(platformUrl + '/__dev/reset');
  for (const body of options.faults ?? []) {
    await fault(page, platformUrl, body);
  }
  // Signing in before the app is loaded lets its very first requests belong to the user.
  if (options.signedIn) {
    await signIn(page, platformUrl);
  }
  // An init script runs before the page's own scripts on each navigation, so the app finds the
  // value at startup. Setting it after goto would come too late for the first load.
  await page.addInitScript(() => window.localStorage.setItem('isAgreedProtocol', 'agree'));
  await page.goto(appUrl);
  await page.getByTestId('home-screen').waitFor();
  // The development hook belongs to the running app, so this call waits until the home screen is
  // drawn.
  await dev(page, 'setPanelButtonVisible', false);
}

/**
 * Query values are text, so expectations compare with '330100' or '1', not with numbers.
 */
interface LoggedRequest {
  path: string;
  query: Record<string, string>;
}

/**
 * Asks the platform for its log of one path. The path is encoded because its slashes travel inside
 * a query value. The type cast is not checked at run time.
 */
async function requests(page: Page, platformUrl: string, path: string): Promise<LoggedRequest[]> {
  const res = await page.request.get(
    platformUrl + '/__dev/requests?path=' + encodeURIComponent(path),
  );
  const body = (await res.json()) as { calls: LoggedRequest[] };
  return body.calls;
}

interface RouteSeen {
  name: string;
  params?: { url?: string };
}

async function waitForWebView(page: Page): Promise<string> {
  // The callback runs inside the browser, where the helpers of this module do not exist, so it
  // reads the hook from window itself. Reading the route only after this wait avoids picking up
  // the page being left.
  await page.waitForFunction(
    () =>
      (window as unknown as { __tvlDev: DevHandle }).__tvlDev.currentRouteName() ===
      'commonWebView',
  );
  const route = (await dev(page, 'currentRoute')) as RouteSeen;
  // A route without an address still yields a string, so callers can match against the result
  // directly.
  return route.params?.url ?? '';
}

/** Scrolls the home page so that the element is in view. */
async function reveal(page: Page, testId: string): Promise<void> {
  // Playwright refuses to act on a locator with several matches; first() keeps repeated test ids
  // usable.
  await page.getByTestId(testId).first().scrollIntoViewIfNeeded();
}

/**
 * The exact option matches the whole text, so a longer text that merely contains the title does
 * not count.
 */
const sectionTitle = (page: Page, title: string) => page.getByText(title, { exact: true });

test('the home tab shows the default city, entries, banners, specialists, departments, feed and articles', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await openHome(page, platform.url, appUrl);
  await page.getByTestId('home-header-city').getByText('杭州市', { exact: true }).waitFor();
  for (const title of ['快速问医', '预约挂号', '预约检验']) {
    await page.getByRole('button', { name: title, exact: true }).waitFor();
  }
  for (const badge of ['回复快', '免排队']) {
    await page.getByText(badge, { exact: true }).waitFor();
  }
  const functions = page.getByTestId('home-function-buttons');
  for (const title of ['专家问诊', '报告查询', '在线缴费', '健康档案', '智能导诊']) {
    await functions.getByRole('button', { name: title, exact: true }).waitFor();
  }
  // Signed out: no report badge and no own doctors.
  assert.equal(await page.getByTestId('report-count-dot').count(), 0);
  await page.getByTestId('cloud-hospital-banner').waitFor();
  await screenshot('home-top');

  await reveal(page, 'specialist-list');
  const prices = await page.getByTestId('doctor-price').allInnerTexts();
  // With no prices the loop below would check nothing and still pass.
  assert.ok(prices.length > 0, 'specialists are drawn');
  for (const price of prices) {
    // Accepts whole and decimal amounts, such as ¥50/次 or ¥19.9/次, but not a bare number or a
    // missing unit.
    assert.match(price, /^¥\d+(\.\d+)?\/次$/);
  }
  assert.equal(await page.getByTestId('my-doctor-list').count(), 0, 'no own doctors signed out');

  await reveal(page, 'find-doctor-by-dept');
  // count() reads the page at once without retrying; the reveal above has already waited for the
  // section.
  assert.equal(await page.getByTestId('dept-card').count(), 20);
  await screenshot('home-departments');

  await reveal(page, 'purchase-feed');
  const feed = await page.getByTestId('simple-carousel-list').innerText();
  assert.match(feed, /138\*\*\*\*5678用户(在线预约了|购买了)/);
  // The match above is satisfied by a single masked entry, so the full number is also ruled out
  // across the whole feed.
  assert.ok(!/13812345678/.test(feed), 'phones are masked');

  await reveal(page, 'article-part');
  await page.getByText('夏季高温来袭，这些防暑知识一定要知道').waitFor();
  await page.getByText('点点滴滴，只为您就医更便捷').scrollIntoViewIfNeeded();
  await screenshot('home-articles');

  // The specialist query of the position path goes out for the default city.
  const specialistCalls = await requests(page, platform.url, '/user/org/specailist/home');
  // Guards the index below: without a logged call it would end in a type error instead of this
  // message.
  assert.ok(specialistCalls.length > 0, 'specialists requested');
  assert.equal(specialistCalls[0].query.city, '330100');

  // Comparing with an empty list, rather than checking a length, makes a failure print the
  // controls that lack a name.
  assert.deepEqual(await findUnnamedControls(page), []);
});

test('the whole home page, top to bottom, for a signed-in user', async ({
  page,
  appUrl,
  platform,
}) => {
  await openHome(page, platform.url, appUrl, { signedIn: true });
  await page.getByTestId('my-doctor-list').waitFor();
  await reveal(page, 'article-part');
  await page.getByTestId('article-card-single').first().waitFor();
  // A tall window shows the whole page in one picture.
  const height = await page.evaluate(() => {
    // scrollHeight is the height of the full content, including what is scrolled out of view. A
    // content of 3000 pixels gives a window of 3120.
    const scroll = document.querySelector('[data-testid="home-scroll"]') as HTMLElement;
    return scroll.scrollHeight + 120;
  });
  await page.setViewportSize({ width: 390, height });
  // The reveal above left the page scrolled down, so it goes back to the top before the picture.
  await page.evaluate(() => {
    (document.querySelector('[data-testid="home-scroll"]') as HTMLElement).scrollTop = 0;
  });
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/home-whole-page.png' });
});

test('a signed-in user sees 我的医生 and the report badge capped at 99', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await openHome(page, platform.url, appUrl, {
    signedIn: true,
    faults: [{ path: '/user/order/report/unread/count', data: 150 }],
  });
  // Exact text: neither 150 nor 99+ would pass.
  await page.getByTestId('report-count-dot').getByText('99', { exact: true }).waitFor();
  await reveal(page, 'my-doctor-list');
  await sectionTitle(page, '我的医生').waitFor();
  // Three of the five doctors; the third one's chat icon shows 99 for 120 unread.
  assert.equal(await page.getByTestId('my-doctor-card').count(), 3);
  const unread = await page.getByTestId('my-doctor-unread').allInnerTexts();
  // Three cards but only two counters: one card draws none at all. The texts come in page order,
  // so swapping the doctors would fail here too.
  assert.deepEqual(unread, ['2', '99']);
  await screenshot('home-my-doctors');

  // The card's button and the card's body open different pages.
  await page.getByTestId('my-doctor-consult').first().click();
  const consultUrl = await waitForWebView(page);
  assert.match(consultUrl, /\/(chat|doctors\/)/);
  await dev(page, 'goBack');
  await page.getByTestId('home-screen').waitFor();
  // Clicks a text inside the card instead of the consult button, so the tap reaches the card
  // itself. The address must then end in the doctor's number, with nothing after it.
  await page.getByTestId('my-doctor-card').first().getByText('报到时间', { exact: false }).click();
  const doctorUrl = await waitForWebView(page);
  assert.match(doctorUrl, /\/doctors\/\d+$/);
});

test('tapping 母婴 loads that category; replies of older category loads are dropped', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await openHome(page, platform.url, appUrl);
  await reveal(page, 'article-part');
  await page.getByText('夏季高温来袭，这些防暑知识一定要知道').waitFor();
  await page.getByRole('tab', { name: '母婴', exact: true }).click();
  await page.getByText('新生儿黄疸，什么时候需要就医？').waitFor();
  assert.equal(
    await page.getByRole('tab', { name: '母婴', exact: true }).getAttribute('aria-selected'),
    'true',
  );
  const calls = await requests(page, platform.url, '/user/information/ls');
  // The log also holds the load made when the page opened, so the latest entry is the one caused
  // by the tap.
  assert.equal(calls.at(-1)?.query.type, '1');
  await screenshot('home-articles-mother-baby');

  // 男性 answers slowly, 慢病 at once: 慢病's articles stay, 男性's late reply is dropped.
  await fault(page, platform.url, { path: '/user/information/ls', delayMs: 1500, times: 1 });
  await page.getByRole('tab', { name: '男性', exact: true }).click();
  await page.getByRole('tab', { name: '慢病', exact: true }).click();
  await page.getByText('高血压患者的日常饮食指南').waitFor();
  // 2000 ms outlasts the 1500 ms delay, so the late reply has had time to arrive. Checking earlier
  // would pass even if that reply replaced the articles afterwards.
  await page.waitForTimeout(2000);
  assert.ok(await page.getByText('高血压患者的日常饮食指南').isVisible());
  assert.equal(await page.getByText('中年男性的健康隐患：前列腺问题').count(), 0);
});

test('a department card opens the department page with both names percent-encoded', async ({
  page,
  appUrl,
  platform,
}) => {
  await openHome(page, platform.url, appUrl);
  await reveal(page, 'find-doctor-by-dept');
  // The title does nothing.
  await sectionTitle(page, '按科室找医生').click();
  assert.equal(await dev(page, 'currentRouteName'), 'home');

  await page.getByRole('button', { name: '找耳鼻喉科医生', exact: true }).click();
  const ent = await waitForWebView(page);
  // Only the end of the address is compared, which leaves the host free. The card's short name
  // opens a broader department first and the narrower one second.
  assert.ok(
    ent.endsWith(
      '/doctors/depts?stairDeptName=' +
        encodeURIComponent('耳鼻咽喉头颈科') +
        '&deptName=' +
        encodeURIComponent('耳鼻喉科'),
    ),
    ent,
  );
  await dev(page, 'goBack');
  await page.getByTestId('home-screen').waitFor();
  await page.getByRole('button', { name: '找妇产科医生', exact: true }).click();
  const gynaecology = await waitForWebView(page);
  // Here the card stands for the whole department: the deptName parameter is still sent, but with
  // nothing after it.
  assert.ok(
    gynaecology.endsWith('?stairDeptName=' + encodeURIComponent('妇产科') + '&deptName='),
    gynaecology,
  );
});

test("with prices off, specialist prices and the doctors' chat icons disappear", async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await openHome(page, platform.url, appUrl, { signedIn: true });
  // Both must be seen first; otherwise their absence after the switch would prove nothing.
  await page.getByTestId('my-doctor-chat').first().waitFor();
  await page.getByTestId('doctor-price').first().waitFor();
  await dev(page, 'setShowPrice', false);
  // The counts below do not retry, so this wait gives the page time to redraw.
  await page.getByTestId('doctor-price').first().waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('my-doctor-chat').count(), 0);
  assert.equal(await page.getByTestId('doctor-price').count(), 0);
  await reveal(page, 'specialist-list');
  await screenshot('home-prices-off');
});

test('the floating banner stays closed after leaving the tab and coming back', async ({
  page,
  appUrl,
  platform,
}) => {
  await openHome(page, platform.url, appUrl);
  await page.getByTestId('float-disease-portal').waitFor();
  await page.getByTestId('float-disease-portal').getByRole('button', { name: '关闭' }).click();
  await page.getByTestId('float-disease-portal').waitFor({ state: 'detached' });
  // The number of loads so far, compared later to show that coming back asked for the banner
  // again.
  const before = (await requests(page, platform.url, '/user/banner/index/navigation')).length;
  // The local tab asks for the position on entry; permitted here so that its prompt stays away.
  await grantLocation(page);
  await page.getByRole('tab', { name: '本地' }).click();
  await page.getByRole('tab', { name: '就医' }).click();
  await page.waitForFunction(
    () => (window as unknown as { __tvlDev: DevHandle }).__tvlDev.currentRouteName() === 'home',
  );
  // Leaves time for the reloaded record to arrive. Without the new request, the missing banner
  // below would not show that closing it outlasts a reload.
  await page.waitForTimeout(800);
  const after = (await requests(page, platform.url, '/user/banner/index/navigation')).length;
  assert.ok(after > before, 'the record was reloaded');
  assert.equal(await page.getByTestId('float-disease-portal').count(), 0);
});

/** Every home load, each answered in turn with data null, of the wrong type, or with fields missing. */
const HOME_LOADS = [
  '/user/banner/list',
  '/user/org/specailist/home',
  '/user/consult/dynamics',
  '/user/information/ls',
  '/user/doctor/list',
  '/user/order/report/unread/count',
  '/user/banner/index/navigation',
  '/user/consult/all/unread/count',
  '/user/info',
];
/**
 * Each pair holds a label for the assertion messages and the data put into the replies. The label
 * 'null' also selects the round that takes the screenshot, so renaming it would drop the picture
 * without an error.
 */
const BAD_DATA: Array<[string, unknown]> = [
  ['null', null],
  ['of the wrong type', 'not what was asked for'],
  ['with fields missing', [{}, { id: 9 }, null, { consultDynamicVO: {} }]],
  ['an object without lists', { doctorInfos: 'none', total: 'x' }],
];

test('bad replies to every home load leave the home page standing, without a crash', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  for (const [how, data] of BAD_DATA) {
    // Each round starts from a reset and breaks all the listed loads in the same way. The user is
    // signed in so that the sections for own doctors and reports are tried as well.
    await openHome(page, platform.url, appUrl, {
      signedIn: true,
      faults: HOME_LOADS.map(path => ({ path, data })),
    });
    await page.getByTestId('home-header-city').getByText('杭州市', { exact: true }).waitFor();
    await page.getByRole('button', { name: '快速问医', exact: true }).waitFor();
    await reveal(page, 'article-part');
    // Nothing had been shown before: the sections stay away or show their empty state.
    await page.getByTestId('article-part').getByTestId('list-empty').waitFor();
    for (const section of ['cloud-hospital-banner', 'specialist-list', 'my-doctor-list']) {
      assert.equal(await page.getByTestId(section).count(), 0, `${section} with data ${how}`);
    }
    assert.equal(await page.getByTestId('report-count-dot').count(), 0);
    // Categories still answer.
    await page.getByRole('tab', { name: '女性', exact: true }).click();
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('home-screen').count(), 1, `data ${how}`);
    if (how === 'null') {
      await screenshot('home-bad-replies');
    }
  }
});

test('a malformed envelope keeps what the page showed', async ({ page, appUrl, platform }) => {
  await openHome(page, platform.url, appUrl);
  await reveal(page, 'article-part');
  await page.getByText('夏季高温来袭，这些防暑知识一定要知道').waitFor();
  // The envelope is cut-off JSON, so the reply cannot be parsed at all, unlike BAD_DATA, which
  // only spoils the data inside. It is posted after the first articles are drawn, so there is
  // something to keep.
  await fault(page, platform.url, { path: '/user/information/ls', envelope: '{"code":0,' });
  await page.getByRole('tab', { name: '母婴', exact: true }).click();
  // A fixed pause, because the expected outcome is that nothing changes and there is no event to
  // wait for.
  await page.waitForTimeout(800);
  assert.ok(await page.getByText('夏季高温来袭，这些防暑知识一定要知道').isVisible());
});

test('the cloud hospital page shows its sections and fades its title strip in with the scroll', async ({
  page,
  appUrl,
  platform,
  screenshot,
}) => {
  await openHome(page, platform.url, appUrl, { signedIn: true });
  await page.getByTestId('cloud-hospital-banner').waitFor();
  await dev(page, 'navigate', 'cloudHospital');
  await page.getByTestId('cloud-hospital-screen').waitFor();
  // Searches go through this locator because the home page uses the same titles and could
  // otherwise match too.
  const screenPage = page.getByTestId('cloud-hospital-screen');
  await screenPage.getByText('杭州市', { exact: true }).waitFor();
  for (const title of ['专家问诊', '报告查询', '在线缴费', '健康档案', '智能导诊']) {
    await screenPage.getByRole('button', { name: title, exact: true }).waitFor();
  }
  await screenPage.getByText('按科室找医生', { exact: true }).waitFor();
  await screenPage.getByText('点点滴滴，只为您就医更便捷').waitFor({ state: 'attached' });
  const strip = page.getByTestId('cloud-hospital-title-strip');
  // Computed opacity is text, hence Number. As a function it reads the current value at each call.
  const opacity = () => strip.evaluate(el => Number(getComputedStyle(el).opacity));
  assert.equal(await opacity(), 0);
  await screenshot('cloud-hospital-top');
  // Setting scrollTop moves the content, and the dispatched event tells scroll listeners straight
  // away. At 75 pixels the strip should be half faded in, so the wait below accepts values between
  // 0.45 and 0.55.
  await page.evaluate(() => {
    const scroll = document.querySelector('[data-testid="cloud-hospital-scroll"]') as HTMLElement;
    scroll.scrollTop = 75;
    scroll.dispatchEvent(new Event('scroll'));
  });
  // The fade is polled rather than read once, as it may lag behind the scroll. The second argument
  // is the callback's input, so undefined holds its place ahead of the options.
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="cloud-hospital-title-strip"]');
      return !!el && Math.abs(Number(getComputedStyle(el).opacity) - 0.5) < 0.05;
    },
    undefined,
    { timeout: 3000 },
  );
  await screenPage.getByText('名医专家', { exact: true }).scrollIntoViewIfNeeded();
  await page.waitForTimeout(700);
  await screenshot('cloud-hospital-specialists');
  await screenPage.getByText('就医动态', { exact: true }).scrollIntoViewIfNeeded();
  await page.waitForTimeout(700);
  await screenshot('cloud-hospital-feed');
  assert.deepEqual(await findUnnamedControls(page), []);
});

test('the cloud hospital page survives bad home replies', async ({ page, appUrl, platform }) => {
  for (const [how, data] of BAD_DATA) {
    await openHome(page, platform.url, appUrl, {
      signedIn: true,
      faults: HOME_LOADS.map(path => ({ path, data })),
    });
    await dev(page, 'navigate', 'cloudHospital');
    const screenPage = page.getByTestId('cloud-hospital-screen');
    await screenPage.getByText('按科室找医生', { exact: true }).waitFor();
    await screenPage.getByText('点点滴滴，只为您就医更便捷').waitFor({ state: 'attached' });
    // The picture must be there exactly once whatever the replies held; the message names the
    // round that failed.
    assert.equal(await page.getByTestId('cloud-hospital-picture').count(), 1, `data ${how}`);
  }
});

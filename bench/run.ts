/**
 * `npm run bench`: figures that hold on a noisy machine because each is a
 * ratio or a count, printed with its goal.
 *
 *  - start-up: navigation start to the home tab's tab bar, the app over an
 *    empty react-native-web + React Navigation app (bench/baseline), runs
 *    interleaved, medians, 4x CPU throttle;
 *  - the first screen's web JavaScript (gzip) and the Hermes bytecode size;
 *  - list append: main-thread time of appending page 100 over page 2, per
 *    kit list (4x CPU throttle, medians);
 *  - render scope: components redrawn when the app store's unread count
 *    changes on the home tab.
 *
 * Options: --runs N (start-up runs per side, at least 15), --skip-hermes,
 * --only lists (the list append alone, for work on the lists).
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, PHONE } from '../e2e/harness';
import { startDevPlatform } from '../devplatform/server';
import { firstScreenChunks } from '../scripts/budgets.mjs';
import { RENDER_COUNTER_SCRIPT } from './renderCounter';
import { serveFolder } from './staticServer';

const root = path.resolve(__dirname, '..');
const out = (...parts: string[]) => path.join(root, 'build', 'bench', ...parts);
const args = process.argv.slice(2);
const runs = Math.max(15, Number(args[args.indexOf('--runs') + 1]) || 15);
const only = args.includes('--only') ? args[args.indexOf('--only') + 1] : undefined;
const skipHermes = args.includes('--skip-hermes') || only === 'lists';
const THROTTLE = 4;
const LIST_RUNS = 11;
/** Main-thread time is taken over this window, once idle and once with the append. */
const WINDOW_MS = 1000;

const GOALS = {
  startup: 1.3,
  webKb: 300,
  hermesMb: 4,
  append: 1.2,
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function sh(command: string, commandArgs: string[], env: Record<string, string> = {}): void {
  const result = spawnSync(command, commandArgs, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${commandArgs.join(' ')} failed (${result.status})`);
  }
}

function build(): void {
  console.log('building the app, the baseline and the list pages …');
  if (only === 'lists') {
    sh('npx', ['vite', 'build', '--config', 'bench/vite.bench.mts', '--logLevel', 'error'], {
      TVL_BENCH_PAGE: 'lists',
    });
    return;
  }
  const appEnv = { TVL_DEV_TOOLS: 'true', TVL_PRODUCT_ENV: 'false' };
  sh('npx', ['vite', 'build', '--logLevel', 'error'], {
    ...appEnv,
    TVL_WEB_OUT_DIR: 'build/bench/app',
  });
  // The same app unminified, so the render scope can name the components it counts.
  sh('npx', ['vite', 'build', '--minify', 'false', '--logLevel', 'error'], {
    ...appEnv,
    TVL_WEB_OUT_DIR: 'build/bench/app-named',
  });
  for (const page of ['baseline', 'lists']) {
    sh('npx', ['vite', 'build', '--config', 'bench/vite.bench.mts', '--logLevel', 'error'], {
      TVL_BENCH_PAGE: page,
    });
  }
}

async function throttledPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return page;
}

/** Records when the tab bar first appears, as milliseconds from navigation start. */
const TAB_BAR_WATCH = `(() => {
  const seen = () => {
    if (window.__homeAt === undefined && document.querySelector('[data-testid="main-tab-bar"]')) {
      window.__homeAt = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
})()`;

async function startUpTime(browser: Browser, url: string, agreed: boolean): Promise<number> {
  const page = await throttledPage(browser);
  try {
    if (agreed) {
      await page.addInitScript(() => window.localStorage.setItem('isAgreedProtocol', 'agree'));
    }
    await page.addInitScript(TAB_BAR_WATCH);
    await page.goto(url);
    await page.waitForFunction(
      () => (window as { __homeAt?: number }).__homeAt !== undefined,
      null,
      {
        timeout: 60000,
      },
    );
    return await page.evaluate(() => (window as unknown as { __homeAt: number }).__homeAt);
  } finally {
    await page.context().close();
  }
}

async function startUp(browser: Browser, appUrl: string, baselineUrl: string) {
  const app: number[] = [];
  const baseline: number[] = [];
  // One warm-up each: the first chromium start pays for its own caches.
  await startUpTime(browser, appUrl, true);
  await startUpTime(browser, baselineUrl, false);
  for (let i = 0; i < runs; i++) {
    app.push(await startUpTime(browser, appUrl, true));
    baseline.push(await startUpTime(browser, baselineUrl, false));
  }
  return { app: median(app), baseline: median(baseline) };
}

function webFirstScreenKb(): { kb: number; chunks: number } {
  const dir = out('app');
  const chunks = firstScreenChunks(dir) as string[] | null;
  if (!chunks) {
    throw new Error('no manifest in build/bench/app');
  }
  const bytes = chunks.reduce(
    (sum, file) => sum + gzipSync(readFileSync(path.join(dir, file))).length,
    0,
  );
  return { kb: bytes / 1024, chunks: chunks.length };
}

function hermesMb(): number | null {
  if (skipHermes) {
    return null;
  }
  console.log('bundling for Android (Metro) and compiling to Hermes bytecode …');
  sh('npm', ['run', '--silent', 'bundle:android']);
  const hermesc = path.join(root, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');
  const hbc = out('index.android.hbc');
  sh(hermesc, [
    '-emit-binary',
    '-O',
    '-w',
    '-out',
    hbc,
    path.join(root, 'build/native/index.android.bundle'),
  ]);
  return statSync(hbc).size / 1024 / 1024;
}

type ListKind = 'LoadMoreList' | 'LoadMoreListV3' | 'CustomPagedList';

/** Main-thread time of appending page `pageNo` (the list holding the pages before it). */
async function appendCost(browser: Browser, listsUrl: string, kind: ListKind, pageNo: number) {
  const page = await throttledPage(browser);
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(listsUrl);
    await page.waitForFunction(() => !!(window as { __bench?: unknown }).__bench);
    await page.evaluate(
      ([k, n]) => window.__bench.mount(k as ListKind, n as number),
      [kind, pageNo - 1],
    );
    const list = page.getByTestId('bench-list');
    await list.waitFor();
    // Scroll to the end until the list asks for the next page.
    for (let i = 0; i < 50 && !(await page.evaluate(() => window.__bench.asked())); i++) {
      await page.evaluate(() => {
        for (const el of document.querySelectorAll(
          '[data-testid="bench-list"], [data-testid="bench-list"] *',
        )) {
          if (el.scrollHeight > el.clientHeight + 10) {
            el.scrollTop = el.scrollHeight;
          }
        }
      });
      await page.waitForTimeout(200);
    }
    if (!(await page.evaluate(() => window.__bench.asked()))) {
      throw new Error(`${kind} never asked for page ${pageNo}`);
    }
    await page.waitForTimeout(1500); // let the window around the end settle
    const taskTime = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find(m => m.name === 'TaskDuration')?.value ?? 0;
    };
    // What the page spends while idle over the window is taken off.
    const idleStart = await taskTime();
    await page.waitForTimeout(WINDOW_MS);
    const idle = (await taskTime()) - idleStart;
    const before = await taskTime();
    await page.evaluate(() => window.__bench.append());
    await page.waitForTimeout(WINDOW_MS);
    const after = await taskTime();
    return Math.max(0, (after - before - idle) * 1000);
  } finally {
    await page.context().close();
  }
}

async function listAppend(browser: Browser, listsUrl: string) {
  const kinds: ListKind[] = ['LoadMoreList', 'LoadMoreListV3', 'CustomPagedList'];
  const results: Array<{ kind: ListKind; page2: number; page100: number }> = [];
  for (const kind of kinds) {
    const page2: number[] = [];
    const page100: number[] = [];
    for (let i = 0; i < LIST_RUNS; i++) {
      page2.push(await appendCost(browser, listsUrl, kind, 2));
      page100.push(await appendCost(browser, listsUrl, kind, 100));
    }
    results.push({ kind, page2: median(page2), page100: median(page100) });
  }
  return results;
}

async function renderScope(browser: Browser, appUrl: string) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'zh-CN' });
  const page = await context.newPage();
  try {
    await page.addInitScript(() => window.localStorage.setItem('isAgreedProtocol', 'agree'));
    await page.addInitScript(RENDER_COUNTER_SCRIPT);
    await page.goto(appUrl);
    await page.getByTestId('main-tab-bar').waitFor();
    await page.waitForFunction(
      () => !!(window as { __tvlDev?: Record<string, unknown> }).__tvlDev?.setUnreadCount,
    );
    await page.waitForTimeout(3000); // start-up loads and their redraws are over
    const counted = await page.evaluate(async () => {
      const w = window as unknown as {
        __renderCount: { start(): void; stop(): Record<string, number> };
        __tvlDev: { setUnreadCount(n: number): void };
      };
      w.__renderCount.start();
      w.__tvlDev.setUnreadCount(7);
      await new Promise(resolve => setTimeout(resolve, 500));
      return w.__renderCount.stop();
    });
    return counted;
  } finally {
    await context.close();
  }
}

const fmt = (n: number, digits = 2) => n.toFixed(digits);
const verdict = (ok: boolean) => (ok ? 'within goal' : 'OVER GOAL');

async function main(): Promise<number> {
  build();
  const hermes = hermesMb();
  const web = only === 'lists' ? { kb: 0, chunks: 0 } : webFirstScreenKb();
  const platform = await startDevPlatform({ port: 0, webRoot: out('app') });
  const named = await startDevPlatform({ port: 0, webRoot: out('app-named') });
  const baseline = await serveFolder(out('baseline'));
  const lists = await serveFolder(out('lists'));
  const browser = await launchBrowser();
  let ok = true;
  try {
    if (only === 'lists') {
      for (const { kind, page2, page100 } of await listAppend(browser, lists.url)) {
        console.log(
          `  list append ${kind.padEnd(15)} ${fmt(page100, 1)} / ${fmt(page2, 1)} ms = ${fmt(
            page100 / page2,
          )}x`,
        );
      }
      return 0;
    }
    console.log(`start-up: ${runs} interleaved runs per side, CPU throttled ${THROTTLE}x …`);
    const start = await startUp(browser, platform.url + '/', baseline.url);
    console.log('list append: page 2 and page 100 per kit list …');
    const append = await listAppend(browser, lists.url);
    console.log('render scope …');
    const scope = await renderScope(browser, named.url + '/');

    const ratio = start.app / start.baseline;
    console.log('');
    console.log('Benchmark (ratios and counts; goals beside them)');
    console.log(
      `  start-up       app ${fmt(start.app, 0)} ms / baseline ${fmt(start.baseline, 0)} ms = ${fmt(
        ratio,
      )}x   goal ≤ ${GOALS.startup}x   ${verdict(ratio <= GOALS.startup)}`,
    );
    ok &&= ratio <= GOALS.startup;
    console.log(
      `  web first screen  ${fmt(web.kb, 1)} KB gzip in ${web.chunks} chunks   goal ≤ ${
        GOALS.webKb
      } KB   ${verdict(web.kb <= GOALS.webKb)}`,
    );
    ok &&= web.kb <= GOALS.webKb;
    if (hermes === null) {
      console.log('  Hermes bytecode  skipped (--skip-hermes)');
    } else {
      console.log(
        `  Hermes bytecode  ${fmt(hermes)} MB   goal ≤ ${GOALS.hermesMb} MB   ${verdict(
          hermes <= GOALS.hermesMb,
        )}`,
      );
      ok &&= hermes <= GOALS.hermesMb;
    }
    for (const { kind, page2, page100 } of append) {
      const r = page100 / page2;
      console.log(
        `  list append ${kind.padEnd(15)} page 100 ${fmt(page100, 1)} ms / page 2 ${fmt(
          page2,
          1,
        )} ms = ${fmt(r)}x   goal ≤ ${GOALS.append}x   ${verdict(r <= GOALS.append)}`,
      );
      ok &&= r <= GOALS.append;
    }
    const total = Object.values(scope).reduce((a, b) => a + b, 0);
    const names = Object.entries(scope)
      .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
      .map(([name, n]) => `${name}×${n}`)
      .join(', ');
    console.log(
      `  render scope   unread count changed on the home tab: ${total} components redrawn (${
        names || 'none'
      })   goal: only what shows the count`,
    );
  } finally {
    await browser.close();
    await lists.close();
    await baseline.close();
    await platform.close();
    await named.close();
  }
  return ok ? 0 : 1;
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error);
    process.exit(1);
  },
);

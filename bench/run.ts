/**
 * `npm run bench`: figures that hold on a noisy machine because each is a
 * ratio or a count, printed with its goal.
 *
 *  - start-up: navigation start to the home tab's tab bar, the app (the
 *    build that ships, without developer tools) over an empty
 *    react-native-web + React Navigation app (bench/baseline), runs
 *    interleaved, medians, 4x CPU throttle;
 *  - the first screen's web JavaScript (gzip) of that build and the Hermes
 *    bytecode size;
 *  - list append: main-thread time (thread CPU time of its tasks, idle
 *    time taken off) of appending page 100 over page 2, per kit list (4x
 *    CPU throttle, rounds interleaved, a warm-up, medians);
 *  - render scope: components redrawn when the app store's unread count
 *    changes on the home tab.
 *
 * Options: --runs N (start-up runs per side, at least 15), --skip-hermes,
 * --only lists (the list append alone, for work on the lists, with the
 * components rendered per append), --list-runs N (list append rounds, 15
 * unless set; fewer only for a quick look), --verbose (each round's list append figures),
 * --skip-build (use what build/bench/ holds).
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
/** List append rounds (each: every list, page 2 and page 100), after one warm-up round. */
const listRuns = Math.max(
  3,
  Number(args.includes('--list-runs') && args[args.indexOf('--list-runs') + 1]) || 15,
);
/** Prints each round's figures and the idle windows around them. */
const verbose = args.includes('--verbose');
/** Main-thread time is taken over windows this long: idle, with the append, idle again. */
const WINDOW_MS = 1000;
/** The page counts as settled once a slice this long holds less task time than SETTLE_BUSY_MS. */
const SETTLE_SLICE_MS = 300;
const SETTLE_BUSY_MS = 3;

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
    // The same page unminified, so the render counts can name the components.
    sh(
      'npx',
      [
        'vite',
        'build',
        '--config',
        'bench/vite.bench.mts',
        '--minify',
        'false',
        '--logLevel',
        'error',
      ],
      { TVL_BENCH_PAGE: 'lists', TVL_BENCH_OUT: 'lists-named' },
    );
    return;
  }
  // Start-up and size are taken of the build that ships: no developer tools.
  sh('npx', ['vite', 'build', '--logLevel', 'error'], { TVL_WEB_OUT_DIR: 'build/bench/app' });
  // The render scope counts with the developer tools (they change the store), in an
  // unminified build so that it can name the components it counts.
  sh('npx', ['vite', 'build', '--minify', 'false', '--logLevel', 'error'], {
    TVL_DEV_TOOLS: 'true',
    TVL_PRODUCT_ENV: 'false',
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

/**
 * Records when the tab bar first appears, as milliseconds from navigation
 * start, and reports it on the console: the page is left alone until then
 * (polling it from the test would run the driver's own scripts on the main
 * thread that is being measured).
 */
const TAB_BAR_WATCH = `(() => {
  const seen = () => {
    if (window.__homeAt === undefined && document.querySelector('[data-testid="main-tab-bar"]')) {
      window.__homeAt = performance.now();
      console.debug('tvl-bench-home ' + window.__homeAt);
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
})()`;
const HOME_MESSAGE = 'tvl-bench-home ';

async function startUpTime(browser: Browser, url: string, agreed: boolean): Promise<number> {
  const page = await throttledPage(browser);
  try {
    if (agreed) {
      await page.addInitScript(() => window.localStorage.setItem('isAgreedProtocol', 'agree'));
    }
    await page.addInitScript(TAB_BAR_WATCH);
    const home = page.waitForEvent('console', {
      predicate: message => message.text().startsWith(HOME_MESSAGE),
      timeout: 60000,
    });
    await page.goto(url, { waitUntil: 'commit' });
    return Number((await home).text().slice(HOME_MESSAGE.length));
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
const LIST_KINDS: ListKind[] = ['LoadMoreList', 'LoadMoreListV3', 'CustomPagedList'];

interface TaskClock {
  /** Task time of the page's main thread so far, in ms of thread CPU time. */
  now(): Promise<number>;
  /**
   * Waits until the page is quiet: the building of the list's pages done
   * and its garbage collected (else the collector, which runs once the page
   * goes idle, lands in whichever window comes first), then a whole slice
   * passes with (almost) no main-thread work.
   */
  settle(): Promise<void>;
}

async function taskClockOf(page: Page): Promise<TaskClock> {
  const cdp = await page.context().newCDPSession(page);
  // Thread ticks: a task's time is the CPU time the main thread spent on it
  // (throttle included), so other processes taking the machine's cores do not
  // lengthen it, as they do wall-clock task durations.
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  const now = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return (metrics.find(m => m.name === 'TaskDuration')?.value ?? 0) * 1000;
  };
  const quietSlice = async () => {
    const start = await now();
    await page.waitForTimeout(SETTLE_SLICE_MS);
    return (await now()) - start < SETTLE_BUSY_MS;
  };
  const settle = async () => {
    const deadline = Date.now() + 10000;
    while (Date.now() < deadline && !(await quietSlice())) {
      // the list is still drawing
    }
    await cdp.send('HeapProfiler.collectGarbage');
    while (Date.now() < deadline && !(await quietSlice())) {
      // the collector's own follow-up work
    }
  };
  return { now, settle };
}

/** Task time over one window of WINDOW_MS, with `action` run at its start. */
async function windowTime(page: Page, clock: TaskClock, action?: () => Promise<void>) {
  const start = await clock.now();
  await action?.();
  await page.waitForTimeout(WINDOW_MS);
  return (await clock.now()) - start;
}

/** A throttled page showing `kind` with `pages` pages, scrolled to its end so that it asked for more. */
async function listAtEnd(
  browser: Browser,
  listsUrl: string,
  kind: ListKind,
  pages: number,
  initScript?: string,
) {
  const page = await throttledPage(browser);
  if (initScript) {
    await page.addInitScript(initScript);
  }
  await page.goto(listsUrl);
  // The footer's spinner turns while the list waits for its next page and
  // stops once the page is in: its frames would count in the idle window
  // and hardly in the append's, so animations are held still.
  await page.addStyleTag({
    content: '*, *::before, *::after { animation: none !important; transition: none !important; }',
  });
  await page.waitForFunction(() => !!(window as { __bench?: unknown }).__bench);
  await page.evaluate(([k, n]) => window.__bench.mount(k as ListKind, n as number), [kind, pages]);
  await page.getByTestId('bench-list').waitFor();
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
    await page.context().close();
    throw new Error(`${kind} never asked for page ${pages + 1}`);
  }
  return page;
}

interface AppendSample {
  cost: number;
  idleBefore: number;
  idleAfter: number;
}

/**
 * Main-thread time of appending page `pageNo` (the list holding the pages
 * before it). The page first settles (its redraws and garbage are done);
 * the idle time of one window is taken off the window that holds the append.
 * A window after it shows whether the append's work ran past its window.
 */
async function appendCost(
  browser: Browser,
  listsUrl: string,
  kind: ListKind,
  pageNo: number,
): Promise<AppendSample> {
  const page = await listAtEnd(browser, listsUrl, kind, pageNo - 1);
  try {
    const clock = await taskClockOf(page);
    await clock.settle();
    const idleBefore = await windowTime(page, clock);
    const busy = await windowTime(page, clock, () => page.evaluate(() => window.__bench.append()));
    const idleAfter = await windowTime(page, clock);
    return { cost: Math.max(0, busy - idleBefore), idleBefore, idleAfter };
  } finally {
    await page.context().close();
  }
}

interface AppendResult {
  kind: ListKind;
  page2: number;
  page100: number;
  /** Middle half of the per-round ratios page 100 / page 2. */
  ratioRange: [number, number];
  /** Largest task time seen in the window after an append (work past the window). */
  spill: number;
}

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

/**
 * Rounds run every list's page 2 and page 100 back to back, the order of the
 * two swapped each round, so that load on the machine falls on both alike;
 * one warm-up round is thrown away (the browser's caches, the JIT).
 */
async function listAppend(browser: Browser, listsUrl: string): Promise<AppendResult[]> {
  const samples = new Map(
    LIST_KINDS.map(kind => [kind, { page2: [] as number[], page100: [] as number[], spill: 0 }]),
  );
  for (let round = -1; round < listRuns; round++) {
    for (const kind of LIST_KINDS) {
      const order = round % 2 === 0 ? [2, 100] : [100, 2];
      const got: Record<number, AppendSample> = {};
      for (const pageNo of order) {
        got[pageNo] = await appendCost(browser, listsUrl, kind, pageNo);
      }
      if (round < 0) {
        continue;
      }
      const s = samples.get(kind)!;
      s.page2.push(got[2].cost);
      s.page100.push(got[100].cost);
      s.spill = Math.max(s.spill, got[2].idleAfter, got[100].idleAfter);
      if (verbose) {
        console.log(
          `    ${kind} round ${round + 1}: page 2 ${fmt(got[2].cost, 1)} (idle ${fmt(
            got[2].idleBefore,
            1,
          )}/${fmt(got[2].idleAfter, 1)}), page 100 ${fmt(got[100].cost, 1)} (idle ${fmt(
            got[100].idleBefore,
            1,
          )}/${fmt(got[100].idleAfter, 1)}) ms`,
        );
      }
    }
  }
  return LIST_KINDS.map(kind => {
    const s = samples.get(kind)!;
    const ratios = s.page100.map((t, i) => t / s.page2[i]);
    return {
      kind,
      page2: median(s.page2),
      page100: median(s.page100),
      ratioRange: [quantile(ratios, 0.25), quantile(ratios, 0.75)],
      spill: s.spill,
    };
  });
}

/** Components React rendered while page `pageNo` was appended (unminified page, names kept). */
async function appendRenders(browser: Browser, listsUrl: string, kind: ListKind, pageNo: number) {
  const page = await listAtEnd(browser, listsUrl, kind, pageNo - 1, RENDER_COUNTER_SCRIPT);
  try {
    const clock = await taskClockOf(page);
    await clock.settle();
    await page.evaluate(() =>
      (window as unknown as { __renderCount: { start(): void } }).__renderCount.start(),
    );
    await page.evaluate(() => window.__bench.append());
    await page.waitForTimeout(WINDOW_MS);
    return await page.evaluate(() =>
      (
        window as unknown as { __renderCount: { stop(): Record<string, number> } }
      ).__renderCount.stop(),
    );
  } finally {
    await page.context().close();
  }
}

const countsText = (counts: Record<string, number>) =>
  Object.entries(counts)
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .map(([name, n]) => `${name}×${n}`)
    .join(', ') || 'none';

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

/** Prints the list append figures; true when every list is within its goal. */
function printAppend(append: AppendResult[]): boolean {
  let ok = true;
  for (const { kind, page2, page100, ratioRange, spill } of append) {
    const r = page100 / page2;
    console.log(
      `  list append ${kind.padEnd(15)} page 100 ${fmt(page100, 1)} ms / page 2 ${fmt(
        page2,
        1,
      )} ms = ${fmt(r)}x (rounds ${fmt(ratioRange[0])}–${fmt(ratioRange[1])}x${
        spill > WINDOW_MS * 0.02 ? `, up to ${fmt(spill, 1)} ms after the window` : ''
      })   goal ≤ ${GOALS.append}x   ${verdict(r <= GOALS.append)}`,
    );
    ok &&= r <= GOALS.append;
  }
  return ok;
}

async function main(): Promise<number> {
  if (!args.includes('--skip-build')) {
    build();
  }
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
      const namedLists = await serveFolder(out('lists-named'));
      try {
        console.log(
          `list append: ${listRuns} rounds (and a warm-up) of page 2 and page 100 per kit list …`,
        );
        const append = await listAppend(browser, lists.url);
        console.log('components rendered per append …');
        for (const kind of LIST_KINDS) {
          for (const pageNo of [2, 100]) {
            const counts = await appendRenders(browser, namedLists.url, kind, pageNo);
            console.log(
              `  ${kind.padEnd(15)} page ${String(pageNo).padEnd(3)} ${countsText(counts)}`,
            );
          }
        }
        console.log('');
        return printAppend(append) ? 0 : 1;
      } finally {
        await namedLists.close();
      }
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
    ok = printAppend(append) && ok;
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

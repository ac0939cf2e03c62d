/**
 * A small browser-test harness over playwright-core and the system's
 * chromium. Each test gets a fresh phone-sized browser context against a
 * dev platform started on a free loopback port. A test fails on a console
 * error, an uncaught page error, any request that leaves 127.0.0.1, or a
 * pressable control left on the page without a role or a Chinese name.
 */
import { accessSync, constants, mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startDevPlatform, type DevPlatform } from '../devplatform/server';
import { accessibilityProblems } from './a11yCheck';

export const artifactsDir = path.join(__dirname, 'artifacts');
export const PHONE = { width: 390, height: 844 };

export interface TestContext {
  page: Page;
  context: BrowserContext;
  platform: DevPlatform;
  /** Address of the app on the dev platform. */
  appUrl: string;
  /** Writes a screenshot to e2e/artifacts/<name>.png. */
  screenshot(name: string): Promise<string>;
  /** Console errors matching the pattern do not fail this test. */
  allowConsoleError(pattern: RegExp): void;
}

export interface TestCase {
  name: string;
  file: string;
  fn: (t: TestContext) => Promise<void>;
}

const registered: TestCase[] = [];
let currentFile = '';

export function test(name: string, fn: TestCase['fn']): void {
  registered.push({ name, file: currentFile, fn });
}

export function setCurrentFile(file: string): void {
  currentFile = file;
}

export function registeredTests(): TestCase[] {
  return registered;
}

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    return fromSetting;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // 127.0.0.2: the dev platform's outside site, a loopback host of its own.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE 127.0.0.2',
    ],
  });
}

/** 127.0.0.1, or the outside site's own loopback host (another site for the browser). */
function isLoopback(url: string, outsideHost: string): boolean {
  if (/^(data|blob|about):/.test(url)) {
    return true;
  }
  try {
    const host = new URL(url).hostname;
    return host === '127.0.0.1' || host === outsideHost;
  } catch {
    return false;
  }
}

export interface TestResult {
  name: string;
  file: string;
  ok: boolean;
  error?: string;
  ms: number;
}

export async function runTest(
  browser: Browser,
  platform: DevPlatform,
  testCase: TestCase,
): Promise<TestResult> {
  const started = Date.now();
  const context = await browser.newContext({ viewport: PHONE, locale: 'zh-CN' });
  const page = await context.newPage();
  const problems: string[] = [];
  const allowed: RegExp[] = [];
  await context.route('**/*', route => {
    const url = route.request().url();
    if (isLoopback(url, new URL(platform.outsideUrl).hostname)) {
      return route.continue();
    }
    problems.push(`request left 127.0.0.1: ${url}`);
    return route.abort();
  });
  page.on('console', msg => {
    if (msg.type() === 'error' && !allowed.some(p => p.test(msg.text()))) {
      problems.push(`console error: ${msg.text()}`);
    }
  });
  page.on('pageerror', error => problems.push(`page error: ${error.message}`));
  mkdirSync(artifactsDir, { recursive: true });
  const t: TestContext = {
    page,
    context,
    platform,
    appUrl: platform.url + '/',
    async screenshot(name) {
      const file = path.join(artifactsDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    allowConsoleError(pattern) {
      allowed.push(pattern);
    },
  };
  let error: string | undefined;
  try {
    await testCase.fn(t);
    // Every screen a test leaves open must be announceable by a screen reader.
    const unannounced = await accessibilityProblems(page);
    if (unannounced) {
      problems.push(unannounced);
    }
  } catch (e) {
    error = e instanceof Error ? e.stack ?? e.message : String(e);
    await page
      .screenshot({ path: path.join(artifactsDir, `FAILED-${slug(testCase.name)}.png`) })
      .catch(() => {});
  }
  await context.close().catch(() => {});
  if (!error && problems.length > 0) {
    error = problems.join('\n');
  }
  return { name: testCase.name, file: testCase.file, ok: !error, error, ms: Date.now() - started };
}

export function slug(text: string): string {
  return text.replace(/[^\w\u4e00-\u9fa5-]+/g, '-').slice(0, 80);
}

export { startDevPlatform };

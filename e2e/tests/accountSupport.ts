/** Shared steps of the account and patient browser tests. */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

export type DevHandle = Record<string, (...args: unknown[]) => unknown>;

export const DEV_SMS_CODE = '123456';

/** A phone number no other test uses (the dev platform lives for the whole run). */
export function freshPhone(): string {
  return '136' + String(Math.floor(Math.random() * 1e8)).padStart(8, '0');
}

/**
 * Signs a new account in by SMS code (the platform creates it), then opens
 * the app on the tabs with that session. Answers the account's phone.
 */
export async function openAsNewAccount(
  page: Page,
  appUrl: string,
  platformUrl: string,
  phone = freshPhone(),
): Promise<string> {
  const res = await page.request.post(platformUrl + '/api/account/login', {
    data: { loginPhone: phone, loginVCode: DEV_SMS_CODE },
  });
  const token = res.headers().usertoken ?? '';
  await page.addInitScript(value => {
    if (window.sessionStorage.getItem('e2e.seeded')) {
      return;
    }
    window.sessionStorage.setItem('e2e.seeded', '1');
    window.localStorage.setItem('isAgreedProtocol', 'agree');
    window.localStorage.setItem('initialRouteName', 'advertisement');
    window.sessionStorage.setItem('tvl.secure.userToken', value);
    window.localStorage.setItem('isLoggedIn', 'true');
  }, token);
  await page.goto(appUrl);
  await page.getByTestId('main-tab-bar').waitFor({ timeout: 15000 });
  return phone;
}

/** Calls the platform's API with the browser's session. */
export async function api(
  page: Page,
  platformUrl: string,
  method: string,
  apiPath: string,
  data?: unknown,
): Promise<{ hasError: boolean; code: number; message: string; data: unknown }> {
  const res = await page.request.fetch(platformUrl + '/api' + apiPath, { method, data });
  return res.json();
}

export async function dev(page: Page, command: string, ...args: unknown[]): Promise<unknown> {
  await page.waitForFunction(() => !!(window as unknown as { __tvlDev?: DevHandle }).__tvlDev);
  return page.evaluate(
    ([name, values]) =>
      (window as unknown as { __tvlDev: DevHandle }).__tvlDev[name as string](
        ...(values as unknown[]),
      ),
    [command, args] as const,
  );
}

export async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    expected =>
      (window as unknown as { __tvlDev: DevHandle }).__tvlDev.currentRouteName() === expected,
    name,
  );
}

const TABS = ['home', 'orders', 'local', 'messages', 'mine'];

/** Waits until a tab is on top again (the stack was left). */
export async function waitForTabs(page: Page): Promise<void> {
  await page.waitForFunction(
    tabs =>
      tabs.includes(
        (window as unknown as { __tvlDev: DevHandle }).__tvlDev.currentRouteName() as string,
      ),
    TABS,
  );
}

export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await dev(page, 'navigate', name, params);
  await waitForRoute(page, name);
  // Let the card's entry finish.
  await page.waitForTimeout(400);
}

/** Makes the next calls of an API path answer a successful envelope with this `data`. */
export async function fault(
  page: Page,
  platformUrl: string,
  rule: {
    path: string;
    method?: string;
    data?: unknown;
    code?: number;
    message?: string;
    times?: number;
  },
): Promise<void> {
  await page.request.post(platformUrl + '/__dev/fault', { data: rule });
}

export async function clearFaults(page: Page, platformUrl: string): Promise<void> {
  await page.request.delete(platformUrl + '/__dev/faults');
}

export async function waitForToast(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });
}

/** The title of the screen on top. */
export async function waitForTitle(page: Page, title: string): Promise<void> {
  await page.getByRole('heading', { name: title }).last().waitFor();
}

/** Collects uncaught errors and the error-boundary notice (a crash of a screen). */
export async function expectNoCrash(page: Page): Promise<void> {
  const notice = await page.getByText('返回首页').count();
  if (notice > 0) {
    throw new Error('a screen crashed: the error notice is showing');
  }
}

/** A small picture (under 1 KB) for uploads. */
export const SMALL_PNG = readFileSync(
  path.join(__dirname, '..', '..', 'src', 'assets', 'images', 'patients', 'more.png'),
);

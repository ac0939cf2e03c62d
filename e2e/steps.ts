/**
 * Steps shared by the browser tests: developer commands, injected faults and
 * the ways a test starts the app.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/** The developer command handle the web build puts on `window.__tvlDev`. */
export type DevHandle = Record<string, (...args: unknown[]) => unknown>;

/** Runs a developer command of the app once the app has registered it. */
export async function dev<T = unknown>(
  page: Page,
  command: string,
  ...args: unknown[]
): Promise<T> {
  await page.waitForFunction(
    name => !!(window as unknown as { __tvlDev?: DevHandle }).__tvlDev?.[name],
    command,
  );
  return page.evaluate(
    ([name, values]) =>
      (window as unknown as { __tvlDev: DevHandle }).__tvlDev[name as string](
        ...(values as unknown[]),
      ) as T,
    [command, args] as const,
  );
}

/** Makes the dev platform answer an operation with a fault (see its control API). */
export async function fault(page: Page, platformUrl: string, body: Record<string, unknown>) {
  const res = await page.request.post(platformUrl + '/__dev/fault', { data: body });
  assert.ok(res.ok(), `fault on ${String(body.path)} set`);
}

/** A fresh seed of the dev platform, with the given faults set. */
export async function freshSeed(
  page: Page,
  platformUrl: string,
  faults: Record<string, unknown>[] = [],
): Promise<void> {
  await page.request.post(platformUrl + '/__dev/reset');
  for (const body of faults) {
    await fault(page, platformUrl, body);
  }
}

/** Signs the demo account (or `phone`) in on the dev platform; the session token it answers. */
export async function loginToken(page: Page, platformUrl: string, phone?: string): Promise<string> {
  const res = await page.request.post(platformUrl + '/__dev/login', {
    data: phone ? { phone } : {},
  });
  return ((await res.json()) as { token: string }).token;
}

/** What the app finds stored when it starts. */
export interface StoredStart {
  /** The signed-in user's token; none leaves the user signed out. */
  token?: string;
  /** The first-launch agreement accepted. */
  agreed?: boolean;
  /** Further local-storage values. */
  extra?: Record<string, string>;
  /**
   * Seeds the tab's first load only, so that a reload (the restart after a
   * logout) keeps whatever the app wrote; otherwise every load is seeded.
   */
  firstLoadOnly?: boolean;
}

/** Puts `start` into the storage of the app's origin before its code runs, on each load. */
export async function seedStorage(page: Page, origin: string, start: StoredStart): Promise<void> {
  await page.addInitScript(
    ([where, seed]) => {
      if (window.location.origin !== where) {
        return;
      }
      if (seed.firstLoadOnly) {
        if (window.sessionStorage.getItem('e2e.seeded')) {
          return;
        }
        window.sessionStorage.setItem('e2e.seeded', '1');
      }
      if (seed.agreed) {
        window.localStorage.setItem('isAgreedProtocol', 'agree');
      }
      if (seed.token) {
        window.sessionStorage.setItem('tvl.secure.userToken', seed.token);
        window.localStorage.setItem('isLoggedIn', 'true');
      }
      for (const [key, text] of Object.entries(seed.extra ?? {})) {
        window.localStorage.setItem(key, text);
      }
    },
    [origin, start] as const,
  );
}

/** The browser signed in as the demo account (or `phone`) on every load of the app. */
export async function signIn(page: Page, platformUrl: string, phone?: string): Promise<string> {
  const token = await loginToken(page, platformUrl, phone);
  await seedStorage(page, new URL(platformUrl).origin, { token });
  return token;
}

/** Opens the app and waits for its tabs. */
export async function openTabs(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('main-tab-bar').waitFor({ timeout: 15000 });
}

export interface SignedInOptions {
  /** Signs in with this phone instead of the demo account. */
  phone?: string;
  /** Keeps the dev platform's data as it is instead of a fresh seed. */
  keepSeed?: boolean;
  extra?: Record<string, string>;
  firstLoadOnly?: boolean;
}

/** The demo account (or `phone`) signed in, the agreement accepted; the app opened on the tabs. */
export async function openSignedIn(
  page: Page,
  appUrl: string,
  platformUrl: string,
  options: SignedInOptions = {},
): Promise<void> {
  if (!options.keepSeed) {
    await freshSeed(page, platformUrl);
  }
  const token = await loginToken(page, platformUrl, options.phone);
  await seedStorage(page, new URL(appUrl).origin, {
    token,
    agreed: true,
    extra: options.extra,
    firstLoadOnly: options.firstLoadOnly,
  });
  await openTabs(page, appUrl);
}

/** Every location permission the app asks for. */
const LOCATION_PERMISSIONS = [
  'locationWhenInUse',
  'locationAlways',
  'coarseLocation',
  'fineLocation',
  'backgroundLocation',
];

/** Grants every location permission in the simulation (it starts afresh at each load). */
export async function grantLocation(page: Page): Promise<void> {
  for (const permission of LOCATION_PERMISSIONS) {
    await dev(page, 'setPermission', permission, 'granted');
  }
}

export interface TabsOptions {
  /** Grants every location permission once the app is up. */
  locationGranted?: boolean;
}

/** Opens (or reloads) the app on the tabs, with the developer panel's button hidden. */
export async function showTabs(
  page: Page,
  appUrl: string,
  options: TabsOptions = {},
): Promise<void> {
  await openTabs(page, appUrl);
  if (options.locationGranted) {
    await grantLocation(page);
  }
  await dev(page, 'setPanelButtonVisible', false);
}

export interface AgreedOptions extends TabsOptions {
  /** Faults set on the fresh seed. */
  faults?: Record<string, unknown>[];
}

/** A fresh seed, the agreement accepted; the app shown on the tabs, signed out. */
export async function openAgreed(
  page: Page,
  appUrl: string,
  platformUrl: string,
  options: AgreedOptions = {},
): Promise<void> {
  await freshSeed(page, platformUrl, options.faults);
  await seedStorage(page, new URL(appUrl).origin, { agreed: true });
  await showTabs(page, appUrl, options);
}

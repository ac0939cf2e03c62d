/** Steps shared by the browser tests: developer commands and injected faults. */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/** The developer command handle the web build puts on `window.__tvlDev`. */
export type DevHandle = Record<string, (...args: unknown[]) => unknown>;

/** Runs a developer command of the app once the app has registered it. */
export async function dev(page: Page, command: string, ...args: unknown[]): Promise<unknown> {
  await page.waitForFunction(
    name => !!(window as unknown as { __tvlDev?: DevHandle }).__tvlDev?.[name],
    command,
  );
  return page.evaluate(
    ([name, values]) =>
      (window as unknown as { __tvlDev: DevHandle }).__tvlDev[name as string](
        ...(values as unknown[]),
      ),
    [command, args] as const,
  );
}

/** Makes the dev platform answer an operation with a fault (see its control API). */
export async function fault(page: Page, platformUrl: string, body: Record<string, unknown>) {
  const res = await page.request.post(platformUrl + '/__dev/fault', { data: body });
  assert.ok(res.ok(), `fault on ${String(body.path)} set`);
}

/**
 * Developer log. Lines go to the console only and never reach the user,
 * and only in builds with the developer tools: a release build writes none
 * (on a phone every console line crosses into the system log, which costs
 * time and keeps what the line says). Kept as one function so that every
 * developer line is easy to find and silence.
 *
 * A test environment may install a gate (`globalThis.__tvlDevLogGate`) that
 * decides per console method whether a line is written; the Jest setup keeps
 * the log silent unless a test listens on the console.
 */
import { config } from '@/config';

type ConsoleMethod = 'log' | 'warn';

function passes(method: ConsoleMethod): boolean {
  if (!config.devTools) {
    return false;
  }
  const gate = (globalThis as { __tvlDevLogGate?: (method: ConsoleMethod) => boolean })
    .__tvlDevLogGate;
  return gate ? gate(method) : true;
}

export function devLog(...args: unknown[]): void {
  if (passes('log')) {
    console.log('[tvl]', ...args);
  }
}

export function devWarn(...args: unknown[]): void {
  if (passes('warn')) {
    console.warn('[tvl]', ...args);
  }
}

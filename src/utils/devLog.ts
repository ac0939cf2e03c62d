/**
 * Developer log. Lines go to the console only and never reach the user.
 * Kept as one function so that every developer line is easy to find and
 * silence.
 *
 * A test environment may install a gate (`globalThis.__tvlDevLogGate`) that
 * decides per console method whether a line is written; the Jest setup keeps
 * the log silent unless a test listens on the console.
 */
type ConsoleMethod = 'log' | 'warn';

function passes(method: ConsoleMethod): boolean {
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

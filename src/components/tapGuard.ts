/**
 * The app-wide repeat-tap guard: one record of the last accepted tap, shared
 * by every guarded touchable, so that after an accepted tap anywhere every
 * guarded handler ignores taps for the next two seconds.
 */
export const REPEAT_TAP_INTERVAL_MS = 2000;

let lastAcceptedTap = 1;

/** Runs the handler unless a tap was accepted within the interval. */
export function runGuarded<A extends unknown[]>(
  handler: ((...args: A) => void) | undefined | null,
  ...args: A
): boolean {
  if (!handler) {
    return false;
  }
  const now = Date.now();
  if (now - lastAcceptedTap > REPEAT_TAP_INTERVAL_MS) {
    lastAcceptedTap = now;
    handler(...args);
    return true;
  }
  return false;
}

/** Forgets the last accepted tap (tests and the gallery start from a clean record). */
export function resetTapGuard(): void {
  lastAcceptedTap = 1;
}

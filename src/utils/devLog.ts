/**
 * Developer log. Lines go to the console only and never reach the user.
 * Kept as one function so that every developer line is easy to find and
 * silence.
 */
export function devLog(...args: unknown[]): void {
  console.log('[tvl]', ...args);
}

export function devWarn(...args: unknown[]): void {
  console.warn('[tvl]', ...args);
}

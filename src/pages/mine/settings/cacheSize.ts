/**
 * The cache size shown on the settings screen: an estimate that grows with
 * the days since the cache was last cleared (nothing on the device is
 * measured). The date of the last clearing is kept as a local date text.
 */
import type { KeyValueStorage } from '@/platform/storage';
import { devLog } from '@/utils/devLog';

export const LAST_CLEAR_CACHE_TIME_KEY = 'lastClearCacheTime';

const DAY_MS = 24 * 60 * 60 * 1000;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local calendar day of `now` as "YYYY-MM-DD". */
export function localDateText(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The day number of a local date text, or undefined when it cannot be read. */
function dayNumber(text: string): number | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (match) {
    return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / DAY_MS;
  }
  const parsed = new Date(text);
  if (Number.isNaN(parsed.getTime())) {
    return undefined;
  }
  return Date.UTC(parsed.getFullYear(), parsed.getMonth(), parsed.getDate()) / DAY_MS;
}

/** Whole days from the stored date to today (0 when unreadable or in the future). */
export function daysSince(stored: string, now: Date = new Date()): number {
  const from = dayNumber(stored);
  const to = dayNumber(localDateText(now));
  if (from === undefined || to === undefined) {
    return 0;
  }
  return Math.max(0, Math.round(to - from));
}

/** Megabytes for `days` days: 1.2 a day plus 0.3, cut down to two decimals. */
export function estimatedCacheSize(days: number): number {
  if (!(days > 0)) {
    return 0;
  }
  return Math.floor((1.2 * days + 0.3) * 100) / 100;
}

/**
 * The size to show when the screen opens. The first opening ever notes today
 * as the last clearing and shows 0; a storage failure shows 0.
 */
export async function readCacheSize(
  storage: KeyValueStorage,
  now: Date = new Date(),
): Promise<number> {
  try {
    const stored = await storage.getItem(LAST_CLEAR_CACHE_TIME_KEY);
    if (!stored) {
      await storage.setItem(LAST_CLEAR_CACHE_TIME_KEY, localDateText(now));
      return 0;
    }
    return estimatedCacheSize(daysSince(stored, now));
  } catch (error) {
    devLog('reading lastClearCacheTime failed:', error);
    return 0;
  }
}

/** Notes today as the last clearing. */
export async function noteCacheCleared(
  storage: KeyValueStorage,
  now: Date = new Date(),
): Promise<void> {
  try {
    await storage.setItem(LAST_CLEAR_CACHE_TIME_KEY, localDateText(now));
  } catch (error) {
    devLog('storing lastClearCacheTime failed:', error);
  }
}

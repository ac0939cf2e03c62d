/*
 * Checks the estimate and its stored date on an in-memory storage, with today passed in so that
 * the results do not depend on the real clock. A second storage that rejects every call covers the
 * failure paths.
 */
import type { KeyValueStorage } from '@/platform/storage';
import {
  LAST_CLEAR_CACHE_TIME_KEY,
  daysSince,
  localDateText,
  noteCacheCleared,
  readCacheSize,
} from '../cacheSize';

function memoryStorage(initial: Record<string, string> = {}): KeyValueStorage & {
  values: Record<string, string>;
} {
  // Copied so that the caller's object stays unchanged. The methods write to the same object that
  // is returned as values, which lets a test look at what was stored.
  const values = { ...initial };
  return {
    values,
    async getItem(key) {
      return values[key] ?? null;
    },
    async setItem(key, value) {
      values[key] = value;
    },
    async removeItem(key) {
      delete values[key];
    },
  };
}

const failing: KeyValueStorage = {
  getItem: () => Promise.reject(new Error('disk')),
  setItem: () => Promise.reject(new Error('disk')),
  removeItem: () => Promise.reject(new Error('disk')),
};

// Noon local time, so that no day boundary is near.
const TODAY = new Date(2026, 2, 30, 12, 0, 0);

/**
 * The hour differs from TODAY on purpose of no result: only the date text is kept.
 */
function daysBefore(days: number): string {
  return localDateText(new Date(2026, 2, 30 - days, 9, 0, 0));
}

describe('the cache size estimate', () => {
  it('first opening ever: 0, and today is noted as the last clearing', async () => {
    const storage = memoryStorage();
    expect(await readCacheSize(storage, TODAY)).toBe(0);
    expect(storage.values[LAST_CLEAR_CACHE_TIME_KEY]).toBe('2026-03-30');
  });

  // For 3 days, 1.2 * 3 + 0.3 comes out just under 3.9 in floating point, so cutting down to two
  // decimals gives 3.89.
  it.each([
    [0, 0],
    [1, 1.5],
    [3, 3.89],
    [10, 12.3],
  ])('%i days after the last clearing shows %pM', async (days, size) => {
    const storage = memoryStorage({ [LAST_CLEAR_CACHE_TIME_KEY]: daysBefore(days) });
    expect(await readCacheSize(storage, TODAY)).toBe(size);
  });

  // A future date gives a negative difference, which is raised to 0; an unreadable text gives no
  // day number at all.
  it.each([
    ['a date in the future', '2026-04-02'],
    ['an unreadable text', 'gestern'],
  ])('%s counts as no days', async (_case, stored) => {
    const storage = memoryStorage({ [LAST_CLEAR_CACHE_TIME_KEY]: stored });
    expect(await readCacheSize(storage, TODAY)).toBe(0);
  });

  it('counts calendar days across a month end and across a daylight-saving change', () => {
    // February 2026 has 28 days, so the 27th to March 2nd is 3 days, even at half past midnight.
    expect(daysSince('2026-02-27', new Date(2026, 2, 2, 0, 30))).toBe(3);
    expect(daysSince('2026-03-28', new Date(2026, 2, 30, 23, 59))).toBe(2);
  });

  it('a storage failure shows 0 and clearing does not throw', async () => {
    expect(await readCacheSize(failing, TODAY)).toBe(0);
    await expect(noteCacheCleared(failing, TODAY)).resolves.toBeUndefined();
  });

  it('clearing notes today', async () => {
    const storage = memoryStorage({ [LAST_CLEAR_CACHE_TIME_KEY]: daysBefore(5) });
    await noteCacheCleared(storage, TODAY);
    expect(await readCacheSize(storage, TODAY)).toBe(0);
  });
});

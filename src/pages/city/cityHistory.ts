/** The last three cities picked, kept per storage key, most recent first. */
import { storage } from '@/platform/storage';
import { devLog } from '@/utils/devLog';

export const HOME_HISTORY_KEY = 'homeSelectCity';
export const LOCAL_HISTORY_KEY = 'ManuallyLocate';
export type HistoryKey = typeof HOME_HISTORY_KEY | typeof LOCAL_HISTORY_KEY;

export const HISTORY_LENGTH = 3;

export interface HistoryEntry {
  city: string;
  cityid: string;
  [field: string]: unknown;
}

function isEntry(value: unknown): value is HistoryEntry {
  if (!value || typeof value !== 'object') {
    return false;
  }
  const entry = value as Record<string, unknown>;
  return typeof entry.city === 'string' && typeof entry.cityid === 'string';
}

/** The stored list; a missing, empty or unreadable value counts as an empty list. */
export async function readHistory(key: HistoryKey): Promise<HistoryEntry[]> {
  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch (error) {
    devLog('reading the city history failed:', error);
    return [];
  }
  if (!text) {
    return [];
  }
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter(isEntry) : [];
  } catch {
    return [];
  }
}

/** The list with `entry` first, without an older entry of the same `cityid`, at most three long. */
export function withEntry(list: HistoryEntry[], entry: HistoryEntry): HistoryEntry[] {
  return [entry, ...list.filter(e => e.cityid !== entry.cityid)].slice(0, HISTORY_LENGTH);
}

/** Puts `entry` at the front of the list under `key` and writes it back. */
export async function pushHistory(key: HistoryKey, entry: HistoryEntry): Promise<HistoryEntry[]> {
  const list = withEntry(await readHistory(key), entry);
  try {
    await storage.setItem(key, JSON.stringify(list));
  } catch (error) {
    devLog('writing the city history failed:', error);
  }
  return list;
}

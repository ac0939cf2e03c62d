/** Shape checks for home replies: what does not have the expected shape is not stored. */
import type { PurchaseRecord } from '@/services/models';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The record elements of a list reply, or undefined when `data` is not a list. */
export function recordsOf<T>(data: unknown): T[] | undefined {
  if (!Array.isArray(data)) {
    return undefined;
  }
  return data.filter(isRecord) as unknown as T[];
}

/**
 * The purchase feed: each element wraps one record as the value of its first
 * property; the list of those inner records (elements that wrap no record are
 * left out). Undefined when `data` is not a list.
 */
export function unwrapPurchaseList(data: unknown): PurchaseRecord[] | undefined {
  if (!Array.isArray(data)) {
    return undefined;
  }
  const inner: PurchaseRecord[] = [];
  for (const element of data) {
    if (!isRecord(element)) {
      continue;
    }
    const first = Object.values(element)[0];
    if (isRecord(first)) {
      inner.push(first as PurchaseRecord);
    }
  }
  return inner;
}

/** A count reply as a number, or undefined when it is none. */
export function countOf(data: unknown): number | undefined {
  if (typeof data === 'number' && Number.isFinite(data)) {
    return data;
  }
  if (typeof data === 'string' && data.trim() !== '' && Number.isFinite(Number(data))) {
    return Number(data);
  }
  return undefined;
}

/** Shape checks for home replies: what does not have the expected shape is not stored. */
import type { PurchaseRecord } from '@/services/models';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The record elements of a list reply that pass `usable`, or undefined when `data` is not a list. */
export function recordsOf<T>(
  data: unknown,
  usable: (record: Record<string, unknown>) => boolean = () => true,
): T[] | undefined {
  if (!Array.isArray(data)) {
    return undefined;
  }
  return data.filter(item => isRecord(item) && usable(item)) as unknown as T[];
}

function isId(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** An article can be drawn and opened: it has an id and a title. */
export function isUsableArticle(record: Record<string, unknown>): boolean {
  return isId(record.id) && typeof record.title === 'string';
}

/** A doctor can be drawn and opened: it has an id and a name. */
export function isUsableDoctor(record: Record<string, unknown>): boolean {
  return isId(record.doctorId) && typeof record.name === 'string';
}

/** A banner can be drawn: it has a picture. */
export function isUsableBanner(record: Record<string, unknown>): boolean {
  return typeof record.photo === 'string' && record.photo !== '';
}

/**
 * The purchase feed: each element wraps one record as the value of its first
 * property; the list of those inner records (elements that wrap no record,
 * or one without a phone, are left out). Undefined when `data` is not a list.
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
    // A line needs at least the buyer's phone to make a sentence.
    if (isRecord(first) && typeof first.tel === 'string' && first.tel !== '') {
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

/**
 * Overlapping loads of one list: only the reply of the latest request may
 * write it. Each load takes a ticket; a reply whose ticket is no longer the
 * latest of its list is dropped.
 */
const latest = new Map<string, number>();

/** A new ticket for the list; the function answers whether it is still the latest. */
export function takeTicket(list: string): () => boolean {
  const number = (latest.get(list) ?? 0) + 1;
  latest.set(list, number);
  return () => latest.get(list) === number;
}

/**
 * The four order kinds of the orders tab and the rebuilding of its rows from
 * the latest-orders reply.
 */
import type { orderImages } from '@/assets/images/orders';
import type { OrderKindSummary } from '@/services/models';
import { H5Pages } from '@/webview/H5Pages';

export type OrderKindKey = 0 | 1 | 2 | 3;

export interface OrderKind {
  key: OrderKindKey;
  labelTitle: string;
  onClickName: 'gotoRegisteredLs' | 'gotoToShop' | 'gotoInspectionLs' | 'gotoConsultLs';
  /** Path of the kind's H5 list, after the `invoice` page. */
  listPath: string;
  /** The kind's picture in `orderImages` (looked up where the row is drawn). */
  icon: keyof typeof orderImages;
}

/** A row of the tab: a kind and, when there is one, its latest order. */
export interface OrderKindRow extends OrderKind {
  value?: OrderKindSummary;
}

export const ORDER_KINDS: readonly OrderKind[] = [
  {
    key: 0,
    labelTitle: '挂号订单',
    onClickName: 'gotoRegisteredLs',
    listPath: '/registered',
    icon: 'registered',
  },
  {
    key: 1,
    labelTitle: '到店订单',
    onClickName: 'gotoToShop',
    listPath: '/toShop',
    icon: 'toShop',
  },
  {
    key: 2,
    labelTitle: '检验订单',
    onClickName: 'gotoInspectionLs',
    listPath: '/inspectionLs',
    icon: 'inspection',
  },
  {
    key: 3,
    labelTitle: '咨询订单',
    onClickName: 'gotoConsultLs',
    listPath: '/consult',
    icon: 'consult',
  },
];

/** The H5 list of a kind. */
export function kindListUrl(kind: OrderKind): string {
  return H5Pages.invoice + kind.listPath;
}

/** The rows before any reply: the kinds in their base order, without orders. */
export function baseOrderRows(): OrderKindRow[] {
  return ORDER_KINDS.map(kind => ({ ...kind }));
}

function isEntry(value: unknown): value is OrderKindSummary {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The rows for a reply's entries: first the kinds that got an entry, in the
 * server's order, each with its entry; then the other kinds in base order.
 * Entries of no known kind are skipped; of two entries of one kind the first
 * is kept.
 */
export function rebuildOrderLs(entries: readonly unknown[]): OrderKindRow[] {
  const withOrder: OrderKindRow[] = [];
  const seen = new Set<number>();
  for (const entry of entries) {
    if (!isEntry(entry)) {
      continue;
    }
    const kind = ORDER_KINDS.find(k => k.key === entry.comOrderType);
    if (!kind || seen.has(kind.key)) {
      continue;
    }
    seen.add(kind.key);
    withOrder.push({ ...kind, value: entry });
  }
  const rest = ORDER_KINDS.filter(k => !seen.has(k.key)).map(kind => ({ ...kind }));
  return [...withOrder, ...rest];
}

/**
 * The new rows, with each row that reads exactly as before (same kind, same
 * order fields) replaced by the row already shown, so that its card is not
 * drawn again.
 */
export function keepUnchangedRows(
  shown: readonly OrderKindRow[],
  next: OrderKindRow[],
): OrderKindRow[] {
  const byKey = new Map(shown.map(row => [row.key, row]));
  return next.map(row => {
    const before = byKey.get(row.key);
    return before && JSON.stringify(before.value) === JSON.stringify(row.value) ? before : row;
  });
}

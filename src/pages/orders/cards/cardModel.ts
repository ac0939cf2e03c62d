/** What an order card shows, as data: the frame draws it, the screen runs its effects. */
import type { DoctorRef } from '@/webview/payments';
import { listItemText } from '../orderLookups';

export type BadgeStyle = 'pending' | 'done' | 'closed';

export interface CardBadge {
  text: string;
  style: BadgeStyle;
}

export interface CardLine {
  key: string;
  /** "就诊机构：" and the like; a list's name lines have none. */
  label?: string;
  value: string;
  /** Cut the value after this many lines. */
  numberOfLines?: number;
}

/** What a press on the card or on one of its buttons does. */
export type OrderEffect =
  | { type: 'open'; url: string }
  | { type: 'cancelRegistration'; orderNo: string }
  | { type: 'consult'; doctor: DoctorRef };

export interface CardAction {
  label: string;
  effect: OrderEffect;
}

export interface OrderCardModel {
  /** `gmtModified` as the server sent it. */
  modified: string;
  badge?: CardBadge;
  lines: CardLine[];
  /** The red right-aligned "已退款". */
  refunded: boolean;
  /** Text of the pale status box; undefined: no box; '' an empty box. */
  statusBox?: string;
  actions: CardAction[];
  /** The buttons sit at the right of the last line rather than in a row of their own. */
  actionsBesideLastLine?: boolean;
  press: OrderEffect;
}

/** A list of names: a line with the label and "共n项", then one line per name. */
export function listLines(key: string, label: string, names: readonly string[]): CardLine[] {
  if (names.length === 0) {
    return [];
  }
  return [
    { key, label, value: `共${names.length}项` },
    ...names.map((_name, index) => ({ key: `${key}-${index}`, value: listItemText(names, index) })),
  ];
}

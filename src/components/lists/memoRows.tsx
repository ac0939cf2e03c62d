/**
 * Appending a page to a long list should draw the new rows only. Virtualized
 * lists render every cell of their window again whenever the list renders,
 * so the kit's lists keep three things steady between their own renders:
 * each row's element (cached per item until the owner re-renders the list),
 * the cell around it (memoised on its item, index and element), and the
 * footer (drawn from a slot of its own, so its status changes leave the
 * list alone).
 */
import React, { memo, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { View, type ListRenderItem, type ListRenderItemInfo, type ViewProps } from 'react-native';

interface CellProps extends ViewProps {
  cellKey?: string;
  index?: number;
  item?: unknown;
  children?: ReactNode;
}

function sameStyle(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((value, i) => sameStyle(value, b[i]));
  }
  return false;
}

function sameShallow(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every(key => a[key] === b[key]);
}

/**
 * Children are [row, separator]: the row by identity, the separator by type
 * and props. Compared as given: `React.Children.toArray` would hand back
 * keyed copies, never the very row element.
 */
function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (a === b) {
    return true;
  }
  const left = Array.isArray(a) ? a : [a];
  const right = Array.isArray(b) ? b : [b];
  if (left.length !== right.length) {
    return false;
  }
  return left.every((child: ReactNode, i) => {
    const other: ReactNode = right[i];
    if (child === other) {
      return true;
    }
    if (i === 0 || !React.isValidElement(child) || !React.isValidElement(other)) {
      return false;
    }
    return (
      child.type === other.type &&
      child.key === other.key &&
      sameShallow(child.props as Record<string, unknown>, other.props as Record<string, unknown>)
    );
  });
}

function sameCell(prev: CellProps, next: CellProps): boolean {
  // The focus and layout handlers belong to the same cell and key: an older one is as good.
  return (
    prev.item === next.item &&
    prev.index === next.index &&
    prev.cellKey === next.cellKey &&
    sameStyle(prev.style, next.style) &&
    sameChildren(prev.children, next.children)
  );
}

function Cell({ cellKey: _cellKey, index: _index, item: _item, children, ...view }: CellProps) {
  return <View {...view}>{children}</View>;
}

/**
 * FlatList's `strictMode` (missing from its types): the row renderer it
 * hands to the virtualized list is memoised on `renderItem`, so renders of
 * the list's owner that change nothing else leave every cell alone.
 */
export const KEEP_ROW_RENDERER: object = { strictMode: true };

/**
 * How much the kit's lists keep rendered around what shows: four screens
 * each way. The virtualized list's default (ten each way) redraws over a
 * hundred cells on every change of a long list, so an append would cost more
 * the longer the list; callers may still pass their own `windowSize`.
 */
export const LIST_WINDOW = { windowSize: 9 } as const;

/** The cell of the kit's lists: drawn again only when its row changed. */
export const MemoCell = memo(Cell, sameCell);

/**
 * Keeps each row's element while the list's owner has not re-rendered it,
 * so the list's own renders (an appended page, the refresh flag) give old
 * rows the very same element and React leaves them alone.
 */
export class RowElementCache<T> {
  private forProps: object | null = null;
  private byObject = new WeakMap<object, { index: number; element: ReactElement | null }>();
  private byValue = new Map<unknown, { index: number; element: ReactElement | null }>();
  private wrapped: ListRenderItem<T> | null = null;

  /** The row renderer to hand to the list; a new one whenever `props` is a new object. */
  renderItemFor(
    renderItem: ListRenderItem<T> | null | undefined,
    props: object,
  ): ListRenderItem<T> | undefined {
    if (!renderItem) {
      return undefined;
    }
    if (props !== this.forProps || !this.wrapped) {
      this.forProps = props;
      this.byObject = new WeakMap();
      this.byValue = new Map();
      this.wrapped = (info: ListRenderItemInfo<T>) => this.render(renderItem, info);
    }
    return this.wrapped;
  }

  private render(renderItem: ListRenderItem<T>, info: ListRenderItemInfo<T>) {
    const { item, index } = info;
    const isObject = typeof item === 'object' && item !== null;
    const cached = isObject ? this.byObject.get(item as object) : this.byValue.get(item);
    if (cached && cached.index === index) {
      return cached.element;
    }
    const element = renderItem(info);
    const entry = { index, element };
    if (isObject) {
      this.byObject.set(item as object, entry);
    } else {
      this.byValue.set(item, entry);
    }
    return element;
  }
}

/** A value the footer shows, changed without rendering the list around it. */
export class FooterSlot<V> {
  private listeners = new Set<(value: V) => void>();

  constructor(private current: V) {}

  get value(): V {
    return this.current;
  }

  set(value: V): void {
    if (value === this.current) {
      return;
    }
    this.current = value;
    for (const listener of [...this.listeners]) {
      listener(value);
    }
  }

  subscribe(listener: (value: V) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** Draws `render(value)` of a slot, following its changes. */
export function SlotView<V>({
  slot,
  render,
}: {
  slot: FooterSlot<V>;
  render: (value: V) => ReactElement | null;
}) {
  const [value, setValue] = useState(slot.value);
  useEffect(() => {
    setValue(slot.value);
    return slot.subscribe(setValue);
  }, [slot]);
  return render(value);
}

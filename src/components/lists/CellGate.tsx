import { memo, type ReactElement } from 'react';

/**
 * Props of the virtualized list's cell renderer that are made anew on every
 * render of the list and mean nothing new: the ref callback and the focus
 * handler both close over the cell's key, which is compared.
 */
const FRESH_EACH_RENDER = new Set(['ref', 'onCellFocusCapture']);

/** Whether two cell renderer elements would draw the same cell. */
export function sameCellRenderer(a: ReactElement, b: ReactElement): boolean {
  if (a === b) {
    return true;
  }
  if (a.type !== b.type || a.key !== b.key) {
    return false;
  }
  const before = a.props as Record<string, unknown>;
  const after = b.props as Record<string, unknown>;
  const keys = Object.keys(before);
  return (
    keys.length === Object.keys(after).length &&
    keys.every(key => FRESH_EACH_RENDER.has(key) || before[key] === after[key])
  );
}

/**
 * Stands between the virtualized list and one of its cell renderers. The
 * list hands every cell of its window a fresh element whenever it renders
 * (a page appended, the window moved, the refresh flag), and its cell
 * renderer always renders again; behind the gate it does so only when the
 * cell's item, index, row renderer, separator or neighbour changed.
 */
export const CellGate = memo(
  function GatedCell({ cell }: { cell: ReactElement }) {
    return cell;
  },
  (prev, next) => sameCellRenderer(prev.cell, next.cell),
);

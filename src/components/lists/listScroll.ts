/**
 * The scroll view of the kit's lists. React Native's cell renderers are pure
 * components with steady handlers: a render of the list leaves the cells
 * whose props stayed alone, so the list's own scroll view serves.
 */
import { createContext } from 'react';
import type { OuterList, RenderScroll } from './GatedScrollView';

export type { OuterList } from './GatedScrollView';

/** Nothing provides it: where the scroll view is not gated, the outer list does not matter. */
export const OuterListContext = createContext<OuterList>(null);

export function scrollComponentFor(
  _outerList: OuterList,
  _horizontal: boolean | null | undefined,
  own: RenderScroll | undefined,
): RenderScroll | undefined {
  return own;
}

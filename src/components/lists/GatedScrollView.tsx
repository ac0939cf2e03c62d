/**
 * The scroll view of the kit's lists: the one the virtualized list would use
 * itself, with each of its cells behind a gate (see CellGate), so that a
 * render of the list (an appended page) renders only the cells that changed,
 * not its whole window.
 */
import React, {
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';
import { CellGate } from './CellGate';

export type RenderScroll = (props: ScrollViewProps) => ReactElement<ScrollViewProps>;

/** The scroll props as the virtualized list hands them over: its own props included. */
interface GatedScrollViewProps extends ScrollViewProps {
  /** The owner's scroll view renderer, when it gave one. */
  renderBase?: RenderScroll;
  refreshing?: boolean | null;
  onRefresh?: (() => void) | null;
  progressViewOffset?: number;
  ref?: Ref<ScrollView>;
}

/** A cell renderer of the virtualized list (the header, footer and spacers are not). */
function isCellRenderer(child: ReactNode): child is ReactElement {
  return (
    isValidElement(child) &&
    typeof (child.props as { onUpdateSeparators?: unknown }).onUpdateSeparators === 'function'
  );
}

/** The list's children one for one (sticky header positions stay right), cells gated. */
function gated(children: ReactNode): ReactNode {
  if (!Array.isArray(children)) {
    return children;
  }
  return children.map((child: ReactNode) =>
    isCellRenderer(child) ? <CellGate key={child.key ?? undefined} cell={child} /> : child,
  );
}

export function GatedScrollView({ renderBase, children, ref, ...props }: GatedScrollViewProps) {
  const cells = gated(children);
  if (renderBase) {
    // As the virtualized list does with the scroll view it is given.
    const base = renderBase(props) as ReactElement<ScrollViewProps & { ref?: Ref<ScrollView> }>;
    return cloneElement(base, { ref }, cells);
  }
  // As the virtualized list's own: a refresh control when it refreshes and none was given.
  const { onRefresh, refreshControl } = props;
  return (
    <ScrollView
      {...props}
      ref={ref}
      refreshControl={
        onRefresh && refreshControl == null ? (
          <RefreshControl
            refreshing={!!props.refreshing}
            onRefresh={onRefresh}
            progressViewOffset={props.progressViewOffset}
          />
        ) : (
          refreshControl
        )
      }
    >
      {cells}
    </ScrollView>
  );
}

/** What a virtualized list tells the lists inside its cells; only its orientation is read. */
export type OuterList = { horizontal?: boolean | null } | null | undefined;

const renderGated: RenderScroll = props => <GatedScrollView {...props} />;
const gatedOver = new WeakMap<RenderScroll, RenderScroll>();

/** The scroll view renderer over the owner's one (or the list's own); the same one each time. */
function gatedScroll(base: RenderScroll | undefined): RenderScroll {
  if (!base) {
    return renderGated;
  }
  let render = gatedOver.get(base);
  if (!render) {
    render = props => <GatedScrollView {...props} renderBase={base} />;
    gatedOver.set(base, render);
  }
  return render;
}

/**
 * The gated `renderScrollComponent` for a list. A list inside a cell of
 * another list of its orientation draws no scroll view of its own (the outer
 * one scrolls it), so there the owner's renderer, if any, is left as it is.
 */
export function gatedScrollFor(
  outerList: OuterList,
  horizontal: boolean | null | undefined,
  own: RenderScroll | undefined,
): RenderScroll | undefined {
  const nested = outerList != null && !!outerList.horizontal === !!horizontal;
  return nested ? own : gatedScroll(own);
}

import React, { Component, type ComponentProps, type ReactNode } from 'react';
import { RefreshControl, ScrollView, Text, View, type ScrollViewProps } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { sameCellRenderer } from '../CellGate';
import { GatedScrollView, gatedScrollFor } from '../GatedScrollView';

/**
 * A function in onUpdateSeparators is what makes the scroll view treat a child as a cell and gate
 * it; the spacer and the footer lack it and pass through untouched.
 */
interface CellProps {
  cellKey: string;
  index: number;
  item: string;
  prevCellKey?: string;
  onUpdateSeparators: () => void;
  onCellFocusCapture: () => void;
  ref?: (instance: unknown) => void;
}

/** Indices the cell renderers drew. */
let drawn: number[] = [];

/** Renders on every render of its parent, as the browser list's cell renderer does. */
class AlwaysRenderingCell extends Component<CellProps> {
  render() {
    // The log is written during render, so an index missing from it means that the gate stopped
    // the render.
    drawn.push(this.props.index);
    return <Text>{this.props.item}</Text>;
  }
}

/**
 * Shared by all cells because the gate compares this prop by identity; a new function per call
 * would make every cell look changed.
 */
const updateSeparators = () => {};

/**
 * The children a virtualized list hands its scroll view: a spacer, cells
 * with fresh ref and focus handlers each time, and the footer.
 */
const listChildren = (items: string[], first = 0): ReactNode[] => [
  <View key="$spacer" testID="spacer" />,
  ...items.map((item, i) => (
    <AlwaysRenderingCell
      key={String(first + i)}
      cellKey={String(first + i)}
      index={first + i}
      item={item}
      prevCellKey={i > 0 ? String(first + i - 1) : undefined}
      onUpdateSeparators={updateSeparators}
      onCellFocusCapture={() => {}}
      ref={() => {}}
    />
  )),
  <Text key="$footer">footer</Text>,
];

const gatedList = (
  children: ReactNode[],
  props: Partial<ComponentProps<typeof GatedScrollView>> = {},
) => (
  <GatedScrollView testID="scroll" {...props}>
    {children}
  </GatedScrollView>
);

// The log outlives a test, so without this reset the first expectation of a test would see the
// cells of the one before.
beforeEach(() => {
  drawn = [];
});

describe('GatedScrollView', () => {
  it('draws a cell again only when it changed, spacers and footer as given', () => {
    const view = render(gatedList(listChildren(['a', 'b', 'c'])));
    expect(drawn).toEqual([0, 1, 2]);
    drawn = [];
    view.rerender(gatedList(listChildren(['a', 'b', 'c'])));
    expect(drawn).toEqual([]);
    // Index 1 gets a new item and index 3 is a new cell, while 0 and 2 keep equal props, hence [1,
    // 3]. The log was still empty after the render before, so it needs no clearing here.
    view.rerender(gatedList(listChildren(['a', 'B', 'c', 'd'])));
    expect(drawn).toEqual([1, 3]);
    expect(screen.getByText('B')).toBeOnTheScreen();
    expect(screen.getByTestId('spacer')).toBeOnTheScreen();
    expect(screen.getByText('footer')).toBeOnTheScreen();
  });

  it('keeps each cell mounted while the window moves', () => {
    let mounts = 0;
    class CountingMounts extends AlwaysRenderingCell {
      componentDidMount() {
        mounts += 1;
      }
    }
    const cells = (from: number, to: number) =>
      Array.from({ length: to - from }, (_, i) => (
        <CountingMounts
          key={String(from + i)}
          cellKey={String(from + i)}
          index={from + i}
          item={`r${from + i}`}
          onUpdateSeparators={updateSeparators}
          onCellFocusCapture={() => {}}
        />
      ));
    // The first render mounts keys 0 to 4, which makes 5. The second shows keys 2 to 7: 2, 3 and 4
    // stay mounted and 5, 6 and 7 are added, so the total is 8. If the gates did not carry the
    // cells' keys, they would be matched by position and all six rows would mount again, giving
    // 11.
    const view = render(gatedList(cells(0, 5)));
    view.rerender(gatedList(cells(2, 8)));
    expect(mounts).toBe(8);
  });

  it('hands the ref to the scroll view, as the list expects', () => {
    const ref = React.createRef<ScrollView>();
    render(<GatedScrollView ref={ref}>{listChildren(['a'])}</GatedScrollView>);
    expect(ref.current).toBeInstanceOf(ScrollView);
  });

  // No case passes a refreshControl of its own, so the presence of onRefresh decides whether one
  // is made.
  it.each([
    [
      'a list that refreshes gets a refresh control',
      { onRefresh: () => {}, refreshing: true },
      true,
    ],
    ['a list that does not refresh gets none', {}, false],
  ])('%s', (_case, props, hasControl) => {
    render(gatedList(listChildren(['a']), props));
    const controls = screen.UNSAFE_queryAllByType(RefreshControl);
    expect(controls).toHaveLength(hasControl ? 1 : 0);
    if (hasControl) {
      expect(controls[0].props.refreshing).toBe(true);
    }
  });

  it("draws the owner's scroll view when given one, still cell by cell", () => {
    // testID comes after the spread and wins, which lets the test recognise this scroll view as
    // the owner's.
    const own = (props: ScrollViewProps) => <ScrollView {...props} testID="own" />;
    const ref = React.createRef<ScrollView>();
    const view = render(
      <GatedScrollView renderBase={own} ref={ref}>
        {listChildren(['a', 'b'])}
      </GatedScrollView>,
    );
    expect(screen.getByTestId('own')).toBeOnTheScreen();
    expect(ref.current).toBeInstanceOf(ScrollView);
    drawn = [];
    view.rerender(
      <GatedScrollView renderBase={own} ref={ref}>
        {listChildren(['a', 'b', 'c'])}
      </GatedScrollView>,
    );
    // Cells 0 and 1 kept their props, so just the appended one is drawn, even though the owner's
    // function returned a new scroll view element.
    expect(drawn).toEqual([2]);
  });
});

describe('gatedScrollFor', () => {
  // One function for the whole group: gated renderers are cached by the identity of the function
  // they wrap, so an inline one per call would break the test of equal results below.
  const own = (props: ScrollViewProps) => <ScrollView {...props} />;

  // A list counts as nested when there is an outer list and both run the same way. With null there
  // is no outer list, and with differing directions the inner list still scrolls by itself, so
  // both cases are gated.
  it.each([
    ['a list on its own is gated', null, false, 'gated'],
    ['a vertical list in a horizontal one is gated', { horizontal: true }, false, 'gated'],
    [
      'a vertical list in a vertical one keeps what it was given',
      { horizontal: false },
      false,
      'own',
    ],
    [
      'a horizontal list in a horizontal one keeps what it was given',
      { horizontal: true },
      true,
      'own',
    ],
  ] as const)('%s', (_case, outer, horizontal, expected) => {
    const chosen = gatedScrollFor(outer, horizontal, own);
    expect(chosen === own ? 'own' : 'gated').toBe(expected);
  });

  it('gives the same renderer each time, so the list is not drawn again for it', () => {
    // With an owner's renderer the second call finds the cached wrapper; without one, both calls
    // return the same module-level function.
    expect(gatedScrollFor(null, false, own)).toBe(gatedScrollFor(null, false, own));
    expect(gatedScrollFor(null, false, undefined)).toBe(gatedScrollFor(null, false, undefined));
  });
});

describe('sameCellRenderer', () => {
  // Shared by the cells below so that their items are identical. The "another item" case passes an
  // object with equal content, and it still counts as changed because props are compared by
  // identity.
  const item = { id: 'a' };
  const renderRow = () => null;
  // createElement takes key out of the props, so cellKey repeats it there as the list does. The
  // overrides come last and replace the defaults.
  const cell = (props: Record<string, unknown> = {}, key = '0') =>
    React.createElement('cell', {
      key,
      cellKey: key,
      index: 0,
      item,
      renderItem: renderRow,
      prevCellKey: undefined,
      // Made anew on each call, so two cells with the same arguments differ in these two handlers
      // alone.
      ref: () => {},
      onCellFocusCapture: () => {},
      ...props,
    });

  it('takes a cell with fresh ref and focus handlers only as the same cell', () => {
    expect(sameCellRenderer(cell(), cell())).toBe(true);
  });

  // The key case is rejected before the props are looked at. The separator case adds a prop, so
  // the number of props differs; the remaining cases keep the number and differ in one value.
  it.each([
    ['another key', cell({}, '1')],
    ['another index', cell({ index: 1 })],
    ['another item', cell({ item: { id: 'a' } })],
    ['another row renderer', cell({ renderItem: () => null })],
    ['a separator', cell({ ItemSeparatorComponent: View })],
    ['another neighbour', cell({ prevCellKey: '5' })],
  ])('tells a cell with %s apart', (_what, other) => {
    expect(sameCellRenderer(cell(), other)).toBe(false);
  });
});

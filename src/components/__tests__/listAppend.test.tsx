/*
 * Runs the same two redraw checks on three paged lists: appending a page must draw only its own
 * rows, while a new render by the owner must draw every row again. A driver per list hides how
 * that list asks for and receives its pages. Each row drawing adds an id to a shared log, which
 * the tests empty just before the step they measure.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CustomPagedList, LoadMoreList, LoadMoreListV3 } from '@/components';
import type { NumberedPageDelivery, PageDelivery, RowsDelivery } from '@/components';

type Row = { id: string };

/**
 * Ids carry the page number, so page(2) gives p2-0 to p2-9 and no id repeats between pages. Ten
 * rows also equal the pageLen passed to CustomPagedList, which makes every page a full one.
 */
const page = (n: number): Row[] => Array.from({ length: 10 }, (_, i) => ({ id: `p${n}-${i}` }));

/** Every row drawing, by id; rows are plain (not memoised) so any redraw shows. */
let drawn: string[] = [];
function PlainRow({ row, mark }: { row: Row; mark: string }) {
  // Logged during render on purpose: a row that React skips leaves no entry.
  drawn.push(row.id);
  return <Text>{`${row.id}${mark}`}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  drawn = [];
});
afterEach(() => jest.useRealTimers());

const list = () => screen.getByTestId('list');
const reachEnd = () => {
  // The momentum event has to come first, since LoadMoreList and LoadMoreListV3 ignore the end of
  // the list until a momentum scroll has begun.
  fireEvent(list(), 'onMomentumScrollBegin', {});
  fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
};

interface Driver {
  /** Shows the list with its first page. */
  mount(mark: string): void;
  /** Appends the next page. */
  append(n: number): void;
}

/** The owner of each list: renders it with a row mark the test can change. */
function owner(renderList: (mark: string) => React.ReactElement) {
  // Does nothing until Owner has rendered and put its state setter here, so remark has an effect
  // only after mount.
  let setMark: (mark: string) => void = () => {};
  function Owner() {
    const [mark, set] = useState('');
    setMark = set;
    return (
      <>
        {renderList(mark)}
        <Pressable onPress={() => {}} />
      </>
    );
  }
  // Changing the mark renders Owner again, which calls renderList anew and hands the list a fresh
  // row function closing over the new mark.
  return { Owner, remark: (mark: string) => act(() => setMark(mark)) };
}

/**
 * Each entry holds a factory, so every test gets its own Owner and its own delivery callbacks.
 */
const drivers: Array<[string, () => Driver & { remark(mark: string): void }]> = [
  [
    'LoadMoreList',
    () => {
      let first: PageDelivery<Row> = () => {};
      let more: PageDelivery<Row> = () => {};
      const { Owner, remark } = owner(mark => (
        <LoadMoreList<Row>
          testID="list"
          initialNumToRender={200}
          renderItem={({ item }) => <PlainRow row={item} mark={mark} />}
          onRefresh={deliver => (first = deliver)}
          onEndReached={(_n, deliver) => (more = deliver)}
        />
      ));
      return {
        remark,
        mount: () => {
          // The list calls onRefresh while mounting, which stores `first`; delivering before this
          // render would reach only the empty placeholder.
          render(<Owner />);
          act(() => first(page(1)));
        },
        append: n => {
          reachEnd();
          act(() => more(page(n)));
          // Lets the list's delayed footer change happen inside the append, so rows redrawn by it
          // are logged too and the next page can be requested.
          act(() => jest.advanceTimersByTime(1000));
        },
      };
    },
  ],
  [
    'LoadMoreListV3',
    () => {
      // One callback serves all pages here, because the page number travels with each delivery.
      let deliver: NumberedPageDelivery<Row> = () => {};
      const { Owner, remark } = owner(mark => (
        <LoadMoreListV3<Row>
          testID="list"
          initialNumToRender={200}
          renderItem={({ item }) => <PlainRow row={item} mark={mark} />}
          onRefresh={(_n, d) => (deliver = d)}
        />
      ));
      return {
        remark,
        mount: () => {
          render(<Owner />);
          act(() => deliver(1, page(1)));
          act(() => jest.advanceTimersByTime(1000));
        },
        append: n => {
          reachEnd();
          act(() => deliver(n, page(n)));
          act(() => jest.advanceTimersByTime(1000));
        },
      };
    },
  ],
  [
    'CustomPagedList',
    () => {
      let first: RowsDelivery<Row> = () => {};
      let more: RowsDelivery<Row> = () => {};
      const { Owner, remark } = owner(mark => (
        <CustomPagedList<Row>
          testID="list"
          pageLen={10}
          initialNumToRender={200}
          renderRow={row => <PlainRow row={row} mark={mark} />}
          refresh={d => (first = d)}
          loadMore={(_n, d) => (more = d)}
        />
      ));
      return {
        remark,
        mount: () => {
          render(<Owner />);
          act(() => first(page(1)));
        },
        append: n => {
          // This list needs no momentum event before it asks for more.
          fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
          act(() => more(page(n)));
        },
      };
    },
  ],
];

describe.each(drivers)('%s appending a page', (_name, make) => {
  it('draws the new rows only, also through the footer changes around it', () => {
    const driver = make();
    driver.mount('');
    driver.append(2);
    expect(screen.getByText('p2-9')).toBeOnTheScreen();
    drawn = [];
    driver.append(3);
    expect(screen.getByText('p3-9')).toBeOnTheScreen();
    // The set allows a new row to be drawn more than once, and sorting ignores drawing order; any
    // id from page 1 or 2 would still fail the comparison.
    expect([...new Set(drawn)].sort()).toEqual(
      page(3)
        .map(r => r.id)
        .sort(),
    );
  });

  it('draws every row again when its owner renders it anew', () => {
    const driver = make();
    driver.mount('');
    driver.append(2);
    drawn = [];
    driver.remark('*');
    expect(screen.getByText('p1-0*')).toBeOnTheScreen();
    expect(screen.getByText('p2-9*')).toBeOnTheScreen();
    // Two pages of ten rows, each drawn exactly once by the new mark.
    expect(drawn).toHaveLength(20);
  });
});

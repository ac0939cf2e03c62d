/*
 * Tests the paged list from its owner's side: the owner's `refresh` and `loadMore` are mocks that
 * store the delivery callback, so each test decides when a page arrives and with which rows. Pulls
 * skip the touch system and call the component's gesture handlers through its ref. What the list
 * did is read from the header and footer texts, the rows and the page numbers asked for. Two small
 * helpers, the pull thresholds and the style builder, are tested directly.
 */
import React, { createRef } from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CustomPagedList } from '@/components';
import type { RowsDelivery } from '@/components';
import { pullStateFor, releaseThreshold } from '../CustomPagedList/pullState';
import { createStyleHelper } from '../CustomPagedList/styleHelper';

type Row = { id: string };
/**
 * `rows('a', 3)` gives the ids a1, a2 and a3; the prefix shows which delivery a row came from.
 */
const rows = (prefix: string, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i + 1}` }));

/** The gesture handlers the pan responder calls, with the gesture's travel. */
interface PullGesture {
  shouldTakeOver(event: unknown, gesture: { dx: number; dy: number }): boolean;
  handlePullMove(event: unknown, gesture: { dx: number; dy: number }): void;
  handlePullEnd(): void;
}

/**
 * `props` are spread last, so a test can replace any default, such as the page length of 10.
 */
function setUp(props: Partial<React.ComponentProps<typeof CustomPagedList<Row>>> = {}) {
  const firstPages: RowsDelivery<Row>[] = [];
  const morePages: RowsDelivery<Row>[] = [];
  // Answers nothing by itself: the list stays in its waiting state until the test calls
  // `deliverFirst`.
  const refresh = jest.fn((deliver: RowsDelivery<Row>) => {
    firstPages.push(deliver);
  });
  const loadMore = jest.fn((_page: number, deliver: RowsDelivery<Row>) => {
    morePages.push(deliver);
  });
  const ref = createRef<CustomPagedList<Row>>();
  render(
    <CustomPagedList<Row>
      ref={ref}
      testID="paged"
      pageLen={10}
      initialNumToRender={50}
      renderRow={row => <Text>{row.id}</Text>}
      refresh={refresh}
      loadMore={loadMore}
      {...props}
    />,
  );
  // The cast reaches handlers that are not on the ref's type; it is read on each call, so it
  // follows the mounted list.
  const gesture = () => ref.current as unknown as PullGesture;
  return {
    ref,
    refresh,
    loadMore,
    // Answers the newest request. It takes `unknown` so that a test can deliver something that
    // isn't a list.
    deliverFirst: (r: unknown) => act(() => firstPages[firstPages.length - 1](r as Row[])),
    deliverMore: (r: Row[]) => act(() => morePages[morePages.length - 1](r)),
    /** A downward pull of `travel` units of finger travel, then letting go. */
    pullBy: (travel: number, release = true) => {
      act(() => {
        gesture().handlePullMove({}, { dx: 0, dy: travel });
      });
      if (release) {
        act(() => gesture().handlePullEnd());
      }
    },
    move: (dy: number) => act(() => gesture().handlePullMove({}, { dx: 0, dy })),
    takesOver: (dy: number) => gesture().shouldTakeOver({}, { dx: 0, dy }),
  };
}

const headerText = () => screen.getByTestId('paged-list-pull-header');
const footer = () => screen.getByTestId('paged-list-footer');
/**
 * Reports that the end of the list was reached, which is what triggers loading a further page.
 */
const endNear = () =>
  fireEvent(screen.getByTestId('paged'), 'onEndReached', { distanceFromEnd: 0 });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomPagedList paging', () => {
  it('asks for the first page when shown', () => {
    const { refresh } = setUp();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('offers more after a full page and ends after a short one', () => {
    const { loadMore, deliverFirst, deliverMore } = setUp();
    deliverFirst(rows('a', 10));
    expect(footer()).toHaveTextContent('上拉加载更多...');
    endNear();
    expect(loadMore).toHaveBeenCalledWith(2, expect.any(Function));
    expect(footer()).toHaveTextContent('正在加载中,请稍等...');
    // A second report while page 2 is still loading must not ask again.
    endNear();
    expect(loadMore).toHaveBeenCalledTimes(1);
    // 4 rows are fewer than the page length of 10, so this page is taken as the last.
    deliverMore(rows('b', 4));
    expect(screen.getByText('b4')).toBeOnTheScreen();
    expect(screen.getAllByText(/^[ab]\d+$/)).toHaveLength(14);
    expect(footer()).toHaveTextContent('没有更多数据了...');
    endNear();
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('with allLen keeps asking while fewer rows are held, whatever the page size', () => {
    const { loadMore, deliverFirst, deliverMore } = setUp({ allLen: 25 });
    deliverFirst(rows('a', 10));
    endNear();
    // 10 + 3 = 13 rows are fewer than 25, so the short page doesn't end the list; the next 12 make
    // exactly 25 and do.
    deliverMore(rows('b', 3));
    endNear();
    expect(loadMore).toHaveBeenLastCalledWith(3, expect.any(Function));
    deliverMore(rows('c', 12));
    endNear();
    expect(loadMore).toHaveBeenCalledTimes(2);
    expect(footer()).toHaveTextContent('没有更多数据了...');
  });

  it('uses the owner footers and row re-working when given', () => {
    const { deliverFirst } = setUp({
      renderLoadMore: () => <Text>自定义加载</Text>,
      dealWithDataArrCallBack: held => held.filter(row => row.id !== 'a2'),
    });
    deliverFirst(rows('a', 10));
    expect(screen.getByText('自定义加载')).toBeOnTheScreen();
    expect(screen.queryByText('a2')).toBeNull();
  });

  it('lets the owner change and replace the rows', () => {
    const { ref, deliverFirst } = setUp();
    deliverFirst(rows('a', 3));
    act(() =>
      ref.current!.changeDataArr(copy => {
        // Changes a row in place and returns the array; the returned rows are what the list shows.
        copy[0].id = 'changed';
        return copy;
      }),
    );
    expect(screen.getByText('changed')).toBeOnTheScreen();
    act(() => ref.current!.manualRefresh(rows('m', 2)));
    expect(screen.queryByText('changed')).toBeNull();
    expect(screen.getByText('m2')).toBeOnTheScreen();
  });
});

describe('CustomPagedList pull states', () => {
  it('uses the whole part of 1.5 header heights as the release threshold', () => {
    expect(releaseThreshold(60)).toBe(90);
    // 45 * 1.5 = 67.5, cut to 67.
    expect(releaseThreshold(45)).toBe(67);
    // The threshold itself is not enough; only a pull beyond 90 may be released to refresh.
    expect(pullStateFor(90, 60)).toBe('pulling');
    expect(pullStateFor(90.5, 60)).toBe('pullOk');
    expect(pullStateFor(0, 60)).toBeUndefined();
  });

  it.each([
    [40, '下拉刷新...'],
    [170, '下拉刷新...'],
    [190, '释放以刷新...'],
  ])('a pull of %i units shows "%s"', (travel, text) => {
    // The list follows at half the finger's travel: 170 gives 85, below the threshold of 90, and
    // 190 gives 95, above it.
    const { pullBy } = setUp();
    pullBy(travel, false);
    expect(headerText()).toHaveTextContent(text);
  });

  it('springs back without refreshing from 170 units (85 of pull)', () => {
    const { refresh, pullBy } = setUp();
    pullBy(170);
    // The one call is the request made when the list was first shown.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(headerText()).toHaveTextContent('', { exact: true });
  });

  it('refreshes from 190 units, shows "正在刷新,请稍等..." and resets on delivery', () => {
    const { ref, refresh, pullBy, deliverFirst, deliverMore, loadMore } = setUp();
    // Loads two pages first, so that the refresh has rows and a page number to reset.
    deliverFirst(rows('a', 10));
    endNear();
    deliverMore(rows('b', 10));
    pullBy(190);
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(headerText()).toHaveTextContent('正在刷新,请稍等...');
    act(() => jest.advanceTimersByTime(250));
    // `_value` is the animated value's internal number. 0 is the header fully in view while
    // refreshing, and -60 is the header hidden above the list.
    expect(ref.current!.headerOffset).toHaveProperty('_value', 0);
    deliverFirst(rows('r', 10));
    expect(headerText()).toHaveTextContent('', { exact: true });
    act(() => jest.advanceTimersByTime(250));
    expect(ref.current!.headerOffset).toHaveProperty('_value', -60);
    expect(screen.queryByText('b1')).toBeNull();
    endNear();
    // Page 2 again rather than 3: the refresh started the paging over.
    expect(loadMore).toHaveBeenLastCalledWith(2, expect.any(Function));
  });

  it('resets at once when the pull turns upward before release', () => {
    const { refresh, move, pullBy } = setUp();
    pullBy(190, false);
    expect(headerText()).toHaveTextContent('释放以刷新...');
    move(-5);
    expect(headerText()).toHaveTextContent('', { exact: true });
    // Lets go after the reset; the earlier 190 units must no longer count.
    pullBy(0);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('never takes over an upward movement; takes a downward one at the top', () => {
    const { takesOver } = setUp();
    expect(takesOver(-10)).toBe(false);
    expect(takesOver(10)).toBe(true);
  });

  it('is off without paging unless refreshEnable is set', () => {
    setUp({ pageLen: 0 });
    expect(screen.queryByTestId('paged-list-pull-header')).toBeNull();
  });

  it('shows renderEmpty after an empty refresh when given; otherwise keeps the old rows', () => {
    const first = setUp({ renderEmpty: () => <View testID="empty-view" /> });
    first.deliverFirst(rows('a', 3));
    first.pullBy(190);
    first.deliverFirst([]);
    expect(screen.getByTestId('empty-view')).toBeOnTheScreen();
    // Removes the first list, so that the queries below see only the second.
    screen.unmount();

    const second = setUp();
    second.deliverFirst(rows('a', 3));
    second.pullBy(190);
    second.deliverFirst([]);
    // Without `renderEmpty`, an empty refresh leaves the rows that were there.
    expect(screen.getByText('a3')).toBeOnTheScreen();
  });

  it('treats a delivery that is not a list as empty', () => {
    // Keeps the expected warning out of the test output and records that it was given.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { deliverFirst } = setUp({ renderEmpty: () => <Text>空</Text> });
    deliverFirst({ not: 'a list' });
    expect(screen.getByText('空')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalled();
  });
});

describe('CustomPagedList older list', () => {
  it('draws separators by the paging rules', () => {
    const Separator = () => <View testID="separator" />;
    const { deliverFirst, deliverMore, loadMore } = setUp({
      isListView: true,
      ItemSeparatorComponent: Separator,
    });
    deliverFirst(rows('a', 10));
    // More may follow: a separator after every row, the last too.
    expect(screen.getAllByTestId('separator')).toHaveLength(10);
    // 1000 - 500 - 495 leaves 5 units below the visible part, near enough to the end to load more.
    fireEvent.scroll(screen.getByTestId('paged'), {
      nativeEvent: {
        contentOffset: { y: 495 },
        contentSize: { height: 1000 },
        layoutMeasurement: { height: 500 },
      },
    });
    expect(loadMore).toHaveBeenCalledWith(2, expect.any(Function));
    deliverMore(rows('b', 2));
    // The short page ends the list, so the last of the 12 rows has no separator.
    expect(screen.getAllByTestId('separator')).toHaveLength(11);
  });
});

describe('style helper', () => {
  it('offers ready styles and builds styles from values', () => {
    const { styles, fn } = createStyleHelper(0);
    expect(styles.f12).toEqual({ flex: 12 });
    expect(styles.bg333).toEqual({ backgroundColor: '#333' });
    expect(styles.ceee).toEqual({ color: '#eee' });
    // The values follow the CSS shorthand: two set vertical and horizontal, three set top, sides
    // and bottom.
    expect(fn.margin(1, 2)).toEqual({
      marginTop: 1,
      marginRight: 2,
      marginBottom: 1,
      marginLeft: 2,
    });
    expect(fn.padding(1, 2, 3)).toEqual({
      paddingTop: 1,
      paddingRight: 2,
      paddingBottom: 3,
      paddingLeft: 2,
    });
    // The styles are reached through the returned object and must not be put on the global one.
    expect('bg333' in globalThis).toBe(false);
  });
});

/*
 * Pins down the paging rules of LoadMoreList and LoadMoreListV3 and the text of
 * ListEmptyComponent. The setUp helpers render a list whose request callbacks only store the
 * delivery function they receive, so a test decides when a page arrives and can look at the state
 * in between. Scroll and pull events are fired by hand on the list, and fake timers step over the
 * 300 ms pause before more is offered. In these tests ten rows make a full page and fewer make a
 * short, last one.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LoadMoreList, LoadMoreListV3, ListEmptyComponent } from '@/components';
import type { NumberedPageDelivery, PageDelivery } from '@/components';

type Row = { id: string };

/**
 * Numbers start at 1, so rows('a', 3) gives a1, a2, a3; the prefix tells in a later check which
 * delivery a row came from.
 */
const rows = (prefix: string, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i + 1}` }));

const renderRow = ({ item }: { item: Row }) => <Text>{item.id}</Text>;
const list = () => screen.getByTestId('list');
/**
 * Uses the query form, which gives null for a missing footer, because several tests assert that
 * there is none.
 */
const footerText = () => screen.queryByTestId('load-more-footer');

/** The list's end-reached, momentum and pull events, as the platform list raises them. */
const reachEnd = () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
const startMomentum = () => fireEvent(list(), 'onMomentumScrollBegin', {});
const pull = () => fireEvent(list(), 'onRefresh');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadMoreList', () => {
  // `first` and `more` always hold the function from the latest request. The deliver helpers read
  // them when called, so deliverFirst after a pull answers that pull and not the request made at
  // mount.
  function setUp(firstPage: Row[]) {
    let first: PageDelivery<Row> = () => {};
    let more: PageDelivery<Row> = () => {};
    const onRefresh = jest.fn((deliver: PageDelivery<Row>) => {
      first = deliver;
    });
    const onEndReached = jest.fn((_page: number, deliver: PageDelivery<Row>) => {
      more = deliver;
    });
    render(
      <LoadMoreList<Row>
        testID="list"
        renderItem={renderRow}
        initialNumToRender={50}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
      />,
    );
    // Mounting alone must have asked for the first page, otherwise the delivery below would go to
    // the empty placeholder.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => first(firstPage));
    return {
      onRefresh,
      onEndReached,
      deliverFirst: (r: Row[]) => act(() => first(r)),
      deliverMore: (r: Row[]) => act(() => more(r)),
    };
  }

  it('shows a short first page with "没有更多数据了..." and requests nothing at the end', () => {
    const { onEndReached } = setUp(rows('a', 9));
    expect(screen.getByText('a9')).toBeOnTheScreen();
    expect(footerText()).toHaveTextContent('没有更多数据了...');
    // Momentum is started so that only the short first page can be the reason why nothing is
    // requested.
    startMomentum();
    reachEnd();
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('requests nothing before the first momentum scroll', () => {
    const { onEndReached } = setUp(rows('a', 10));
    expect(footerText()).toHaveTextContent('上拉加载更多...');
    // A full page is held and the footer offers more, yet the request is held back because no
    // momentum scroll has begun.
    reachEnd();
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('loads page 2 once while "加载中..." shows, then appends a short page and ends', () => {
    const { onEndReached, deliverMore } = setUp(rows('a', 10));
    startMomentum();
    reachEnd();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Paging starts at 2 because the first page comes through onRefresh, which carries no page
    // number.
    expect(onEndReached).toHaveBeenLastCalledWith(2, expect.any(Function));
    expect(footerText()).toHaveTextContent('加载中...');
    // The end can be reached again while page 2 is still on its way; this second event must not
    // send another request.
    reachEnd();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    deliverMore(rows('b', 3));
    expect(screen.getByText('a10')).toBeOnTheScreen();
    expect(screen.getByText('b3')).toBeOnTheScreen();
    // Ten rows kept from the first page plus three appended.
    expect(screen.getAllByText(/^[ab]\d+$/)).toHaveLength(13);
    expect(footerText()).toHaveTextContent('没有更多数据了...');
  });

  it('after a full page keeps "加载中..." for 300 ms, then offers the next page number', () => {
    const { onEndReached, deliverMore } = setUp(rows('a', 10));
    startMomentum();
    reachEnd();
    deliverMore(rows('b', 10));
    expect(footerText()).toHaveTextContent('加载中...');
    // No time has passed since the delivery, so the list still counts as loading and drops this
    // event; after 300 ms the same event is accepted and asks for page 3.
    reachEnd();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(300));
    expect(footerText()).toHaveTextContent('上拉加载更多...');
    reachEnd();
    expect(onEndReached).toHaveBeenLastCalledWith(3, expect.any(Function));
  });

  it('pull-to-refresh asks for the first page again and starts paging at 2', () => {
    const { onRefresh, onEndReached, deliverFirst, deliverMore } = setUp(rows('a', 10));
    startMomentum();
    reachEnd();
    deliverMore(rows('b', 10));
    // Takes the list out of the loading state left by the second page, so the pull starts from
    // rest.
    act(() => jest.advanceTimersByTime(300));
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(list()).toHaveProp('refreshing', true);
    // The footer disappears while the spinner shows, so the two loading signs are not seen
    // together.
    expect(footerText()).toBeNull();
    deliverFirst(rows('c', 10));
    expect(list()).toHaveProp('refreshing', false);
    expect(screen.queryByText('b1')).toBeNull();
    // No new momentum event is needed, as the earlier one still counts after a refresh. The number
    // falls back to 2, where 3 would have come next without the pull.
    reachEnd();
    expect(onEndReached).toHaveBeenLastCalledWith(2, expect.any(Function));
  });

  it('stops the spinner when the owner delivers during the pull itself', () => {
    // Delivers inside the callback, before onRefresh returns. The spinner must still end up off,
    // so the list may not switch it on after making the request.
    const onRefresh = jest.fn((deliver: PageDelivery<Row>) => deliver(rows('a', 2)));
    render(<LoadMoreList<Row> testID="list" renderItem={renderRow} onRefresh={onRefresh} />);
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(list()).toHaveProp('refreshing', false);
    expect(footerText()).toHaveTextContent('没有更多数据了...');
  });

  it('shows the empty view without rows', () => {
    setUp([]);
    expect(screen.getByText('暂无记录')).toBeOnTheScreen();
  });
});

describe('LoadMoreListV3', () => {
  function setUp() {
    // Keeps the delivery function of every request; `last` picks the newest, while the page number
    // given with the rows decides where they go.
    const deliveries: NumberedPageDelivery<Row>[] = [];
    const onRefresh = jest.fn((_page: number, deliver: NumberedPageDelivery<Row>) => {
      deliveries.push(deliver);
    });
    // Gives the tests the component instance, which they need to call resetData from outside.
    const ref = createRef<LoadMoreListV3<Row>>();
    render(
      <LoadMoreListV3<Row>
        ref={ref}
        testID="list"
        renderItem={renderRow}
        initialNumToRender={50}
        onRefresh={onRefresh}
      />,
    );
    const last = () => deliveries[deliveries.length - 1];
    return {
      ref,
      onRefresh,
      deliver: (page: number, r: Row[], reset?: boolean) => act(() => last()(page, r, reset)),
    };
  }

  it('asks for page 1 when first shown, with the spinner on', () => {
    const { onRefresh } = setUp();
    expect(onRefresh).toHaveBeenCalledWith(1, expect.any(Function));
    expect(list()).toHaveProp('refreshing', true);
  });

  it('shows a page delivered twice only once', () => {
    const { deliver } = setUp();
    deliver(1, rows('a', 10));
    // Pages are held by number, so a second delivery of page 1 takes the place of the first: ten
    // rows remain, not twenty.
    deliver(1, rows('a', 10));
    expect(screen.getAllByText('a1')).toHaveLength(1);
    expect(screen.getAllByText(/^a\d+$/)).toHaveLength(10);
  });

  it('pages by number after the first momentum scroll, with "加载中..." as the only footer', () => {
    const { onRefresh, deliver } = setUp();
    deliver(1, rows('a', 10));
    // No momentum scroll has begun yet, so the request made at mount stays the only one.
    reachEnd();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(300));
    expect(footerText()).toBeNull();
    startMomentum();
    reachEnd();
    expect(onRefresh).toHaveBeenLastCalledWith(2, expect.any(Function));
    expect(footerText()).toHaveTextContent('加载中...');
    // Page 2 is still pending, so this event is dropped and the count stays at two.
    reachEnd();
    expect(onRefresh).toHaveBeenCalledTimes(2);
    deliver(2, rows('b', 4));
    expect(screen.getAllByText(/^[ab]\d+$/)).toHaveLength(14);
    expect(footerText()).toBeNull();
    // Four rows are a short page and end the paging; reaching the end again asks for nothing, and
    // no footer says so.
    reachEnd();
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('replaces an earlier page in its place', () => {
    const { deliver } = setUp();
    deliver(1, rows('a', 10));
    startMomentum();
    // After a full page the list waits 300 ms before it accepts another end-of-list event, so page
    // 2 could not be requested sooner.
    act(() => jest.advanceTimersByTime(300));
    reachEnd();
    deliver(2, rows('b', 10));
    deliver(1, [{ id: 'new1' }]);
    // renderRow passes the id as the only child of Text, so this gives the ids in display order.
    const shown = screen.getAllByText(/^(a|b|new)\d+$/).map(node => node.props.children);
    expect(shown[0]).toBe('new1');
    // The one new row replaces the ten of page 1 and the ten of page 2 stay behind it: 1 + 10 =
    // 11.
    expect(shown).toHaveLength(11);
  });

  it('a full page with the reset flag keeps only that page', () => {
    const { deliver } = setUp();
    deliver(1, rows('a', 10));
    startMomentum();
    act(() => jest.advanceTimersByTime(300));
    reachEnd();
    // Without the third argument page 2 would be added to page 1; with it, page 1 is dropped.
    deliver(2, rows('b', 10), true);
    expect(screen.queryByText('a1')).toBeNull();
    expect(screen.getAllByText(/^b\d+$/)).toHaveLength(10);
  });

  it('resetData restarts from page 1 with one page, and offers more 300 ms later whatever its size', () => {
    const { ref, onRefresh, deliver } = setUp();
    deliver(1, rows('a', 10));
    startMomentum();
    act(() => jest.advanceTimersByTime(300));
    reachEnd();
    // A short page has ended the paging at this point, so the checks below also show that
    // resetData opens it again.
    deliver(2, rows('b', 3));
    act(() => ref.current!.resetData());
    expect(onRefresh).toHaveBeenLastCalledWith(1, expect.any(Function));
    expect(list()).toHaveProp('refreshing', true);
    deliver(1, rows('c', 2));
    expect(list()).toHaveProp('refreshing', false);
    // The thirteen rows held before the reset are all gone; only the two just delivered remain.
    expect(screen.getAllByText(/^[abc]\d+$/)).toHaveLength(2);
    act(() => jest.advanceTimersByTime(300));
    // Even a short page offers more after a reset: the next request is page 1 again,
    // whose rows replace the held ones.
    reachEnd();
    // Four requests: page 1 at mount, page 2, page 1 from the reset, and page 1 again from this
    // end of the list.
    expect(onRefresh).toHaveBeenCalledTimes(4);
    expect(onRefresh).toHaveBeenLastCalledWith(1, expect.any(Function));
    expect(footerText()).toHaveTextContent('加载中...');
    deliver(1, rows('c', 2));
    // Delivered under number 1 again, the rows replace the held ones, so there are two and not
    // four.
    expect(screen.getAllByText(/^[abc]\d+$/)).toHaveLength(2);
  });

  it('pull-to-refresh on a later page asks for that page without the spinner', () => {
    const { onRefresh, deliver } = setUp();
    deliver(1, rows('a', 10));
    pull();
    // The full first page has already moved the list on to page 2, and a pull asks for the current
    // page instead of going back to 1.
    expect(onRefresh).toHaveBeenLastCalledWith(2, expect.any(Function));
    expect(list()).toHaveProp('refreshing', false);
  });
});

describe('ListEmptyComponent', () => {
  // A missing tips value falls back to the default text; a given one replaces it.
  it.each([
    [undefined, '暂无记录'],
    ['暂无服务', '暂无服务'],
  ])('with tips %p shows %s', (tips, shown) => {
    render(<ListEmptyComponent tips={tips} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

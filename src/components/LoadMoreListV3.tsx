import React, { Component } from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ListEmptyComponent } from './ListEmptyComponent';
import { LoadMoreFooter } from './lists/LoadMoreFooter';
import {
  CAN_LOAD_MORE_DELAY_MS,
  DEFAULT_PAGE_SIZE,
  FooterStatus,
  type FooterStatusValue,
} from './lists/footerStatus';
import {
  FooterSlot,
  KEEP_ROW_RENDERER,
  LIST_WINDOW,
  MemoCell,
  RowElementCache,
  SlotView,
} from './lists/memoRows';
import { OuterListContext, scrollComponentFor, type OuterList } from './lists/listScroll';
import { MomentumGate } from './lists/momentumGate';
import { omitProps } from './lists/omitProps';

/** Hands in one page: its number, its rows and, for a restart, a true reset flag. */
export type NumberedPageDelivery<T> = (pageNum: number, rows: T[], reset?: boolean) => void;

export interface LoadMoreListV3Props<T>
  extends Omit<FlatListProps<T>, 'data' | 'onRefresh' | 'onEndReached' | 'refreshing'> {
  /** Asked for a page by number; hands it to the delivery when it arrives. */
  onRefresh: (pageNum: number, deliver: NumberedPageDelivery<T>) => void;
  pageSize?: number;
}

interface State<T> {
  /** Rows per page number, in the order the numbers were first added. */
  data: Map<number, T[]>;
  pageNum: number;
  footerStatus: FooterStatusValue;
  isFetching: boolean;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The rows of all held pages, in page order; pages without rows are skipped. */
export function joinPages<T>(pages: Map<number, T[]>): T[] {
  const rows: T[] = [];
  pages.forEach(page => {
    if (Array.isArray(page)) {
      rows.push(...page);
    }
  });
  return rows;
}

/**
 * A list that keeps its rows per page number, so that a page delivered again
 * replaces its rows instead of doubling them.
 */
export class LoadMoreListV3<T> extends Component<LoadMoreListV3Props<T>, State<T>> {
  /** The list whose cell this one sits in, if any (read where cells are gated). */
  static contextType = OuterListContext;

  state: State<T> = {
    data: new Map(),
    pageNum: 1,
    footerStatus: FooterStatus.HIDDEN,
    isFetching: true,
  };

  private momentum = new MomentumGate();
  private footerTimer: ReturnType<typeof setTimeout> | null = null;
  private unmounted = false;
  /** Old rows keep their elements while a page is appended; the footer draws from its slot. */
  private rows = new RowElementCache<T>();
  private footer = new FooterSlot<FooterStatusValue>(FooterStatus.HIDDEN);
  private footerElement = (
    <SlotView
      slot={this.footer}
      render={status => <LoadMoreFooter status={status} showEndStates={false} />}
    />
  );
  private emptyElement = (<ListEmptyComponent />);
  private joined: { pages: Map<number, T[]>; rows: T[] } | null = null;

  componentDidMount() {
    this.requestCurrentPage();
  }

  componentDidUpdate() {
    this.footer.set(this.state.footerStatus);
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.clearFooterTimer();
  }

  /** Restarts the list from page 1. */
  resetData = () => {
    this.clearFooterTimer();
    this.setState({ pageNum: 1, isFetching: true, footerStatus: FooterStatus.HIDDEN }, () =>
      this.props.onRefresh(1, this.deliverReset),
    );
  };

  private get pageSize() {
    return this.props.pageSize ?? DEFAULT_PAGE_SIZE;
  }

  private clearFooterTimer() {
    if (this.footerTimer) {
      clearTimeout(this.footerTimer);
      this.footerTimer = null;
    }
  }

  private offerMoreLater() {
    this.clearFooterTimer();
    this.footerTimer = setTimeout(() => {
      this.footerTimer = null;
      this.setState({ footerStatus: FooterStatus.CAN_LOAD_MORE });
    }, CAN_LOAD_MORE_DELAY_MS);
  }

  /** First show and pull-to-refresh: asks for the current page. */
  private requestCurrentPage = () => {
    this.clearFooterTimer();
    this.setState(
      state => ({
        footerStatus: FooterStatus.HIDDEN,
        isFetching: state.pageNum === 1 ? true : state.isFetching,
      }),
      () => this.props.onRefresh(this.state.pageNum, this.deliver),
    );
  };

  private deliver: NumberedPageDelivery<T> = (page, rows, reset = false) => {
    if (this.unmounted) {
      return;
    }
    const list = Array.isArray(rows) ? rows : [];
    const full = list.length >= this.pageSize;
    this.clearFooterTimer();
    this.setState(state => {
      if (full && reset) {
        return {
          isFetching: false,
          pageNum: 1,
          data: new Map([[page, list]]),
          footerStatus: state.footerStatus,
        };
      }
      const data = new Map(state.data);
      data.set(page, list);
      return full
        ? { isFetching: false, pageNum: state.pageNum + 1, data, footerStatus: state.footerStatus }
        : {
            isFetching: false,
            pageNum: state.pageNum,
            data,
            footerStatus: FooterStatus.NO_MORE_DATA,
          };
    });
    if (full) {
      this.offerMoreLater();
    }
  };

  private deliverReset: NumberedPageDelivery<T> = (page, rows) => {
    if (this.unmounted) {
      return;
    }
    const list = Array.isArray(rows) ? rows : [];
    this.clearFooterTimer();
    this.setState({ isFetching: false, pageNum: 1, data: new Map([[page, list]]) });
    this.offerMoreLater();
  };

  private handleEndReached = () => {
    const { footerStatus, pageNum } = this.state;
    if (
      this.momentum.isClosed ||
      footerStatus === FooterStatus.NO_MORE_DATA ||
      footerStatus === FooterStatus.LOADING_MORE
    ) {
      return;
    }
    this.setState({ footerStatus: FooterStatus.LOADING_MORE });
    this.props.onRefresh(pageNum, this.deliver);
  };

  private handleMomentumScrollBegin = (event: ScrollEvent) =>
    this.momentum.momentumScrollBegin(event, this.props.onMomentumScrollBegin);

  private handleScroll = (event: ScrollEvent) => this.momentum.scroll(event, this.props.onScroll);

  private keyExtractor = (_item: T, index: number) => String(index);

  /** The joined rows, the same array while the pages are the same. */
  private rowsOf(pages: Map<number, T[]>): T[] {
    if (this.joined?.pages !== pages) {
      this.joined = { pages, rows: joinPages(pages) };
    }
    return this.joined.rows;
  }

  render() {
    const rest = omitProps(this.props, ['onRefresh', 'pageSize']);
    const { data, isFetching } = this.state;
    return (
      <FlatList<T>
        keyExtractor={this.keyExtractor}
        ListEmptyComponent={this.emptyElement}
        ListFooterComponent={this.footerElement}
        CellRendererComponent={MemoCell}
        // The row renderer is kept between renders, so the list's own state
        // changes (the footer) leave the virtualized list alone.
        {...KEEP_ROW_RENDERER}
        {...LIST_WINDOW}
        scrollEventThrottle={16}
        {...rest}
        renderItem={this.rows.renderItemFor(this.props.renderItem, this.props)}
        data={this.rowsOf(data)}
        refreshing={isFetching}
        onRefresh={this.requestCurrentPage}
        onEndReached={this.handleEndReached}
        onEndReachedThreshold={0.1}
        onMomentumScrollBegin={this.handleMomentumScrollBegin}
        onScroll={this.handleScroll}
        renderScrollComponent={scrollComponentFor(
          this.context as OuterList,
          this.props.horizontal,
          this.props.renderScrollComponent,
        )}
      />
    );
  }
}

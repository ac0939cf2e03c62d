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

export type PageDelivery<T> = (rows: T[]) => void;

export interface LoadMoreListProps<T>
  extends Omit<FlatListProps<T>, 'data' | 'onRefresh' | 'onEndReached' | 'refreshing'> {
  /** Asked for the first page; hands the rows to the delivery when they arrive. */
  onRefresh: (deliver: PageDelivery<T>) => void;
  /** Asked for a further page; hands the rows to the delivery when they arrive. */
  onEndReached?: (pageNum: number, deliver: PageDelivery<T>) => void;
  pageSize?: number;
}

interface State<T> {
  data: T[];
  pageNum: number;
  footerStatus: FooterStatusValue;
  isFetching: boolean;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** A list with pull-to-refresh and a load-more footer. */
export class LoadMoreList<T> extends Component<LoadMoreListProps<T>, State<T>> {
  /** The list whose cell this one sits in, if any (read where cells are gated). */
  static contextType = OuterListContext;

  state: State<T> = {
    data: [],
    pageNum: 2,
    footerStatus: FooterStatus.HIDDEN,
    isFetching: true,
  };

  /** True until the user first starts a momentum scroll. */
  private momentum = new MomentumGate();
  private footerTimer: ReturnType<typeof setTimeout> | null = null;
  private unmounted = false;
  /** Old rows keep their elements while a page is appended; the footer draws from its slot. */
  private rows = new RowElementCache<T>();
  private footer = new FooterSlot<FooterStatusValue>(FooterStatus.HIDDEN);
  private footerElement = (
    <SlotView
      slot={this.footer}
      render={status => <LoadMoreFooter status={status} showEndStates />}
    />
  );
  private emptyElement = (<ListEmptyComponent />);

  componentDidMount() {
    this.props.onRefresh?.(this.deliverFirstPage);
  }

  componentDidUpdate() {
    this.footer.set(this.state.footerStatus);
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.clearFooterTimer();
  }

  private get pageSize() {
    return this.props.pageSize ?? DEFAULT_PAGE_SIZE;
  }

  private clearFooterTimer() {
    if (this.footerTimer) {
      clearTimeout(this.footerTimer);
      this.footerTimer = null;
    }
  }

  private deliverFirstPage: PageDelivery<T> = rows => {
    if (this.unmounted) {
      return;
    }
    const list = Array.isArray(rows) ? rows : [];
    this.clearFooterTimer();
    this.setState({
      data: list,
      isFetching: false,
      footerStatus:
        list.length >= this.pageSize ? FooterStatus.CAN_LOAD_MORE : FooterStatus.NO_MORE_DATA,
    });
  };

  private deliverPage: PageDelivery<T> = rows => {
    if (this.unmounted) {
      return;
    }
    const list = Array.isArray(rows) ? rows : [];
    const full = list.length >= this.pageSize;
    this.clearFooterTimer();
    this.setState(state => ({
      data: [...state.data, ...list],
      pageNum: full ? state.pageNum + 1 : state.pageNum,
      footerStatus: full ? state.footerStatus : FooterStatus.NO_MORE_DATA,
    }));
    if (full) {
      this.footerTimer = setTimeout(() => {
        this.footerTimer = null;
        this.setState({ footerStatus: FooterStatus.CAN_LOAD_MORE });
      }, CAN_LOAD_MORE_DELAY_MS);
    }
  };

  private handleRefresh = () => {
    this.clearFooterTimer();
    // The state is in place before the owner is asked, so that a delivery
    // made at once is not overwritten.
    this.setState({ pageNum: 2, footerStatus: FooterStatus.HIDDEN, isFetching: true }, () =>
      this.props.onRefresh(this.deliverFirstPage),
    );
  };

  private handleEndReached = () => {
    const { onEndReached } = this.props;
    const { footerStatus, pageNum } = this.state;
    if (
      this.momentum.isClosed ||
      footerStatus === FooterStatus.NO_MORE_DATA ||
      footerStatus === FooterStatus.LOADING_MORE ||
      !onEndReached
    ) {
      return;
    }
    this.setState({ footerStatus: FooterStatus.LOADING_MORE });
    onEndReached(pageNum, this.deliverPage);
  };

  private handleMomentumScrollBegin = (event: ScrollEvent) =>
    this.momentum.momentumScrollBegin(event, this.props.onMomentumScrollBegin);

  private handleScroll = (event: ScrollEvent) => this.momentum.scroll(event, this.props.onScroll);

  private keyExtractor = (_item: T, index: number) => String(index);

  render() {
    const rest = omitProps(this.props, ['onRefresh', 'onEndReached', 'pageSize']);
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
        data={data}
        refreshing={isFetching}
        onRefresh={this.handleRefresh}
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

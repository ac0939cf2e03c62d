/*
 * Keeps the rows of a paged list in state and draws them in a FlatList or a plain ScrollView,
 * below a refresh header that follows the finger. The owner is asked for pages through refresh and
 * loadMore and answers through delivery callbacks, which end in takeRows. Nearing the end of the
 * list asks for the next page; a long enough pull at the top asks for the first page again. Pull
 * state and scroll lock are held twice: in fields that the gesture code reads at once, and in
 * state for drawing.
 */
import React, { Component, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  PanResponder,
  ScrollView,
  View,
  type FlatListProps,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import { devWarn } from '@/utils/devLog';
import { deepCopy } from './deepCopy';
import { DefaultPagedFooter, DefaultPullHeader } from './PagedListParts';
import {
  DEFAULT_REFRESH_VIEW_HEIGHT,
  PullState,
  pullStateFor,
  type PullStateValue,
} from './pullState';
import { LOCKS_SCROLL_AT_TOP } from './scrollLock';
import { createStyleHelper } from './styleHelper';
import { GESTURE_AREA_STYLE } from '../gestureArea';
import {
  FooterSlot,
  KEEP_ROW_RENDERER,
  LIST_WINDOW,
  MemoCell,
  RowElementCache,
  SlotView,
} from '../lists/memoRows';
import { OuterListContext, scrollComponentFor, type OuterList } from '../lists/listScroll';
import { omitProps } from '../lists/omitProps';

const { styles: s, fn } = createStyleHelper(0);

/** Inputs the component uses itself; all others go to the platform list. */
const ownInputs = [
  'renderRow',
  'refresh',
  'loadMore',
  'pageLen',
  'allLen',
  'refreshEnable',
  'renderRefreshViewH',
  'renderRefreshView',
  'renderLoadMore',
  'renderNoMore',
  'renderEmpty',
  'ItemSeparatorComponent',
  'dealWithDataArrCallBack',
  'isListView',
  'inScrollView',
  'onScroll',
  'style',
] as const;

const HEADER_MOVE_MS = 200;
/** Finger travel below this is a tap's jitter, not a pull. */
const MOVE_SLOP = 2;
/** The older list counts its end as near within this many units. */
const LIST_VIEW_END_DISTANCE = 10;

export type RowsDelivery<T> = (rows: T[]) => void;

/**
 * The omitted FlatList inputs are ones the list settles itself: rows come from its state, the end
 * of the list is handled by its paging, and its own header replaces the platform's refresh
 * control.
 */
export interface CustomPagedListProps<T>
  extends Omit<
    FlatListProps<T>,
    'data' | 'renderItem' | 'onEndReached' | 'refreshing' | 'onRefresh' | 'scrollEnabled'
  > {
  renderRow?: (row: T, index: number) => ReactElement | null;
  /** Asked for the first page; must call the delivery with the list of rows. */
  refresh: (deliver: RowsDelivery<T>) => void;
  /** Asked for a further page by number. */
  loadMore?: (page: number, deliver: RowsDelivery<T>) => void;
  /** Rows per page; non-zero turns paging (footer and load-more) on. */
  pageLen?: number;
  /** Total number of rows, when known; then it alone decides whether more can be loaded. */
  allLen?: number;
  /** Pull-to-refresh on or off; when not set, on exactly when pageLen is non-zero. */
  refreshEnable?: boolean;
  /**
   * Height of the header, which also sets how far to pull: letting go refreshes beyond floor(1.5 ×
   * height). A height of 60 gives 90, and since distance is half the finger travel, the finger has
   * to move more than 180.
   */
  renderRefreshViewH?: number;
  renderRefreshView?: (pullState: PullStateValue) => ReactNode;
  renderLoadMore?: () => ReactNode;
  renderNoMore?: () => ReactNode;
  /**
   * Drawn in place of the list after a first page that was empty or not an array; not used with
   * inScrollView.
   */
  renderEmpty?: () => ReactNode;
  ItemSeparatorComponent?: ComponentType<any> | null;
  /** Given the held rows after each change, returns the rows to show. */
  dealWithDataArrCallBack?: (rows: T[]) => T[];
  /** Draw the rows in a plain scroll view (the older list) instead of the flat list. */
  isListView?: boolean;
  /** The list sits inside another scrolling view: draw only the list. */
  inScrollView?: boolean;
}

interface State<T> {
  rows: T[];
  canLoad: boolean;
  isLoadding: boolean;
  /**
   * Number of the next page to ask for. Page 1 comes from refresh, so this starts at 2 and returns
   * to 2 with every fresh first page.
   */
  page: number;
  pullState: PullStateValue;
  scrollEnabled: boolean;
  ifDataEmpty: boolean;
  width: number;
  height: number;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A list with a pull-down refresh header and page-wise loading. The owner
 * supplies the pages; the list keeps the rows, the page counter and the pull
 * state.
 */
export class CustomPagedList<T> extends Component<CustomPagedListProps<T>, State<T>> {
  /** The list whose cell this one sits in, if any (read where cells are gated). */
  static contextType = OuterListContext;

  state: State<T> = {
    rows: [],
    canLoad: false,
    isLoadding: false,
    page: 2,
    pullState: PullState.noPull,
    scrollEnabled: true,
    ifDataEmpty: false,
    width: 0,
    height: 0,
  };

  /** Vertical offset of header and list; the header starts hidden above. */
  readonly headerOffset = new Animated.Value(-this.headerHeight);

  /**
   * Field twin of state.pullState. Move events can arrive before a setState has taken effect, so
   * the gesture code decides by this field; change it through setPull to keep the two equal.
   * scrollOn and state.scrollEnabled are paired the same way through setScrollOn.
   */
  private pull: PullStateValue = PullState.noPull;
  private scrollOn = true;
  /**
   * Last vertical offset the list reported; a value below 1 counts as being at the top.
   */
  private keptOffset = 0;
  private measured = false;
  private unmounted = false;
  private flatList: FlatList<T> | null = null;
  private scrollView: ScrollView | null = null;
  private readonly panResponder: PanResponderInstance;
  /** Old rows keep their elements while a page is appended; the footer draws from its slot. */
  private rowCache = new RowElementCache<T>();
  private footerSlot = new FooterSlot('');
  private perProps: {
    props: CustomPagedListProps<T>;
    renderItem: ListRenderItem<T>;
    footer: ReactElement;
  } | null = null;
  private keyOf = (_row: T, index: number) => String(index);
  private keepFlatList = (ref: FlatList<T> | null) => {
    this.flatList = ref;
  };

  constructor(props: CustomPagedListProps<T>) {
    // super() sets this.props before the field initialisers run, and headerOffset needs the props
    // for its start value. The handlers passed below are fields too, so they exist by the time the
    // responder is created.
    super(props);
    this.panResponder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: this.shouldTakeOver,
      onMoveShouldSetPanResponder: this.shouldTakeOver,
      onPanResponderMove: this.handlePullMove,
      onPanResponderRelease: this.handlePullEnd,
      onPanResponderTerminate: this.handlePullEnd,
      // During a pull or a running refresh the touch is not handed to another view that asks for
      // it; with no pull it is given up freely.
      onPanResponderTerminationRequest: () => this.pull === PullState.noPull,
    });
  }

  componentDidMount() {
    this.hideHeader();
    this.props.refresh(this.deliverFirstPage);
  }

  componentDidUpdate() {
    const { canLoad, isLoadding } = this.state;
    // The footer element stays the same while the props do, so changes reach it through the slot
    // as a text: asking for a page turns "true|false" into "true|true".
    this.footerSlot.set(`${canLoad}|${isLoadding}`);
  }

  componentWillUnmount() {
    // The owner may answer long after the list is gone; the delivery callbacks check this flag and
    // drop such rows.
    this.unmounted = true;
    this.headerOffset.stopAnimation();
  }

  // ---- operations for the owner ----

  /** Shows the given rows as a fresh first page. */
  manualRefresh(rows: T[]) {
    // Resets the page counter as a pull refresh does, then treats the rows like a delivered first
    // page, including the empty case. Header and scroll position are left alone.
    this.setState({ page: 2 });
    this.receiveFirstPage(rows);
  }

  /** Replaces the rows by what the function makes of a deep copy of them. */
  changeDataArr(change: (rows: T[]) => T[]) {
    // Working inside the updater starts from the newest rows even when other updates are queued.
    // Thanks to the copy, the function may change plain rows in place. The page counter and
    // canLoad stay as they were.
    this.setState(state => ({ rows: change(deepCopy(state.rows)) }));
  }

  /** Scrolls the list to the offset. */
  scrollList(offset: number) {
    // Only one kind of list is drawn at a time, so the ref of the other is null and its call does
    // nothing.
    this.flatList?.scrollToOffset({ offset, animated: true });
    this.scrollView?.scrollTo({ y: offset, animated: true });
  }

  // ---- settings ----

  private get headerHeight() {
    return this.props.renderRefreshViewH ?? DEFAULT_REFRESH_VIEW_HEIGHT;
  }

  private get pageLen() {
    return this.props.pageLen ?? 0;
  }

  private get pullEnabled() {
    const { refreshEnable, inScrollView } = this.props;
    // This wins over refreshEnable: inside another scrolling view no header is drawn, so a pull
    // would have nothing to show.
    if (inScrollView) {
      return false;
    }
    return refreshEnable ?? this.pageLen !== 0;
  }

  // ---- rows ----

  private deliverFirstPage: RowsDelivery<T> = rows => {
    if (!this.unmounted) {
      this.receiveFirstPage(rows);
    }
  };

  /**
   * The owner's answer is checked at run time, whatever its declared type. A non-array or an empty
   * array just sets ifDataEmpty; a page with rows goes on to takeRows, which clears that flag.
   */
  private receiveFirstPage(rows: unknown) {
    if (!Array.isArray(rows)) {
      devWarn('CustomPagedList: the first page is not a list:', rows);
      this.setState({ ifDataEmpty: true });
      return;
    }
    if (rows.length === 0) {
      this.setState({ ifDataEmpty: true });
      return;
    }
    this.takeRows(rows as T[], false);
  }

  private takeRows(delivered: T[], append: boolean) {
    const { allLen = 0, dealWithDataArrCallBack } = this.props;
    const pageLen = this.pageLen;
    // The join happens in the updater so that a page is added to the newest rows. On an append
    // dealWithDataArrCallBack gets the joined list, so rows it returned earlier come back to it
    // and it must cope with seeing them again. It should have no side effects, because React may
    // run an updater more than once.
    this.setState(state => {
      let rows = append ? [...state.rows, ...delivered] : delivered;
      if (dealWithDataArrCallBack) {
        rows = dealWithDataArrCallBack(rows);
      }
      // With a known total, the row count after the callback decides: 30 rows of 45 leave more to
      // load. Otherwise a full page hints at another: with pageLen 20, a delivery of 20 gives true
      // and one of 13 gives false. This test uses the delivered page, so filtering in the callback
      // doesn't end paging early.
      const canLoad =
        allLen !== 0 ? rows.length < allLen : pageLen !== 0 && delivered.length === pageLen;
      return { rows, canLoad, ifDataEmpty: append ? state.ifDataEmpty : false };
    });
  }

  private deliverMore: RowsDelivery<T> = rows => {
    if (this.unmounted) {
      return;
    }
    if (!Array.isArray(rows)) {
      devWarn('CustomPagedList: a further page is not a list:', rows);
    }
    // Loading ends and the page number moves on whatever was delivered. A non-array then counts as
    // an empty page, which turns canLoad off when no total is known, since 0 differs from pageLen.
    this.setState(state => ({ isLoadding: false, page: state.page + 1 }));
    this.takeRows(Array.isArray(rows) ? rows : [], true);
  };

  private handleEndNear = () => {
    const { loadMore } = this.props;
    const { canLoad, isLoadding, page } = this.state;
    // The end of the list can be reported several times for one page; isLoadding blocks further
    // requests until deliverMore has cleared it. Both list kinds come here, through onEndReached
    // or handleScroll.
    if (!loadMore || !canLoad || isLoadding || this.pageLen === 0) {
      return;
    }
    // Has to come before loadMore: the owner may deliver at once, and that delivery clears the
    // flag. In the other order the flag would stay on and block every later page.
    this.setState({ isLoadding: true });
    loadMore(page, this.deliverMore);
  };

  // ---- pull gesture ----

  private setScrollOn(on: boolean) {
    // Scroll and move events arrive in quick succession; comparing with the field first means a
    // repeated value causes no render.
    if (this.scrollOn !== on) {
      this.scrollOn = on;
      this.setState({ scrollEnabled: on });
    }
  }

  private setPull(next: PullStateValue) {
    if (this.pull !== next) {
      this.pull = next;
      this.setState({ pullState: next });
    }
  }

  private moveHeader(toValue: number) {
    // Starting an animation on headerOffset ends one still running on it, so a hide that follows
    // closely on a show simply takes over from the current position.
    Animated.timing(this.headerOffset, {
      toValue,
      duration: HEADER_MOVE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }

  /** "Reset": no pull, the list at its top, the header hidden above. */
  private hideHeader() {
    this.setPull(PullState.noPull);
    this.flatList?.scrollToOffset({ offset: 0, animated: false });
    this.scrollView?.scrollTo({ y: 0, animated: false });
    this.moveHeader(-this.headerHeight);
  }

  private showHeader() {
    this.moveHeader(0);
  }

  private handleScroll = (event: ScrollEvent) => {
    const y = event.nativeEvent.contentOffset.y;
    this.keptOffset = y;
    // A bouncing list reports offsets below 0, which count as the top too. Once locked, scrolling
    // comes back with an upward drag or at the end of a pull.
    if (this.pullEnabled && LOCKS_SCROLL_AT_TOP && y <= 0) {
      this.setScrollOn(false);
    }
    // A ScrollView has no onEndReached, so the remaining distance is worked out here: content
    // 1000, viewport 600 and offset 392 leave 8, which is within 10 and asks for a page.
    if (this.props.isListView) {
      const { contentSize, layoutMeasurement } = event.nativeEvent;
      if (contentSize.height - layoutMeasurement.height - y <= LIST_VIEW_END_DISTANCE) {
        this.handleEndNear();
      }
    }
    // The owner's onScroll is kept out of the props passed to the list, where handleScroll takes
    // its place, so it must be called from here.
    this.props.onScroll?.(event);
  };

  /**
   * Asked in both the capture and the bubble phase, so its side effects must bear repeating. An
   * upward drag closes an open header and unlocks scrolling, but the touch itself is left to the
   * list.
   */
  private shouldTakeOver = (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
    if (!this.pullEnabled) {
      return false;
    }
    if (gesture.dy < 0) {
      if (this.pull !== PullState.noPull) {
        this.hideHeader();
      }
      this.setScrollOn(true);
      return false;
    }
    if (Math.abs(gesture.dx) + gesture.dy < MOVE_SLOP) {
      return false;
    }
    // A drag past the slop is taken when the header is already out, when scrolling is locked, or
    // when the list rests at its top. Elsewhere it stays an ordinary scroll.
    return this.pull !== PullState.noPull || !this.scrollOn || this.keptOffset < 1;
  };

  private handlePullMove = (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
    // The finger can return above its starting point within one gesture. The first such move puts
    // the header away; the next finds no pull left and unlocks scrolling.
    if (gesture.dy < 0) {
      if (this.pull !== PullState.noPull) {
        this.hideHeader();
      } else {
        this.setScrollOn(true);
      }
      return;
    }
    // The header moves at half the finger's speed. With a height of 60, a travel of 100 gives
    // distance 50 and offset -10; at 120 the offset is 0 and the header is fully in view.
    const distance = gesture.dy / 2;
    this.headerOffset.setValue(distance - this.headerHeight);
    const next = pullStateFor(distance, this.headerHeight);
    if (next) {
      this.setPull(next);
    }
  };

  /**
   * Runs on release and also when the gesture is taken away, so an interrupted pull past the
   * threshold refreshes as well. With no pull, or a refresh already running, neither branch
   * applies.
   */
  private handlePullEnd = () => {
    if (this.pull === PullState.pulling) {
      this.hideHeader();
      this.setScrollOn(true);
    } else if (this.pull === PullState.pullOk) {
      this.showHeader();
      // The state must be set before refresh is called. An owner that delivers at once gets back
      // to noPull through deliverRefresh; setting pullRelease afterwards would leave the header
      // stuck in its refreshing state.
      this.setPull(PullState.pullRelease);
      this.setScrollOn(true);
      this.props.refresh(this.deliverRefresh);
    }
  };

  private deliverRefresh: RowsDelivery<T> = rows => {
    if (this.unmounted) {
      return;
    }
    this.setState({ page: 2 });
    // Comes before the rows are looked at, so an empty or unusable answer ends the refreshing
    // state too.
    this.hideHeader();
    this.receiveFirstPage(rows);
  };

  // ---- layout ----

  private handleLayout = (event: LayoutChangeEvent) => {
    // The first layout fixes the size of the pull area; later layout events are ignored.
    if (this.measured) {
      return;
    }
    this.measured = true;
    const { width, height } = event.nativeEvent.layout;
    this.setState({ width, height });
  };

  private renderFooter = () => {
    if (this.pageLen === 0) {
      return null;
    }
    const { renderLoadMore, renderNoMore } = this.props;
    const { canLoad, isLoadding } = this.state;
    if (canLoad) {
      return renderLoadMore ? (
        <>{renderLoadMore()}</>
      ) : (
        <DefaultPagedFooter canLoad isLoadding={isLoadding} />
      );
    }
    return renderNoMore ? (
      <>{renderNoMore()}</>
    ) : (
      <DefaultPagedFooter canLoad={false} isLoadding={false} />
    );
  };

  private renderRowAt(row: T, index: number) {
    // A FlatList gives its row renderer a separators object. The older list has none, so functions
    // that do nothing fill that place and both lists can share one renderer.
    const separators = { highlight() {}, unhighlight() {}, updateProps() {} };
    return this.forCurrentProps().renderItem({ item: row, index, separators });
  }

  /** Separators of the older list. */
  private separatorAfter(index: number): boolean {
    const { allLen = 0 } = this.props;
    const { rows, canLoad } = this.state;
    // A known total leaves out just the separator after its final row, index 29 for a total of 30.
    // Without a total, a paged list keeps the one after its last loaded row while canLoad holds,
    // because more rows may follow.
    if (allLen !== 0) {
      return index !== allLen - 1;
    }
    if (this.pageLen !== 0) {
      return canLoad || index !== rows.length - 1;
    }
    return index !== rows.length - 1;
  }

  /** The row renderer and the footer element, new only when the owner renders the list anew. */
  private forCurrentProps() {
    // A state change keeps the same props object, so the identity check keeps renderItem and
    // footer the same too. The footer's render function still reads this.state when called, so it
    // isn't tied to old state.
    if (this.perProps?.props !== this.props) {
      const { renderRow } = this.props;
      const adapter: ListRenderItem<T> = ({ item, index }) =>
        renderRow ? renderRow(item, index) : null;
      this.perProps = {
        props: this.props,
        renderItem: this.rowCache.renderItemFor(adapter, this.props) ?? adapter,
        footer: <SlotView slot={this.footerSlot} render={() => this.renderFooter()} />,
      };
    }
    return this.perProps;
  }

  private renderList() {
    const { renderRow, ItemSeparatorComponent, isListView, style } = this.props;
    const listProps = omitProps(this.props, ownInputs);
    const { rows, scrollEnabled } = this.state;
    if (isListView) {
      const Separator = ItemSeparatorComponent;
      return (
        <ScrollView
          ref={ref => {
            this.scrollView = ref;
          }}
          testID={listProps.testID}
          style={style}
          contentContainerStyle={listProps.contentContainerStyle}
          scrollEnabled={scrollEnabled}
          scrollEventThrottle={16}
          onScroll={this.handleScroll}
        >
          {rows.map((row, index) => (
            <React.Fragment key={index}>
              {renderRow ? this.renderRowAt(row, index) : null}
              {Separator && this.separatorAfter(index) ? <Separator /> : null}
            </React.Fragment>
          ))}
          {this.renderFooter()}
        </ScrollView>
      );
    }
    // In JSX a later attribute wins. The owner's inputs are spread after the window and throttle
    // defaults and can replace them, but come before data, renderItem, the scroll handler and the
    // end handler, which they can't replace.
    const { renderItem, footer } = this.forCurrentProps();
    return (
      <FlatList<T>
        keyExtractor={this.keyOf}
        CellRendererComponent={MemoCell}
        // The row renderer is kept between renders, so the list's own state
        // changes (loading, the pull) leave the virtualized list alone.
        {...KEEP_ROW_RENDERER}
        {...LIST_WINDOW}
        scrollEventThrottle={16}
        {...listProps}
        ref={this.keepFlatList}
        style={style}
        data={rows}
        renderItem={renderItem}
        ItemSeparatorComponent={ItemSeparatorComponent}
        ListFooterComponent={footer}
        scrollEnabled={scrollEnabled}
        onScroll={this.handleScroll}
        onEndReached={this.handleEndNear}
        onEndReachedThreshold={0.05}
        renderScrollComponent={scrollComponentFor(
          this.context as OuterList,
          this.props.horizontal,
          this.props.renderScrollComponent,
        )}
      />
    );
  }

  private renderListArea() {
    const { renderEmpty } = this.props;
    // Without a renderEmpty the list itself is drawn, footer included, even if it has no rows.
    if (this.state.ifDataEmpty && renderEmpty) {
      return <>{renderEmpty()}</>;
    }
    return this.renderList();
  }

  render() {
    const { inScrollView, renderRefreshView } = this.props;
    if (inScrollView) {
      return this.renderList();
    }
    if (!this.pullEnabled) {
      return <View style={s.f1}>{this.renderListArea()}</View>;
    }
    const { width, height, pullState } = this.state;
    const H = this.headerHeight;
    // Until the box is measured, height is 0 and flex fills the space. Afterwards a box 600 high
    // with a 60 header gives a pull area of 660 shifted up by 60, so the list fills the box
    // exactly and the header lies clipped above it.
    const listSize = height > 0 ? fn.size(width, height) : s.f1;
    return (
      <View style={[s.f1, s.oh]} onLayout={this.handleLayout}>
        <Animated.View
          testID="paged-list-pull-area"
          style={[
            height > 0 ? fn.size(width, height + H) : s.f1,
            { transform: [{ translateY: this.headerOffset }] },
            GESTURE_AREA_STYLE,
          ]}
          {...this.panResponder.panHandlers}
        >
          <View style={fn.size('100%', H)}>
            {renderRefreshView ? (
              renderRefreshView(pullState)
            ) : (
              <DefaultPullHeader pullState={pullState} height={H} />
            )}
          </View>
          <View style={listSize}>{this.renderListArea()}</View>
        </Animated.View>
      </View>
    );
  }
}

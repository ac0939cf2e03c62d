import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '@/utils/colors';
import { decorative } from './decorative';

export interface CarouselProps<T> {
  data: T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  /** Scroll up and down instead of sideways. */
  vertical?: boolean;
  /** Size of one item along the scroll direction; default the carousel's own size. */
  itemSize?: number;
  /** Play by itself. */
  autoplay?: boolean;
  /** Milliseconds between steps while playing. */
  autoplayInterval?: number;
  /** Milliseconds before the autoplay interval starts. */
  autoplayDelay?: number;
  /** Wrap from the last item to the first (seamlessly, over copies of the first items). */
  loop?: boolean;
  /** Whether the user may scroll by hand. */
  scrollEnabled?: boolean;
  firstItem?: number;
  onSnapToItem?: (index: number) => void;
  /** Page dots: none, round dots (the current one short and wide) or small bars. */
  pagination?: 'none' | 'dots' | 'bars';
  /** Dots over the bottom of the items, or in a row below them. */
  paginationPlacement?: 'overlay' | 'below';
  dotColor?: string;
  activeDotColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Settling time of an animated step before a wrap jump. */
const SETTLE_MS = 400;

/** A paged carousel (horizontal or vertical) with autoplay, wrap-around and page dots. */
export function Carousel<T>({
  data,
  renderItem,
  vertical = false,
  itemSize,
  autoplay = false,
  autoplayInterval = 3000,
  autoplayDelay = 0,
  loop = false,
  scrollEnabled = true,
  firstItem = 0,
  onSnapToItem,
  pagination = 'none',
  paginationPlacement = 'overlay',
  dotColor = 'rgba(255,255,255,0.6)',
  activeDotColor = colors.whiteText,
  style,
  testID,
}: CarouselProps<T>) {
  const scroll = useRef<ScrollView>(null);
  const [frame, setFrame] = useState({ width: 0, height: 0 });
  const [active, setActive] = useState(Math.min(firstItem, Math.max(data.length - 1, 0)));
  const position = useRef(active);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const viewport = vertical ? frame.height : frame.width;
  const step = itemSize ?? viewport;
  const count = data.length;
  const visible = step > 0 ? Math.max(1, Math.ceil(viewport / step)) : 1;
  const copies = loop && count > 1 ? Math.min(count, visible) : 0;
  const items = useMemo(
    () => (copies > 0 ? [...data, ...data.slice(0, copies)] : data),
    [data, copies],
  );

  const scrollToPosition = useCallback(
    (index: number, animated: boolean) => {
      const offset = index * step;
      scroll.current?.scrollTo(vertical ? { y: offset, animated } : { x: offset, animated });
    },
    [step, vertical],
  );

  const settle = useCallback(
    (index: number) => {
      const real = count > 0 ? index % count : 0;
      if (index >= count && count > 0) {
        // On a copy of the first items: jump back to the originals unseen.
        position.current = real;
        scrollToPosition(real, false);
      }
      setActive(real);
      onSnapToItem?.(real);
    },
    [count, onSnapToItem, scrollToPosition],
  );

  const goTo = useCallback(
    (index: number) => {
      position.current = index;
      scrollToPosition(index, true);
      if (settleTimer.current) {
        clearTimeout(settleTimer.current);
      }
      settleTimer.current = setTimeout(() => settle(index), SETTLE_MS);
    },
    [scrollToPosition, settle],
  );

  // Start at the first item once the size is known.
  useEffect(() => {
    if (step > 0) {
      scrollToPosition(position.current, false);
    }
  }, [step, scrollToPosition]);

  useEffect(() => {
    if (!autoplay || count < 2 || step <= 0) {
      return;
    }
    const next = () => {
      const index = position.current + 1;
      if (index < count || (loop && index <= count)) {
        goTo(index);
      } else {
        goTo(0);
      }
    };
    let interval: ReturnType<typeof setInterval> | undefined;
    const delay = setTimeout(() => {
      interval = setInterval(next, autoplayInterval);
    }, Math.max(0, autoplayDelay));
    return () => {
      clearTimeout(delay);
      if (interval) {
        clearInterval(interval);
      }
    };
  }, [autoplay, autoplayInterval, autoplayDelay, count, loop, step, goTo]);

  useEffect(
    () => () => {
      if (settleTimer.current) {
        clearTimeout(settleTimer.current);
      }
    },
    [],
  );

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== frame.width || height !== frame.height) {
      setFrame({ width, height });
    }
  };

  const handleScrollEnd = (event: ScrollEvent) => {
    if (step <= 0) {
      return;
    }
    const { x, y } = event.nativeEvent.contentOffset;
    const index = Math.round((vertical ? y : x) / step);
    position.current = index;
    settle(index);
  };

  const dots =
    pagination !== 'none' && count > 1 ? (
      <View
        pointerEvents="none"
        {...decorative}
        style={[styles.dots, paginationPlacement === 'overlay' && styles.dotsOverlay]}
      >
        {data.map((_item, index) => {
          const current = index === active;
          return (
            <View
              key={index}
              testID={current ? 'carousel-dot-active' : 'carousel-dot'}
              style={[
                pagination === 'bars' ? styles.bar : styles.dot,
                pagination === 'dots' && current && styles.dotActive,
                { backgroundColor: current ? activeDotColor : dotColor },
              ]}
            />
          );
        })}
      </View>
    ) : null;

  const itemStyle = step > 0 ? (vertical ? { height: step } : { width: step }) : null;

  return (
    <View testID={testID} style={style}>
      <View testID="carousel-viewport" style={styles.viewport} onLayout={handleLayout}>
        <ScrollView
          ref={scroll}
          horizontal={!vertical}
          scrollEnabled={scrollEnabled}
          pagingEnabled={itemSize === undefined}
          snapToInterval={itemSize}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onMomentumScrollEnd={handleScrollEnd}
          style={styles.fill}
        >
          {items.map((item, index) => (
            <View
              key={index}
              style={itemStyle}
              // the wrap-around copies repeat the first items: one reading is enough
              {...(index >= count ? decorative : null)}
            >
              {renderItem(item, count > 0 ? index % count : index)}
            </View>
          ))}
        </ScrollView>
        {paginationPlacement === 'overlay' ? dots : null}
      </View>
      {paginationPlacement === 'below' ? dots : null}
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 6,
  },
  dotsOverlay: { position: 'absolute', left: 0, right: 0, bottom: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
  dotActive: { width: 14 },
  bar: { width: 10, height: 2, borderRadius: 1, marginHorizontal: 2 },
});

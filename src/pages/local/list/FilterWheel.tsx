/*
 * Draws a vertical picker whose selected row is the one under a fixed middle band. Scroll events
 * are turned into a row index, and a changed index updates the highlight and goes to the parent. A
 * tap selects its row first and then scrolls it into the band. The initial row is placed by
 * offset, without a report.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';

export interface FilterWheelProps {
  labels: string[];
  initialRow: number;
  height: number;
  /** Told each row the wheel comes to rest on. */
  onRowChange: (row: number) => void;
}

/**
 * Snap interval, row style and offset arithmetic share this height; rows drawn at another height
 * would drift from their index.
 */
export const WHEEL_ROW_HEIGHT = px2rem(40);

/** A wheel of rows chosen by index (two options may share a text). */
export function FilterWheel({ labels, initialRow, height, onRowChange }: FilterWheelProps) {
  const [row, setRow] = useState(initialRow);
  // Holds the latest row outside rendering, so scroll events that arrive before a redraw compare
  // with the newest row and do not report it twice.
  const rowRef = useRef(initialRow);
  const scroll = useRef<ScrollView>(null);
  // Space above and below the rows, so that the first and last can reach the middle. A height of
  // 252 with rows of 40 gives 106, and offset 0 then puts row 0 in the band.
  const pad = (height - WHEEL_ROW_HEIGHT) / 2;

  useEffect(() => {
    // Browsers ignore contentOffset; scroll there once laid out.
    const frame = requestAnimationFrame(() =>
      scroll.current?.scrollTo({ y: initialRow * WHEEL_ROW_HEIGHT, animated: false }),
    );
    return () => cancelAnimationFrame(frame);
  }, [initialRow]);

  const choose = (next: number) => {
    if (next !== rowRef.current) {
      rowRef.current = next;
      setRow(next);
      onRowChange(next);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With rows of 40, offset 95 gives 2.375 and so row 2. The clamp below covers overscroll:
    // offset -30 rounds to -1 and becomes 0. An empty list also ends at 0.
    const next = Math.round(event.nativeEvent.contentOffset.y / WHEEL_ROW_HEIGHT);
    choose(Math.max(0, Math.min(labels.length - 1, next)));
  };

  return (
    <View style={{ height }} testID="filter-wheel">
      <ScrollView
        ref={scroll}
        contentOffset={{ x: 0, y: initialRow * WHEEL_ROW_HEIGHT }}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: pad }}
      >
        {labels.map((label, index) => (
          <TouchableOpacity
            // Rows are the options in their order; two may share a text.
            key={index}
            accessibilityRole="button"
            accessibilityLabel={label}
            aria-selected={index === row}
            accessibilityState={{ selected: index === row }}
            activeOpacity={1}
            style={styles.row}
            onPress={() => {
              choose(index);
              scroll.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: true });
            }}
          >
            <Text style={[styles.text, index !== row && styles.aside]}>{label}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={[styles.middle, { top: pad }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: px2rem(17), color: colors.blackTextColor },
  aside: { color: colors.lightTextColor },
  middle: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderColor,
  },
});

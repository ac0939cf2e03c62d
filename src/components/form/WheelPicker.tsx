/*
 * Shows a scrolling wheel of texts and hands the centred one to the caller on confirm. Row
 * positions are plain arithmetic: scrolling to index * ITEM_HEIGHT centres that row, and dividing
 * the offset by ITEM_HEIGHT gives the row back. Scrolling and tapping both go through choose,
 * which keeps a ref for the handlers and a state for the highlight in step. openWheelPicker puts
 * the wheel in a bottom overlay and wires its close function to both buttons.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { overlay, type OverlayHandle } from '@/platform/overlay';
import { colors } from '@/utils/colors';
import { px2rem, screenW } from '@/utils/screen';

export interface WheelPickerProps {
  /**
   * The texts must differ from one another: they serve as React keys, and the starting row is
   * looked up by text, which finds the first match.
   */
  list: readonly string[];
  /** The current value. */
  text?: string;
  defaultValue?: string;
  /** Called to close the panel. */
  closePop?: () => void;
  /** Called with the chosen text. */
  confirm?: (value: string) => void;
  testID?: string;
}

const PANEL_HEIGHT = 257;
const BAR_HEIGHT = 38;
const ITEM_HEIGHT = 33;
/**
 * 257 - 38 - 1 = 218; the 1 is the divider line under the bar.
 */
const WHEEL_HEIGHT = PANEL_HEIGHT - BAR_HEIGHT - 1;
/**
 * Space above the first row and below the last, (218 - 33) / 2 = 92.5, so that even the end rows
 * can reach the middle and offset 0 centres row 0.
 */
const PAD = (WHEEL_HEIGHT - ITEM_HEIGHT) / 2;

/** Row the wheel starts on: `text` when listed, else `defaultValue` when listed, else the first. */
export function wheelStartIndex(
  list: readonly string[],
  text?: string,
  defaultValue?: string,
): number {
  // A text that is missing or not in the list gives -1 and leaves the choice to the default.
  const atText = text ? list.indexOf(text) : -1;
  if (atText >= 0) {
    return atText;
  }
  const atDefault = defaultValue ? list.indexOf(defaultValue) : -1;
  return atDefault >= 0 ? atDefault : 0;
}

/**
 * Keeps overscroll at either end on a real row. For an empty list it gives 0, which names no row,
 * so onConfirm has to check for that.
 */
function clampIndex(index: number, length: number): number {
  return Math.max(0, Math.min(length - 1, index));
}

/** A wheel of texts under a bar with "取消" and "确定". */
export function WheelPicker({
  list,
  text = '',
  defaultValue = '',
  closePop,
  confirm,
  testID = 'wheel-picker',
}: WheelPickerProps) {
  const start = wheelStartIndex(list, text, defaultValue);
  const [selected, setSelected] = useState(start);
  // Lets onConfirm and onScroll read the latest row without waiting for a redraw.
  const selectedRef = useRef(start);
  const scroll = useRef<ScrollView>(null);

  const choose = useCallback((index: number) => {
    selectedRef.current = index;
    setSelected(index);
  }, []);

  useEffect(() => {
    // Browsers ignore contentOffset; scroll there once laid out.
    const frame = requestAnimationFrame(() =>
      scroll.current?.scrollTo({ y: start * ITEM_HEIGHT, animated: false }),
    );
    // A picker closed before the frame arrives must not scroll any more.
    return () => cancelAnimationFrame(frame);
  }, [start]);

  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settleTimer.current !== null) {
        clearTimeout(settleTimer.current);
      }
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Rounds to the nearest row: an offset of 50 gives 50 / 33 = 1.5, so row 2, whose centred
    // offset is 66.
    const index = clampIndex(Math.round(y / ITEM_HEIGHT), list.length);
    if (index !== selectedRef.current) {
      choose(index);
    }
    // Browsers do not snap to rows: once the wheel rests, centre its row.
    if (settleTimer.current !== null) {
      clearTimeout(settleTimer.current);
    }
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      // The tolerance of 1 ends the cycle: the correcting scroll raises scroll events itself, and
      // once the wheel is close enough no further scroll is started.
      if (Math.abs(y - index * ITEM_HEIGHT) > 1) {
        scroll.current?.scrollTo({ y: index * ITEM_HEIGHT, animated: true });
      }
    }, 150);
  };

  const onPressItem = (index: number) => {
    // The row is highlighted at once; the scroll events that follow then set the choice from the
    // offset as usual.
    choose(index);
    scroll.current?.scrollTo({ y: index * ITEM_HEIGHT, animated: true });
  };

  const onConfirm = () => {
    // The panel closes before the value is handed over, so whatever confirm opens does not meet a
    // wheel that is still showing.
    closePop?.();
    const value = list[selectedRef.current];
    // An empty list has no row to hand over, so the panel closes without calling confirm.
    if (value !== undefined) {
      confirm?.(value);
    }
  };

  // The frame marking the middle row lies over the list and takes no touches, so the rows beneath
  // can still be dragged and tapped.
  return (
    <View testID={testID} style={styles.panel}>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="取消"
          onPress={() => closePop?.()}
          style={styles.barButton}
        >
          <Text style={styles.cancel}>取消</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="确定"
          testID={`${testID}-confirm`}
          onPress={onConfirm}
          style={styles.barButton}
        >
          <Text style={styles.confirm}>确定</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.line} />
      <View style={styles.wheel}>
        <ScrollView
          ref={scroll}
          contentOffset={{ x: 0, y: start * ITEM_HEIGHT }}
          showsVerticalScrollIndicator={false}
          snapToInterval={ITEM_HEIGHT}
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={styles.content}
        >
          {list.map((item, index) => (
            <TouchableOpacity
              key={item}
              accessibilityRole="button"
              accessibilityLabel={item}
              aria-selected={index === selected}
              accessibilityState={{ selected: index === selected }}
              activeOpacity={1}
              onPress={() => onPressItem(index)}
              style={styles.item}
            >
              <Text style={[styles.itemText, index !== selected && styles.itemAside]}>{item}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <View pointerEvents="none" style={styles.middle} />
      </View>
    </View>
  );
}

export interface WheelPickerOptions {
  list: readonly string[];
  text?: string;
  defaultValue?: string;
  confirm: (value: string) => void;
  testID?: string;
}

/** Shows a wheel sliding up from the bottom; a tap outside it closes it. */
export function openWheelPicker(options: WheelPickerOptions): OverlayHandle {
  // closePop is set after the options are spread, so the overlay's own close function is the one
  // the buttons use.
  return overlay.show(close => <WheelPicker {...options} closePop={close} />, {
    position: 'bottom',
    animation: 'slide',
    backdropColor: colors.noneColor,
    closeOnTapOutside: true,
  });
}

const styles = StyleSheet.create({
  panel: {
    width: screenW,
    height: PANEL_HEIGHT,
    backgroundColor: colors.whiteBackground,
  },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barButton: { height: BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: px2rem(15) },
  cancel: { fontSize: 14, color: colors.shallowTextColor },
  confirm: { fontSize: 14, color: colors.confirmGreen },
  line: { height: 1, backgroundColor: colors.popLine },
  wheel: { height: WHEEL_HEIGHT },
  content: { paddingVertical: PAD },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  itemText: { fontSize: 18, color: colors.blackTextColor },
  itemAside: { color: colors.lightTextColor },
  middle: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: ITEM_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.borderColor,
  },
});

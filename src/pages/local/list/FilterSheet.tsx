/*
 * Lets the user pick one filter option from a wheel in a panel that slides up, and hands the
 * choice back once it is confirmed. The chosen row lives in a ref that starts at the row of the
 * current filter and follows the wheel's reports. Confirming turns that row into a filter for the
 * caller, while cancelling or tapping outside closes the panel and applies nothing.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components';
import { overlay, type OverlayHandle } from '@/platform/overlay';
import { colors } from '@/utils/colors';
import { px2rem, screenW } from '@/utils/screen';
import { FilterWheel } from './FilterWheel';
import {
  filterOf,
  initialWheelRow,
  optionLabel,
  type FilterOption,
  type ListFilter,
} from './localListRules';

export const SHEET_HEIGHT = px2rem(296);
/**
 * Taken off SHEET_HEIGHT to size the wheel, so bar and wheel together fill the sheet.
 */
const BAR_HEIGHT = px2rem(44);

export interface FilterSheetProps {
  options: FilterOption[];
  filter: ListFilter;
  onApply: (filter: ListFilter) => void;
  close: () => void;
}

/** The filter sheet: "取消", "确定" and a wheel of the filter options. */
export function FilterSheet({ options, filter, onApply, close }: FilterSheetProps) {
  const initialRow = initialWheelRow(options, filter);
  // A ref, not state: nothing drawn here depends on the row. It starts at the initial row because
  // the wheel reports only changes, so confirming an untouched wheel yields that row.
  const row = useRef(initialRow);

  const confirm = () => {
    // With no options any row gives undefined; the sheet then closes and no filter is applied.
    const option = options[row.current];
    close();
    if (option) {
      onApply(filterOf(option));
    }
  };

  return (
    <View style={styles.sheet} testID="filter-sheet">
      <View style={styles.bar}>
        <Touchable role="button" accessibilityLabel="取消" style={styles.button} onPress={close}>
          <Text style={styles.cancel}>取消</Text>
        </Touchable>
        <Touchable role="button" accessibilityLabel="确定" style={styles.button} onPress={confirm}>
          <Text style={styles.confirm}>确定</Text>
        </Touchable>
      </View>
      <FilterWheel
        labels={options.map(optionLabel)}
        initialRow={initialRow}
        height={SHEET_HEIGHT - BAR_HEIGHT}
        onRowChange={next => {
          row.current = next;
        }}
      />
    </View>
  );
}

/** Slides the filter sheet up from the bottom; a tap outside closes it. */
export function openFilterSheet(props: Omit<FilterSheetProps, 'close'>): OverlayHandle {
  return overlay.show(close => <FilterSheet {...props} close={close} />, {
    position: 'bottom',
    animation: 'slide',
    closeOnTapOutside: true,
    testID: 'filter-sheet-overlay',
  });
}

const styles = StyleSheet.create({
  sheet: { width: screenW, height: SHEET_HEIGHT, backgroundColor: colors.whiteBackground },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.popLine,
  },
  button: { height: BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: px2rem(15) },
  cancel: { fontSize: px2rem(15), color: colors.shallowTextColor },
  confirm: { fontSize: px2rem(15), color: colors.colorPrimary },
});

/*
 * Draws the choices as a column of pressable rows and reports the index of the one pressed. The
 * cancel row is taken out of the list and drawn last, behind a gap, yet each row keeps the index
 * it has in the caller's `options`. The component holds no state and closes nothing itself; that
 * is left to whoever supplies `onPressRow`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/utils/colors';
import { getBottomBarHeight } from '@/utils/screen';
import type { ActionSheetOptions } from './types';

interface Props extends ActionSheetOptions {
  /**
   * Gets the position in the caller's `options`, which can differ from the position on screen.
   */
  onPressRow: (index: number) => void;
}

/** A drawn bottom sheet: title block, choice rows and the cancel row set apart. */
export function ActionSheetPanel({
  options,
  cancelButtonIndex,
  destructiveButtonIndex,
  title,
  message,
  onPressRow,
}: Props) {
  // The index is attached before the filter, because numbering afterwards would shift the rows
  // behind the cancel row. With options [A, Cancel, B] and `cancelButtonIndex` 1, the rows left
  // are A with 0 and B with 2, so pressing B reports 2.
  const rows = options
    .map((label, index) => ({ label, index }))
    .filter(row => row.index !== cancelButtonIndex);
  // The cancel index is compared with undefined because 0 is a valid index. An index past the end
  // of `options` draws no cancel row.
  return (
    <View style={styles.sheet} testID="action-sheet" role="menu">
      {title || message ? (
        <View style={styles.head}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {message ? <Text style={styles.message}>{message}</Text> : null}
        </View>
      ) : null}
      {rows.map(row => (
        <Pressable
          key={row.index}
          role="menuitem"
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          onPress={() => onPressRow(row.index)}
        >
          <Text style={[styles.label, row.index === destructiveButtonIndex && styles.destructive]}>
            {row.label}
          </Text>
        </Pressable>
      ))}
      {cancelButtonIndex !== undefined && options[cancelButtonIndex] !== undefined ? (
        <>
          <View style={styles.gap} />
          <Pressable
            role="menuitem"
            style={({ pressed }) => [styles.row, styles.cancel, pressed && styles.pressed]}
            onPress={() => onPressRow(cancelButtonIndex)}
          >
            <Text style={styles.label}>{options[cancelButtonIndex]}</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The bottom padding is read once, when the module loads. In the row styles, `cancel` and
 * `pressed` must come after `row`, since later entries win.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.whiteBackground,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    paddingBottom: getBottomBarHeight(),
  },
  head: {
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  title: { fontSize: 14, color: colors.shallowTextColor, fontWeight: '600' },
  message: { marginTop: 4, fontSize: 13, color: colors.shallowTextColor, textAlign: 'center' },
  row: {
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteBackground,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  cancel: { borderBottomWidth: 0 },
  pressed: { backgroundColor: colors.greyBlockColor },
  gap: { height: 8, backgroundColor: colors.pageBackground },
  label: { fontSize: 17, color: colors.blackTextColor },
  destructive: { color: colors.redColor },
});

/*
 * Lays out one titled switch and reports its changes together with the row's `type`, so a parent
 * can give the same handler to a whole set of rows. The row holds no state: the switch is given
 * `on`, and the parent has to update that after a toggle.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ToggleSwitch } from '@/components/form/ToggleSwitch';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';

/**
 * `type` also ends up in the test IDs, so it should be unique among the rows of a screen.
 */
export interface NotificationRowProps {
  title: string;
  /** The reminder kind, or 0 for the do-not-disturb row. */
  type: number;
  on: boolean;
  disabled: boolean;
  /**
   * Draws a hairline below the row; false suits the last row of a group.
   */
  line: boolean;
  onToggle: (type: number, on: boolean) => void;
}

/** A reminder kind (or do-not-disturb) with its switch. */
export const NotificationRow = React.memo(function NotificationRowView({
  title,
  type,
  on,
  disabled,
  line,
  onToggle,
}: NotificationRowProps) {
  // Keeps its identity while `type` and `onToggle` do, so a stable parent handler avoids needless
  // changes to the switch's props.
  const onValueChange = useCallback((value: boolean) => onToggle(type, value), [onToggle, type]);
  return (
    <View style={[styles.row, line && styles.line]} testID={`notification-row-${type}`}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <ToggleSwitch
        testID={`notification-switch-${type}`}
        accessibilityLabel={title}
        value={on}
        disabled={disabled}
        onValueChange={onValueChange}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: px2rem(44),
    flexDirection: 'row',
    alignItems: 'center',
    // Titles line up with the settings rows above (24 in, as IconTextArrow).
    paddingLeft: 24,
    paddingRight: px2rem(16),
    backgroundColor: colors.whiteBackground,
  },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.popLine },
  title: { flex: 1, fontSize: px2rem(15), color: colors.blackTextColor },
});

/*
 * Lays out a label and a switch in a fixed-height row, without state or a change handler.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/utils/colors';

export interface ItemWithSwitchProps {
  /**
   * Used twice: as the visible text and as the switch's accessibility label.
   */
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/** A row with a text and a switch that always shows off. */
export function ItemWithSwitch({ text, style }: ItemWithSwitchProps) {
  // The switch value is the constant false, and both accessibility states repeat it so that they
  // agree with the picture.
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.text}>{text}</Text>
      <Switch
        testID="item-with-switch-switch"
        value={false}
        accessibilityRole="switch"
        accessibilityLabel={text}
        accessibilityState={{ checked: false }}
        aria-checked={false}
        style={styles.switch}
      />
    </View>
  );
}

/**
 * The text takes all the free width, which pushes the switch to the right end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingLeft: 20,
    backgroundColor: colors.whiteBackground,
  },
  text: { flex: 1, fontSize: 14, color: colors.deepTextColor },
  switch: { marginRight: 20 },
});

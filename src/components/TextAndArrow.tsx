/*
 * Draws a title that fills the row, with an arrow at its end unless that is hidden. The same
 * element serves as a plain heading or as a button, depending on the props.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { Icon } from './icon/Icon';

export interface TextAndArrowProps {
  title: string;
  isHideArrow?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A section title row with an optional arrow. */
export function TextAndArrow({
  title,
  isHideArrow = false,
  onPress,
  style,
  testID,
}: TextAndArrowProps) {
  // Hiding the arrow also turns off the press, even when `onPress` is given. An arrow without
  // `onPress` is still drawn, but the row stays a disabled header.
  const tappable = !isHideArrow && !!onPress;
  return (
    <TouchableOpacity
      testID={testID}
      disabled={!tappable}
      accessibilityRole={tappable ? 'button' : 'header'}
      activeOpacity={tappable ? 0.2 : 1}
      onPress={tappable ? onPress : undefined}
      style={[styles.row, style]}
    >
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {isHideArrow ? null : (
        <Icon
          testID="text-and-arrow-arrow"
          name="qian"
          size={px2rem(14)}
          color={colors.shallowTextColor}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', height: 40, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 18, fontWeight: '600', color: colors.sectionTitle },
});

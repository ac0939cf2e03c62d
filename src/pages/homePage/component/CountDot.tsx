/*
 * Draws a small count badge that other components place through the style prop. The raw count is
 * capped first, and both the decision to show it and the text use the capped value.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/utils/colors';
import { capBadgeCount } from '@/utils/format';
import { px2rem } from '@/utils/screen';

export interface CountDotProps {
  count?: number | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A red round badge with the count (at most 99); nothing at 0 or without a count. */
export const CountDot = React.memo(function CountDotView({ count, style, testID }: CountDotProps) {
  // A missing count goes through the same call as a number, so callers can pass an optional field
  // directly.
  const shown = capBadgeCount(count);
  if (shown === 0) {
    return null;
  }
  return (
    <View testID={testID} style={[styles.dot, style]} accessibilityLabel={`${shown}条未读`}>
      <Text style={styles.text}>{shown}</Text>
    </View>
  );
});

/**
 * The size is a minimum width but a fixed height: one digit gives a circle, while two digits may
 * widen it into a pill with the same round ends.
 */
const SIZE = px2rem(16);

const styles = StyleSheet.create({
  dot: {
    minWidth: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    paddingHorizontal: px2rem(4),
    backgroundColor: colors.countDot,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.whiteText, fontSize: px2rem(10), fontWeight: '600' },
});

import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';

export interface CustomBadgeProps {
  /** A number or a numeric text; shown as given when above 0. */
  count?: number | string;
  dot?: boolean;
  badgeStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Merged into the box around the children. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Whether a count shows a bubble: a number, or numeric text, above 0. */
export function isBadgeCountShown(count: number | string | undefined | null): boolean {
  if (count === undefined || count === null || count === '') {
    return false;
  }
  return Number(count) > 0;
}

/** A count bubble and/or a red dot over the top-right corner of the children. */
export function CustomBadge({
  count,
  dot = false,
  badgeStyle,
  dotStyle,
  textStyle,
  style,
  children,
}: CustomBadgeProps) {
  const counted = isBadgeCountShown(count);
  return (
    <View style={[styles.box, style]}>
      {children}
      {counted ? (
        <View testID="badge-count" style={[styles.bubble, badgeStyle]}>
          <Text style={[styles.count, textStyle]}>{String(count)}</Text>
        </View>
      ) : null}
      {/* Beside a bubble the dot sits on the bubble's outer corner, drawn over it, so that
          both stay visible and the count readable. */}
      {dot ? (
        <View
          testID="badge-dot"
          style={[styles.dot, counted && styles.dotBesideBubble, dotStyle]}
        />
      ) : null}
    </View>
  );
}

const BUBBLE = px2rem(18);

const styles = StyleSheet.create({
  box: { position: 'relative' },
  bubble: {
    position: 'absolute',
    top: -BUBBLE / 2,
    right: -BUBBLE / 2,
    minWidth: BUBBLE,
    minHeight: BUBBLE,
    borderRadius: BUBBLE / 2,
    paddingHorizontal: 4,
    backgroundColor: colors.badgeBubble,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.whiteText, fontSize: px2rem(12) },
  dot: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.unreadDot,
  },
  dotBesideBubble: {
    top: -BUBBLE / 2 - 5,
    right: -BUBBLE / 2 - 5,
  },
});

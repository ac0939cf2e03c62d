import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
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
  return (
    <View style={[styles.box, style]}>
      {children}
      {/* The bubble is drawn over the dot, so that its count stays readable. */}
      {dot ? <View testID="badge-dot" style={[styles.dot, dotStyle]} /> : null}
      {isBadgeCountShown(count) ? (
        <View testID="badge-count" style={[styles.bubble, badgeStyle]}>
          <Text style={[styles.count, textStyle]}>{String(count)}</Text>
        </View>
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
    backgroundColor: '#F66847',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#FFFFFF', fontSize: px2rem(12) },
  dot: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#F7443B',
  },
});

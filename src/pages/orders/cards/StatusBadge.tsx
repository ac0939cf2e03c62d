/*
 * Draws a short text in a coloured box. The badge style picks a pair of text and background
 * colours from one table, and that pair is laid over the fixed padding, radius and font size.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import type { BadgeStyle } from './cardModel';

/**
 * Typed as a Record over `BadgeStyle`, so a new style does not compile until it has its colours
 * here.
 */
const PALETTE: Record<BadgeStyle, { color: string; backgroundColor: string }> = {
  pending: { color: colors.badgePendingText, backgroundColor: colors.badgePendingBg },
  done: { color: colors.badgeDoneText, backgroundColor: colors.badgeDoneBg },
  closed: { color: colors.badgeClosedText, backgroundColor: colors.badgeClosedBg },
};

/** The coloured status badge at the right of a card's first line. */
export const StatusBadge = memo(function StatusBadgeView({
  text,
  badgeStyle,
}: {
  text: string;
  badgeStyle: BadgeStyle;
}) {
  const palette = PALETTE[badgeStyle];
  // The test id carries the style, so a test can check the colour choice without reading styles.
  return (
    <View
      testID={`order-badge-${badgeStyle}`}
      style={[styles.badge, { backgroundColor: palette.backgroundColor }]}
    >
      <Text style={[styles.text, { color: palette.color }]}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    paddingHorizontal: px2rem(8),
    paddingVertical: px2rem(3),
    borderRadius: px2rem(4),
  },
  text: { fontSize: px2rem(12) },
});

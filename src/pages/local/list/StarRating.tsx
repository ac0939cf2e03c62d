/*
 * Shows a rating as a number followed by stars. The rules module turns the raw level into a text
 * and a list of star kinds, and each kind is drawn by one small component, so number and stars
 * come from the same cut value.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { starRating, type StarKind } from './localListRules';

const STAR = '★';

/**
 * A half star is an empty glyph with a full one laid over it, clipped by a mask half as wide.
 */
function Star({ kind }: { kind: StarKind }) {
  if (kind === 'half') {
    return (
      <View style={styles.star}>
        <Text style={[styles.glyph, styles.empty]}>{STAR}</Text>
        <View style={styles.halfMask}>
          <Text style={[styles.glyph, styles.full]}>{STAR}</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.star}>
      <Text style={[styles.glyph, kind === 'full' ? styles.full : styles.empty]}>{STAR}</Text>
    </View>
  );
}

/** The rating with one decimal and five stars. */
export const StarRating = memo(function StarRatingView({ level }: { level: unknown }) {
  // A level that is not a finite number counts as 5. For 3.96 the text is 3.9, with three full
  // stars, a half and an empty one.
  const { text, stars } = starRating(level);
  return (
    <View style={styles.row} accessible accessibilityLabel={`评分${text}`}>
      <Text style={styles.value}>{text}</Text>
      {stars.map((kind, i) => (
        // The five places are fixed; their order never changes.
        <Star key={i} kind={kind} />
      ))}
    </View>
  );
});

/**
 * Box, glyph and mask all derive from this size, so the mask's edge stays at the middle of the
 * star.
 */
const SIZE = px2rem(12);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: px2rem(12), color: colors.orangeColor, marginRight: px2rem(3) },
  star: { width: SIZE, height: SIZE, marginRight: px2rem(1) },
  glyph: { fontSize: SIZE, lineHeight: SIZE },
  full: { color: colors.orangeColor },
  empty: { color: colors.borderColor },
  halfMask: { position: 'absolute', left: 0, top: 0, width: SIZE / 2, overflow: 'hidden' },
});

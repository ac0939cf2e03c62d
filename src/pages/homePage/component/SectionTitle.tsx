/*
 * Draws the heading row that home sections share, as plain text or as a pressable link. The
 * presence of `onPress` alone decides which: both forms reuse the same text element and row style,
 * so the height stays the same.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';

export interface SectionTitleProps {
  title: string;
  /** Label of the whole row when it can be pressed. */
  actionLabel?: string;
  onPress?: () => void;
  testID?: string;
}

/** A section title; with `onPress`, a link row with the arrow glyph. */
export const SectionTitle = React.memo(function SectionTitleView({
  title,
  actionLabel,
  onPress,
  testID,
}: SectionTitleProps) {
  const text = (
    <Text numberOfLines={1} style={styles.title} role="heading">
      {title}
    </Text>
  );
  // An `actionLabel` without `onPress` has no effect, because the plain row never reads it.
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {text}
      </View>
    );
  }
  // Screen readers hear `actionLabel` for the whole row, or the title when no label is given.
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.row}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={actionLabel ?? title}
    >
      {text}
      <Icon name="qian" size={px2rem(14)} color={colors.shallowTextColor} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { height: px2rem(44), flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: px2rem(18), fontWeight: '600', color: colors.sectionTitle },
});

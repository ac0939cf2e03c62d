import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';

/** Grey blocks where the lower sections appear once their code has arrived. */
export function BelowFoldPlaceholder() {
  return (
    <View testID="home-below-fold-placeholder" style={styles.box} aria-hidden>
      <View style={[styles.block, styles.title]} />
      <View style={styles.block} />
      <View style={styles.block} />
    </View>
  );
}

/**
 * The title bar combines both styles with title last, so its height of 20 replaces the block's 90
 * while margin, radius and colour stay.
 */
const styles = StyleSheet.create({
  box: { padding: px2rem(15) },
  title: { width: px2rem(100), height: px2rem(20) },
  block: {
    height: px2rem(90),
    marginBottom: px2rem(12),
    borderRadius: px2rem(8),
    backgroundColor: colors.greyBlockColor,
  },
});

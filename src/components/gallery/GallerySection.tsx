/*
 * Stacks a small title above whatever children a section passes in, on a full-width band with a
 * bottom margin, so that consecutive blocks stay visibly apart. It holds no state of its own.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/utils/colors';

/** One titled block of the gallery. */
export function GalleryBlock({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 12, backgroundColor: colors.whiteBackground, paddingVertical: 8 },
  title: {
    fontSize: 12,
    color: colors.shallowTextColor,
    paddingHorizontal: 12,
    paddingBottom: 6,
    fontWeight: '600',
  },
});

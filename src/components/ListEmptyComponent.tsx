/*
 * Centres a picture above a line of text, for use where a list has no rows; the load-more lists
 * create it without props and so show the default text.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { kitImages } from '@/assets/images';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { decorative } from './decorative';

export interface ListEmptyComponentProps {
  /**
   * The default stands in for undefined only, so an empty string leaves the line blank.
   */
  tips?: string;
  style?: StyleProp<ViewStyle>;
}

/** The empty-list picture with its text. */
export function ListEmptyComponent({ tips = '暂无记录', style }: ListEmptyComponentProps) {
  return (
    <View testID="list-empty" style={[styles.box, style]}>
      <Image source={kitImages.listEmpty} {...decorative} style={styles.picture} />
      <Text style={styles.tips}>{tips}</Text>
    </View>
  );
}

/**
 * The box has no flex, so it is as tall as its content and starts 50 below whatever precedes it.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', marginTop: 50 },
  picture: { width: px2rem(191), height: px2rem(191), resizeMode: 'contain' },
  tips: { marginTop: 15, fontSize: 14, color: colors.lightTextColor },
});

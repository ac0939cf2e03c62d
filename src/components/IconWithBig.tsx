/*
 * Shows one of two pictures in the middle of a fixed square, chosen by the focus flag alone.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { kitImages } from '@/assets/images';
import { decorative } from './decorative';

export interface IconWithBigProps {
  isFocused?: boolean;
  /**
   * The default applies only when the prop is undefined; a null is not replaced by it.
   */
  activeIconSource?: ImageSourcePropType;
  inactiveIconSource?: ImageSourcePropType;
}

/** A tab icon placeholder that swaps its picture with the focus. */
export function IconWithBig({
  isFocused = false,
  activeIconSource = kitImages.messageActive,
  inactiveIconSource = kitImages.messageInactive,
}: IconWithBigProps) {
  // `source` follows the spread props, so the picture chosen here wins over them.
  return (
    <View style={styles.square}>
      <Image
        testID="icon-with-big-image"
        {...decorative}
        source={isFocused ? activeIconSource : inactiveIconSource}
        style={styles.picture}
      />
    </View>
  );
}

/**
 * The 26-wide picture is centred in the 100-wide square, leaving 37 of the red background on each
 * side.
 */
const styles = StyleSheet.create({
  square: {
    width: 100,
    height: 100,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 26, height: 26 },
});

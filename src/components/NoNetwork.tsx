/*
 * Fills its area with a picture, a fixed message and a reload button. It keeps no state and does
 * not check the network itself: the parent decides when to show it and what a reload does.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { kitImages } from '@/assets/images';
import { colors } from '@/utils/colors';
import { screenH, screenW } from '@/utils/screen';
import { decorative } from './decorative';

export interface NoNetworkProps {
  /**
   * Handed directly to the button; without it the button is still drawn but a press runs nothing.
   */
  onPressReload?: () => void;
}

/** The full-area no-network state with its reload button. */
export function NoNetwork({ onPressReload }: NoNetworkProps) {
  return (
    <View testID="no-network" style={styles.box}>
      <Image source={kitImages.noNetwork} {...decorative} style={styles.picture} />
      <Text style={styles.text}>网络异常</Text>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPressReload}>
        <Text style={styles.buttonText}>重新加载</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The box grows with flex, so its parent must have a height to fill. Picture and button both take
 * half the screen width, for example 195 on a screen 390 wide. The button's radius of 25 is half
 * its height of 50, giving fully round ends.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteBackground,
  },
  picture: { width: screenW / 2, height: screenH * 0.18, resizeMode: 'contain' },
  text: { marginTop: 20, fontSize: 16, color: colors.shallowTextColor },
  button: {
    marginTop: 50,
    width: screenW / 2,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: colors.colorPrimary },
});

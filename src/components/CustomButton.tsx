/*
 * Draws a full-width pill with a text label on top of CustomTouchable, so its presses go through
 * the repeat-tap guard there. Disabling it acts in three places at once: the press handler is
 * withheld, the background changes colour, and the disabled state is reported to screen readers.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '@/utils/colors';
import { CustomTouchable } from './CustomTouchable';

export interface CustomButtonProps {
  buttonText?: string;
  onPress?: () => void;
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** What a screen reader says; default the button's text. */
  accessibilityLabel?: string;
}

/** The full-width pill-shaped action button. */
export function CustomButton({
  buttonText = '点我',
  onPress,
  disable = false,
  style,
  textStyle,
  testID,
  accessibilityLabel,
}: CustomButtonProps) {
  // The caller's style comes last in the array, so it overrides even the disabled background. An
  // activeOpacity of 1 keeps a disabled pill from dimming under the finger.
  return (
    <CustomTouchable
      testID={testID}
      role="button"
      aria-label={accessibilityLabel}
      aria-disabled={disable}
      accessibilityState={{ disabled: disable }}
      activeOpacity={disable ? 1 : 0.2}
      onPress={disable ? undefined : onPress}
      style={[styles.button, disable && styles.disabled, style]}
    >
      <Text style={[styles.text, textStyle]}>{buttonText}</Text>
    </CustomTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: colors.lightTextColor },
  text: { color: colors.whiteText, fontSize: 16 },
});

import React, { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '@/platform/gradient';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { bothEdgeDebounce } from './bothEdgeDebounce';

export const GRADIENT_BUTTON_DEBOUNCE_MS = 2000;
const ENABLED_COLORS = [...colors.loginGradient];
const DISABLED_COLOR = colors.buttonDisabled;

export interface GradientButtonProps {
  disabled?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The rounded action button of the sign-in forms: a left-to-right gradient
 * when enabled, flat grey when disabled. Presses go through a two-second
 * debounce on both edges; whether the button is disabled is checked when the
 * action runs, not when the press happens.
 */
export function GradientButton({
  disabled = false,
  onPress,
  children = '确定',
  style,
  testID,
}: GradientButtonProps) {
  const latest = useRef({ disabled, onPress });
  latest.current = { disabled, onPress };

  const debouncedPress = useMemo(
    () =>
      bothEdgeDebounce(() => {
        const { disabled: isDisabled, onPress: handler } = latest.current;
        if (!isDisabled) {
          handler?.();
        }
      }, GRADIENT_BUTTON_DEBOUNCE_MS),
    [],
  );
  // A pending trailing press must not act for a screen that is gone.
  useEffect(() => debouncedPress.cancel, [debouncedPress]);

  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={styles.text}>{children}</Text>
    ) : (
      children
    );

  return (
    <Pressable
      testID={testID}
      role="button"
      aria-disabled={disabled}
      accessibilityState={{ disabled }}
      onPress={debouncedPress}
      style={({ pressed }) => [styles.button, style, pressed && !disabled && styles.pressed]}
    >
      {disabled ? (
        <View style={[styles.fill, styles.disabled]}>{label}</View>
      ) : (
        <LinearGradient
          colors={ENABLED_COLORS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.fill}
        >
          {label}
        </LinearGradient>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: px2rem(327),
    height: px2rem(44),
    borderRadius: px2rem(26),
    overflow: 'hidden',
    alignSelf: 'center',
  },
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: DISABLED_COLOR },
  pressed: { opacity: 0.85 },
  text: { color: colors.whiteText, fontSize: px2rem(16) },
});

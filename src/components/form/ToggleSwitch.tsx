/*
 * Draws an on/off switch from a track and a knob, holding no state itself. A tap reports the
 * opposite of the current value, and the picture changes once the caller passes that value back
 * in.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';

export interface ToggleSwitchProps {
  value?: boolean;
  disabled?: boolean;
  onValueChange?: (value: boolean) => void;
  /** What the switch turns on or off, read out with its state. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const WIDTH = px2rem(50);
const HEIGHT = px2rem(28);
const BORDER = px2rem(2);
/**
 * The border lies inside the track's height, so the knob gets what remains: 28 - 2 * 2 = 24 before
 * scaling.
 */
const KNOB = HEIGHT - BORDER * 2;

/**
 * A controlled on/off switch 50 by 28: the caller holds the value and is told
 * the new one on each tap.
 */
export const ToggleSwitch = React.memo(function ToggleSwitchView({
  value = false,
  disabled = false,
  onValueChange,
  accessibilityLabel,
  style,
  testID,
}: ToggleSwitchProps) {
  const toggle = useCallback(() => {
    // Without a caller that stores the reported value, the switch stays where it is and each tap
    // reports the same value again.
    if (!disabled) onValueChange?.(!value);
  }, [disabled, onValueChange, value]);

  return (
    <Pressable
      testID={testID}
      role="switch"
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      aria-disabled={disabled}
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={toggle}
      hitSlop={px2rem(6)}
      style={[styles.track, value ? styles.on : styles.off, disabled && styles.disabled, style]}
    >
      <View
        accessible={false}
        aria-hidden
        style={[styles.knob, value ? styles.knobOn : styles.knobOff]}
      />
    </Pressable>
  );
});

/**
 * The track lays out as a column, so justifyContent centres the knob vertically and alignSelf
 * moves it to the left or right end.
 */
const styles = StyleSheet.create({
  track: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: BORDER,
    borderColor: colors.switchBorder,
    justifyContent: 'center',
  },
  on: { backgroundColor: colors.colorPrimary },
  off: { backgroundColor: colors.borderColor },
  disabled: { opacity: 0.5 },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: colors.whiteBackground,
  },
  knobOn: { alignSelf: 'flex-end' },
  knobOff: { alignSelf: 'flex-start' },
});

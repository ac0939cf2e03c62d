import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { touchableRole } from './touchableRole';

export type TouchableProps = TouchableOpacityProps;

/**
 * The toolkit's plain touchable area with its standard press feedback (it
 * takes a style, unlike the Android ripple touchable). A pressable area is a
 * button to a screen reader unless the caller names another role; its label
 * is the caller's `accessibilityLabel`, else its text.
 */
export function Touchable({ role, accessibilityRole, ...props }: TouchableProps) {
  const pressable = props.onPress != null || props.onLongPress != null;
  return (
    <TouchableOpacity
      {...props}
      accessibilityRole={touchableRole(role, accessibilityRole, pressable ? 'button' : undefined)}
    />
  );
}

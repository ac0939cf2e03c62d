import React from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';
import { runGuarded } from './tapGuard';
import { touchableRole } from './touchableRole';

export type CustomTouchableProps = TouchableOpacityProps;

/**
 * A touchable area whose press handler is held back by the app-wide
 * repeat-tap guard; a button to a screen reader unless another role is given.
 */
export function CustomTouchable({
  onPress,
  children,
  role,
  accessibilityRole,
  ...rest
}: CustomTouchableProps) {
  const handlePress = (event: GestureResponderEvent) => {
    runGuarded(onPress, event);
  };
  return (
    <TouchableOpacity
      {...rest}
      accessibilityRole={touchableRole(role, accessibilityRole, 'button')}
      onPress={handlePress}
    >
      {children}
    </TouchableOpacity>
  );
}

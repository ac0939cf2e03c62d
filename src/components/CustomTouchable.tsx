import React from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';
import { runGuarded } from './tapGuard';

export type CustomTouchableProps = TouchableOpacityProps;

/** A touchable area whose press handler is held back by the app-wide repeat-tap guard. */
export function CustomTouchable({ onPress, children, ...rest }: CustomTouchableProps) {
  const handlePress = (event: GestureResponderEvent) => {
    runGuarded(onPress, event);
  };
  return (
    <TouchableOpacity {...rest} onPress={handlePress}>
      {children}
    </TouchableOpacity>
  );
}

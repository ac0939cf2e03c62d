import React, { type ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isTextFieldTouch } from './isTextFieldTouch';

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * A page body on which a tap closes the keyboard, unless the tap lands on a
 * control: controls take the touch first, and only touches nobody claimed
 * reach this area.
 */
export function KeyboardDismissArea({ children, style, contentStyle }: Props) {
  const dismiss = (event: GestureResponderEvent) => {
    if (!isTextFieldTouch(event)) {
      Keyboard.dismiss();
    }
  };
  return (
    <ScrollView
      style={[styles.scroll, style]}
      contentContainerStyle={styles.grow}
      keyboardShouldPersistTaps="handled"
      bounces={false}
      showsVerticalScrollIndicator={false}
    >
      <View
        style={[styles.grow, contentStyle]}
        onStartShouldSetResponder={() => true}
        onResponderRelease={dismiss}
        testID="keyboard-dismiss-area"
      >
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  grow: { flexGrow: 1 },
});

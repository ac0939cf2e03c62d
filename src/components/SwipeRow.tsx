/*
 * Lays the actions behind the row and moves the row over them with a horizontal drag. The pan
 * responder remembers where the drag started, follows the finger within the width of the actions,
 * and on release settles fully open or fully closed. Position and open state live in refs, so a
 * swipe moves the row without rendering the component again.
 */
import React, { useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '@/utils/colors';
import { GESTURE_AREA_STYLE } from './gestureArea';

export interface SwipeRowProps {
  children: ReactNode;
  /** Drawn behind the row's right end and revealed by a swipe to the left. */
  rightActions: ReactNode;
  /** How far the row slides to reveal the actions. */
  rightActionsWidth: number;
  disabled?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const OPEN_MS = 180;
/** Horizontal travel before a drag counts as a swipe. */
const SWIPE_SLOP = 8;

/** A row that slides left to reveal actions (sliding right is off). */
export function SwipeRow({
  children,
  rightActions,
  rightActionsWidth,
  disabled = false,
  onOpen,
  onClose,
  style,
  testID,
}: SwipeRowProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const isOpen = useRef(false);
  const start = useRef(0);
  const callbacks = useRef({ onOpen, onClose });
  // The memoised responder outlives a render, so it reads the latest callbacks from here.
  callbacks.current = { onOpen, onClose };

  const responder = useMemo(() => {
    const settle = (open: boolean) => {
      Animated.timing(offset, {
        toValue: open ? -rightActionsWidth : 0,
        duration: OPEN_MS,
        useNativeDriver: false,
      }).start();
      // The owner hears only of real changes: a drag that settles back where it began calls
      // neither callback.
      if (open !== isOpen.current) {
        isOpen.current = open;
        (open ? callbacks.current.onOpen : callbacks.current.onClose)?.();
      }
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        !disabled &&
        Math.abs(gesture.dx) > SWIPE_SLOP &&
        Math.abs(gesture.dx) > Math.abs(gesture.dy) * 1.5,
      onPanResponderGrant: () => {
        start.current = isOpen.current ? -rightActionsWidth : 0;
      },
      onPanResponderMove: (_event, gesture) => {
        // Clamped to the range from -rightActionsWidth to 0, so the row never passes its actions
        // or slides right of its resting place.
        const next = Math.min(0, Math.max(-rightActionsWidth, start.current + gesture.dx));
        offset.setValue(next);
      },
      onPanResponderRelease: (_event, gesture) => {
        // Past half the width counts as open. With a width of 80, an open row dragged 30 back
        // stands at -50, beyond -40, and opens again.
        settle(start.current + gesture.dx < -rightActionsWidth / 2);
      },
      // A gesture that is cut off returns the row to its last settled state.
      onPanResponderTerminate: () => settle(isOpen.current),
      onPanResponderTerminationRequest: () => false,
    });
  }, [disabled, offset, rightActionsWidth]);

  return (
    <View testID={testID} style={[styles.box, style]}>
      <View style={[styles.actions, { width: rightActionsWidth }]}>{rightActions}</View>
      <Animated.View
        style={[styles.row, GESTURE_AREA_STYLE, { transform: [{ translateX: offset }] }]}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  row: { backgroundColor: colors.whiteBackground },
});

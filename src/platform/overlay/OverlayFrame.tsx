/*
 * Animates one pop-up with a single progress value, 0 for hidden and 1 for shown, which drives
 * both the backdrop and the content. A change of the visible prop starts the run in either
 * direction. Hiding does not unmount anything: onHidden reports the end of the run, and the owner
 * removes the frame then.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type ViewStyle } from 'react-native';
import type { OverlayPosition } from './types';

const DURATION_MS = 200;

interface Props {
  visible: boolean;
  position: OverlayPosition;
  backdropColor: string;
  animation: 'fade' | 'slide' | 'none';
  onPressBackdrop: () => void;
  onHidden: () => void;
  testID?: string;
  children: React.ReactNode;
}

const placement: Record<OverlayPosition, ViewStyle> = {
  center: { justifyContent: 'center', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end', alignItems: 'stretch' },
  top: { justifyContent: 'flex-start', alignItems: 'stretch' },
};

/** The full-screen layer of one pop-up: backdrop and content, animated in and out. */
export function OverlayFrame({
  visible,
  position,
  backdropColor,
  animation,
  onPressBackdrop,
  onHidden,
  testID,
  children,
}: Props) {
  // Starts at 0 so the first effect run animates the pop-up in; without animation it starts at 1
  // and is there from the first frame.
  const progress = useRef(new Animated.Value(animation === 'none' ? 1 : 0)).current;
  // The owner may pass a new onHidden on each render. The ref keeps the latest one reachable
  // without making it an effect dependency, which would restart the animation on content updates.
  const onHiddenRef = useRef(onHidden);
  onHiddenRef.current = onHidden;

  useEffect(() => {
    if (animation === 'none') {
      progress.setValue(visible ? 1 : 0);
      if (!visible) {
        onHiddenRef.current();
      }
      return;
    }
    Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: DURATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A run cut short by a newer one ends with finished false and must not report the pop-up as
      // hidden.
      if (finished && !visible) {
        onHiddenRef.current();
      }
    });
  }, [visible, animation, progress]);

  // Top content slides in from above, bottom content from below: at progress 0.5 a bottom sheet is
  // still 150 lower. Centred content has no edge to come from, so 'slide' fades it.
  const offset = position === 'top' ? -300 : 300;
  const contentMotion =
    animation === 'slide' && position !== 'center'
      ? {
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] }) },
          ],
        }
      : { opacity: progress };

  // Once closing begins the layer stops taking touches, so the app below responds during the fade.
  // The content wrapper's box-none lets taps beside its children reach the backdrop.
  return (
    <Animated.View
      testID={testID}
      pointerEvents={visible ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, placement[position]]}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: progress }]}
      >
        <Pressable
          testID={testID ? `${testID}-backdrop` : 'overlay-backdrop'}
          role="button"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={StyleSheet.absoluteFill}
          onPress={onPressBackdrop}
        />
      </Animated.View>
      <Animated.View style={contentMotion} pointerEvents="box-none">
        {children}
      </Animated.View>
    </Animated.View>
  );
}

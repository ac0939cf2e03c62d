import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Modal, Platform, StyleSheet, View } from 'react-native';
import { colors } from '@/utils/colors';
import { screenH } from '@/utils/screen';

interface Props {
  isVisible: boolean;
  /** Tapping the dimmed area above the sheet; without it the area does nothing. */
  onPressOutside?: () => void;
  onRequestClose: () => void;
  children: ReactNode;
  testID?: string;
}

const DURATION_MS = 250;

/** A sheet that rises from the bottom of the screen over a fading dimmed backdrop. */
export function RisingSheet({
  isVisible,
  onPressOutside,
  onRequestClose,
  children,
  testID,
}: Props) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!isVisible) {
      progress.setValue(0);
      return;
    }
    Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isVisible, progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [screenH / 2, 0] });

  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.screen} testID={testID}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]} />
        {/* A plain touch area, not a button: the sheet's own "取消" is the accessible way out. */}
        <View
          style={styles.above}
          onStartShouldSetResponder={() => !!onPressOutside}
          onResponderRelease={() => onPressOutside?.()}
          testID={testID ? `${testID}-outside` : undefined}
        />
        <Animated.View style={{ transform: [{ translateY }] }}>{children}</Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: colors.modalBg },
  above: { flex: 1 },
});

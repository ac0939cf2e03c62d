/*
 * Draws a card with two choices and reports the pressed one to its owner. It neither closes itself
 * nor opens the settings: the callbacks LocalScreen passes do both, together with the change of
 * status. The only thing it runs on its own is a short growing animation when it mounts.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';

export interface PermissionPopupProps {
  onLater: () => void;
  onOpenSettings: () => void;
}

/** The centred card asking the user to switch location services on. */
export function PermissionPopup({ onLater, onOpenSettings }: PermissionPopupProps) {
  // Kept in a ref so that a new render goes on with the same animated value; a fresh one would
  // throw the card back to 0.6.
  const scale = useRef(new Animated.Value(0.6)).current;
  // The card grows from 60 % to full size in 200 ms. It is a transform, so the layout has the
  // final size from the start and nothing around it moves.
  useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [scale]);
  return (
    <Animated.View style={[styles.card, { transform: [{ scale }] }]} testID="location-popup">
      <Text style={styles.title}>定位服务未开启</Text>
      <Text style={styles.text}>请在设置-隐私-定位服务总开启定位服务，以便为您推荐附近服务</Text>
      <View style={styles.buttons}>
        <Touchable
          role="button"
          accessibilityLabel="暂不开启"
          style={styles.button}
          onPress={onLater}
        >
          <Text style={styles.later}>暂不开启</Text>
        </Touchable>
        <View style={styles.divider} />
        <Touchable
          role="button"
          accessibilityLabel="去开启"
          style={styles.button}
          onPress={onOpenSettings}
        >
          <Text style={styles.open}>去开启</Text>
        </Touchable>
      </View>
    </Animated.View>
  );
}

/**
 * overflow clips the button row to the rounded corners. The divider needs no height, since a row
 * stretches its children, and the two flex buttons share the remaining width equally.
 */
const styles = StyleSheet.create({
  card: {
    width: px2rem(280),
    borderRadius: px2rem(10),
    backgroundColor: colors.whiteBackground,
    overflow: 'hidden',
  },
  title: {
    marginTop: px2rem(22),
    textAlign: 'center',
    fontSize: px2rem(17),
    fontWeight: '600',
    color: colors.blackTextColor,
  },
  text: {
    marginTop: px2rem(12),
    marginHorizontal: px2rem(22),
    marginBottom: px2rem(20),
    textAlign: 'center',
    fontSize: px2rem(14),
    lineHeight: px2rem(20),
    color: colors.greyTextColor,
  },
  buttons: {
    flexDirection: 'row',
    height: px2rem(46),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderColor,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.borderColor },
  later: { fontSize: px2rem(16), color: colors.shallowTextColor },
  open: { fontSize: px2rem(16), color: colors.colorPrimary, fontWeight: '600' },
});

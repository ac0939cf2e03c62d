/**
 * The cancellation-rules popup: opened in the overlay layer whenever the
 * store asks for it and none is open; closing it (button or a tap outside)
 * clears the store's flag.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { reaction } from 'mobx';
import { Icon } from '@/components/icon/Icon';
import { overlay, type OverlayHandle } from '@/platform/overlay';
import { colors } from '@/utils/colors';
import { px2rem, screenW } from '@/utils/screen';
import type { OrderTabStore } from './OrderTabStore';

/**
 * Each text is also the React key of its paragraph in RulesBody, so two equal entries would clash.
 * The limits are display text here; the popup opens on the store's flag, not on a count made in
 * this module.
 */
export const BACK_NO_RULES = [
  '一个账号一天可退号3次，超过次数不可退号，且当日到达3次退号后无法挂号。',
  '一个账号一月内（自然月）可退号5次，超过不可退，且到达退号5次后，该月内不可挂号！',
];

/**
 * Springs its children from 0.6 of their size to full size on mount. The ref keeps one
 * Animated.Value across renders, so a redraw does not start the zoom again.
 */
function ZoomIn({ children }: { children: React.ReactNode }) {
  const scale = useRef(new Animated.Value(0.6)).current;
  useEffect(() => {
    Animated.spring(scale, { toValue: 1, useNativeDriver: false, friction: 7 }).start();
  }, [scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

/**
 * The button just calls the `close` that the overlay passes in. Clearing the store's flag is left
 * to `onClose` below, so the button and a tap outside need no separate handling.
 */
function RulesBody({ close }: { close: () => void }) {
  return (
    <ZoomIn>
      <View testID="back-no-rules" role="dialog" style={styles.body}>
        <Icon name="qian" size={px2rem(30)} color={colors.noticeOrange} />
        <Text style={styles.title}>无法退号？</Text>
        {BACK_NO_RULES.map(rule => (
          <Text key={rule} style={styles.paragraph}>
            {rule}
          </Text>
        ))}
        <Pressable
          role="button"
          accessibilityLabel="我知道了"
          style={styles.button}
          onPress={close}
        >
          <Text style={styles.buttonText}>我知道了</Text>
        </Pressable>
      </View>
    </ZoomIn>
  );
}

/** Keeps the popup in step with `backNoModal`; renders nothing itself. */
export function useBackNoRulesPopup(store: OrderTabStore): void {
  // `handle` lives in this effect's closure and is shared by `open`, `onClose` and the cleanup. A
  // different store ends this run and starts a new one with its own handle.
  useEffect(() => {
    let handle: OverlayHandle | null = null;
    const open = () => {
      // A popup that is still open is kept, so a second request does not stack another on top of
      // it.
      if (handle?.isOpen) {
        return;
      }
      handle = overlay.show(close => <RulesBody close={close} />, {
        position: 'center',
        closeOnTapOutside: true,
        testID: 'back-no-rules-overlay',
        // The flag must go back to false here: the reaction runs when the value changes, so a flag
        // left at true would make the next 5005 refusal open nothing.
        onClose: () => {
          handle = null;
          store.changeShowModal(false);
        },
      });
    };
    // `fireImmediately` covers a flag that is already true when the screen mounts. A change to
    // false does nothing here, so clearing the flag from elsewhere does not close an open popup.
    const dispose = reaction(
      () => store.backNoModal,
      show => show && open(),
      { fireImmediately: true },
    );
    // The reaction is stopped before the popup is closed, so no flag change made during the
    // closing can open it again.
    return () => {
      dispose();
      handle?.close();
    };
  }, [store]);
}

const styles = StyleSheet.create({
  body: {
    width: screenW * 0.8,
    alignItems: 'center',
    backgroundColor: colors.whiteBackground,
    borderRadius: px2rem(10),
    paddingHorizontal: px2rem(20),
    paddingTop: px2rem(20),
    paddingBottom: px2rem(16),
  },
  title: {
    marginTop: px2rem(8),
    marginBottom: px2rem(10),
    fontSize: px2rem(17),
    fontWeight: '600',
    color: colors.blackTextColor,
  },
  paragraph: {
    alignSelf: 'stretch',
    marginBottom: px2rem(8),
    fontSize: px2rem(14),
    lineHeight: px2rem(21),
    color: colors.deepTextColor,
  },
  button: {
    marginTop: px2rem(8),
    alignSelf: 'stretch',
    height: px2rem(40),
    borderRadius: px2rem(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.colorPrimary,
  },
  buttonText: { fontSize: px2rem(15), color: colors.whiteText },
});

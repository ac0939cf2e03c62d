/*
 * Draws a send-code button that locks itself for a countdown after each accepted tap. The timer
 * ref decides whether a tap counts, the left ref holds the seconds for the interval, and the count
 * state only drives what is drawn, with null meaning idle.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { CaptchaTimeLimit } from '@/services/apiEndPoints';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';

export interface SmsCodeButtonProps {
  /** Told of each accepted tap (the countdown has started already). */
  onPressGetAuthCode?: () => void;
  testID?: string;
}

const TICK_MS = 1000;

/**
 * The send-code button: a tap starts a countdown from `CaptchaTimeLimit`
 * shown as "已发送(n)" down to 0, during which taps are ignored; one second
 * after 0 it reads "获取验证码" again.
 */
export function SmsCodeButton({
  onPressGetAuthCode,
  testID = 'sms-code-button',
}: SmsCodeButtonProps) {
  const [count, setCount] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Kept in a ref because the interval callback outlives the render that created it and would keep
  // seeing that render's count.
  const left = useRef(CaptchaTimeLimit);

  const stop = () => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  };

  // Clears a running interval on unmount; the first render's stop still works because it reads the
  // ref.
  useEffect(() => stop, []);

  const onPress = () => {
    // Checks the ref, which is set during the first tap, so a second tap before the redraw is
    // ignored too.
    if (timer.current !== null) {
      return;
    }
    left.current = CaptchaTimeLimit;
    setCount(left.current);
    timer.current = setInterval(() => {
      // With a limit of 120, tick 120 shows 0 and tick 121 takes the other branch, so 0 stays
      // visible for a full second.
      if (left.current > 0) {
        left.current -= 1;
        setCount(left.current);
      } else {
        stop();
        left.current = CaptchaTimeLimit;
        setCount(null);
      }
    }, TICK_MS);
    onPressGetAuthCode?.();
  };

  if (count !== null) {
    return (
      <View
        testID={`${testID}-counting`}
        style={styles.counting}
        aria-disabled
        accessibilityState={{ disabled: true }}
      >
        <Text style={styles.countText}>{'已发送(' + count + ')'}</Text>
      </View>
    );
  }
  return (
    <Touchable
      testID={testID}
      role="button"
      accessibilityRole="button"
      accessibilityLabel="获取验证码"
      onPress={onPress}
      style={styles.idle}
    >
      <Text style={styles.idleText}>获取验证码</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  idle: { paddingHorizontal: px2rem(6), paddingVertical: px2rem(8) },
  idleText: { fontSize: px2rem(15), color: colors.colorPrimary },
  counting: {
    paddingHorizontal: px2rem(8),
    paddingVertical: px2rem(5),
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: px2rem(3),
  },
  countText: { fontSize: px2rem(14), color: colors.shallowTextColor },
});

/*
 * Adds a send button to a text input and swaps it for a countdown once a code has gone out. A
 * press checks the phone, asks the service for a code and starts the countdown only after an
 * accepted reply. Two refs guard the wait for that reply: one against a second request, one
 * against acting after the component has gone.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AnimatedTextInput, type AnimatedTextInputProps } from '@/components/AnimatedTextInput';
import { Touchable } from '@/components/Touchable';
import { sendAuthCode } from '@/services/accountService';
import { CaptchaTimeLimit } from '@/services/apiEndPoints';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { isPhoneNumber } from '@/utils/validate';
import { createAuthCodeCountdown, type AuthCodeCountdown } from './authCodeCountdown';
import { toastFailure, toastRefusal } from '@/utils/failure';
import { keepFieldFocus } from './keepFieldFocus';

export interface GetAuthCodeTextInputProps extends AnimatedTextInputProps {
  /** The phone the code is sent to (as typed so far). */
  phone?: string | number | null;
}

/** The SMS-code input with the send button, and the countdown until another code may be sent. */
export function GetAuthCodeTextInput({ phone, ...inputProps }: GetAuthCodeTextInputProps) {
  const [showTimer, setShowTimer] = useState(false);
  const [timeLeft, setTimeLeft] = useState(CaptchaTimeLimit);
  const countdown = useRef<AuthCodeCountdown | null>(null);
  const mounted = useRef(true);
  // A ref rather than state, since a second press may come before a render and must already see
  // the change.
  const sending = useRef(false);

  useEffect(() => {
    // Set again here because React can run the cleanup and then the effect once more on the same
    // component, as Strict Mode does in development.
    mounted.current = true;
    countdown.current = createAuthCodeCountdown(CaptchaTimeLimit, {
      onTick: setTimeLeft,
      // Puts the full time back and returns the send button, so another code can be requested.
      onEnd: () => {
        setTimeLeft(CaptchaTimeLimit);
        setShowTimer(false);
      },
    });
    return () => {
      mounted.current = false;
      countdown.current?.stop();
    };
  }, []);

  const onPressSend = async () => {
    // Only a missing phone becomes empty text; the number 0 becomes "0" and goes on to the format
    // check.
    const number = phone === undefined || phone === null ? '' : String(phone);
    if (!number) {
      toast('请输入手机号');
      return;
    }
    if (!isPhoneNumber(number)) {
      toast('手机号不正确');
      return;
    }
    // One code request at a time: a second press while the first is under
    // way would send a second SMS.
    if (sending.current) {
      return;
    }
    sending.current = true;
    try {
      const reply = await sendAuthCode(number);
      // The screen may have closed during the request; starting the countdown now would leave it
      // running after the cleanup had stopped it. The finally block still runs.
      if (!mounted.current) {
        return;
      }
      if (!reply || typeof reply !== 'object' || toastRefusal(reply)) {
        return;
      }
      // The label shows the full time until the first tick arrives.
      setTimeLeft(CaptchaTimeLimit);
      setShowTimer(true);
      countdown.current?.start();
      toast('验证码发送成功');
    } catch (failure) {
      toastFailure(failure);
    } finally {
      // Runs after success, refusal, early return or error alike, so a failed request can be tried
      // again.
      sending.current = false;
    }
  };

  const sendButton = (
    <View {...keepFieldFocus}>
      {showTimer ? (
        <Text style={[styles.sendText, styles.waiting]} testID="auth-code-countdown">
          {'已发送(' + timeLeft + ')'}
        </Text>
      ) : (
        <Touchable onPress={onPressSend} role="button" testID="auth-code-send">
          <Text style={styles.sendText}>获取验证码</Text>
        </Touchable>
      )}
    </View>
  );

  // The spread lets callers override the placeholder, keyboard and length, but the send button
  // comes after it and stays.
  return (
    <AnimatedTextInput
      placeholder="请输入收到的验证码"
      keyboardType="numeric"
      maxLength={6}
      {...inputProps}
      rightItem={sendButton}
    />
  );
}

const styles = StyleSheet.create({
  sendText: {
    fontSize: px2rem(14),
    color: colors.colorPrimary,
    paddingLeft: px2rem(10),
  },
  waiting: { color: colors.lightTextColor },
});

/*
 * Wraps the shared text input with a password mask and a group of controls at its right end. The
 * mask is local state flipped by the eye, and the same flag picks the eye's icon and spoken label,
 * so the three cannot disagree. The text itself is not kept here: it reaches the owner through the
 * input props passed along.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AnimatedTextInput, type AnimatedTextInputProps } from '@/components/AnimatedTextInput';
import { Icon } from '@/components/icon/Icon';
import { Touchable } from '@/components/Touchable';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { keepFieldFocus } from './keepFieldFocus';

export interface PasswordTextInputProps extends AnimatedTextInputProps {
  /** Show the "忘记密码？" link, which opens the password reset. */
  showForgot?: boolean;
  /** What "忘记密码？" does (the screen opens the password reset). */
  onPressForgot?: () => void;
}

/** The password input: hidden at first, an eye to show or hide it, and optionally the forgot link. */
export function PasswordTextInput({
  showForgot = false,
  onPressForgot,
  style,
  ...inputProps
}: PasswordTextInputProps) {
  // Starts masked on every mount; the owner is not told when it changes.
  const [hidden, setHidden] = useState(true);

  // The label names what a press will do, not the present state: while the text is masked it
  // offers to show it.
  const rightItem = (
    <View style={styles.right} {...keepFieldFocus}>
      <Touchable
        onPress={() => setHidden(value => !value)}
        role="button"
        aria-label={hidden ? '显示密码' : '隐藏密码'}
        testID="password-eye"
        style={styles.eye}
      >
        <Icon name={hidden ? 'biyan' : 'kaiyan'} size={px2rem(18)} color={colors.lightTextColor} />
      </Touchable>
      {showForgot ? (
        <Touchable
          onPress={onPressForgot}
          role="link"
          aria-label="忘记密码？"
          testID="forgot-password"
        >
          <Text style={styles.forgot}>忘记密码？</Text>
        </Touchable>
      ) : null}
    </View>
  );

  // Order matters: the props before the spread are defaults a caller may replace, such as the
  // length of 20, while the mask and the right-hand controls come after it, so a caller's own
  // secureTextEntry or rightItem has no effect.
  return (
    <AnimatedTextInput
      placeholder="请输入密码"
      returnKeyType="go"
      maxLength={20}
      canClear
      leftItem={
        <Icon name="mima" size={px2rem(18)} color={colors.colorPrimary} style={styles.leftIcon} />
      }
      {...inputProps}
      style={style}
      secureTextEntry={hidden}
      rightItem={rightItem}
    />
  );
}

const styles = StyleSheet.create({
  leftIcon: { marginRight: px2rem(8) },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  eye: { paddingHorizontal: px2rem(8), paddingVertical: px2rem(6) },
  forgot: { fontSize: px2rem(14), color: colors.colorPrimary, paddingLeft: px2rem(6) },
});

/*
 * Presets the shared text input for phone numbers and passes all other props through, so the text
 * and its changes stay with the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AnimatedTextInput, type AnimatedTextInputProps } from '@/components/AnimatedTextInput';
import { Icon } from '@/components/icon/Icon';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';

/**
 * The preset props are left out of the type because the spread below comes last and would let a
 * caller's value replace them.
 */
export type PhoneNumberInputProps = Omit<
  AnimatedTextInputProps,
  'placeholder' | 'keyboardType' | 'maxLength' | 'leftItem'
>;

/** The sign-in forms' phone field: eleven digits, the phone glyph, a clear button. */
export function PhoneNumberInput(props: PhoneNumberInputProps) {
  return (
    <AnimatedTextInput
      placeholder="请输入手机号"
      keyboardType="numeric"
      maxLength={11}
      leftItem={
        <Icon name="shoujihao" size={px2rem(18)} color={colors.colorPrimary} style={styles.icon} />
      }
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: px2rem(8) },
});

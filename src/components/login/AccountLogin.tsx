/*
 * Stacks the phone field above the password field and keeps no state of its own. Each field's text
 * goes straight to the owner's callback, so the owner must hold both values until it signs in.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { px2rem } from '@/utils/screen';
import { PasswordTextInput } from './PasswordTextInput';
import { PhoneNumberInput } from './PhoneNumberInput';

export interface AccountLoginProps {
  onChangePhone?: (phone: string) => void;
  onChangePsw?: (password: string) => void;
  /** What "忘记密码？" does. */
  onPressForgot?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The phone field and the password field with the forgot link. */
export function AccountLogin({
  onChangePhone,
  onChangePsw,
  onPressForgot,
  style,
}: AccountLoginProps) {
  // The caller's style comes after the form's own, so its width or alignment wins.
  return (
    <View style={[styles.form, style]}>
      <PhoneNumberInput returnKeyType="next" onChangeText={onChangePhone} />
      <PasswordTextInput showForgot onPressForgot={onPressForgot} onChangeText={onChangePsw} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: px2rem(327), alignSelf: 'center' },
});

import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AnimatedTextInput } from '@/components/AnimatedTextInput';
import { Icon } from '@/components/icon/Icon';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { PasswordTextInput } from './PasswordTextInput';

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
  return (
    <View style={[styles.form, style]}>
      <AnimatedTextInput
        placeholder="请输入手机号"
        returnKeyType="next"
        keyboardType="numeric"
        maxLength={11}
        leftItem={
          <Icon
            name="shoujihao"
            size={px2rem(18)}
            color={colors.colorPrimary}
            style={styles.leftIcon}
          />
        }
        onChangeText={onChangePhone}
      />
      <PasswordTextInput showForgot onPressForgot={onPressForgot} onChangeText={onChangePsw} />
    </View>
  );
}

const styles = StyleSheet.create({
  leftIcon: { marginRight: px2rem(8) },
  form: { width: px2rem(327), alignSelf: 'center' },
});

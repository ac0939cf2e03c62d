/*
 * Pairs the phone field with the SMS-code field. The typed phone is kept here as well as reported
 * to the owner, because the code field needs the current number when its send button is pressed;
 * the code itself is only passed on.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { GetAuthCodeTextInput } from './GetAuthCodeTextInput';
import { PhoneNumberInput } from './PhoneNumberInput';

export interface CaptchaLoginProps {
  onPhoneChange?: (phone: string) => void;
  onAuthCodeChange?: (code: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The phone field and the SMS-code field, which sends its code to the phone typed so far. */
export function CaptchaLogin({ onPhoneChange, onAuthCodeChange, style }: CaptchaLoginProps) {
  const [phone, setPhone] = useState('');
  return (
    <View style={[styles.form, style]}>
      <PhoneNumberInput
        onChangeText={text => {
          // The state feeds the code field below and the callback feeds the owner; without the
          // first, the send button would keep seeing an empty phone.
          setPhone(text);
          onPhoneChange?.(text);
        }}
      />
      <GetAuthCodeTextInput
        phone={phone}
        leftItem={
          <Icon
            name="yanzhengma"
            size={px2rem(18)}
            color={colors.colorPrimary}
            style={styles.leftIcon}
          />
        }
        onChangeText={onAuthCodeChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  leftIcon: { marginRight: px2rem(8) },
  form: { width: px2rem(327), alignSelf: 'center' },
});

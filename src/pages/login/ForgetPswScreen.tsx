/*
 * Collects phone number, SMS code and new password in local state and sends them with the reset
 * call through sendCredentials. On success it reports the change and returns to the previous
 * screen; otherwise the form stays open with its input.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/routeParams';
import type { StackScreenProps } from '@react-navigation/stack';
import { CaptchaLogin } from '@/components/login/CaptchaLogin';
import { GradientButton } from '@/components/login/GradientButton';
import { PasswordTextInput } from '@/components/login/PasswordTextInput';
import { resetPswApi } from '@/services/accountService';
import { px2rem } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { FormPage } from './components/FormPage';
import { NEW_PASSWORD_PLACEHOLDER, sendCredentials } from './sendCredentials';

/** A new password for the account of a phone number, confirmed by an SMS code. */
export default function ForgetPswScreen({
  navigation,
}: StackScreenProps<RootStackParamList, 'forgetPsw'>) {
  const [phone, setPhone] = useState('');
  const [authCode, setAuthCode] = useState('');
  const [psw, setPsw] = useState('');

  // The result decides whether the screen closes, so the call must be awaited: a bare promise is
  // truthy and would report success at once.
  const onPressDone = async () => {
    if (await sendCredentials(resetPswApi, phone, authCode, psw)) {
      toast('修改成功');
      navigation.goBack();
    }
  };

  // The button needs just three non-empty fields, so a malformed phone number or short password
  // can still reach sendCredentials.
  return (
    <FormPage title="找回密码" onPressGoBack={() => navigation.goBack()}>
      <CaptchaLogin onPhoneChange={setPhone} onAuthCodeChange={setAuthCode} />
      <PasswordTextInput
        placeholder={NEW_PASSWORD_PLACEHOLDER}
        onChangeText={setPsw}
        style={styles.password}
      />
      <GradientButton
        disabled={!(phone && authCode && psw)}
        onPress={onPressDone}
        style={styles.button}
        testID="reset-button"
      >
        完成
      </GradientButton>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  password: { width: px2rem(327), alignSelf: 'center' },
  button: { marginTop: px2rem(40) },
});

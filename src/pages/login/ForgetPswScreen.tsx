import React, { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { CaptchaLogin } from '@/components/login/CaptchaLogin';
import { failureText } from '@/components/login/failureText';
import { GradientButton } from '@/components/login/GradientButton';
import { PasswordTextInput } from '@/components/login/PasswordTextInput';
import { resetPswApi } from '@/services/accountService';
import { px2rem } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { FormPage } from './components/FormPage';
import { credentialsProblem } from './formChecks';
import { NEW_PASSWORD_PLACEHOLDER } from './RegisterScreen';

/** A new password for the account of a phone number, confirmed by an SMS code. */
export default function ForgetPswScreen({ navigation }: StackScreenProps<ParamListBase>) {
  const [phone, setPhone] = useState('');
  const [authCode, setAuthCode] = useState('');
  const [psw, setPsw] = useState('');

  const onPressDone = async () => {
    Keyboard.dismiss();
    const problem = credentialsProblem(phone, authCode, psw);
    if (problem) {
      toast(problem);
      return;
    }
    try {
      const reply = await resetPswApi({ tel: phone, pwd: psw, vcode: authCode });
      if (reply.hasError) {
        toast(reply.message, reply.code);
        return;
      }
      toast('修改成功');
      navigation.goBack();
    } catch (failure) {
      toast(failureText(failure));
    }
  };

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

/*
 * Holds the phone number and SMS code typed into the form and starts the sign-in with them. The
 * surrounding frame receives the form, the enabled flag and the handlers as props.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/routeParams';
import type { StackScreenProps } from '@react-navigation/stack';
import { CaptchaLogin } from '@/components/login/CaptchaLogin';
import { toast } from '@/utils/toast';
import { SignInFrame } from './components/SignInFrame';
import { codeLoginProblem } from './formChecks';
import { checkPhoneAndAuthCode, login } from './signIn';

/** Sign-in with a phone number and an SMS code (the default sign-in screen). */
export default function LoginScreen({ navigation }: StackScreenProps<RootStackParamList, 'login'>) {
  const [phone, setPhone] = useState('');
  const [authCode, setAuthCode] = useState('');

  const onPressLogin = () => {
    Keyboard.dismiss();
    // A non-null result is the message to show, and nothing is sent. This check looks for missing
    // input, whereas loginEnabled also tests the format.
    const problem = codeLoginProblem(phone, authCode);
    if (problem) {
      toast(problem);
      return;
    }
    login({ loginPhone: phone, loginVCode: authCode }, navigation);
  };

  // Switching uses replace, so going back does not lead to this form again.
  return (
    <SignInFrame
      navigation={navigation}
      form={<CaptchaLogin onPhoneChange={setPhone} onAuthCodeChange={setAuthCode} />}
      loginEnabled={checkPhoneAndAuthCode(phone, authCode)}
      onPressLogin={onPressLogin}
      switchLabel="密码登录"
      onPressSwitch={() => navigation.replace('LoginWithPassword')}
    />
  );
}

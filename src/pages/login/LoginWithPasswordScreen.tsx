/*
 * Holds the phone number and password and starts the sign-in with them, handing form and handlers
 * to the same frame as the SMS variant.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/routeParams';
import type { StackScreenProps } from '@react-navigation/stack';
import { AccountLogin } from '@/components/login/AccountLogin';
import { toast } from '@/utils/toast';
import { SignInFrame } from './components/SignInFrame';
import { passwordLoginProblem } from './formChecks';
import { checkPhoneAndPassword, login } from './signIn';

/** Sign-in with a phone number and a password. */
export default function LoginWithPasswordScreen({
  navigation,
}: StackScreenProps<RootStackParamList, 'LoginWithPassword'>) {
  const [phone, setPhone] = useState('');
  const [psw, setPsw] = useState('');

  const onPressLogin = () => {
    Keyboard.dismiss();
    // The first missing field yields a message and stops the sign-in; length and format are left
    // to loginEnabled.
    const problem = passwordLoginProblem(phone, psw);
    if (problem) {
      toast(problem);
      return;
    }
    login({ loginPhone: phone, loginPwd: psw }, navigation);
  };

  // The forgotten-password screen opens on top, so its goBack returns here with the input kept,
  // while the switch replaces this screen.
  return (
    <SignInFrame
      navigation={navigation}
      form={
        <AccountLogin
          onChangePhone={setPhone}
          onChangePsw={setPsw}
          onPressForgot={() => navigation.navigate('forgetPsw')}
        />
      }
      loginEnabled={checkPhoneAndPassword(phone, psw)}
      onPressLogin={onPressLogin}
      switchLabel="验证码登录"
      onPressSwitch={() => navigation.replace('login')}
    />
  );
}

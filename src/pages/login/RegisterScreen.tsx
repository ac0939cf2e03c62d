/*
 * Collects phone number, SMS code and password, creates the account through sendCredentials and
 * then signs in with the same phone and password. All input lives in local state, fed by the
 * form's change callbacks. A failed registration leaves the form as it is.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/routeParams';
import type { StackScreenProps } from '@react-navigation/stack';
import { Touchable } from '@/components/Touchable';
import { CaptchaLogin } from '@/components/login/CaptchaLogin';
import { GradientButton } from '@/components/login/GradientButton';
import { PasswordTextInput } from '@/components/login/PasswordTextInput';
import { registerApi } from '@/services/accountService';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { AgreementLine } from './components/AgreementLine';
import { FormPage } from './components/FormPage';
import { NEW_PASSWORD_PLACEHOLDER, sendCredentials } from './sendCredentials';
import { checkPhoneAndAuthCode, checkPhoneAndPassword, login } from './signIn';

/** A new account from a phone number, an SMS code and a password; signed in at once. */
export default function RegisterScreen({
  navigation,
}: StackScreenProps<RootStackParamList, 'register'>) {
  const [phone, setPhone] = useState('');
  const [authCode, setAuthCode] = useState('');
  const [psw, setPsw] = useState('');

  // Sign-in may start only after a truthy result, because the account has to exist first; the
  // await keeps that order.
  const onPressRegister = async () => {
    if (await sendCredentials(registerApi, phone, authCode, psw)) {
      toast('注册成功');
      // Signs in with the password just registered, not with the SMS code, which was already sent
      // with the registration.
      await login({ loginPhone: phone, loginPwd: psw }, navigation);
    }
  };

  // Both checks must pass before the button works: a valid phone number with a six-character code,
  // and a password of at least 8 characters. The link at the bottom uses goBack, so it leads to
  // whichever screen opened this one.
  return (
    <FormPage title="注册账号" onPressGoBack={() => navigation.goBack()}>
      <CaptchaLogin onPhoneChange={setPhone} onAuthCodeChange={setAuthCode} />
      <PasswordTextInput
        placeholder={NEW_PASSWORD_PLACEHOLDER}
        onChangeText={setPsw}
        style={styles.password}
      />
      <GradientButton
        disabled={!(checkPhoneAndAuthCode(phone, authCode) && checkPhoneAndPassword(phone, psw))}
        onPress={onPressRegister}
        style={styles.button}
        testID="register-button"
      >
        注册
      </GradientButton>
      <AgreementLine lead="注册代表您同意" style={styles.agreement} />
      <View style={styles.footer}>
        <Text style={styles.footerText}>已有账号</Text>
        <Touchable onPress={() => navigation.goBack()} role="link" testID="login-now">
          <Text style={styles.link}>立即登录</Text>
        </Touchable>
      </View>
    </FormPage>
  );
}

/**
 * The automatic top margin takes up the free height and pushes the footer to the bottom; its top
 * padding keeps a gap when no height is left.
 */
const styles = StyleSheet.create({
  password: { width: px2rem(327), alignSelf: 'center' },
  button: { marginTop: px2rem(40) },
  agreement: { marginTop: px2rem(12) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 'auto',
    paddingTop: px2rem(24),
    paddingBottom: px2rem(40),
  },
  footerText: { fontSize: px2rem(14), color: colors.shallowTextColor },
  link: { fontSize: px2rem(14), color: colors.colorPrimary, marginLeft: px2rem(4) },
});

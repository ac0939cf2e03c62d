/*
 * Asks for a phone number and SMS code and passes them, with the navigation object, to
 * bindPhoneAndSignIn. Before that, the handler closes the keyboard and stops with a message if the
 * input has a problem. The screen does nothing after the call, so moving on is left to that
 * function.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/routeParams';
import type { StackScreenProps } from '@react-navigation/stack';
import { CaptchaLogin } from '@/components/login/CaptchaLogin';
import { GradientButton } from '@/components/login/GradientButton';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { FormPage } from './components/FormPage';
import { bindPhoneProblem } from './formChecks';
import { checkPhoneAndAuthCode } from './signIn';
import { bindPhoneAndSignIn } from './wechatSignIn';

/** Binds a phone number to a WeChat user the platform does not know yet, and signs in. */
export default function WechatBindPhoneScreen({
  navigation,
}: StackScreenProps<RootStackParamList, 'wechatBindPhone'>) {
  const [phone, setPhone] = useState('');
  const [authCode, setAuthCode] = useState('');

  const onPressDone = () => {
    Keyboard.dismiss();
    // Unlike the check of the SMS sign-in, this one also rejects a malformed phone number, with a
    // message of its own.
    const problem = bindPhoneProblem(phone, authCode);
    if (problem) {
      toast(problem);
      return;
    }
    bindPhoneAndSignIn(navigation, phone, authCode);
  };

  // The button stays disabled until the phone number is valid and the code has six characters.
  return (
    <FormPage title="绑定手机号" onPressGoBack={() => navigation.goBack()}>
      <Text style={styles.tip}>绑定后您将可用手机号登录，并可通过手机号找回密码</Text>
      <CaptchaLogin onPhoneChange={setPhone} onAuthCodeChange={setAuthCode} />
      <GradientButton
        disabled={!checkPhoneAndAuthCode(phone, authCode)}
        onPress={onPressDone}
        style={styles.button}
        testID="bind-button"
      >
        完成
      </GradientButton>
    </FormPage>
  );
}

/**
 * The negative top margin pulls the tip up towards the content above it.
 */
const styles = StyleSheet.create({
  tip: {
    fontSize: px2rem(13),
    color: colors.shallowTextColor,
    marginHorizontal: px2rem(24),
    marginTop: -px2rem(16),
    marginBottom: px2rem(20),
  },
  button: { marginTop: px2rem(40) },
});

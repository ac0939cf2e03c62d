/*
 * Draws the parts around a sign-in form: title, login button, agreement line, and a footer with
 * the links and, where WeChat is installed, its button. The caller owns the form and its state;
 * the frame only gets the finished node, a flag that enables the button and the press handlers.
 * Its single piece of state is the answer of the WeChat check, asked once after mounting.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { GradientButton } from '@/components/login/GradientButton';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { isWechatInstalled, type WechatNavigation } from '../wechatSignIn';
import { AgreementLine } from './AgreementLine';
import { FormPage } from './FormPage';
import { signInFooterHeight } from './signInLayout';
import { WeChatLogin } from './WeChatLogin';

export interface SignInFrameProps {
  navigation: WechatNavigation & { goBack(): void };
  /** The phone-and-code or phone-and-password form. */
  form: ReactNode;
  loginEnabled: boolean;
  onPressLogin(): void;
  /** The link to the other sign-in screen. */
  switchLabel: string;
  onPressSwitch(): void;
}

/** What both sign-in screens show around their form. */
export function SignInFrame({
  navigation,
  form,
  loginEnabled,
  onPressLogin,
  switchLabel,
  onPressSwitch,
}: SignInFrameProps) {
  // Starts as false, so the WeChat button stays hidden until the check answers and appears only on
  // a true answer.
  const [wechatInstalled, setWechatInstalled] = useState(false);

  // No catch is needed: isWechatInstalled turns an SDK failure into false. The live flag drops an
  // answer that arrives after unmounting, so no state is set on a screen that is gone.
  useEffect(() => {
    let live = true;
    isWechatInstalled().then(installed => {
      if (live) {
        setWechatInstalled(installed);
      }
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <FormPage title="欢迎登录Tevalo" closeButton onPressGoBack={() => navigation.goBack()}>
      {form}
      <GradientButton
        disabled={!loginEnabled}
        onPress={onPressLogin}
        style={styles.button}
        testID="login-button"
      >
        登录
      </GradientButton>
      <AgreementLine lead="登录代表您已同意 " style={styles.agreement} />
      <View style={[styles.footer, { height: signInFooterHeight() }]}>
        <View style={styles.links}>
          <Touchable onPress={onPressSwitch} role="link" testID="switch-login">
            <Text style={styles.link}>{switchLabel}</Text>
          </Touchable>
          <Text style={styles.separator}> | </Text>
          <Touchable
            onPress={() => navigation.navigate('register')}
            role="link"
            testID="register-link"
          >
            <Text style={styles.link}>新用户注册</Text>
          </Touchable>
        </View>
        {wechatInstalled ? <WeChatLogin navigation={navigation} style={styles.wechat} /> : null}
      </View>
    </FormPage>
  );
}

/**
 * The footer spreads its children with space-between: links at the top, WeChat button at the
 * bottom. Without the button the links are the only child and keep their place at the top.
 */
const styles = StyleSheet.create({
  button: { marginTop: px2rem(40) },
  agreement: { marginTop: px2rem(12) },
  footer: { alignItems: 'center', justifyContent: 'space-between', paddingTop: px2rem(24) },
  links: { flexDirection: 'row', alignItems: 'center' },
  link: { fontSize: px2rem(14), color: colors.colorPrimary },
  separator: { fontSize: px2rem(14), color: colors.lightTextColor },
  wechat: { marginBottom: px2rem(40) },
});

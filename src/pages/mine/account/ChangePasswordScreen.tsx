/*
 * Changes the password with an SMS code and then sends the user to the login. The two inputs write
 * into refs, which the confirm handler reads, checks locally and sends together with the phone
 * from the user store. The phone is shown and used by two small observers, so a changed profile
 * redraws them and not the whole form.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/app/navigation/routeParams';
import { AnimatedTextInput, CustomButton, GetAuthCodeTextInput, NaviBar } from '@/components';
import { changePswApi } from '@/services/userService';
import { useStores } from '@/stores/StoreProvider';
import { colors } from '@/utils/colors';
import { px2rem, screenW } from '@/utils/screen';
import { passwordChangeProblem } from './accountRules';
import { notify } from './notify';

/**
 * Accepts a numeric phone as well as text; anything else, null included, becomes ''.
 */
function phoneOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The account's phone, read where it is shown. */
const AccountPhone = observer(function AccountPhoneView() {
  const phone = phoneOf(useStores().UserInfoStore.userInfo.phone);
  return (
    <Text testID="password-phone" style={styles.phone}>
      {phone}
    </Text>
  );
});

/** A new password, confirmed by an SMS code sent to the account's phone. */
export default function ChangePasswordScreen({ navigation }: ScreenProps<'changePassword'>) {
  const { UserInfoStore } = useStores();
  // Refs and not state: typing does not redraw the screen, and the handler reads the latest text
  // when pressed.
  const code = useRef('');
  const password = useRef('');

  const onConfirm = async () => {
    // A problem found here is toasted and ends the attempt before any request is made.
    const problem = passwordChangeProblem(code.current, password.current);
    if (problem) {
      notify.toast(problem);
      return;
    }
    try {
      // The phone is read from the store at the press, the same source the code field sends to, so
      // code and phone belong together.
      const reply = await changePswApi({
        tel: phoneOf(UserInfoStore.userInfo.phone),
        pwd: password.current,
        vcode: code.current,
      });
      // A refusal is a reply that arrived but said no, while the catch handles requests that
      // failed. Both return early, leaving the form filled in for another try.
      if (notify.refusal(reply)) {
        return;
      }
    } catch (failure) {
      notify.failure(failure);
      return;
    }
    notify.toast('修改密码成功，请重新登录');
    // Resetting replaces the whole history with the login, so going back cannot return to the
    // account pages.
    navigation.reset({ index: 0, routes: [{ name: 'login' }] });
  };

  // `PhoneCodeInput` is a constant declared further down; that works because it is looked up when
  // the screen renders, after the module has finished loading.
  return (
    <View style={styles.page}>
      <NaviBar title="修改密码" />
      <View style={styles.block}>
        <AccountPhone />
        <PhoneCodeInput onChangeText={value => (code.current = value)} />
        <AnimatedTextInput
          placeholder="密码（8-20位字母、数字组合）"
          accessibilityLabel="新密码"
          maxLength={20}
          keyboardType="default"
          autoCapitalize="none"
          onChangeText={value => (password.current = value)}
        />
      </View>
      <CustomButton
        testID="password-confirm"
        buttonText="确认修改"
        onPress={onConfirm}
        style={styles.button}
      />
    </View>
  );
}

/** The code field, sending to the account's phone as the store holds it. */
const PhoneCodeInput = observer(function PhoneCodeInputView({
  onChangeText,
}: {
  onChangeText(text: string): void;
}) {
  // Read inside the observer so that the field always sends to the phone now in the store, even if
  // the profile loads after the screen opened.
  const phone = phoneOf(useStores().UserInfoStore.userInfo.phone);
  return (
    <GetAuthCodeTextInput
      phone={phone}
      placeholder="请输入收到的验证码"
      accessibilityLabel="验证码"
      maxLength={6}
      onChangeText={onChangeText}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  block: {
    width: screenW * 0.8,
    alignSelf: 'center',
    marginTop: px2rem(20),
    paddingHorizontal: px2rem(15),
    paddingVertical: px2rem(10),
    borderRadius: px2rem(6),
    backgroundColor: colors.whiteBackground,
  },
  phone: {
    height: px2rem(50),
    lineHeight: px2rem(50),
    fontSize: px2rem(15),
    color: colors.blackTextColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.popLine,
  },
  button: { width: screenW * 0.8, alignSelf: 'center', marginTop: px2rem(40) },
});

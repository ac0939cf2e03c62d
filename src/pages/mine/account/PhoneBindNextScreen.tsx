/*
 * Takes the SMS code for a phone change and submits it with the number and sync flag from the
 * route. The code button sends the SMS to that number, and the success callback switches the hint
 * text. The confirm button goes through changeAccountPhone, whose outcome decides what follows: an
 * explanation replaces the form, a finished change navigates home, and any other outcome leaves
 * the form in place.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/routeParams';
import {
  CustomButton,
  NaviBar,
  SmsCodeButton,
  TipBar,
  UnderlinedInput,
  type LabeledTextInputHandle,
} from '@/components';
import { colors } from '@/utils/colors';
import { px2rem, screenW } from '@/utils/screen';
import { changeAccountPhone, sendNewPhoneCode } from './accountActions';

/** Step two of the phone change: the SMS code sent to the new number. */
export default function PhoneBindNextScreen({ navigation, route }: ScreenProps<'phoneBindNext'>) {
  const phone = typeof route.params?.phone === 'string' ? route.params.phone : '';
  // Only a missing flag falls back to 1; `??` keeps an explicit 0, which the previous screen
  // passes when its sync switch is off.
  const isSyncPatient = route.params?.isSyncPatient ?? 1;
  const [codeSent, setCodeSent] = useState(false);
  const [explanation, setExplanation] = useState<string | null>(null);
  // Holds the typed code without a render per keystroke; onConfirm reads whatever it contains at
  // the moment of the press.
  const code = useRef('');
  const codeField = useRef<LabeledTextInputHandle | null>(null);

  // Focus moves before the request starts, so the user need not wait for the reply to type; the
  // hint changes only when the callback runs.
  const onSendCode = useCallback(() => {
    codeField.current?.focus();
    sendNewPhoneCode(phone, () => setCodeSent(true));
  }, [phone]);

  const onConfirm = async () => {
    const outcome = await changeAccountPhone({ phone, isSyncPatient, code: code.current });
    if (outcome.kind === 'explain') {
      setExplanation(outcome.message);
    } else if (outcome.kind === 'done') {
      navigation.navigate('main', { screen: 'home' });
    }
  };

  // Compared with null rather than tested for truth, so even an empty message replaces the form.
  // Nothing sets it back to null, and the button leaves by popping to the first screen of the
  // stack.
  if (explanation !== null) {
    return (
      <View style={styles.page}>
        <NaviBar title="手机绑定" />
        <Text testID="phone-change-explanation" style={styles.notice}>
          {explanation}
        </Text>
        <CustomButton
          buttonText="我知道了"
          onPress={() => navigation.popToTop()}
          style={styles.button}
        />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <NaviBar title="手机绑定" />
      <TipBar text="账号手机号码半年内允许修改1次，请谨慎修改！" containerStyle={styles.prompt} />
      <TipBar
        testID="phone-code-hint"
        text={codeSent ? '已经向' + phone + '发送了短信验证码' : '绑定手机后，可使用手机号登录'}
      />
      <UnderlinedInput
        testID="phone-code-input"
        placeholder="请输入收到的验证码"
        accessibilityLabel="验证码"
        maxLength={6}
        changeText={value => (code.current = value)}
        getDstaFn={field => (codeField.current = field)}
        containerStyle={styles.codeRow}
      >
        <SmsCodeButton onPressGetAuthCode={onSendCode} />
      </UnderlinedInput>
      <CustomButton
        testID="phone-confirm"
        buttonText="确定"
        onPress={onConfirm}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  prompt: { backgroundColor: colors.promptColor },
  codeRow: {
    width: screenW,
    marginHorizontal: 0,
    paddingHorizontal: px2rem(34),
    backgroundColor: colors.whiteBackground,
  },
  notice: {
    marginTop: px2rem(60),
    marginHorizontal: px2rem(30),
    textAlign: 'center',
    fontSize: px2rem(15),
    lineHeight: px2rem(24),
    color: colors.deepTextColor,
  },
  button: { width: screenW * 0.8, alignSelf: 'center', marginTop: px2rem(40) },
});

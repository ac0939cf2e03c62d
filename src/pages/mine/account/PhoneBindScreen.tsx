/*
 * Asks for the new number of a phone change and passes it to the code screen. On mount it starts
 * two independent requests: one decides whether the form or a notice about the last change
 * appears, the other whether the switch for syncing family contacts is offered. Until the first
 * one answers, only the title bar shows. The next button validates the number and navigates with
 * the resulting step as route params.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/routeParams';
import {
  CustomButton,
  NaviBar,
  TipBar,
  ToggleSwitch,
  UnderlinedInput,
  type LabeledTextInputHandle,
} from '@/components';
import { isPhoneInArchiveApi, isTobindPhone } from '@/services/userService';
import { useStores } from '@/stores/StoreProvider';
import { colors } from '@/utils/colors';
import { px2rem, screenW } from '@/utils/screen';
import { newPhoneStep, recentChangeNotice } from './accountRules';
import { notify } from './notify';

/** `null` until the half-year check answered; '' when a change is allowed, else the time. */
type ChangeAllowed = null | '' | number | string;

/** Step one of the phone change: the new number, allowed once in half a year. */
export default function PhoneBindScreen({ navigation }: ScreenProps<'phoneBind'>) {
  const { UserInfoStore } = useStores();
  const [lastChange, setLastChange] = useState<ChangeAllowed>(null);
  const [showSync, setShowSync] = useState(false);
  // Starts as on and is changed only by the switch, so when the row is not shown the next screen
  // receives isSyncPatient 1.
  const [sync, setSync] = useState(true);
  const phone = useRef('');

  useEffect(() => {
    // Cleared on unmount, so that replies arriving later neither set state nor show messages over
    // another screen.
    let alive = true;
    // A failure leaves lastChange at null, so the form stays hidden when the check could not be
    // made.
    isTobindPhone().then(
      answer => alive && setLastChange(answer),
      failure => alive && notify.failure(failure),
    );
    // The stored phone may be a string or a number: 13800138000 becomes '13800138000', and any
    // other type is sent as an empty string.
    const current = UserInfoStore.userInfo.phone;
    const currentText =
      typeof current === 'string' || typeof current === 'number' ? String(current) : '';
    (async () => {
      try {
        const reply = await isPhoneInArchiveApi(currentText);
        // The order matters: `alive` comes first so that notify.refusal, which may show a message,
        // is not called after unmount. The data has to be exactly true; a truthy value of another
        // type does not show the row.
        if (alive && !notify.refusal(reply) && reply?.data === true) {
          setShowSync(true);
        }
      } catch (failure) {
        if (alive) {
          notify.failure(failure);
        }
      }
    })();
    return () => {
      alive = false;
    };
  }, [UserInfoStore]);

  // The zero timeout postpones the focus until the current call stack has finished, and the empty
  // dependency list hands the input the same function on each render.
  const focusAtOnce = useCallback((field: LabeledTextInputHandle) => {
    setTimeout(() => field.focus(), 0);
  }, []);

  const onNext = () => {
    // A valid number gives the params of the next screen: '13700137000' with the switch on becomes
    // phone '13700137000' and isSyncPatient 1. Otherwise the result has a `problem` text, and the
    // `in` check tells the two shapes apart.
    const step = newPhoneStep(phone.current, sync);
    if ('problem' in step) {
      notify.toast(step.problem);
      return;
    }
    navigation.navigate('phoneBindNext', step);
  };

  // Stays null while the half-year check is pending or after it failed.
  let body: React.ReactNode = null;
  // The strict comparison matters: with `==` a time of 0 would also equal the empty string and
  // open the form.
  if (lastChange === '') {
    body = (
      <>
        <TipBar text="账号手机号码半年内允许修改1次，请谨慎修改！" containerStyle={styles.prompt} />
        <TipBar text="绑定手机后，可使用手机号登录" />
        <View style={styles.form}>
          <UnderlinedInput
            testID="new-phone-input"
            leftComponent={<Text style={styles.prefix}>+86</Text>}
            placeholder="请输入要绑定的手机号码"
            accessibilityLabel="新手机号"
            maxLength={11}
            changeText={value => (phone.current = value)}
            getDstaFn={focusAtOnce}
          />
          {showSync ? (
            <View style={styles.syncRow} testID="sync-patients-row">
              <Text style={styles.syncText}>同步修改对应家庭联系人手机号</Text>
              <ToggleSwitch
                testID="sync-patients-switch"
                accessibilityLabel="同步修改对应家庭联系人手机号"
                value={sync}
                onValueChange={setSync}
              />
            </View>
          ) : null}
        </View>
        <CustomButton
          testID="phone-next"
          buttonText="下一步"
          onPress={onNext}
          style={styles.button}
        />
      </>
    );
  } else if (lastChange !== null) {
    // Reached only with a number or a non-empty string, the time of the last change, which
    // recentChangeNotice puts into the message.
    body = (
      <>
        <Text testID="phone-recent-change" style={styles.notice}>
          {recentChangeNotice(lastChange)}
        </Text>
        <CustomButton
          buttonText="我知道了"
          onPress={() => navigation.popToTop()}
          style={styles.button}
        />
      </>
    );
  }

  return (
    <View style={styles.page}>
      <NaviBar title="手机绑定" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  prompt: { backgroundColor: colors.promptColor },
  form: { backgroundColor: colors.whiteBackground, paddingBottom: px2rem(10) },
  prefix: { fontSize: px2rem(15), color: colors.blackTextColor, marginRight: px2rem(12) },
  syncRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: px2rem(34),
    height: px2rem(50),
  },
  syncText: { fontSize: px2rem(14), color: colors.deepTextColor },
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

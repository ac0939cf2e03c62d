/*
 * Lets the user edit the nickname and save it to the server. The input is uncontrolled: it starts
 * from the store's value, and each change goes into a ref that the confirm handler reads. The
 * handler checks the text, sends it, and only after an accepted reply writes it to the store and
 * goes back. A rule problem, a refusal or a thrown error is handed to notify instead, and the
 * screen stays open with the typed text.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/routeParams';
import { CustomButton, LabeledTextInput, NaviBar, TipBar } from '@/components';
import { editNickName } from '@/services/userService';
import { useStores } from '@/stores/StoreProvider';
import { colors } from '@/utils/colors';
import { px2rem, screenW } from '@/utils/screen';
import { NICKNAME_MAX_LENGTH, nicknameProblem } from './accountRules';
import { notify } from './notify';

function currentNickname(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The display name, sent as typed. */
export default function ModifyNicknameScreen({ navigation }: ScreenProps<'modifyNickname'>) {
  const { UserInfoStore } = useStores();
  // The ref keeps the value of the first render, so a later store update, such as the one
  // onConfirm makes, cannot change the default text.
  const start = useRef(currentNickname(UserInfoStore.userInfo.nickname)).current;
  const text = useRef(start);

  const onConfirm = async () => {
    const nickname = text.current;
    const problem = nicknameProblem(nickname);
    if (problem) {
      notify.toast(problem);
      return;
    }
    try {
      const reply = await editNickName({ nickName: nickname });
      if (notify.refusal(reply)) {
        return;
      }
    } catch (failure) {
      notify.failure(failure);
      return;
    }
    notify.toast('修改成功');
    // The spread carries the other profile fields along, so the phone and the rest survive when
    // only the nickname changes.
    UserInfoStore.setUserInfo({ ...UserInfoStore.userInfo, nickname });
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <NaviBar title="修改昵称" />
      <TipBar text="为保护您的隐私，您的昵称将用于社区交流和医患沟通" />
      <LabeledTextInput
        testID="nickname-input"
        defaultValue={start}
        placeholder="昵称限制10个汉字或20个字母、数字"
        accessibilityLabel="昵称"
        maxLength={NICKNAME_MAX_LENGTH}
        isCancel
        onChangeText={value => (text.current = value)}
        labelView={styles.field}
      />
      <CustomButton
        testID="nickname-confirm"
        buttonText="确认修改"
        onPress={onConfirm}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  field: { paddingHorizontal: px2rem(15) },
  button: {
    width: screenW / 2,
    height: px2rem(44),
    alignSelf: 'center',
    marginTop: px2rem(40),
  },
});

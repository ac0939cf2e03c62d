/*
 * Puts the buttons, inputs, switches and the wheel picker on one scrolling page, with a line of
 * text near most of them that echoes what the control reported. Each control calls a state setter,
 * and the re-render shows the new value, so a callback that fails to fire is visible at once. The
 * text inputs only report outwards, while the switch and the password field also get their state
 * back as props. The wheel picker is opened by a function call instead of being rendered here.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  AnimatedTextInput,
  CustomButton,
  CustomTouchable,
  LabeledTextInput,
  SmsCodeButton,
  TipBar,
  ToggleSwitch,
  Touchable,
  UnderlinedInput,
  openWheelPicker,
} from '@/components';
import { Icon } from '@/components/icon/Icon';
import type { IconName } from '@/components/icon/glyphMap';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { GalleryBlock } from '../GallerySection';

/** The grey glyph at the start of a form field. */
function fieldIcon(name: IconName) {
  // Called as a plain function, not rendered as a component, so it must not use hooks. It reads
  // `styles`, declared further down, which works because it first runs during a render, after the
  // module has loaded.
  return (
    <Icon name={name} size={px2rem(18)} color={colors.shallowTextColor} style={styles.leftIcon} />
  );
}

/** Buttons, touchables, the text inputs, the switch and the wheel picker. */
export function FormsSection() {
  // Shared by the three CustomButtons and the CustomTouchable, to make the app-wide repeat guard
  // visible: by the rule in the block title, pressing 登录 and then the touchable within two seconds
  // should add one, not two. The disabled button is wired to it as well, so a count that rises
  // after pressing it would show that disabling failed.
  const [accepted, setAccepted] = useState(0);
  // Counts presses of the plain Touchable, for contrast with the guarded count. The updater form
  // adds up quick presses: two before a re-render give 2, where `plain + 1` would give 1.
  const [plain, setPlain] = useState(0);
  // A one-way copy of what the field reports. The input gets no `value`, so setting this state
  // elsewhere would change the echo line but not the field.
  const [phone, setPhone] = useState('');
  // While true, the password is masked and the eye button is labelled 显示密码. The label names what a
  // press will do, not the current state, so it flips together with the icon.
  const [secure, setSecure] = useState(true);
  // Goes back into the switch as `value`, so the switch moves only once `onValueChange` has
  // updated this state. The disabled switch below has a fixed value and no handler.
  const [notify, setNotify] = useState(true);
  const [name, setName] = useState('');
  // Filled through `changeText`, the callback name that `UnderlinedInput` uses here; the other
  // inputs report through `onChangeText`.
  const [code, setCode] = useState('');
  // Goes up by one each time `SmsCodeButton` calls back. The handler only counts; it requests no
  // message.
  const [codeSent, setCodeSent] = useState(0);
  // Set by the picker's `confirm` and passed in again as `text` on the next opening. After
  // choosing O 型, the next call gets `text` O 型 while `defaultValue` stays A 型.
  const [bloodType, setBloodType] = useState('');
  // With `handled`, a tap on a button inside a field, such as the eye, takes effect while the
  // keyboard is open. Under React Native's default the first tap would only close the keyboard.
  return (
    <ScrollView testID="gallery-forms" keyboardShouldPersistTaps="handled">
      <GalleryBlock title="CustomButton（两秒内的重复点击全应用只算一次）">
        <View style={styles.pad}>
          <CustomButton
            testID="gallery-button"
            buttonText="登录"
            onPress={() => setAccepted(n => n + 1)}
          />
          <View style={styles.gap} />
          <CustomButton buttonText="下一步" disable onPress={() => setAccepted(n => n + 1)} />
          <View style={styles.gap} />
          <CustomButton
            buttonText="退出登录"
            style={{
              backgroundColor: colors.whiteBackground,
              borderWidth: 1,
              borderColor: colors.backLogin,
            }}
            textStyle={{ color: colors.backLogin }}
            onPress={() => setAccepted(n => n + 1)}
          />
          <Text testID="gallery-accepted" style={styles.note}>
            受理的点击：{accepted}
          </Text>
        </View>
      </GalleryBlock>
      <GalleryBlock title="CustomTouchable 与 Touchable">
        <View style={[styles.pad, styles.row]}>
          <CustomTouchable style={styles.chip} onPress={() => setAccepted(n => n + 1)}>
            <Text style={styles.chipText}>防重复点击区域</Text>
          </CustomTouchable>
          <Touchable style={styles.chip} onPress={() => setPlain(n => n + 1)}>
            <Text style={styles.chipText}>普通点击 {plain}</Text>
          </Touchable>
        </View>
      </GalleryBlock>
      <GalleryBlock title="AnimatedTextInput（聚焦时下划线扫过，有字时显示清除按钮）">
        <View style={styles.pad}>
          <AnimatedTextInput
            testID="gallery-phone"
            placeholder="请输入手机号"
            keyboardType="phone-pad"
            maxLength={11}
            onChangeText={setPhone}
            leftItem={fieldIcon('shoujihao')}
          />
          <Text style={styles.note}>表单收到：{phone || '（空）'}</Text>
          <AnimatedTextInput
            placeholder="请输入密码"
            secureTextEntry={secure}
            leftItem={fieldIcon('mima')}
            rightItem={
              <TouchableOpacity
                accessibilityRole="button"
                aria-label={secure ? '显示密码' : '隐藏密码'}
                onPress={() => setSecure(s => !s)}
                style={styles.eye}
              >
                <Icon
                  name={secure ? 'biyan' : 'kaiyan'}
                  size={18}
                  color={colors.shallowTextColor}
                />
              </TouchableOpacity>
            }
          />
          <AnimatedTextInput
            placeholder="请输入验证码"
            keyboardType="number-pad"
            rightItem={
              <Touchable role="button" style={styles.code}>
                <Text style={styles.codeText}>获取验证码</Text>
              </Touchable>
            }
          />
        </View>
      </GalleryBlock>
      <GalleryBlock title="提示条 TipBar">
        <TipBar testID="gallery-tip-bar" text="请填写真实信息，便于医生了解病情" />
      </GalleryBlock>
      <GalleryBlock title="开关 ToggleSwitch（受控，禁用时不响应）">
        <View style={styles.switchRow}>
          <Text style={styles.switchText}>接收消息通知：{notify ? '开' : '关'}</Text>
          <ToggleSwitch
            testID="gallery-toggle"
            accessibilityLabel="接收消息通知"
            value={notify}
            onValueChange={setNotify}
          />
        </View>
        <View style={styles.switchRow}>
          <Text style={styles.switchText}>禁用的开关</Text>
          <ToggleSwitch accessibilityLabel="禁用的开关" value disabled />
        </View>
      </GalleryBlock>
      <GalleryBlock title="单行输入框 LabeledTextInput（有字时显示清除按钮）">
        <LabeledTextInput
          testID="gallery-labeled-input"
          placeholder="请输入姓名"
          maxLength={20}
          isCancel
          onChangeText={setName}
          labelView={styles.pad}
        />
        <Text style={[styles.note, styles.pad]}>姓名：{name || '（空）'}</Text>
      </GalleryBlock>
      <GalleryBlock title="下划线输入框 UnderlinedInput 与验证码按钮 SmsCodeButton">
        <View style={styles.pad}>
          <UnderlinedInput
            testID="gallery-underlined-input"
            placeholder="请输入短信验证码"
            accessibilityLabel="短信验证码"
            maxLength={6}
            changeText={setCode}
            leftComponent={fieldIcon('mima')}
          >
            <SmsCodeButton
              testID="gallery-sms-code"
              onPressGetAuthCode={() => setCodeSent(n => n + 1)}
            />
          </UnderlinedInput>
          <Text style={styles.note}>
            验证码：{code || '（空）'}，发送次数：{codeSent}
          </Text>
        </View>
      </GalleryBlock>
      <GalleryBlock title="滚轮选择 WheelPicker（从底部滑出，点击外部关闭）">
        <View style={styles.pad}>
          <Touchable
            testID="gallery-wheel-open"
            accessibilityLabel={`选择血型（${bloodType || '未选择'}）`}
            style={styles.chip}
            onPress={() =>
              openWheelPicker({
                list: BLOOD_TYPES,
                text: bloodType,
                defaultValue: BLOOD_TYPES[0],
                confirm: setBloodType,
                testID: 'gallery-wheel',
              })
            }
          >
            <Text style={styles.chipText}>血型：{bloodType || '请选择'}</Text>
          </Touchable>
        </View>
      </GalleryBlock>
    </ScrollView>
  );
}

/**
 * Declared after the component but read only inside a press handler, by which time the module has
 * finished loading. Its first entry doubles as the picker's default.
 */
const BLOOD_TYPES = ['A 型', 'B 型', 'AB 型', 'O 型', '不详'] as const;

const styles = StyleSheet.create({
  pad: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', gap: 12 },
  gap: { height: 12 },
  note: { marginTop: 8, fontSize: 13, color: colors.shallowTextColor },
  chip: {
    paddingHorizontal: 14,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.greyBlockColor,
    justifyContent: 'center',
  },
  chipText: { fontSize: 14, color: colors.blackTextColor },
  leftIcon: { marginRight: 10 },
  eye: { padding: 6 },
  code: { paddingHorizontal: 8, height: 30, justifyContent: 'center' },
  codeText: { fontSize: px2rem(14), color: colors.colorPrimary },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  switchText: { fontSize: 14, color: colors.blackTextColor },
});

import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AnimatedTextInput, CustomButton, CustomTouchable, Touchable } from '@/components';
import { Icon } from '@/components/icon/Icon';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { GalleryBlock } from '../GallerySection';

/** Buttons, touchables and the animated text input. */
export function FormsSection() {
  const [accepted, setAccepted] = useState(0);
  const [plain, setPlain] = useState(0);
  const [phone, setPhone] = useState('');
  const [secure, setSecure] = useState(true);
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
            leftItem={
              <Icon
                name="shoujihao"
                size={px2rem(18)}
                color={colors.shallowTextColor}
                style={styles.leftIcon}
              />
            }
          />
          <Text style={styles.note}>表单收到：{phone || '（空）'}</Text>
          <AnimatedTextInput
            placeholder="请输入密码"
            secureTextEntry={secure}
            leftItem={
              <Icon
                name="mima"
                size={px2rem(18)}
                color={colors.shallowTextColor}
                style={styles.leftIcon}
              />
            }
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
    </ScrollView>
  );
}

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
});

/*
 * Shows the WeChat mark as a pressable button and starts the WeChat sign-in when pressed. The
 * navigation prop is handed on unchanged, because the flow itself opens the next screen.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomTouchable } from '@/components/CustomTouchable';
import { signInWithWechat, type WechatNavigation } from '../wechatSignIn';
import { WeChatPicture } from './WeChatPicture';

export interface WeChatLoginProps {
  style?: StyleProp<ViewStyle>;
  navigation: WechatNavigation;
}

/** The WeChat sign-in button. */
export function WeChatLogin({ style, navigation }: WeChatLoginProps) {
  return (
    <View style={[styles.row, style]}>
      <CustomTouchable
        onPress={() => {
          // The promise is not awaited: the flow shows or logs its own failed requests, so the
          // button has no result to handle.
          signInWithWechat(navigation);
        }}
        role="button"
        aria-label="微信登录"
        testID="wechat-login"
      >
        <WeChatPicture size={70} />
      </CustomTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
});

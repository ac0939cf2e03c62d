import React from 'react';
import { Text, View } from 'react-native';

/** Developer page for trying an Alipay payment (route `testWebView`). */
export default function TestWebView() {
  return (
    <View testID="test-web-view">
      <Text>测试</Text>
    </View>
  );
}

import React from 'react';
import { Text, View } from 'react-native';

/** The common web view screen (route `commonWebView`, parameter `url`). */
export default function CustomWebView({ route }: { route?: { params?: { url?: string } } }) {
  return (
    <View testID="common-web-view">
      <Text>{route?.params?.url}</Text>
    </View>
  );
}

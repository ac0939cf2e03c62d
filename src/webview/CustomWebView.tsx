import React from 'react';
import { CustomWebView, type WebViewNavigator } from './WebViewContainer';

export { CustomWebView } from './WebViewContainer';

interface Props {
  route: { params?: { url?: string } };
  navigation: WebViewNavigator;
}

/** The route `commonWebView`: reads `url` and shows the common web view for it. */
export default function CommonWebViewScreen({ route, navigation }: Props) {
  const url = route.params?.url ?? '';
  return <CustomWebView key={url} url={url} navigation={navigation} />;
}

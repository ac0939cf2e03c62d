import React from 'react';
import type { ScreenProps } from '@/app/navigation/routeParams';
import { CustomWebView } from './WebViewContainer';

export { CustomWebView } from './WebViewContainer';

/**
 * The route `commonWebView`: reads `url` and shows the common web view for
 * it. The parameters may come from a page (the bridge's "navigate"), so an
 * address that is not text counts as none.
 */
export default function CommonWebViewScreen({ route, navigation }: ScreenProps<'commonWebView'>) {
  const given: unknown = route.params?.url;
  const url = typeof given === 'string' ? given : '';
  return <CustomWebView key={url} url={url} navigation={navigation} />;
}

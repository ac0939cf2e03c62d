import React, { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProps } from './types';

export type * from './types';

/** react-native-webview behind the app's web view contract. */
export function WebView({
  ref,
  onMessage,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  ...props
}: WebViewProps) {
  const inner = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => inner.current?.injectJavaScript(script),
      goBack: () => inner.current?.goBack(),
    }),
    [],
  );
  return (
    <NativeWebView
      ref={inner}
      {...props}
      javaScriptEnabled
      onMessage={event => {
        const { data, url, title, canGoBack } = event.nativeEvent;
        onMessage?.({ data, url, title, canGoBack });
      }}
      onNavigationStateChange={state =>
        onNavigationStateChange?.({
          url: state.url,
          title: state.title,
          canGoBack: state.canGoBack,
          loading: state.loading,
        })
      }
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest
          ? request => onShouldStartLoadWithRequest({ url: request.url })
          : undefined
      }
    />
  );
}

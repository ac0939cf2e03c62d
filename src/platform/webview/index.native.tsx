import React, { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProps } from './types';

export type * from './types';

/** The library draws nothing for a failed load: the screen shows its own state. */
const renderNoError = () => <View style={{ flex: 1 }} />;

/** react-native-webview behind the app's web view contract. */
export function WebView({
  ref,
  onMessage,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onLoad,
  onLoadError,
  ...props
}: WebViewProps) {
  const inner = useRef<NativeWebView>(null);
  /** Whether the load under way has failed (an HTTP error page still "ends" its load). */
  const failed = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => inner.current?.injectJavaScript(script),
      goBack: () => inner.current?.goBack(),
      reload: () => inner.current?.reload(),
    }),
    [],
  );
  return (
    <NativeWebView
      ref={inner}
      {...props}
      javaScriptEnabled
      renderError={renderNoError}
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
      onLoadStart={() => {
        failed.current = false;
      }}
      onError={event => {
        failed.current = true;
        const { url, description } = event.nativeEvent;
        onLoadError?.({ url, kind: 'network', description });
      }}
      onHttpError={event => {
        failed.current = true;
        const { url, statusCode, description } = event.nativeEvent;
        onLoadError?.({ url, kind: 'http', statusCode, description });
      }}
      onLoadEnd={event => {
        if (!failed.current) {
          const { url, title, canGoBack } = event.nativeEvent;
          onLoad?.({ url, title, canGoBack, loading: false });
        }
      }}
    />
  );
}

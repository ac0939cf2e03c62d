/**
 * What `react-native` is in the browser build: react-native-web, with Text and
 * TextInput starting from the app's default text style. React 19 ignores
 * `defaultProps` on function components and react-native-web's exports cannot
 * be patched, so the app imports wrapped ones instead (vite.config.mts points
 * `react-native` here).
 */
import React, { type ComponentType } from 'react';
import { Text as WebText, TextInput as WebTextInput } from 'react-native-web';
import { useTextDefaults, type TextLikeProps } from '../src/app/textDefaults';

export * from 'react-native-web';

function withTextDefaults(Original: unknown, nests: boolean): unknown {
  const Inner = Original as ComponentType<TextLikeProps>;
  function WithTextDefaults(props: TextLikeProps) {
    return <Inner {...useTextDefaults(props, nests)} />;
  }
  // Keep the statics (TextInput.State, displayName, ...).
  Object.assign(WithTextDefaults, Original);
  return WithTextDefaults;
}

export const Text = withTextDefaults(WebText, true) as typeof WebText;
export const TextInput = withTextDefaults(WebTextInput, false) as typeof WebTextInput;

// Styles compile when first read, not when their module loads.
export { StyleSheet } from './lazyStyleSheet';

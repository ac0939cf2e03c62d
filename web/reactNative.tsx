/**
 * What `react-native` is in the browser build: react-native-web, with Text and
 * TextInput starting from the app's default text style. React 19 ignores
 * `defaultProps` on function components and react-native-web's exports cannot
 * be patched, so the app imports wrapped ones instead (vite.config.mts points
 * `react-native` here).
 */
import React, { useContext, type ComponentType } from 'react';
import { Text as WebText, TextInput as WebTextInput } from 'react-native-web';
// react-native-web's own marker of "inside a text": a nested text inherits from
// its parent, so only the outermost one takes the defaults.
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';
import { defaultTextStyle, type TextLikeProps } from '../src/app/textDefaults';

export * from 'react-native-web';

function withTextDefaults(Original: unknown): unknown {
  const Inner = Original as ComponentType<TextLikeProps>;
  function WithTextDefaults(props: TextLikeProps) {
    const inside = useContext(TextAncestorContext);
    if (inside) {
      return <Inner {...props} />;
    }
    return (
      <Inner
        {...props}
        allowFontScaling={props.allowFontScaling ?? false}
        style={[defaultTextStyle, props.style]}
      />
    );
  }
  // Keep the statics (TextInput.State, displayName, ...).
  Object.assign(WithTextDefaults, Original);
  return WithTextDefaults;
}

export const Text = withTextDefaults(WebText) as typeof WebText;
export const TextInput = withTextDefaults(WebTextInput) as typeof WebTextInput;

// Styles compile when first read, not when their module loads.
export { StyleSheet } from './lazyStyleSheet';

/**
 * Native: React 19 ignores `defaultProps` on function components, so the
 * default text style is applied by wrapping React Native's Text and TextInput
 * where `react-native` reads them (its exports are getters over these
 * modules' default exports). Run once before the first render.
 */
import React, { type ComponentType } from 'react';
import { useTextDefaults, type TextLikeProps } from './textDefaults';

export { defaultTextStyle } from './textDefaults';

interface ComponentModule {
  default: ComponentType<TextLikeProps> & { __tvlTextDefaults?: true };
}

function wrapDefault(module: ComponentModule, nests: boolean): void {
  const Original = module.default;
  if (!Original || Original.__tvlTextDefaults) {
    return;
  }
  function WithTextDefaults(props: TextLikeProps) {
    return <Original {...useTextDefaults(props, nests)} />;
  }
  // Keep the statics (TextInput.State, displayName, ...).
  Object.assign(WithTextDefaults, Original, { __tvlTextDefaults: true });
  module.default = WithTextDefaults as ComponentModule['default'];
}

/** Applies the default text style and turns system font scaling off. */
export function applyDefaultTextStyle(): void {
  // The modules behind `react-native`'s Text and TextInput getters: their default exports are
  // what the getters hand out, so they are what gets wrapped.
  // eslint-disable-next-line @react-native/no-deep-imports
  wrapDefault(require('react-native/Libraries/Text/Text') as ComponentModule, true);
  wrapDefault(
    // eslint-disable-next-line @react-native/no-deep-imports
    require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule,
    false,
  );
}

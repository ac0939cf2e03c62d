/**
 * Web: react-native-web's Text and TextInput are forwardRef components, whose
 * `defaultProps` React 19 ignores; the default text style is applied inside
 * their render functions instead. Run once before the first render.
 */
import type { ForwardedRef, ReactNode } from 'react';
import { Text, TextInput } from 'react-native';
import { useTextDefaults, type TextLikeProps } from './textDefaults';

export { defaultTextStyle } from './textDefaults';

interface ForwardRefLike {
  render?: (props: TextLikeProps, ref: ForwardedRef<unknown>) => ReactNode;
  __tvlTextDefaults?: true;
}

function wrapRender(component: unknown, nests: boolean): void {
  const target = component as ForwardRefLike;
  const render = target.render;
  if (typeof render !== 'function' || target.__tvlTextDefaults) {
    return;
  }
  target.render = function WithTextDefaults(props, ref) {
    return render(useTextDefaults(props, nests), ref);
  };
  target.__tvlTextDefaults = true;
}

/** Applies the default text style and turns system font scaling off. */
export function applyDefaultTextStyle(): void {
  wrapRender(Text, true);
  wrapRender(TextInput, false);
}

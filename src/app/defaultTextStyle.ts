import { Text, TextInput, type TextStyle } from 'react-native';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';

/** The text style every text and text input starts from. */
export const defaultTextStyle: TextStyle = {
  letterSpacing: 0.1,
  fontSize: px2rem(14),
  color: colors.blackTextColor,
};

type WithDefaults = { defaultProps?: Record<string, unknown> };

function withDefaults(component: unknown): void {
  const target = component as WithDefaults;
  const previous = target.defaultProps ?? {};
  target.defaultProps = {
    ...previous,
    allowFontScaling: false,
    style: [defaultTextStyle, previous.style],
  };
}

/** Applies the default text style and turns system font scaling off. */
export function applyDefaultTextStyle(): void {
  withDefaults(Text);
  withDefaults(TextInput);
}

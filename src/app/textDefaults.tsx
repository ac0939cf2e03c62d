/**
 * The text style every text and text input starts from, and the wrapper that
 * applies it. A text inside another text keeps what it inherits from its
 * parent (only the outermost text gets the defaults).
 */
import React, { createContext, useContext, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';

export const defaultTextStyle: TextStyle = {
  letterSpacing: 0.1,
  fontSize: px2rem(14),
  color: colors.blackTextColor,
};

export interface TextLikeProps {
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  children?: ReactNode;
}

const InsideText = createContext(false);

/**
 * The props a text-like component renders with: the defaults under the given
 * style, font scaling off unless asked for; `nests` marks components whose
 * children are texts that inherit (Text, not TextInput).
 */
export function useTextDefaults<P extends TextLikeProps>(props: P, nests: boolean): P {
  const inside = useContext(InsideText);
  if (inside) {
    return props;
  }
  return {
    ...props,
    allowFontScaling: props.allowFontScaling ?? false,
    style: [defaultTextStyle, props.style],
    children:
      nests && props.children !== undefined ? (
        <InsideText.Provider value={true}>{props.children}</InsideText.Provider>
      ) : (
        props.children
      ),
  };
}

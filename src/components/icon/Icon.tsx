/*
 * Looks up an icon name in the glyph map and draws the matching character as text, so size and
 * colour are plain text styles. The font is requested when this module is first imported, before
 * an icon renders. A name the map lacks gives a warning and draws nothing.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '@/utils/colors';
import { devWarn } from '@/utils/devLog';
import { glyphCodePoint, glyphMap, type IconName } from './glyphMap';
import { loadIconFont } from './loadIconFont';
import { decorative } from '../decorative';

loadIconFont();

export interface IconProps {
  /** The glyph's name (`font_class` of the glyph map). */
  name: IconName;
  size?: number;
  color?: string;
  /**
   * Applied last, so it can override the size and colour given above.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Draws one glyph of the app's icon font. */
export function Icon({ name, size = 16, color = colors.blackTextColor, style, testID }: IconProps) {
  const code = glyphCodePoint(name);
  if (code === undefined) {
    devWarn('Icon: no glyph named', name);
    return null;
  }
  // Font scaling is off so that the system's text size setting cannot enlarge the glyph beyond
  // size and upset the layout around it.
  return (
    <Text
      testID={testID}
      {...decorative}
      allowFontScaling={false}
      style={[styles.glyph, { fontSize: size, color }, style]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: {
    fontFamily: glyphMap.font_family,
    fontStyle: 'normal',
    includeFontPadding: false,
  },
});

/*
 * Draws a fixed-height hint bar whose text is cut to one line, with the caller's styles applied
 * after the defaults so that they win.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';

export interface TipBarProps {
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A grey one-line hint above a form or a list of settings. */
export const TipBar = React.memo(function TipBarView({
  text = '',
  containerStyle,
  textStyle,
  testID,
}: TipBarProps) {
  // The component is memoized, so a caller that passes a new style object on each render makes it
  // draw again each time.
  return (
    <View testID={testID} style={[styles.bar, containerStyle]}>
      <Text style={[styles.text, textStyle]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: px2rem(36),
    justifyContent: 'center',
    paddingLeft: px2rem(12),
    backgroundColor: colors.mainBackground,
  },
  text: { fontSize: px2rem(14), color: colors.shallowTextColor },
});

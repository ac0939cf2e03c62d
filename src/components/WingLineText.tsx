/*
 * Centres a text in a row between two thin lines that share the remaining width.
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

export interface WingLineTextProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A text between two hairlines. */
export function WingLineText({ text, style, textStyle }: WingLineTextProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.line} />
      <Text style={[styles.text, textStyle]}>{text}</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Both lines have `flex: 1`, so they stay equally long and shrink as the text grows; the text's
 * side margins keep them 10 away from it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.borderColor },
  text: { marginHorizontal: 10, fontSize: 14, color: colors.lightTextColor },
});

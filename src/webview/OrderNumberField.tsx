/*
 * Renders a single-line input whose text stays inside the native field and is reported through a
 * callback on each change. The only state kept here is focus, which switches the colour of the
 * bottom line.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { colors } from '@/utils/colors';
import { screenW } from '@/utils/screen';

interface Props {
  /**
   * Starting text only: the input is uncontrolled, so changing this after mount does not replace
   * what was typed.
   */
  defaultValue: string;
  placeholder: string;
  changeText: (text: string) => void;
}

/**
 * An underlined text field of the developer test page: a row 55 high, 34 in
 * from each edge, its bottom line dark while it has focus.
 */
export function OrderNumberField({ defaultValue, placeholder, changeText }: Props) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.row, focused && styles.focused]}>
      <TextInput
        style={styles.input}
        defaultValue={defaultValue}
        placeholder={placeholder}
        placeholderTextColor={colors.lightTextColor}
        maxLength={40}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={changeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        testID="test-order-number"
      />
    </View>
  );
}

/**
 * The width is the window width less both margins, 2 x 34 = 68, so a 375 wide window gives a row
 * of 307. The focused style overrides only the line's colour, so focus does not move the layout.
 */
const styles = StyleSheet.create({
  row: {
    height: 55,
    width: screenW - 68,
    marginHorizontal: 34,
    borderBottomWidth: 1,
    borderBottomColor: colors.popLine,
    justifyContent: 'center',
  },
  focused: { borderBottomColor: colors.blackTextColor },
  input: { fontSize: 16, color: colors.blackTextColor, padding: 0, backgroundColor: 'transparent' },
});

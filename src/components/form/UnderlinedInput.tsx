/*
 * Wraps LabeledTextInput in a row with a bottom line and room for a piece on either side. The
 * inner field keeps the text and reports changes straight to the caller; this component holds just
 * the focus flag that colours the line. The inner field's own row is restyled to fill the space
 * left over and show no white background.
 */
import React, { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '@/utils/colors';
import { px2rem, screenW } from '@/utils/screen';
import { LabeledTextInput, type LabeledTextInputHandle } from './LabeledTextInput';

export interface UnderlinedInputProps {
  /** Placed before the field (e.g. "+86"). */
  leftComponent?: ReactNode;
  placeholder?: string;
  defaultValue?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Told of every change of the text. */
  changeText?: (text: string) => void;
  /** Handed the field itself when it is first shown. */
  getDstaFn?: (field: LabeledTextInputHandle) => void;
  containerStyle?: StyleProp<ViewStyle>;
  textInputView?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** Placed after the field (e.g. an `SmsCodeButton`). */
  children?: ReactNode;
}

/**
 * Margin on each side before scaling; the row's width gives up twice this, 68, so that row and
 * margins together span the screen.
 */
const SIDE = 34;

/** A form row whose bottom line darkens while the field has focus. */
export function UnderlinedInput({
  leftComponent,
  placeholder,
  defaultValue,
  keyboardType = 'numeric',
  maxLength = 20,
  changeText,
  getDstaFn,
  containerStyle,
  textInputView,
  accessibilityLabel,
  testID,
  children,
}: UnderlinedInputProps) {
  // Set by the field's focus and blur events alone, so focusing through the handle darkens the
  // line as well.
  const [focused, setFocused] = useState(false);
  // The row's test ID gets a "-row" suffix because the plain one belongs to the field.
  // containerStyle comes last and can therefore override the line's colour.
  return (
    <View
      testID={testID ? `${testID}-row` : undefined}
      style={[styles.row, focused ? styles.focused : styles.idle, containerStyle]}
    >
      {leftComponent}
      <LabeledTextInput
        testID={testID}
        placeholder={placeholder}
        placeholderTextColor={colors.lightTextColor}
        accessibilityLabel={accessibilityLabel}
        defaultValue={defaultValue}
        keyboardType={keyboardType}
        maxLength={maxLength}
        onChangeText={changeText}
        getDataFn={getDstaFn}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        labelView={styles.field}
        textInputView={textInputView}
      />
      {children}
    </View>
  );
}

/**
 * The field's flex and full height replace the fixed height that LabeledTextInput gives its own
 * row.
 */
const styles = StyleSheet.create({
  row: {
    height: px2rem(55),
    width: screenW - px2rem(SIDE * 2),
    marginHorizontal: px2rem(SIDE),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
  },
  idle: { borderBottomColor: colors.popLine },
  focused: { borderBottomColor: colors.blackTextColor },
  field: { flex: 1, height: '100%', backgroundColor: colors.noneColor },
});

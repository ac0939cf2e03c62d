import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { kitImages } from '@/assets/images';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/** What a caller can do with the field once it has been shown. */
export interface LabeledTextInputHandle {
  /** The text the field holds now. */
  readonly text: string;
  focus(): void;
  blur(): void;
  /** Empties the field (the caller's `onChangeText` is told the empty text). */
  clear(): void;
}

export interface LabeledTextInputProps {
  placeholder?: string;
  placeholderTextColor?: string;
  /** The starting text; the field holds its own text after that. */
  defaultValue?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
  selectionColor?: string;
  autoFocus?: boolean;
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  /** Style of the row. */
  labelView?: StyleProp<ViewStyle>;
  /** Style of the text field. */
  textInputView?: StyleProp<TextStyle>;
  /** Shows the clear picture while the field holds text; a tap empties it. */
  isCancel?: boolean;
  cancelFuc?: () => void;
  /** Handed the field once, when it is first shown. */
  getDataFn?: (field: LabeledTextInputHandle) => void;
  /** Read out for the field; the placeholder when absent. */
  accessibilityLabel?: string;
  testID?: string;
  /** Placed right after the field (a unit, a button). */
  children?: ReactNode;
}

/** A borderless one-line text field on a white row, holding its own text. */
export function LabeledTextInput({
  placeholder = '',
  placeholderTextColor = colors.shallowTextColor,
  defaultValue = '',
  keyboardType = 'default',
  maxLength = 200,
  secureTextEntry = false,
  selectionColor = colors.blackTextColor,
  autoFocus,
  onChangeText,
  onFocus,
  onBlur,
  labelView,
  textInputView,
  isCancel = false,
  cancelFuc,
  getDataFn,
  accessibilityLabel,
  testID,
  children,
}: LabeledTextInputProps) {
  const [text, setText] = useState(defaultValue);
  const input = useRef<TextInput>(null);
  const textRef = useRef(defaultValue);
  const onChangeRef = useRef(onChangeText);
  onChangeRef.current = onChangeText;

  const change = (next: string) => {
    textRef.current = next;
    setText(next);
    onChangeRef.current?.(next);
  };

  useEffect(() => {
    getDataFn?.({
      get text() {
        return textRef.current;
      },
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      clear: () => change(''),
    });
    // Handed over once, when the field is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressCancel = () => {
    change('');
    cancelFuc?.();
  };

  return (
    <View style={[styles.row, labelView]}>
      <TextInput
        ref={input}
        testID={testID}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        accessibilityLabel={accessibilityLabel ?? (placeholder || undefined)}
        keyboardType={keyboardType}
        maxLength={maxLength}
        secureTextEntry={secureTextEntry}
        selectionColor={selectionColor}
        autoFocus={autoFocus}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        underlineColorAndroid="transparent"
        onChangeText={change}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[styles.input, textInputView]}
      />
      {isCancel && text.length > 0 ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="清除"
          testID={testID ? `${testID}-clear` : undefined}
          style={styles.cancel}
          onPress={onPressCancel}
        >
          <Image source={kitImages.clear} style={styles.cancelImage} accessible={false} />
        </TouchableOpacity>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: px2rem(54),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.whiteBackground,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    padding: 0,
    fontSize: px2rem(15),
    color: colors.blackTextColor,
    borderWidth: 0,
    // No browser focus ring: the row is the field.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  cancel: {
    width: px2rem(30),
    height: px2rem(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelImage: { width: px2rem(13), height: px2rem(13) },
});

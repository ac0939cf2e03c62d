import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { kitImages } from '@/assets/images';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { decorative } from './decorative';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export interface AnimatedTextInputProps
  extends Omit<TextInputProps, 'style' | 'value' | 'onChangeText' | 'onFocus' | 'onBlur'> {
  leftItem?: ReactNode;
  rightItem?: ReactNode;
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers' sake; the clear button does not depend on it. */
  canClear?: boolean;
  /** Not shown: the field shows only what was typed into it. */
  value?: string;
}

const SWEEP_MS = 300;
const FULL = 100;

/**
 * Keeps the field focused when its clear button is pressed in a browser (a
 * mouse press would otherwise blur the input and hide the button first).
 */
const keepFocusProps = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as unknown as ViewProps;

/** A text field with a clear button and an underline that sweeps dark while focused. */
export function AnimatedTextInput({
  leftItem,
  rightItem,
  onChangeText,
  onFocus,
  onBlur,
  style,
  canClear: _canClear,
  value: _ignoredValue,
  ...inputProps
}: AnimatedTextInputProps) {
  const [text, setText] = useState('');
  const [showClear, setShowClear] = useState(false);
  const share = useRef(new Animated.Value(0)).current;
  const animation = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => () => animation.current?.stop(), []);

  const sweep = (toValue: number, easing: (value: number) => number) => {
    animation.current?.stop();
    animation.current = Animated.timing(share, {
      toValue,
      duration: SWEEP_MS,
      easing,
      useNativeDriver: false,
    });
    animation.current.start();
  };

  const handleFocus = (event: FocusEvent) => {
    onFocus?.(event);
    setShowClear(text.length > 0);
    sweep(FULL, Easing.ease);
  };

  const handleBlur = (event: FocusEvent) => {
    onBlur?.(event);
    setShowClear(false);
    sweep(0, Easing.cubic);
  };

  const handleChangeText = (next: string) => {
    onChangeText?.(next);
    setText(next);
    setShowClear(next.length > 0);
  };

  const handleClear = () => {
    setText('');
    setShowClear(false);
    onChangeText?.('');
  };

  return (
    <View style={[styles.box, style]}>
      <View style={styles.row}>
        {leftItem}
        <TextInput
          placeholderTextColor={colors.lightTextColor}
          underlineColorAndroid="transparent"
          {...inputProps}
          value={text}
          style={styles.input}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
        {showClear ? (
          <View {...keepFocusProps}>
            <TouchableOpacity
              testID="animated-text-input-clear"
              accessibilityRole="button"
              accessibilityLabel="清除"
              style={styles.clearButton}
              onPress={handleClear}
            >
              <Image source={kitImages.clear} {...decorative} style={styles.clearImage} />
            </TouchableOpacity>
          </View>
        ) : null}
        {rightItem}
      </View>
      <View style={styles.underline}>
        <Animated.View testID="underline-dark" style={[styles.dark, { flex: share }]} />
        <Animated.View
          testID="underline-light"
          style={[styles.light, { flex: Animated.subtract(FULL, share) }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    // May shrink below its text's width (a browser's input is as wide as its content by
    // default), so the clear button and right items stay inside the row.
    minWidth: 0,
    flexShrink: 1,
    height: 50,
    padding: 0,
    fontSize: px2rem(14),
    color: colors.inputText,
    // The underline shows the focus; no platform focus ring (browsers) on top.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clearButton: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  clearImage: { width: 13, height: 13 },
  underline: { flexDirection: 'row', alignItems: 'flex-end', height: 1 },
  dark: { height: 1, backgroundColor: colors.deepTextColor },
  light: { height: StyleSheet.hairlineWidth, backgroundColor: colors.popLine },
});

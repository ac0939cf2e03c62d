import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '@/utils/colors';
import { getCustomHeaderHeight, screenW } from '@/utils/screen';

export interface TitleBarProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The left area (a back or close button, or anything). */
  left?: ReactNode;
  right?: ReactNode;
  /** Width of each side area, so that the title stays centred. */
  sideWidth?: number;
  isShowBottomBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Replaces the inner row (left area, title, right area) entirely. */
  children?: ReactNode;
  testID?: string;
}

export const TITLE_ROW_HEIGHT = 54;

/**
 * The base of every title bar: the full-width bar of the header height in
 * the primary colour, and a row with two side areas and the centred title.
 */
export function TitleBar({
  title,
  titleStyle,
  left,
  right,
  sideWidth = 100,
  isShowBottomBorder = false,
  style,
  children,
  testID,
}: TitleBarProps) {
  const side = { width: sideWidth };
  return (
    <View testID={testID} style={[styles.bar, isShowBottomBorder && styles.bottomBorder, style]}>
      {children ?? (
        <View style={styles.row}>
          <View style={[styles.left, side]}>{left}</View>
          <Text numberOfLines={1} role="heading" style={[styles.title, titleStyle]}>
            {title}
          </Text>
          <View style={[styles.right, side]}>{right}</View>
        </View>
      )}
    </View>
  );
}

export interface TitleBarButtonProps {
  /** What the button does, said by screen readers: "返回", "关闭", "分享", ... */
  label: string;
  onPress?: () => void;
  /** The glyph or picture; decorative (the label speaks for the button). */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  testID?: string;
}

/** An icon-only button of a title bar. */
export function TitleBarButton({
  label,
  onPress,
  children,
  style,
  activeOpacity,
  testID,
}: TitleBarButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-label={label}
      activeOpacity={activeOpacity}
      style={[styles.button, style]}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: screenW,
    height: getCustomHeaderHeight(),
    backgroundColor: colors.colorPrimary,
    justifyContent: 'flex-end',
  },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  row: { height: TITLE_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  left: { height: TITLE_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  right: {
    height: TITLE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600', color: colors.whiteText },
  button: { height: TITLE_ROW_HEIGHT, justifyContent: 'center' },
});

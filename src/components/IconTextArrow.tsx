/*
 * Draws one touchable list row from optional parts, left to right: picture, title, right item and
 * arrow. It holds no state, so the caller's props decide what appears and a press goes straight to
 * the caller's handler. Each style prop comes after the built-in one in its array and therefore
 * wins where both set the same key.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { colors } from '@/utils/colors';
import { screenH } from '@/utils/screen';
import { Icon } from './icon/Icon';
import { decorative } from './decorative';

export interface IconTextArrowProps extends Omit<TouchableOpacityProps, 'onPress'> {
  /**
   * An empty string counts as no title, so no Text is drawn for it.
   */
  title?: string;
  /**
   * Also decides where the body starts: the title begins at 24 + 20 + 12 = 56 with a picture, and
   * at 24 without one.
   */
  imageSource?: ImageSourcePropType;
  /**
   * Placed straight inside a View, so plain text must come wrapped in a Text.
   */
  rightItem?: ReactNode;
  rightIcon?: boolean;
  /**
   * Colours the arrow on the right, so it has no effect unless `rightIcon` is true.
   */
  backArrowColor?: string;
  /**
   * The line belongs to the body, not the row, so it starts level with the title and leaves the
   * picture area clear.
   */
  border?: boolean;
  onPressItem?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  detailStyle?: StyleProp<ViewStyle>;
  arrowStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}

/** A settings-style row: icon, title, right item and arrow, the whole row one touchable area. */
export function IconTextArrow({
  title,
  imageSource,
  rightItem,
  rightIcon = false,
  backArrowColor = colors.shallowTextColor,
  border = true,
  onPressItem = () => {},
  activeOpacity = 0.2,
  containerStyle,
  titleStyle,
  detailStyle,
  arrowStyle,
  iconStyle,
  ...touchableProps
}: IconTextArrowProps) {
  // The order of the props matters: the caller's remaining props can replace the button role, but
  // opacity, press handler and style come later and win. Row styling therefore has to go through
  // `containerStyle`, as a plain `style` is replaced.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      activeOpacity={activeOpacity}
      onPress={onPressItem}
      style={[styles.row, containerStyle]}
    >
      {imageSource ? (
        <Image source={imageSource} {...decorative} style={[styles.icon, iconStyle]} />
      ) : null}
      <View
        testID="icon-text-arrow-body"
        style={[styles.body, { marginLeft: imageSource ? 12 : 24 }, border && styles.border]}
      >
        {title ? (
          <Text numberOfLines={1} style={[styles.title, titleStyle]}>
            {title}
          </Text>
        ) : null}
        <View style={[styles.detail, detailStyle]}>{rightItem}</View>
        {rightIcon ? (
          <Icon
            testID="icon-text-arrow-arrow"
            name="qian"
            size={14}
            color={backArrowColor}
            style={[styles.arrow, arrowStyle]}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The body stretches to the full row height, which puts its border at the bottom edge of the row.
 * The title does not shrink and the detail area takes the width left over; that area is rendered
 * even when empty, which keeps the arrow at the right end.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: screenH * 0.08,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.whiteBackground,
  },
  icon: { width: 20, height: 20, marginLeft: 24 },
  body: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
  },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.popLine },
  title: { fontSize: 16, color: colors.blackTextColor, flexShrink: 0 },
  detail: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  arrow: { marginLeft: 6 },
});

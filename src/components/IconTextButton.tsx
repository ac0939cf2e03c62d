/*
 * Stacks a picture, title and sub-title in one centred touchable column, with a small label laid
 * over the picture's corner. Every part is optional and is left out when its prop is missing or
 * empty. The component keeps no state and passes presses directly to the caller.
 */
import React from 'react';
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
  type ViewStyle,
} from 'react-native';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { decorative } from './decorative';

export interface IconTextButtonProps {
  /**
   * Picture and badge share an inner View, so the badge is positioned against the picture rather
   * than the whole button.
   */
  icon?: ImageSourcePropType;
  title?: string;
  subTitle?: string;
  /**
   * Tested for truthiness as a string: '0' still shows a badge, while '' shows none.
   */
  badgeText?: string;
  onPress?: () => void;
  /**
   * Applied after the default size, so a width or height given here replaces the scaled 30.
   */
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  wrapStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says; default the title, sub-title and badge. */
  accessibilityLabel?: string;
}

/** A picture over its title, with an optional sub-title and badge label. */
export function IconTextButton({
  icon,
  title,
  subTitle,
  badgeText,
  onPress,
  iconStyle,
  textStyle,
  subTitleStyle,
  wrapStyle,
  testID,
  accessibilityLabel,
}: IconTextButtonProps) {
  // The title and sub-title sit outside the inner View; moving them in would enlarge it and shift
  // the badge away from the picture's corner.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-label={accessibilityLabel}
      onPress={onPress}
      style={[styles.column, wrapStyle]}
    >
      <View>
        {icon ? <Image source={icon} {...decorative} style={[styles.icon, iconStyle]} /> : null}
        {badgeText ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badgeText}</Text>
          </View>
        ) : null}
      </View>
      {title ? <Text style={[styles.title, textStyle]}>{title}</Text> : null}
      {subTitle ? <Text style={[styles.subTitle, subTitleStyle]}>{subTitle}</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * The badge is absolute, so it takes no space and its appearance never moves the picture or title.
 * Its negative offsets push it 10 above and 15 beyond the right edge. Three corners are rounded
 * and the bottom left stays square.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: px2rem(30), height: px2rem(30), resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    top: -10,
    right: -15,
    paddingHorizontal: 3,
    paddingVertical: 1,
    backgroundColor: colors.backLogin,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
    borderBottomLeftRadius: 0,
  },
  badgeText: { color: colors.whiteText, fontSize: 8 },
  title: { fontSize: 14, color: colors.blackTextColor, marginVertical: 5 },
  subTitle: { fontSize: 10, color: colors.shallowTextColor },
});

/*
 * Draws one pressable city box for CityListHead, which gives it an icon for the located city and
 * none for history entries.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { Touchable } from '@/components';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';

export interface CityButtonProps {
  name: string;
  /**
   * Without it no Image is rendered and the name stands alone in the centre.
   */
  icon?: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
}

/** A city name in a rounded box: the located city and the history entries. */
export const CityButton = memo(function CityButtonView({
  name,
  icon,
  onPress,
  testID,
}: CityButtonProps) {
  // The label adds the verb, so the name '杭州市' is announced as '选择杭州市'; the icon is hidden from
  // accessibility.
  return (
    <Touchable
      testID={testID}
      role="button"
      accessibilityLabel={`选择${name}`}
      style={styles.box}
      onPress={onPress}
    >
      {icon ? <Image source={icon} style={styles.icon} accessible={false} aria-hidden /> : null}
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </Touchable>
  );
});

/**
 * The box has a minimum width but no fixed one: short names share a size and longer ones widen it.
 */
const styles = StyleSheet.create({
  box: {
    minWidth: px2rem(96),
    height: px2rem(32),
    paddingHorizontal: px2rem(10),
    marginRight: px2rem(12),
    marginTop: px2rem(8),
    borderRadius: px2rem(4),
    backgroundColor: colors.whiteBackground,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: px2rem(14), height: px2rem(14), marginRight: px2rem(4) },
  name: { fontSize: px2rem(14), color: colors.deepTextColor },
});

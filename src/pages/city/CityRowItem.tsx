/*
 * Draws one city of a section as a touchable row; CitySelector supplies the name and a press
 * handler that picks the city.
 */
import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Touchable } from '@/components';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { CITY_ROW_HEIGHT } from './cityGeometry';

export interface CityRowItemProps {
  name: string;
  onPress: () => void;
}

/** One city of a section. */
export const CityRowItem = memo(function CityRowItemView({ name, onPress }: CityRowItemProps) {
  return (
    <Touchable
      role="button"
      accessibilityLabel={`选择${name}`}
      style={styles.row}
      onPress={onPress}
    >
      <Text style={styles.name}>{name}</Text>
    </Touchable>
  );
});

/**
 * The height comes from cityGeometry, which also computes the layouts CitySelector gives its list.
 * The list uses those instead of measuring, so a height changed only here would put jumps off.
 */
const styles = StyleSheet.create({
  row: {
    height: CITY_ROW_HEIGHT,
    justifyContent: 'center',
    paddingLeft: px2rem(15),
    backgroundColor: colors.whiteBackground,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.popLine,
  },
  name: { fontSize: px2rem(14), color: colors.deepTextColor },
});

/*
 * Shows one touchable letter per section and reports the position of the pressed one, which
 * CitySelector uses as the section index to scroll to.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components';
import { localImages } from '@/assets/images/local';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';

export interface CityIndexBarProps {
  /**
   * In the order of the list's sections, since a press reports only the index; also the React
   * keys, so no title may occur twice.
   */
  titles: string[];
  /**
   * CitySelector passes the height of the list's head, so the letters begin just beneath the
   * unscrolled head.
   */
  top: number;
  onPressTitle: (index: number) => void;
}

/** The column of section letters at the right edge of the city list. */
export const CityIndexBar = memo(function CityIndexBarView({
  titles,
  top,
  onPressTitle,
}: CityIndexBarProps) {
  return (
    <View style={[styles.bar, { top }]} testID="city-index-bar">
      <Image source={localImages.search} style={styles.icon} accessible={false} aria-hidden />
      {titles.map((title, index) => (
        <Touchable
          key={title}
          role="button"
          accessibilityLabel={`跳到${title}`}
          style={styles.entry}
          onPress={() => onPressTitle(index)}
        >
          <Text style={styles.letter}>{title}</Text>
        </Touchable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', right: px2rem(2), width: px2rem(22), alignItems: 'center' },
  icon: { width: px2rem(11), height: px2rem(11), marginBottom: px2rem(2) },
  entry: { width: px2rem(22), height: px2rem(16), alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: px2rem(11), color: colors.colorPrimary, fontWeight: '600' },
});

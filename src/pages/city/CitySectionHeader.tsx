/*
 * Draws the fixed-height title bar of a section, which CitySelector's list keeps at the top while
 * the section's cities scroll.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { SECTION_HEADER_HEIGHT } from './cityGeometry';

/** The grey header of a section. */
export const CitySectionHeader = memo(function CitySectionHeaderView({ title }: { title: string }) {
  return (
    <View style={styles.header} testID={`city-section-${title}`}>
      <Text style={styles.headerText}>{title}</Text>
    </View>
  );
});

/**
 * As with the city rows, the height must agree with the layouts from cityGeometry, or jumps to a
 * section land off.
 */
const styles = StyleSheet.create({
  header: {
    height: SECTION_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingLeft: px2rem(15),
    backgroundColor: colors.greyBlockColor,
  },
  headerText: { fontSize: px2rem(13), color: colors.shallowTextColor, fontWeight: '600' },
});

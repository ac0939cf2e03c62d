/*
 * Draws a few sample sizes and colours, then the whole glyph table as a grid. Both the grid and
 * the count in the title come from `glyphMap`, so a glyph added there appears here without an
 * edit.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { glyphMap } from '@/components/icon/glyphMap';
import { colors } from '@/utils/colors';
import { GalleryBlock } from '../GallerySection';

/** Every glyph of the icon font with its name and label. */
export function IconsSection() {
  // `font_class` serves as React key, icon name and test id, so it must be unique in the table.
  // All glyphs are mounted at once, since a plain ScrollView does not virtualise its children.
  return (
    <ScrollView testID="gallery-icons">
      <GalleryBlock title={`图标字体 ${glyphMap.font_family} · ${glyphMap.glyphs.length} 个字形`}>
        <View style={styles.sizes}>
          {[14, 20, 26, 40].map(size => (
            <Icon key={size} name="jiuyi" size={size} color={colors.colorPrimary} />
          ))}
          <Icon name="liaotian1" size={26} color={colors.iconInactive} />
          <Icon name="fanhui" size={20} color={colors.deepTextColor} />
          <Icon name="qian" size={14} color={colors.shallowTextColor} />
        </View>
        <View style={styles.grid}>
          {glyphMap.glyphs.map(glyph => (
            <View key={glyph.font_class} style={styles.cell} testID={`glyph-${glyph.font_class}`}>
              <Icon name={glyph.font_class} size={24} color={colors.blackTextColor} />
              <Text numberOfLines={1} style={styles.name}>
                {glyph.font_class}
              </Text>
              <Text numberOfLines={1} style={styles.label}>
                {glyph.name} {glyph.unicode}
              </Text>
            </View>
          ))}
        </View>
      </GalleryBlock>
    </ScrollView>
  );
}

/**
 * A cell width of 20% puts five glyphs in a row, and the sixth wraps to the next. Limiting both
 * captions to one line keeps long names from making cells uneven.
 */
const styles = StyleSheet.create({
  sizes: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4 },
  cell: { width: '20%', alignItems: 'center', paddingVertical: 8 },
  name: { fontSize: 9, color: colors.deepTextColor, marginTop: 4 },
  label: { fontSize: 9, color: colors.shallowTextColor },
});

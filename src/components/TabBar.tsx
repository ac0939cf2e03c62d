/*
 * Draws one tab for each entry and marks the one whose position equals `selectedIndex`. It holds
 * no state: a press only reports the position, and the mark moves when the owner passes the new
 * index back.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';

export interface TabBarEntry {
  title: string;
}

export interface TabBarProps {
  data: TabBarEntry[];
  selectedIndex?: number;
  /**
   * Gets the position in `data`, also when the tab pressed is already the selected one.
   */
  onPressTab?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the base tab style to every tab, so it can override the height or padding.
   */
  itemStyle?: StyleProp<ViewStyle>;
}

/** A horizontal, scrollable strip of tabs; the owner keeps the selection. */
export function TabBar({ data, selectedIndex = 0, onPressTab, style, itemStyle }: TabBarProps) {
  return (
    <View style={[styles.strip, style]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {data.map((entry, index) => {
          // An index outside `data` matches no entry, so no tab is marked.
          const selected = index === selectedIndex;
          return (
            <TouchableOpacity
              key={index}
              accessibilityRole="tab"
              aria-selected={selected}
              aria-label={entry.title}
              style={[styles.tab, itemStyle]}
              onPress={() => onPressTab?.(index)}
            >
              <Text style={[styles.title, selected ? styles.selected : styles.unselected]}>
                {entry.title}
              </Text>
              {selected ? <View testID="tab-bar-indicator" style={styles.indicator} /> : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The indicator is positioned absolutely, so it takes no room in the tab and the title stays put
 * when the selection changes.
 */
const styles = StyleSheet.create({
  strip: { height: 40, backgroundColor: colors.whiteBackground },
  content: { alignItems: 'stretch' },
  tab: { height: 40, paddingHorizontal: 15, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: px2rem(14) },
  selected: { color: colors.colorPrimary },
  unselected: { color: colors.shallowTextColor },
  indicator: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: 30,
    height: 2,
    backgroundColor: colors.colorPrimary,
  },
});

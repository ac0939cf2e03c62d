import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NaviBar } from '@/components/NaviBar';
import { colors } from '@/utils/colors';

/** A route whose screen is still to come: its title bar over an empty page. */
export function makePlaceholderScreen(title: string, routeName: string) {
  // Each call makes a new component type, so call the factory once outside rendering; a call
  // during render would remount the page every time.
  function PlaceholderScreen() {
    return (
      <View style={styles.page} testID={`placeholder-${routeName}`}>
        <NaviBar title={title} />
        <View style={styles.body}>
          <Text style={styles.text}>{title}</Text>
        </View>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: colors.lightTextColor },
});

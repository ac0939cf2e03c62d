import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NaviBar } from '@/components/NaviBar';
import { colors } from '@/utils/colors';

/** A tab whose screen is still to come. */
export function makeTabPlaceholder(title: string, key: string) {
  function TabPlaceholder() {
    return (
      <View style={styles.page} testID={`tab-screen-${key}`}>
        <NaviBar title={title} isShowBackIcon={false} />
        <View style={styles.body}>
          <Text style={styles.text}>{title}</Text>
        </View>
      </View>
    );
  }
  // Names the component after its tab, since every component made here shares one function name.
  TabPlaceholder.displayName = `TabPlaceholder(${key})`;
  return TabPlaceholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: colors.lightTextColor },
});

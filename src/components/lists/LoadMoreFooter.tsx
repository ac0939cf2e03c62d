/*
 * Chooses the footer row from the list's status, with showEndStates deciding whether the two
 * resting texts may appear, and draws nothing in the remaining cases.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/utils/colors';
import { FooterStatus, type FooterStatusValue } from './footerStatus';

export interface LoadMoreFooterProps {
  status: FooterStatusValue;
  /** Whether the two end states ("没有更多数据了...", "上拉加载更多...") are drawn. */
  showEndStates: boolean;
}

/** The footer row of the load-more lists. */
export function LoadMoreFooter({ status, showEndStates }: LoadMoreFooterProps) {
  // Tested without showEndStates, so a running load stays visible even in a list that hides the
  // end texts.
  if (status === FooterStatus.LOADING_MORE) {
    // The three rows share one testID, so a test has to tell them apart by their text.
    return (
      <View testID="load-more-footer" aria-live="polite" style={styles.row}>
        <ActivityIndicator size="small" color={colors.deepTextColor} style={styles.spinner} />
        <Text style={styles.text}>加载中...</Text>
      </View>
    );
  }
  if (showEndStates && status === FooterStatus.NO_MORE_DATA) {
    return (
      <View testID="load-more-footer" aria-live="polite" style={styles.row}>
        <Text style={styles.text}>没有更多数据了...</Text>
      </View>
    );
  }
  if (showEndStates && status === FooterStatus.CAN_LOAD_MORE) {
    return (
      <View testID="load-more-footer" aria-live="polite" style={styles.row}>
        <Text style={styles.text}>上拉加载更多...</Text>
      </View>
    );
  }
  // Also reached by NO_MORE_DATA and CAN_LOAD_MORE when showEndStates is false, and then the
  // footer takes up no space.
  return null;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
  },
  spinner: { marginRight: 10 },
  text: { fontSize: 15, color: colors.deepTextColor },
});

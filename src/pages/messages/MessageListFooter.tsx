import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { FooterStatus, type FooterStatusValue } from '@/components/lists/footerStatus';
import { colors } from '@/utils/colors';

/** The conversation list's footer: spinner, "上拉加载更多...", or an empty row at the end. */
export function MessageListFooter({
  status,
  hasRows,
}: {
  status: FooterStatusValue;
  hasRows: boolean;
}) {
  if (status === FooterStatus.LOADING_MORE) {
    return (
      <View testID="message-list-footer" style={styles.row}>
        <ActivityIndicator size="small" color={colors.deepTextColor} style={styles.spinner} />
        <Text style={styles.text}>加载中...</Text>
      </View>
    );
  }
  if (status === FooterStatus.CAN_LOAD_MORE) {
    return (
      <View testID="message-list-footer" style={styles.row}>
        <Text style={styles.text}>上拉加载更多...</Text>
      </View>
    );
  }
  if (status === FooterStatus.NO_MORE_DATA && hasRows) {
    return <View testID="message-list-end" style={styles.row} />;
  }
  return null;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
    minHeight: 50,
  },
  spinner: { marginRight: 10 },
  text: { fontSize: 15, color: colors.deepTextColor },
});

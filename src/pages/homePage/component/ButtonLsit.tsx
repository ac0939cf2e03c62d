/*
 * Lays out one row of pressable icon-and-title buttons from a list of entries. A press runs the
 * entry's own action if it has one; otherwise the entry's address is built and handed to onOpen,
 * so the row leaves navigation to its caller. The unread count goes to each button, but it is
 * drawn just where the title matches the report entry.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { REPORT_ENTRY_TITLE, type FunctionEntry } from '../home/functionEntries';
import { CountDot } from './CountDot';

export interface ButtonLsitProps {
  entries: readonly FunctionEntry[];
  /** Unread reports, shown on "报告查询" (at most 99, nothing at 0). */
  reportNum?: number;
  onOpen: (url: string) => void;
  /** Slots of the row; fewer entries leave the rest empty. Default: one per entry. */
  columns?: number;
  testID?: string;
}

const FunctionButton = React.memo(function FunctionButtonView({
  entry,
  reportNum,
  onOpen,
}: {
  entry: FunctionEntry;
  reportNum?: number;
  onOpen: (url: string) => void;
}) {
  // action wins when an entry has both an action and a url; with neither, the press does nothing.
  // url is a function, so the address is built at press time and not while rendering.
  const onPress = () => {
    if (entry.action) {
      entry.action();
    } else if (entry.url) {
      onOpen(entry.url());
    }
  };
  // The match is on the exact title, so renaming that entry without REPORT_ENTRY_TITLE would lose
  // the badge.
  const isReport = entry.title === REPORT_ENTRY_TITLE;
  return (
    <TouchableOpacity
      style={styles.slot}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={entry.title}
    >
      <View>
        <Image source={entry.icon} style={styles.icon} accessible={false} aria-hidden />
        {isReport ? (
          <CountDot testID="report-count-dot" count={reportNum} style={styles.dot} />
        ) : null}
      </View>
      <Text style={styles.title}>{entry.title}</Text>
    </TouchableOpacity>
  );
});

/** One row of icon-and-title function entries spread across the width. */
export const ButtonLsit = React.memo(function ButtonLsitView({
  entries,
  reportNum,
  onOpen,
  columns,
  testID,
}: ButtonLsitProps) {
  // Blank slots hold the grid: one entry with columns 4 gives max(0, 4 - 1) = 3 blanks, so the
  // button keeps a quarter of the width. With more entries than columns the result stops at 0 and
  // the entries share the row.
  const empty = Math.max(0, (columns ?? entries.length) - entries.length);
  return (
    <View testID={testID} style={styles.row}>
      {entries.map(entry => (
        <FunctionButton key={entry.title} entry={entry} reportNum={reportNum} onOpen={onOpen} />
      ))}
      {Array.from({ length: empty }, (_, i) => (
        <View key={`empty-${i}`} style={styles.slot} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: px2rem(5), paddingVertical: px2rem(10) },
  slot: { flex: 1, alignItems: 'center' },
  icon: { width: px2rem(30), height: px2rem(30), resizeMode: 'contain' },
  title: { fontSize: px2rem(13), color: colors.blackTextColor, marginTop: px2rem(6) },
  dot: { position: 'absolute', top: -px2rem(6), left: px2rem(20) },
});

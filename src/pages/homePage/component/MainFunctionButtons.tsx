/*
 * Shows the main entries as large gradient cards in one row, each with an optional badge at its
 * corner. The content comes from a fixed entry list, and a press passes the entry's address to the
 * parent's onOpen.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from '@/platform/gradient';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { mainEntries, type MainEntry } from '../home/mainEntries';

/**
 * The badge is a sibling of the gradient card, not its child, and is placed against the touchable
 * around both. That lets it stand out 6 above and 2 to the right of the card, while pressing it
 * still counts as pressing the entry.
 */
const MainEntryButton = React.memo(function MainEntryButtonView({
  entry,
  onOpen,
}: {
  /**
   * Its url is a function called on press, so the address is made at that moment and not when the
   * row renders.
   */
  entry: MainEntry;
  onOpen: (url: string) => void;
}) {
  return (
    <TouchableOpacity
      style={styles.entry}
      onPress={() => onOpen(entry.url())}
      accessibilityRole="button"
      accessibilityLabel={entry.title}
    >
      <LinearGradient colors={entry.gradient} style={styles.card}>
        <Image source={entry.icon} style={styles.icon} accessible={false} aria-hidden />
        <Text style={styles.title}>{entry.title}</Text>
        <Text style={styles.subTitle}>{entry.subTitle}</Text>
      </LinearGradient>
      {entry.badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{entry.badge}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/** The three large entries side by side; each opens its page. */
export const MainFunctionButtons = React.memo(function MainFunctionButtonsView({
  onOpen,
}: {
  onOpen: (url: string) => void;
}) {
  // Titles serve as React keys, so two entries must not share one.
  return (
    <View testID="main-function-buttons" style={styles.row}>
      {mainEntries.map(entry => (
        <MainEntryButton key={entry.title} entry={entry} onOpen={onOpen} />
      ))}
    </View>
  );
});

/**
 * Entries have a fixed width and space-between shares out the rest: in a row 375 wide, 375 - 30
 * padding - 3 × 109 leaves 18, or 9 for each of the two gaps. A fourth entry would not fit at this
 * width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px2rem(15),
    paddingTop: px2rem(12),
  },
  entry: { width: px2rem(109) },
  card: {
    height: px2rem(112),
    borderRadius: px2rem(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: px2rem(40), height: px2rem(40), resizeMode: 'contain' },
  title: { marginTop: px2rem(6), fontSize: px2rem(16), fontWeight: '600', color: colors.whiteText },
  subTitle: { marginTop: px2rem(2), fontSize: px2rem(11), color: colors.whiteText, opacity: 0.9 },
  badge: {
    position: 'absolute',
    top: -px2rem(6),
    right: -px2rem(2),
    paddingHorizontal: px2rem(5),
    height: px2rem(16),
    borderRadius: px2rem(8),
    justifyContent: 'center',
    backgroundColor: colors.countDot,
  },
  badgeText: { fontSize: px2rem(10), color: colors.whiteText },
});

/*
 * Shows a titled grid of department cards, built from a fixed entry list and a separate list of
 * pictures. Pressing a card turns its entry into a page address and passes that to onOpen, which
 * leaves the navigation to the parent.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { deptImages } from '@/assets/images/home/depts';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { deptButtonEntryList, deptPageUrl, type DeptEntry } from '../home/deptEntries';
import { SectionTitle } from './SectionTitle';

export interface FindDoctorByDeptProps {
  onOpen: (url: string) => void;
}

/**
 * Memoized on entry, index and onOpen; with a stable onOpen from the parent, the cards are not
 * rendered again when the parent is.
 */
const DeptCard = React.memo(function DeptCardView({
  entry,
  index,
  onOpen,
}: {
  entry: DeptEntry;
  /**
   * Position in the entry list, used to pick the picture from deptImages. The two lists are
   * matched by order alone, so inserting, removing or moving a department must be done in both at
   * the same place.
   */
  index: number;
  onOpen: (url: string) => void;
}) {
  return (
    <TouchableOpacity
      testID="dept-card"
      style={styles.slot}
      activeOpacity={0.7}
      onPress={() => onOpen(deptPageUrl(entry))}
      accessibilityRole="button"
      accessibilityLabel={`找${entry.title}医生`}
    >
      <View style={styles.card}>
        <Image source={deptImages[index]} style={styles.picture} accessible={false} aria-hidden />
        <Text numberOfLines={1} style={styles.title}>
          {entry.title}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/** "按科室找医生": twenty department cards in rows of four. */
export const FindDoctorByDept = React.memo(function FindDoctorByDeptView({
  onOpen,
}: FindDoctorByDeptProps) {
  return (
    <View testID="find-doctor-by-dept" style={styles.box}>
      <SectionTitle title="按科室找医生" />
      <View style={styles.grid}>
        {deptButtonEntryList.map((entry, index) => (
          <DeptCard key={entry.title} entry={entry} index={index} onOpen={onOpen} />
        ))}
      </View>
    </View>
  );
});

/**
 * Four cards fit a row because each slot is 25% wide with its padding inside that width. The
 * grid's negative margin of 4 cancels the outer slots' padding of 4, so the cards line up with the
 * section's edges.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: px2rem(15), paddingTop: px2rem(8) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -px2rem(4) },
  slot: { width: '25%', padding: px2rem(4) },
  card: {
    height: px2rem(76),
    borderRadius: px2rem(8),
    backgroundColor: colors.whiteBackground,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: px2rem(6),
    shadowOffset: { width: 0, height: px2rem(2) },
    elevation: 2,
  },
  picture: { width: px2rem(34), height: px2rem(34) },
  title: { marginTop: px2rem(6), fontSize: px2rem(12), color: colors.deepTextColor },
});

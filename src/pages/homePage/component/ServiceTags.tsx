/*
 * Turns a doctor's service flags into a wrapping row of small outlined tags. A fixed table
 * supplies the text and colour of each flag, and the component filters that table instead of
 * walking the flags, so keys outside the table are ignored.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DoctorServiceFlags } from '@/services/models';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';

/**
 * The order here is the order on screen. Each `flag` also serves as the React key, so it may
 * appear only once.
 */
const TAGS: ReadonlyArray<{ flag: keyof DoctorServiceFlags; text: string; color: string }> = [
  { flag: 'isOpenRegistration', text: '预约挂号', color: colors.tagRegistration },
  { flag: 'isOpenConsult', text: '图文咨询', color: colors.tagConsult },
  { flag: 'isOpenTest', text: '预约检验', color: colors.tagTest },
  { flag: 'isOpenPatientReport', text: '患者报到', color: colors.tagPatientReport },
];

/** One coloured tag per service the doctor offers, always in the same order and colours. */
export const ServiceTags = React.memo(function ServiceTagsView({
  flags,
}: {
  flags?: DoctorServiceFlags | null;
}) {
  if (!flags || typeof flags !== 'object') {
    return null;
  }
  // Any truthy value counts as on: with `isOpenTest` and `isOpenRegistration` set, 预约挂号 still
  // comes before 预约检验.
  const shown = TAGS.filter(tag => !!flags[tag.flag]);
  // An empty row would still add its top margin to the card.
  if (shown.length === 0) {
    return null;
  }
  return (
    <View style={styles.row}>
      {shown.map(tag => (
        <View key={tag.flag} style={[styles.tag, { borderColor: tag.color }]}>
          <Text style={[styles.text, { color: tag.color }]}>{tag.text}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px2rem(6) },
  tag: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: px2rem(3),
    paddingHorizontal: px2rem(4),
    paddingVertical: px2rem(1),
    marginRight: px2rem(6),
    marginBottom: px2rem(2),
  },
  text: { fontSize: px2rem(10) },
});

/*
 * Lays out the specialists one below the other, without a pager or a limit of its own. The title
 * row and the cards report presses through the callbacks in the props, so the parent decides what
 * opens.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DoctorRecord } from '@/services/models';
import { px2rem } from '@/utils/screen';
import { DoctorProfileCard } from './DoctorProfileCard';
import { SectionTitle } from './SectionTitle';

export interface SpecialistListProps {
  specialistList: DoctorRecord[];
  showPrice: boolean;
  onPressTitle: () => void;
  onOpenDoctor: (doctor: DoctorRecord) => void;
  onConsult: (doctor: DoctorRecord) => void;
}

/**
 * The prefixes keep ids and positions apart: id 2 gives `doctor-2`, while a record without an id
 * at position 2 gives `index-2`. An id of 0 still counts as an id. Ids must not repeat within the
 * list, as React needs distinct keys among siblings.
 */
function keyOf(doctor: DoctorRecord, index: number): string {
  return doctor.doctorId !== undefined && doctor.doctorId !== null
    ? `doctor-${doctor.doctorId}`
    : `index-${index}`;
}

/** "名医专家": the title row, then one card per specialist. */
export const SpecialistList = React.memo(function SpecialistListView({
  specialistList,
  showPrice,
  onPressTitle,
  onOpenDoctor,
  onConsult,
}: SpecialistListProps) {
  return (
    <View testID="specialist-list" style={styles.box}>
      <SectionTitle title="名医专家" actionLabel="查看全部名医专家" onPress={onPressTitle} />
      {specialistList.map((doctor, index) => (
        <DoctorProfileCard
          key={keyOf(doctor, index)}
          doctor={doctor}
          showPrice={showPrice}
          isLast={index === specialistList.length - 1}
          onOpenDoctor={onOpenDoctor}
          onConsult={onConsult}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingHorizontal: px2rem(15), paddingTop: px2rem(8) },
});

/*
 * Cuts the given list to its first pages and hands them to a carousel, one card per page, under a
 * title row that opens the whole list. Presses on a card go up through `onAction` with the action
 * and the doctor, so nothing here navigates by itself.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel } from '@/components/Carousel';
import type { DoctorRecord } from '@/services/models';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import type { CardAction } from '../home/myDoctorGesture';
import { MY_DOCTOR_CARD_WIDTH, MyDoctorCard } from './MyDoctorCard';
import { SectionTitle } from './SectionTitle';

/** The pager holds the first three of the user's doctors. */
export const MY_DOCTOR_PAGES = 3;

export interface MyDoctorListProps {
  myDoctorList: DoctorRecord[];
  showPrice: boolean;
  onAction: (action: CardAction, doctor: DoctorRecord) => void;
  /** The title row: the whole list of the user's doctors. */
  onOpenList: () => void;
}

/** "我的医生": a pager of up to three doctor cards with bar-shaped page dots. */
export const MyDoctorList = React.memo(function MyDoctorListView({
  myDoctorList,
  showPrice,
  onAction,
  onOpenList,
}: MyDoctorListProps) {
  // `slice` returns a new array on each call; the memo keeps one array until the list prop is
  // replaced. Five doctors give pages 0 to 2, one doctor gives a single page.
  const pages = useMemo(() => myDoctorList.slice(0, MY_DOCTOR_PAGES), [myDoctorList]);
  const renderItem = useCallback(
    (doctor: DoctorRecord, index: number) => (
      <MyDoctorCard doctor={doctor} position={index} showPrice={showPrice} onAction={onAction} />
    ),
    [showPrice, onAction],
  );
  // The carousel is keyed by the page count: going from 3 doctors to 2 mounts a new one, so no
  // state kept for the third page survives.
  return (
    <View testID="my-doctor-list" style={styles.box}>
      <SectionTitle title="我的医生" actionLabel="查看我的全部医生" onPress={onOpenList} />
      <Carousel
        key={pages.length}
        data={pages}
        renderItem={renderItem}
        itemSize={MY_DOCTOR_CARD_WIDTH}
        pagination="bars"
        paginationPlacement="below"
        dotColor={colors.borderColor}
        activeDotColor={colors.colorPrimary}
        style={styles.pager}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingHorizontal: px2rem(15), paddingTop: px2rem(8) },
  pager: { height: px2rem(150) },
});

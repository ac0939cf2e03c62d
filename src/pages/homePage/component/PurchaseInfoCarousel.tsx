/*
 * Renders purchase records as rows of avatar and activity text in a carousel that moves by itself.
 * The records and the price switch come in as props, and a press on an avatar hands its record to
 * `onOpenDoctor`; the text beside it does not react to presses.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { homeImages } from '@/assets/images/home';
import { Carousel } from '@/components/Carousel';
import { activityText } from '@/components/carousel/activityText';
import type { PurchaseRecord } from '@/services/models';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { RemoteImage } from './RemoteImage';
import { SectionTitle } from './SectionTitle';

export interface PurchaseInfoCarouselProps {
  purchaseInfoList: PurchaseRecord[];
  showPrice: boolean;
  onOpenDoctor: (record: PurchaseRecord) => void;
}

/**
 * Before scaling, 207 holds two full rows of 70 and 67 units of a third, just short of the 210
 * that three rows need.
 */
const BOX_HEIGHT = 207;
/**
 * Used both as the carousel's step and as the row's height; the two must stay equal, or each step
 * would stop off the edge of a row.
 */
const ITEM_HEIGHT = 70;

/** "就医动态" with avatars: a vertical ticker stepping every 2000 ms, wrapping around. */
export const PurchaseInfoCarousel = React.memo(function PurchaseInfoCarouselView({
  purchaseInfoList,
  showPrice,
  onOpenDoctor,
}: PurchaseInfoCarouselProps) {
  // Depends on `onOpenDoctor` alone, so a new list keeps the same render function.
  const renderItem = useCallback(
    (record: PurchaseRecord) => (
      <View style={styles.item}>
        <TouchableOpacity
          onPress={() => onOpenDoctor(record)}
          accessibilityRole="button"
          accessibilityLabel={`查看${record.name ?? ''}医生主页`}
        >
          <RemoteImage
            uri={record.userBaseVO?.img}
            fallback={homeImages.defaultDoctor}
            style={styles.avatar}
          />
        </TouchableOpacity>
        <Text numberOfLines={2} style={styles.text}>
          {activityText(record)}
        </Text>
      </View>
    ),
    [onOpenDoctor],
  );
  // This exit has to stay below `useCallback`, since React needs the same hooks to run on every
  // render. With `showPrice` false the section is hidden even when there are records.
  if (purchaseInfoList.length === 0 || !showPrice) {
    return null;
  }
  return (
    <View testID="purchase-info-carousel" style={styles.box}>
      <SectionTitle title="就医动态" />
      <Carousel
        data={purchaseInfoList}
        renderItem={renderItem}
        vertical
        itemSize={px2rem(ITEM_HEIGHT)}
        scrollEnabled={false}
        autoplay
        autoplayInterval={2000}
        autoplayDelay={0}
        loop
        style={styles.carousel}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingHorizontal: px2rem(15), paddingTop: px2rem(8) },
  carousel: { height: px2rem(BOX_HEIGHT) },
  item: { height: px2rem(ITEM_HEIGHT), flexDirection: 'row', alignItems: 'center' },
  avatar: { width: px2rem(40), height: px2rem(40), borderRadius: px2rem(20) },
  text: {
    flex: 1,
    marginLeft: px2rem(10),
    fontSize: px2rem(14),
    lineHeight: px2rem(20),
    color: colors.sectionTitle,
  },
});

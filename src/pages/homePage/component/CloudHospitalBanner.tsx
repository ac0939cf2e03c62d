/*
 * Shows banner pictures as full-width slides in a shared Carousel and reports the pressed banner
 * to the parent. The slide size is computed once from the screen width and reused for the
 * carousel, the slide and the picture, so the three stay in step. On iOS the carousel is mounted a
 * second time shortly after the first showing.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Carousel } from '@/components/Carousel';
import type { BannerRecord } from '@/services/models';
import { colors } from '@/utils/colors';
import { px2rem, screenW } from '@/utils/screen';

export interface CloudHospitalBannerProps {
  bannerList: BannerRecord[];
  onBannerPress: (banner: BannerRecord) => void;
}

/**
 * The 30 is the box's horizontal padding of 15 on both sides; change the two together. A width of
 * 345 would give a height of round(110.4) = 110.
 */
const SLIDE_WIDTH = screenW - px2rem(30);
const SLIDE_HEIGHT = Math.round(SLIDE_WIDTH * 0.32);

/** The banner carousel: plays by itself, wraps around, page dots. */
export const CloudHospitalBanner = React.memo(function CloudHospitalBannerView({
  bannerList,
  onBannerPress,
}: CloudHospitalBannerProps) {
  // iOS may restore an old scroll position: start over at the first slide once shown.
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'ios') {
      return;
    }
    // Changing generation from 0 to 1 changes the Carousel's key, so React discards the old
    // instance with its scroll position and mounts a new one. The cleanup cancels the timer if the
    // banner unmounts within the 100 ms.
    const timer = setTimeout(() => setGeneration(1), 100);
    return () => clearTimeout(timer);
  }, []);

  // The callback keeps its identity until onBannerPress changes. A banner without a usable photo
  // gets a plain grey block of the same size, so it can still be pressed and the slide positions
  // hold.
  const renderItem = useCallback(
    (banner: BannerRecord, index: number) => (
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={() => onBannerPress(banner)}
        accessibilityRole="link"
        accessibilityLabel={`查看第${index + 1}张横幅`}
        style={styles.slide}
      >
        {typeof banner.photo === 'string' && banner.photo ? (
          <Image source={{ uri: banner.photo }} style={styles.photo} accessible={false} />
        ) : (
          <View style={styles.photo} />
        )}
      </TouchableOpacity>
    ),
    [onBannerPress],
  );

  return (
    <View testID="cloud-hospital-banner" style={styles.box}>
      <Carousel
        key={generation}
        data={bannerList}
        renderItem={renderItem}
        autoplay
        autoplayInterval={3000}
        loop
        pagination="dots"
        style={styles.carousel}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingHorizontal: px2rem(15), paddingTop: px2rem(12) },
  carousel: { height: SLIDE_HEIGHT },
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
  photo: {
    width: SLIDE_WIDTH,
    height: SLIDE_HEIGHT,
    borderRadius: px2rem(6),
    backgroundColor: colors.greyBlockColor,
    resizeMode: 'cover',
  },
});

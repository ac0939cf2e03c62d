/*
 * Feeds the store's purchase list to a carousel, and renders again when that list changes because
 * the component is an observer.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SimpleCarousel } from '@/components/SimpleCarousel';
import { useStores } from '@/stores/StoreProvider';
import { px2rem } from '@/utils/screen';

/** "就医动态": the recent bookings and purchases, only while there are some. */
export const PurchaseFeedSection = observer(function PurchaseFeedSectionView() {
  const { HomeStore } = useStores();
  const list = HomeStore.purchaseInfoList;
  // Leaving before the box is built also drops its top padding, so an empty feed takes no space.
  if (list.length === 0) {
    return null;
  }
  return (
    <View testID="purchase-feed" style={styles.box}>
      <SimpleCarousel data={list} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingTop: px2rem(8) },
});

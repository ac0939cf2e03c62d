/*
 * Connects the home store's banner list to the carousel. As an observer it appears or disappears
 * when the list gains its first banner or becomes empty.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { useStores } from '@/stores/StoreProvider';
import { pressBanner } from '../home/homeActions';
import { CloudHospitalBanner } from './CloudHospitalBanner';

/** The banner carousel, only while there are banners. */
export const HomeBannerSection = observer(function HomeBannerSectionView() {
  const { HomeStore } = useStores();
  const list = HomeStore.bannerList;
  return list.length > 0 ? (
    <CloudHospitalBanner bannerList={list} onBannerPress={pressBanner} />
  ) : null;
});

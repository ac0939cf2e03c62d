/*
 * Supplies the header with the city name taken from the app store and renders again when the
 * observed location changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { useStores } from '@/stores/StoreProvider';
import { displayedLocation } from '../home/homeData';
import { openSearch } from '../home/homeActions';
import { HomeHeader, type HomeHeaderNavigation } from './HomeHeader';

/** The header over the chosen (or the default) city. */
export const HomeHeaderBar = observer(function HomeHeaderBarView({
  navigation,
}: {
  navigation: HomeHeaderNavigation;
}) {
  const { appStore } = useStores();
  const location = displayedLocation(appStore);
  // The header needs a string, so a missing location or a city of another type becomes an empty
  // name.
  const city = typeof location?.city === 'string' ? location.city : '';
  return <HomeHeader city={city} navigation={navigation} onSearch={openSearch} />;
});

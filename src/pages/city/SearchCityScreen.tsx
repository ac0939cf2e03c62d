/*
 * Connects CitySearchPage to the app store's city search. A pick goes into the home history and
 * the store, then the search and the city page close together.
 */
import React, { useCallback } from 'react';
import type { ScreenProps } from '@/app/navigation/routeParams';
import { useAppStore } from '@/stores/StoreProvider';
import { CitySearchPage } from './CitySearchPage';
import { HOME_HISTORY_KEY, pushHistory } from './cityHistory';
import { searchRows, type CityRow } from './citySections';

/** Searches the open cities; a pick becomes the home's selected city. */
export default function SearchCityScreen({ navigation }: ScreenProps<'searchCity'>) {
  const appStore = useAppStore();

  // A promise settles once, so rows from the callback win if it runs first. If searchCityLs
  // finishes without calling it, the second resolve delivers undefined and the page keeps its
  // rows.
  const search = useCallback(
    (text: string) =>
      new Promise<CityRow[] | undefined>(resolve => {
        appStore
          .searchCityLs({ type: 0, searchKey: text, isDoctorRelationCity: false }, cities =>
            resolve(searchRows(cities)),
          )
          .then(() => resolve(undefined));
      }),
    [appStore],
  );

  const onPick = useCallback(
    (row: CityRow) => {
      pushHistory(HOME_HISTORY_KEY, { ...row, city: row.city ?? row.cityName });
      appStore.setSelectedLocation({ ...row, city: row.city ?? row.cityName, id: row.cityid });
      // Back past the city page to the home tab.
      navigation.pop(2);
    },
    [appStore, navigation],
  );

  return <CitySearchPage search={search} onPick={onPick} onCancel={() => navigation.goBack()} />;
}

/*
 * Connects CitySearchPage to the local city service and to the callback in the route parameters. A
 * pick is put in the local history and handed to the callback, and then this page closes.
 */
import React, { useCallback } from 'react';
import type { ScreenProps } from '@/app/navigation/routeParams';
import { fetchStoreCityLs } from '@/services/cityService';
import { devLog } from '@/utils/devLog';
import { CitySearchPage } from './CitySearchPage';
import { LOCAL_HISTORY_KEY, pushHistory } from './cityHistory';
import { searchRows, type CityRow } from './citySections';

/** Searches the cities with local shops; a pick goes back to the local tab through `callback`. */
export default function SearchCityForLocalScreen({
  navigation,
  route,
}: ScreenProps<'SearchCityForLocal'>) {
  const callback = route.params?.callback;

  // Resolves to undefined on an error reply or a failed request, which tells the page to keep the
  // rows it has.
  const search = useCallback(
    (text: string) =>
      fetchStoreCityLs({ searchKey: text })
        .then(reply => (reply?.hasError ? undefined : searchRows(reply?.data ?? [])))
        .catch(error => {
          devLog('searching the local cities failed:', error);
          return undefined;
        }),
    [],
  );

  const onPick = useCallback(
    (row: CityRow) => {
      // A row may lack city, the field history buttons show, so cityName fills in.
      const city = row.city ?? row.cityName;
      pushHistory(LOCAL_HISTORY_KEY, { ...row, city });
      if (typeof callback === 'function') {
        // The callback closes the manual-locate page beneath this one.
        callback({ ...row, city, id: row.cityid });
      }
      navigation.goBack();
    },
    [callback, navigation],
  );

  return <CitySearchPage search={search} onPick={onPick} onCancel={() => navigation.goBack()} />;
}

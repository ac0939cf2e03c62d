/*
 * Loads the cities with local shops and offers them through CitySelector under the local history
 * key. The choice does not go to the app store here: it leaves through the route's callback, from
 * the list directly or by way of the search page.
 */
import React, { useCallback, useEffect, useState } from 'react';
import type { ScreenProps } from '@/app/navigation/routeParams';
import { fetchStoreCityLs } from '@/services/cityService';
import { devLog } from '@/utils/devLog';
import { CitySelector } from './CitySelector';
import { LOCAL_HISTORY_KEY, type HistoryEntry } from './cityHistory';
import { localSections, type CitySection } from './citySections';

/** The local tab's city choice: cities with local shops; a pick goes back through `callback`. */
export default function ManuallyLocateScreen({ navigation, route }: ScreenProps<'ManuallyLocate'>) {
  const [sections, setSections] = useState<CitySection[]>([]);
  const callback = route.params?.callback;

  useEffect(() => {
    let alive = true;
    fetchStoreCityLs()
      .then(reply => {
        // An error reply leaves the sections empty, and a reply after unmounting is dropped; one
        // without data counts as no cities.
        if (alive && !reply?.hasError) {
          setSections(localSections(reply?.data ?? []));
        }
      })
      // The page stays empty; nothing is shown.
      .catch(error => devLog('loading the local cities failed:', error));
    return () => {
      alive = false;
    };
  }, []);

  const onPick = useCallback(
    (entry: HistoryEntry) => {
      // Without a callback a pick only enters the history and closes the page.
      if (typeof callback === 'function') {
        callback({ ...entry, id: entry.cityid });
      }
    },
    [callback],
  );

  return (
    <CitySelector
      sections={sections}
      navigation={navigation}
      historyKey={LOCAL_HISTORY_KEY}
      onPick={onPick}
      searchRoute="SearchCityForLocal"
    />
  );
}

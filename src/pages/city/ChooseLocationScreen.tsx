/*
 * Loads the cities for the home's city choice and hands them, grouped into sections, to
 * CitySelector under the home's history key. A pick comes back through onPick and goes into the
 * app store, so the page needs no callback in its route.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/app/navigation/routeParams';
import { useAppStore } from '@/stores/StoreProvider';
import { CitySelector } from './CitySelector';
import { HOME_HISTORY_KEY, type HistoryEntry } from './cityHistory';
import { homeSections, type CitySection } from './citySections';

/** The home's city choice: every open city; a pick becomes the selected city. */
function ChooseLocationScreen({ navigation }: ScreenProps<'chooseLocation'>) {
  const appStore = useAppStore();
  const [sections, setSections] = useState<CitySection[]>([]);
  // Read once: the history gets the city chosen when the page opened.
  const [selected] = useState(() => appStore.selectedLocation);

  useEffect(() => {
    // Turned off by the cleanup, so a reply that arrives after the page has closed does not set
    // state.
    let alive = true;
    appStore.getCityLs({ type: 0, isDoctorRelationCity: false }, reply => {
      if (alive) {
        setSections(homeSections(reply?.data));
      }
    });
    return () => {
      alive = false;
    };
  }, [appStore]);

  // The entry has no id, so the code is copied into it: cityid '330500' also gives id '330500'.
  // CitySelector needs that id before it puts a selected city in the history.
  const onPick = useCallback(
    (entry: HistoryEntry) => appStore.setSelectedLocation({ ...entry, id: entry.cityid }),
    [appStore],
  );

  return (
    <CitySelector
      sections={sections}
      navigation={navigation}
      historyKey={HOME_HISTORY_KEY}
      onPick={onPick}
      searchRoute="searchCity"
      selectedLocation={selected}
    />
  );
}

export default observer(ChooseLocationScreen);

/*
 * Runs the city page for both city choices: it joins the located city, the stored history and the
 * given sections in one list and turns a choice from any of them into one entry. A pick stores
 * that entry, hands it to onPick and goes back; the screens decide what the entry changes. The
 * push of the already selected city must finish before the history is read, so reads wait on
 * firstPush. The measured head height feeds both the row layouts and the index bar, so they follow
 * a growing head.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type SectionListData,
} from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParamList } from '@/app/navigation/routeParams';
import { ListEmptyComponent, NaviBar } from '@/components';
import type { CityRecord } from '@/services/models';
import { colors } from '@/utils/colors';
import { useScreenHeight } from './useScreenHeight';
import { CityIndexBar } from './CityIndexBar';
import { CityListHead } from './CityListHead';
import { CityRowItem } from './CityRowItem';
import { CitySectionHeader } from './CitySectionHeader';
import { LIST_HEAD_HEIGHT, sectionLayouts } from './cityGeometry';
import { pushHistory, readHistory, type HistoryEntry, type HistoryKey } from './cityHistory';
import type { CityRow, CitySection } from './citySections';
import { useCityLocating } from './useCityLocating';

export interface CitySelectorProps {
  sections: CitySection[];
  navigation: StackNavigationProp<RootStackParamList>;
  /**
   * Separates the home's stored history from the local tab's; the matching search screen must push
   * under the same key.
   */
  historyKey: HistoryKey;
  /** Told the picked entry (`city`, `cityid` and the record's other fields). */
  onPick: (entry: HistoryEntry) => void;
  /** The search page: `searchCity`, or `SearchCityForLocal` given a callback. */
  searchRoute: 'searchCity' | 'SearchCityForLocal';
  /** On the home's city page: the city chosen so far, put first in the history. */
  selectedLocation?: CityRecord;
}

/** The entry a pick stores and hands on: the record's name and code. */
export function entryOf(record: {
  cityName?: unknown;
  city?: unknown;
  cityid: string;
}): HistoryEntry {
  // cityName wins over city when it is non-empty text: { cityName: '湖州市', cityid: '330500' } gives
  // { city: '湖州市', cityid: '330500' }. A record with neither gets an empty name.
  const name =
    typeof record.cityName === 'string' && record.cityName
      ? record.cityName
      : typeof record.city === 'string'
      ? record.city
      : '';
  return { city: name, cityid: record.cityid };
}

/** The city page shared by the home's and the local tab's city choice. */
export function CitySelector({
  sections,
  navigation,
  historyKey,
  onPick,
  searchRoute,
  selectedLocation,
}: CitySelectorProps) {
  const [history, setHistory] = useState<HistoryEntry[]>([]);
  const [headHeight, setHeadHeight] = useState(LIST_HEAD_HEIGHT);
  const { positioning, located, relocate } = useCityLocating();
  const listRef = useRef<SectionList<CityRow, CitySection>>(null);

  // The chosen city goes first in the history before anything is shown.
  const firstPush = useRef<Promise<unknown> | null>(null);
  // Runs during the first render, ahead of the effects, so reloadHistory finds the promise set;
  // the ref keeps later renders from pushing again. Without a selected city that has a non-empty
  // id, nothing is stored.
  if (firstPush.current === null) {
    const id = selectedLocation?.id;
    firstPush.current =
      selectedLocation && typeof id === 'string' && id
        ? pushHistory(historyKey, entryOf({ ...selectedLocation, cityid: selectedLocation.cityid }))
        : Promise.resolve();
  }

  const reloadHistory = useCallback(() => {
    (firstPush.current ?? Promise.resolve()).then(() => readHistory(historyKey)).then(setHistory);
  }, [historyKey]);

  // Reads at mount and again whenever the page gains focus; returning addListener's result makes
  // unsubscribing the cleanup.
  useEffect(() => {
    reloadHistory();
    return navigation.addListener('focus', reloadHistory);
  }, [navigation, reloadHistory]);

  const pick = useCallback(
    (record: { cityName?: unknown; city?: unknown; cityid: string }) => {
      const entry = entryOf(record);
      // The reload is chained to the push so that it reads the list with the new entry; onPick and
      // goBack do not wait for storage.
      pushHistory(historyKey, entry).then(() => reloadHistory());
      onPick(entry);
      navigation.goBack();
    },
    [historyKey, navigation, onPick, reloadHistory],
  );

  const openSearch = useCallback(() => {
    if (searchRoute === 'searchCity') {
      navigation.navigate('searchCity');
    } else {
      // The local search hands its pick to this callback, which closes one page; the search screen
      // then calls goBack itself, so both pages go. The home search needs no callback, as it sets
      // the store and pops both pages.
      navigation.navigate('SearchCityForLocal', {
        callback: city => {
          onPick(city);
          navigation.goBack();
        },
      });
    }
  }, [navigation, onPick, searchRoute]);

  const layouts = useMemo(() => sectionLayouts(sections, headHeight), [sections, headHeight]);
  // The list asks by flat index, which counts section headers and footers as well as cities. An
  // index beyond the layouts gets length 0 at the last known offset, or at 0 when there are no
  // layouts.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) =>
      layouts[index] ?? { length: 0, offset: layouts[layouts.length - 1]?.offset ?? 0, index },
    [layouts],
  );

  const scrollToSection = useCallback((sectionIndex: number) => {
    listRef.current?.scrollToLocation({
      sectionIndex,
      // Index 0 is the section's header: it comes to the top and sticks
      // there, with the section's first city right below it.
      itemIndex: 0,
      viewOffset: 0,
      animated: true,
    });
  }, []);

  const onHeadLayout = useCallback((event: LayoutChangeEvent) => {
    setHeadHeight(event.nativeEvent.layout.height);
  }, []);

  // Stays empty unless positioning is set and the located city has a name; CityListHead then shows
  // its retry row.
  const locatedName = positioning && located?.city ? located.city : '';

  const head = (
    <CityListHead
      locatedName={locatedName}
      history={history}
      onSearch={openSearch}
      onPickLocated={() => located && pick({ ...located, cityid: String(located.cityid ?? '') })}
      onRelocate={relocate}
      onPickHistory={pick}
      onLayout={onHeadLayout}
    />
  );

  return (
    <View style={[styles.page, { maxHeight: useScreenHeight() }]} testID="city-selector">
      <NaviBar title="选择地区" titleColor={colors.whiteText} iconColor={colors.whiteText} />
      <View style={styles.body}>
        <SectionList<CityRow, CitySection>
          ref={listRef}
          style={styles.list}
          sections={sections}
          keyExtractor={item => item.cityid}
          stickySectionHeadersEnabled
          ListHeaderComponent={head}
          ListEmptyComponent={<ListEmptyComponent tips="暂无开通云医院的城市" />}
          renderSectionHeader={({
            section,
          }: {
            section: SectionListData<CityRow, CitySection>;
          }) => <CitySectionHeader title={section.title} />}
          renderItem={({ item }) => <CityRowItem name={item.cityName} onPress={() => pick(item)} />}
          getItemLayout={getItemLayout}
          initialNumToRender={60}
        />
        {sections.length > 0 ? (
          <CityIndexBar
            titles={sections.map(s => s.title)}
            top={headHeight}
            onPressTitle={scrollToSection}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1 },
  list: { flex: 1 },
});

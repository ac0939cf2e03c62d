/*
 * Renders the part of the city page above the sections: a search bar that only opens the search
 * page, the located city or a retry row, and the visited cities. It holds no state; CitySelector
 * passes in what to show and gets each press back through a callback. It scrolls with the list as
 * its header, and its measured height goes back through onLayout.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Touchable } from '@/components';
import { localImages } from '@/assets/images/local';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { CityButton } from './CityButton';
import type { HistoryEntry } from './cityHistory';

export interface CityListHeadProps {
  /** The located city's name, or '' while there is none. */
  locatedName: string;
  /**
   * Shown in the order given; an empty array hides the title as well as the buttons.
   */
  history: HistoryEntry[];
  onSearch: () => void;
  onPickLocated: () => void;
  onRelocate: () => void;
  /**
   * Gets the whole entry, so the caller has the code as well as the name.
   */
  onPickHistory: (entry: HistoryEntry) => void;
  /**
   * Feeds CitySelector's headHeight, which offsets the computed row positions and the index bar;
   * without it both would stay at the first estimate when the history adds lines.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Also the placeholder of CitySearchPage's input, so the bar and the page it opens show the same
 * text.
 */
export const SEARCH_PLACEHOLDER = '输入城市名、拼音或首字母查询';

/** The head of the city list: search bar, located city and history. */
export const CityListHead = memo(function CityListHeadView(props: CityListHeadProps) {
  // An empty locatedName selects the failure row, so that row also shows while the first fix is
  // still pending. History buttons are keyed by cityid, so one code must not occur twice in the
  // history.
  return (
    <View style={styles.head} onLayout={props.onLayout}>
      <Touchable
        role="button"
        accessibilityLabel="搜索城市"
        style={styles.search}
        onPress={props.onSearch}
      >
        <Image
          source={localImages.search}
          style={styles.searchIcon}
          accessible={false}
          aria-hidden
        />
        <Text style={styles.searchText}>{SEARCH_PLACEHOLDER}</Text>
      </Touchable>
      <Text style={styles.title}>当前定位城市</Text>
      {props.locatedName ? (
        <View style={styles.buttons}>
          <CityButton
            testID="located-city"
            name={props.locatedName}
            icon={localImages.locate}
            onPress={props.onPickLocated}
          />
        </View>
      ) : (
        <View style={styles.failedRow}>
          <Text style={styles.failedText}>定位失败</Text>
          <Touchable
            role="button"
            accessibilityLabel="重新定位"
            style={styles.relocate}
            onPress={props.onRelocate}
          >
            <Text style={styles.relocateText}>重新定位</Text>
          </Touchable>
        </View>
      )}
      {props.history.length > 0 ? (
        <>
          <Text style={styles.title}>历史访问城市</Text>
          <View style={styles.buttons} testID="city-history">
            {props.history.map(entry => (
              <CityButton
                key={entry.cityid}
                name={entry.city}
                onPress={() => props.onPickHistory(entry)}
              />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  head: {
    paddingHorizontal: px2rem(15),
    paddingBottom: px2rem(12),
    backgroundColor: colors.pageBackground,
  },
  search: {
    marginTop: px2rem(10),
    height: px2rem(34),
    borderRadius: px2rem(17),
    backgroundColor: colors.whiteBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2rem(12),
  },
  searchIcon: { width: px2rem(16), height: px2rem(16), marginRight: px2rem(6) },
  searchText: { fontSize: px2rem(13), color: colors.lightTextColor },
  title: { marginTop: px2rem(14), fontSize: px2rem(13), color: colors.shallowTextColor },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  failedRow: {
    marginTop: px2rem(8),
    height: px2rem(32),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  failedText: { fontSize: px2rem(14), color: colors.deepTextColor },
  relocate: {
    height: px2rem(28),
    paddingHorizontal: px2rem(12),
    borderRadius: px2rem(14),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.colorPrimary,
    justifyContent: 'center',
  },
  relocateText: { fontSize: px2rem(13), color: colors.colorPrimary },
});

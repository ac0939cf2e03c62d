/*
 * Gives both city searches, the home's and the local tab's, one page of input and result list. The
 * page owns the typed text and the rows shown; the screen using it supplies search, onPick and
 * onCancel, and so decides where cities come from and what a pick does. Submitting the text runs
 * search, whose result replaces the rows, and pressing a row hands it to onPick. Navigation is
 * left to the screens.
 */
import React, { memo, useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { kitImages } from '@/assets/images';
import { localImages } from '@/assets/images/local';
import { ListEmptyComponent, Touchable } from '@/components';
import { colors } from '@/utils/colors';
import { useScreenHeight } from './useScreenHeight';
import { getStatusBarHeight, px2rem } from '@/utils/screen';
import { SEARCH_PLACEHOLDER } from './CityListHead';
import type { CityRow } from './citySections';

export interface CitySearchPageProps {
  /** Runs the search; delivers the rows, or nothing when the list stays as it is. */
  search: (text: string) => Promise<CityRow[] | undefined>;
  /**
   * Gets the complete row, not just its name, as the screens need cityid and pass the other fields
   * on.
   */
  onPick: (row: CityRow) => void;
  onCancel: () => void;
}

const ResultRow = memo(function ResultRowView({
  name,
  onPress,
}: {
  name: string;
  onPress: () => void;
}) {
  return (
    <Touchable
      role="button"
      accessibilityLabel={`选择${name}`}
      style={styles.row}
      onPress={onPress}
    >
      <Text style={styles.rowText}>{name}</Text>
    </Touchable>
  );
});

/**
 * Defined outside the page so that its component identity stays the same; one created during
 * render would be remounted on each keystroke.
 */
const Separator = () => <View style={styles.separator} />;

/** A city search: the search runs when the text is submitted. */
export function CitySearchPage({ search, onPick, onCancel }: CitySearchPageProps) {
  const [text, setText] = useState('');
  // Empty until a search delivers, so the empty-list view shows from the start. Clearing the input
  // leaves these rows in place.
  const [rows, setRows] = useState<CityRow[]>([]);

  // Rebuilt when the text changes, so a submit sends what the input holds now. The text goes out
  // untrimmed, even when it is empty.
  const submit = useCallback(() => {
    search(text).then(found => {
      // undefined keeps the rows of the previous search, while an empty array is truthy and
      // replaces them, so a search without matches shows the empty-list view.
      if (found) {
        setRows(found);
      }
    });
  }, [search, text]);

  // keyboardShouldPersistTaps lets the first tap on a result pick it while the keyboard is open;
  // otherwise that tap would only close the keyboard. A row shows city and falls back to cityName
  // only when city is null or undefined.
  return (
    <View style={[styles.page, { maxHeight: useScreenHeight() }]} testID="city-search">
      <View style={styles.header}>
        <View style={styles.inputBox}>
          <Image source={localImages.search} style={styles.icon} accessible={false} aria-hidden />
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            onSubmitEditing={submit}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            placeholder={SEARCH_PLACEHOLDER}
            placeholderTextColor={colors.lightTextColor}
            accessibilityLabel="搜索城市"
            testID="city-search-input"
          />
          {text ? (
            <Touchable
              role="button"
              accessibilityLabel="清除"
              style={styles.clear}
              onPress={() => setText('')}
            >
              <Image
                source={kitImages.clear}
                style={styles.clearIcon}
                accessible={false}
                aria-hidden
              />
            </Touchable>
          ) : null}
        </View>
        <Touchable role="button" accessibilityLabel="取消" style={styles.cancel} onPress={onCancel}>
          <Text style={styles.cancelText}>取消</Text>
        </Touchable>
      </View>
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={row => row.cityid}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<ListEmptyComponent />}
        renderItem={({ item }) => (
          <ResultRow name={item.city ?? item.cityName} onPress={() => onPick(item)} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteBackground },
  list: { flex: 1 },
  header: {
    paddingTop: getStatusBarHeight() + px2rem(8),
    paddingBottom: px2rem(8),
    paddingLeft: px2rem(15),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.whiteBackground,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  inputBox: {
    flex: 1,
    height: px2rem(34),
    borderRadius: px2rem(17),
    backgroundColor: colors.pageBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2rem(10),
  },
  icon: { width: px2rem(16), height: px2rem(16), marginRight: px2rem(6) },
  input: {
    flex: 1,
    height: px2rem(34),
    padding: 0,
    fontSize: px2rem(14),
    color: colors.deepTextColor,
  },
  clear: { padding: px2rem(4) },
  clearIcon: { width: px2rem(16), height: px2rem(16) },
  cancel: { paddingHorizontal: px2rem(15), height: px2rem(34), justifyContent: 'center' },
  cancelText: { fontSize: px2rem(15), color: colors.colorPrimary },
  row: { height: px2rem(44), justifyContent: 'center', paddingHorizontal: px2rem(15) },
  rowText: { fontSize: px2rem(15), color: colors.deepTextColor },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderColor },
});

/*
 * Draws the top row of the local tab and keeps the status bar's text colour in step with the tab's
 * focus. Both presses are handed to the owner's callbacks; the component holds no state of its
 * own. Its one effect sets the dark style on mount, then follows the focus and blur events of the
 * navigation object it was given until it unmounts.
 */
import React, { memo, useEffect } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/app/navigation/routeParams';
import { Touchable } from '@/components';
import { Icon } from '@/components/icon/Icon';
import { colors } from '@/utils/colors';
import { getStatusBarHeight, px2rem } from '@/utils/screen';

export interface LocalHeaderProps {
  /**
   * An empty name is allowed and shows 定位中 in its place.
   */
  cityName: string;
  onPressCity: () => void;
  onPressSearch: () => void;
  /**
   * Only addListener is needed. LocalScreen passes the tab's own navigation object, so focus and
   * blur here mean entering and leaving the tab.
   */
  navigation: Pick<NavigationProp<RootStackParamList>, 'addListener'>;
}

/** The local tab's header: the city (manual locate) and the search box. */
export const LocalHeader = memo(function LocalHeaderView({
  cityName,
  onPressCity,
  onPressSearch,
  navigation,
}: LocalHeaderProps) {
  useEffect(() => {
    // The header mounts only once a city is known, which can be long after the tab's focus event,
    // so the style is set here as well and not left to the listener.
    StatusBar.setBarStyle('dark-content');
    let timer: ReturnType<typeof setTimeout> | undefined;
    const offFocus = navigation.addListener('focus', () => {
      // A second focus before the timer has run replaces it, so at most one is pending.
      if (timer !== undefined) {
        clearTimeout(timer);
      }
      // The zero delay moves the call behind the handlers that run synchronously in the same focus
      // change; a style one of them sets is then overridden by the dark one.
      timer = setTimeout(() => {
        timer = undefined;
        StatusBar.setBarStyle('dark-content');
      }, 0);
    });
    const offBlur = navigation.addListener('blur', () => StatusBar.setBarStyle('light-content'));
    return () => {
      // A timer still pending at unmount would otherwise change the status bar after the header is
      // gone.
      if (timer !== undefined) {
        clearTimeout(timer);
      }
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return (
    <View style={styles.header} testID="local-header">
      <Touchable
        role="button"
        accessibilityLabel="切换城市"
        style={styles.left}
        onPress={onPressCity}
      >
        <Text style={styles.title}>本地健康</Text>
        <View style={styles.dot} />
        <Text style={styles.city} numberOfLines={1} testID="local-city-name">
          {cityName || '定位中'}
        </Text>
        <Icon name="xiangxia" size={px2rem(10)} color={colors.deepTextColor} />
      </Touchable>
      <Touchable
        role="button"
        accessibilityLabel="搜索"
        style={styles.search}
        onPress={onPressSearch}
      >
        <Icon name="sousuo" size={px2rem(14)} color={colors.lightTextColor} />
        <Text style={styles.searchText}>搜索</Text>
      </Touchable>
    </View>
  );
});

/**
 * The height includes the padding, so adding the status bar height to both leaves px2rem(50) for
 * the row itself, below the system's bar.
 */
const styles = StyleSheet.create({
  header: {
    paddingTop: getStatusBarHeight(),
    height: getStatusBarHeight() + px2rem(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2rem(12),
    backgroundColor: colors.whiteBackground,
  },
  left: { flexDirection: 'row', alignItems: 'center', maxWidth: px2rem(200), height: px2rem(44) },
  title: { fontSize: px2rem(18), fontWeight: '700', color: colors.blackTextColor },
  dot: {
    width: px2rem(4),
    height: px2rem(4),
    borderRadius: px2rem(2),
    marginHorizontal: px2rem(6),
    backgroundColor: colors.deepTextColor,
  },
  city: {
    flexShrink: 1,
    fontSize: px2rem(14),
    color: colors.deepTextColor,
    marginRight: px2rem(3),
  },
  search: {
    flex: 1,
    marginLeft: px2rem(12),
    height: px2rem(32),
    borderRadius: px2rem(16),
    backgroundColor: colors.pageBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2rem(12),
  },
  searchText: { marginLeft: px2rem(6), fontSize: px2rem(13), color: colors.lightTextColor },
});

/*
 * Draws the top bar with logo, city and search box, and keeps the status bar text readable as the
 * screen gains and loses focus. The city and the search action come from the parent, while the
 * city choice is opened through the navigator. One effect ties the status bar to the navigator's
 * focus and blur events and undoes its subscriptions and timer on unmount.
 */
import React, { useEffect } from 'react';
import { Image, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { homeImages } from '@/assets/images/home';
import { Icon } from '@/components/icon/Icon';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';

/** The part of the navigator the header uses. */
export interface HomeHeaderNavigation {
  navigate(route: 'chooseLocation'): void;
  /**
   * Returns the function that removes the listener; the effect's cleanup depends on it.
   */
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface HomeHeaderProps {
  /** The city shown (its `city` name). */
  city: string;
  navigation: HomeHeaderNavigation;
  onSearch: () => void;
  /** Over a coloured page: no background of its own. */
  transparent?: boolean;
}

/** The home header: logo and city (opens the city choice), and the search box. */
export const HomeHeader = React.memo(function HomeHeaderView({
  city,
  navigation,
  onSearch,
  transparent = false,
}: HomeHeaderProps) {
  useEffect(() => {
    // Set once directly, so the first showing doesn't depend on a focus event arriving after the
    // listener is attached.
    StatusBar.setBarStyle('dark-content');
    let pending: ReturnType<typeof setTimeout> | undefined;
    const offFocus = navigation.addListener('focus', () => {
      // A second focus before the timer has run replaces the first, so at most one timer is
      // waiting and pending refers to it.
      if (pending !== undefined) {
        clearTimeout(pending);
      }
      // The zero delay puts the change after the listeners of the current event. If another
      // screen's listener sets light content in the same turn, the dark style is applied last and
      // stays.
      pending = setTimeout(() => {
        pending = undefined;
        StatusBar.setBarStyle('dark-content');
      }, 0);
    });
    // Leaving the screen switches to light content for whatever is shown next; the focus listener
    // turns it back on return.
    const offBlur = navigation.addListener('blur', () => {
      StatusBar.setBarStyle('light-content');
    });
    // The timer is cleared along with both listeners, because one still waiting would set the dark
    // style after the header has gone.
    return () => {
      if (pending !== undefined) {
        clearTimeout(pending);
      }
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // The transparent style follows the bar style in the array, so its background replaces the white
  // one while the layout stays the same.
  return (
    <View testID="home-header" style={[styles.bar, transparent && styles.transparent]}>
      <TouchableOpacity
        testID="home-header-city"
        style={styles.left}
        onPress={() => navigation.navigate('chooseLocation')}
        accessibilityRole="button"
        accessibilityLabel={`当前城市${city}，选择城市`}
      >
        <Image source={homeImages.logo} style={styles.logo} accessible={false} aria-hidden />
        <View style={styles.dot} />
        <Text numberOfLines={1} style={styles.city}>
          {city}
        </Text>
        <Icon name="xiangxia" size={px2rem(12)} color={colors.deepTextColor} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="home-header-search"
        style={styles.search}
        onPress={onSearch}
        accessibilityRole="button"
        accessibilityLabel="搜索医生、医院、科室"
      >
        <Icon name="sousuo" size={px2rem(14)} color={colors.shallowTextColor} />
        <Text style={styles.searchText}>搜索</Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: px2rem(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2rem(15),
    backgroundColor: colors.whiteBackground,
  },
  transparent: { backgroundColor: colors.noneColor },
  left: { flexDirection: 'row', alignItems: 'center', maxWidth: px2rem(150) },
  logo: { width: px2rem(26), height: px2rem(26), resizeMode: 'contain' },
  dot: {
    width: px2rem(4),
    height: px2rem(4),
    borderRadius: px2rem(2),
    marginHorizontal: px2rem(6),
    backgroundColor: colors.lightTextColor,
  },
  city: {
    flexShrink: 1,
    fontSize: px2rem(16),
    fontWeight: '600',
    color: colors.deepTextColor,
    marginRight: px2rem(3),
  },
  search: {
    flex: 1,
    height: px2rem(32),
    marginLeft: px2rem(14),
    borderRadius: px2rem(16),
    backgroundColor: colors.popLine,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2rem(12),
  },
  searchText: { marginLeft: px2rem(6), fontSize: px2rem(14), color: colors.shallowTextColor },
});

/**
 * The cloud hospital page: the city's agent hospital with the home page's
 * sections. It loads nothing itself; it shows what the stores hold. The
 * title strip fades in over the first 150 units of scrolling.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo, useRef } from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { navigate } from '@/app/navigation/navigationService';
import type { ScreenProps } from '@/app/navigation/routeParams';
import { NaviBar } from '@/components';
import { useStores } from '@/stores/StoreProvider';
import { colors } from '@/utils/colors';
import { getStatusBarHeight, screenH } from '@/utils/screen';
import { CloudHospitalContent } from './component/CloudHospitalContent';
import { HomeHeader, type HomeHeaderNavigation } from './component/HomeHeader';
import { openSearch } from './home/homeActions';

/** Scroll distance over which the title strip becomes opaque. */
export const TITLE_FADE_DISTANCE = 150;

/** The strip's opacity for a scroll position: 0 at the top, evenly to 1 at 150, 1 beyond. */
export function titleStripOpacity(offset: number): number {
  if (!(offset > 0)) {
    return 0;
  }
  return Math.min(1, offset / TITLE_FADE_DISTANCE);
}

const CloudHospitalHeader = observer(function CloudHospitalHeaderView({
  navigation,
}: {
  navigation: HomeHeaderNavigation;
}) {
  const { appStore } = useStores();
  const location = appStore.selectedLocation ?? appStore.myLocation;
  const city = typeof location?.city === 'string' ? location.city : '';
  return <HomeHeader city={city} navigation={navigation} onSearch={openSearch} transparent />;
});

export default function CloudHospitalScreen({ navigation }: ScreenProps<'cloudHospital'>) {
  const scrollY = useRef(new Animated.Value(0)).current;
  const stripOpacity = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, TITLE_FADE_DISTANCE],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );
  const headerNavigation = useMemo<HomeHeaderNavigation>(
    () => ({
      navigate: () => navigate('chooseLocation'),
      addListener: (event, listener) => navigation.addListener(event, listener),
    }),
    [navigation],
  );
  const top = getStatusBarHeight();
  // In the browser the stack card only grows with its content: hold the page to the window.
  const { height: windowHeight } = useWindowDimensions();
  const pageHeight =
    Platform.OS === 'web'
      ? { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' as const, height: windowHeight }
      : null;

  return (
    <View testID="cloud-hospital-screen" style={[styles.page, pageHeight]}>
      <View style={styles.band} />
      <Animated.ScrollView
        testID="cloud-hospital-scroll"
        style={styles.scroll}
        contentContainerStyle={{ paddingTop: top + HEADER_SPACE }}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        <CloudHospitalContent />
      </Animated.ScrollView>
      <Animated.View
        testID="cloud-hospital-title-strip"
        pointerEvents="none"
        style={[styles.strip, { opacity: stripOpacity }]}
      >
        <NaviBar isShowBackIcon={false} style={styles.stripBar}>
          <View />
        </NaviBar>
      </Animated.View>
      <View style={[styles.header, { top }]}>
        <CloudHospitalHeader navigation={headerNavigation} />
      </View>
    </View>
  );
}

const HEADER_SPACE = 50;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: screenH / 2,
    backgroundColor: colors.cloudHospitalBand,
  },
  scroll: { flex: 1, zIndex: 1 },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  stripBar: { backgroundColor: colors.colorPrimary },
  header: { position: 'absolute', left: 0, right: 0, zIndex: 3 },
});

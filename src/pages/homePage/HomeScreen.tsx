/**
 * The home tab: the medical-services home page of the chosen city. It takes
 * one position fix per start, reloads its data each time it gains focus,
 * keeps the local tab's position current and leaves the app on a second
 * back press within two seconds.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, {
  Suspense,
  lazy,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { TabScreenProps } from '@/app/navigation/routeParams';
import { backButton } from '@/platform/backButton';
import { exitFacility } from '@/platform/exit';
import { BaiduMapLocation, type MapSubscription } from '@/platform/mapSdk';
import { useStores } from '@/stores/StoreProvider';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { BelowFoldPlaceholder } from './component/BelowFoldPlaceholder';
import { HiddenMapView } from './component/HiddenMapView';
import { HomeBannerSection } from './component/HomeBannerSection';
import { HomeFunctionRow } from './component/HomeFunctionRow';
import type { HomeHeaderNavigation } from './component/HomeHeader';
import { HomeHeaderBar } from './component/HomeHeaderBar';
import { MainFunctionButtons } from './component/MainFunctionButtons';
import { createBackPressRule } from './home/backPress';
import './home/homeDevCommands';
import { openChooseLocation, openPage } from './home/homeActions';
import { getUserInfo, updateHomePageData, updateHomePageDataInCity } from './home/homeData';
import { startPositionFix, takeFirstPosition } from './home/positionFix';

/**
 * Both parts are fetched when first rendered, so each needs a Suspense boundary around it in the
 * page below.
 */
const HomeBelowFold = lazy(() => import('./component/HomeBelowFold'));
const HomeFloat = lazy(() => import('./component/HomeFloat'));

export default function HomeScreen({ navigation }: TabScreenProps<'home'>) {
  const stores = useStores();
  const [focus, setFocus] = useState(false);
  // The rule made on the first render is kept for the life of the screen. It has to remember an
  // earlier back press across renders, and its fixed identity keeps the focus effect below from
  // running again.
  const backRule = useRef(
    createBackPressRule({ now: Date.now, exitApp: () => exitFacility.exitApp(), toast }),
  ).current;
  // Shared by the mount effect, which fills it, and the blur cleanup, which can then end the wait
  // for a first report. It is null once that report is taken.
  const positionListener = useRef<MapSubscription | null>(null);

  const reloadCitySections = useCallback(() => {
    updateHomePageDataInCity(stores);
  }, [stores]);

  // Once, before the first frame: ask for a position fix.
  const started = useRef(false);
  // Layout effects run before the passive effects of the same commit, so the fix is requested
  // before the listener below is added. The `started` flag holds it to one request even if the
  // dependencies change.
  useLayoutEffect(() => {
    if (!started.current) {
      started.current = true;
      startPositionFix(BaiduMapLocation, stores.appStore, reloadCitySections);
    }
  }, [stores, reloadCitySections]);

  // After the first frame: listen for the first report, load the signed-in user's profile.
  useEffect(() => {
    // Holds the handler to one report even if another is delivered after `remove()`. The handler
    // also uses `subscription`, so it counts on reports arriving after `addLocationListener` has
    // returned.
    let taken = false;
    const subscription = BaiduMapLocation.addLocationListener(report => {
      if (taken) {
        return;
      }
      taken = true;
      subscription.remove();
      positionListener.current = null;
      takeFirstPosition(BaiduMapLocation, stores.appStore, report, reloadCitySections);
    });
    positionListener.current = subscription;
    getUserInfo(stores);
    return () => {
      subscription.remove();
      positionListener.current = null;
    };
  }, [stores, reloadCitySections]);

  // The memoised callback matters: `setFocus` renders the page again, and a new function on each
  // render would make React Navigation clean up and reload every time.
  useFocusEffect(
    useCallback(() => {
      const back = backButton.addBackPressListener(backRule);
      updateHomePageData(stores);
      setFocus(true);
      // The back handler must go on blur, or this tab would answer back presses meant for another
      // screen. The cleanup also runs when a focused screen unmounts.
      return () => {
        back.remove();
        positionListener.current?.remove();
        positionListener.current = null;
        setFocus(false);
      };
    }, [backRule, stores]),
  );

  // The header's `navigate` leads to the city choice whatever it is called with. Memoising keeps
  // the object the same when `focus` changes and the page renders again.
  const headerNavigation = useMemo<HomeHeaderNavigation>(
    () => ({
      navigate: openChooseLocation,
      addListener: (event, listener) => navigation.addListener(event, listener),
    }),
    [navigation],
  );

  // The two Suspense boundaries are separate, so the header and the upper rows show while either
  // part is still loading. The float and the hidden map view stay outside the ScrollView and do
  // not move with it.
  return (
    <View testID="home-screen" style={styles.page}>
      <HomeHeaderBar navigation={headerNavigation} />
      <ScrollView
        testID="home-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <MainFunctionButtons onOpen={openPage} />
        <HomeFunctionRow />
        <HomeBannerSection />
        <Suspense fallback={<BelowFoldPlaceholder />}>
          <HomeBelowFold />
        </Suspense>
      </ScrollView>
      <Suspense fallback={null}>
        <HomeFloat focus={focus} />
      </Suspense>
      <HiddenMapView localStore={stores.LocalStore} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteBackground },
  scroll: { flex: 1 },
  content: { paddingBottom: px2rem(20) },
});

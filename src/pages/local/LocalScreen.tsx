/*
 * Puts the local tab together around one tab model and one list model that live as long as the
 * screen. Two inputs feed the tab model: a location check, run on mount and on each return to the
 * foreground, which can set the status or open the permission popup, and a reaction that looks up
 * the city whenever the stored position changes. Status and city then decide whether the locating
 * bar, the failure view or the header with the list is drawn. A manual pick writes the city
 * straight into the same model, without a lookup.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { compareStructural, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParamList, TabScreenProps } from '@/app/navigation/routeParams';
import { getLocationPermissions } from '@/pages/mapPage/location/permission';
import { deviceInfo } from '@/platform/deviceInfo';
import { overlay, type OverlayHandle } from '@/platform/overlay';
import { permissions } from '@/platform/permissions';
import { useStores } from '@/stores/StoreProvider';
import { H5Pages } from '@/webview/H5Pages';
import { colors } from '@/utils/colors';
import { devLog } from '@/utils/devLog';
import { toast } from '@/utils/toast';
import { LocalHeader } from './LocalHeader';
import { LocateFailure, LocatingBar } from './LocalStatusViews';
import type { LocalStore } from './LocalStore';
import { LocalTabModel } from './LocalTabModel';
import { LocalList } from './list/LocalList';
import { LocalListModel } from './list/LocalListModel';
import { runLocationCheck } from './locationCheck';
import { PermissionPopup } from './PermissionPopup';

interface ContentProps {
  tab: LocalTabModel;
  list: LocalListModel;
  store: LocalStore;
  onManualLocate: () => void;
  navigation: TabScreenProps<'local'>['navigation'];
}

/** Header and list, once the tab has a city with a code. */
const LocalContent = observer(function LocalContentView({
  tab,
  list,
  store,
  onManualLocate,
  navigation,
}: ContentProps) {
  const stack = useNavigation<StackNavigationProp<RootStackParamList>>();
  const focused = useIsFocused();
  const city = tab.localCity;
  // The store replaces this object as a whole, so a new position gives a new reference, which
  // rebuilds onPressSearch and reaches the list as a changed prop.
  const location = store.location;
  // Longitude goes before latitude in the address, for example
  // ?cityId=330100&lng=120.15&lat=30.27; before the first position both are 0.
  const onPressSearch = useCallback(() => {
    stack.navigate('commonWebView', {
      url:
        `${H5Pages.searchLocal}?cityId=${city.cityid ?? ''}` +
        `&lng=${location.longitude}&lat=${location.latitude}`,
    });
  }, [stack, city, location]);
  // This return has to stay below the hooks: React needs the same hooks on each render, and the
  // city usually arrives after the first one.
  if (!tab.hasCity) {
    return null;
  }
  return (
    <View style={styles.content}>
      <LocalHeader
        cityName={city.city ?? ''}
        onPressCity={onManualLocate}
        onPressSearch={onPressSearch}
        navigation={navigation}
      />
      <LocalList model={list} city={city} location={location} focused={focused} />
    </View>
  );
});

/** The local services tab: location states, the local header and the service list. */
export default function LocalScreen({ navigation }: TabScreenProps<'local'>) {
  const { LocalStore: store } = useStores();
  const stack = useNavigation<StackNavigationProp<RootStackParamList>>();
  // The initialiser function runs on the first render only, so later renders keep the same models
  // and their data.
  const [tab] = useState(() => new LocalTabModel());
  const [list] = useState(() => new LocalListModel());
  const popup = useRef<OverlayHandle | null>(null);

  const showPermissionPopup = useCallback(() => {
    // The check runs again at each return to the foreground; without this test a second popup
    // would be stacked on one that is still open.
    if (popup.current?.isOpen) {
      return;
    }
    // Neither a tap outside nor the back key closes the popup, so it ends through one of its two
    // buttons or when the screen unmounts.
    popup.current = overlay.show(
      close => (
        <PermissionPopup
          onLater={() => {
            close();
            tab.setStatus('failure');
          }}
          onOpenSettings={() => {
            // The locating bar shows while the user is in the settings; coming back makes the app
            // active, which runs the check again.
            tab.setStatus('setting');
            close();
            permissions
              .openSettings()
              .catch(error => devLog('opening the app settings failed:', error));
          }}
        />
      ),
      {
        position: 'center',
        closeOnTapOutside: false,
        closeOnBack: false,
        testID: 'location-popup-overlay',
      },
    );
  }, [tab]);

  // Both dependencies stay the same for the life of the screen, so check does too and the effect
  // below subscribes once.
  const check = useCallback(
    () =>
      runLocationCheck({
        checkPermission: getLocationPermissions,
        // The arrow keeps deviceInfo as the receiver of the call, which passing the bare method
        // would lose.
        isLocationEnabled: () => deviceInfo.isLocationEnabled(),
        showPermissionPopup,
        toast: message => toast(message),
        setStatus: tab.setStatus,
      }),
    [showPermissionPopup, tab],
  );

  useEffect(() => {
    check();
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      // Only a change into active counts: active, inactive, active runs one check, at the last
      // step.
      if (next === 'active' && last !== 'active') {
        check();
      }
      last = next;
    });
    // The popup is shown through overlay and is not part of this component's tree, so unmounting
    // would not remove it.
    return () => {
      subscription.remove();
      popup.current?.close();
    };
  }, [check]);

  // The expression builds a new array each time, so it is compared by content: a new location
  // object with equal coordinates causes no lookup. fireImmediately makes the first lookup on
  // mount, even for 0, 0. The effect returns the reaction's disposer, which stops it at unmount.
  useEffect(
    () =>
      reaction(
        () => [store.location.latitude, store.location.longitude] as const,
        ([latitude, longitude]) => {
          tab.resolveCity(latitude, longitude);
        },
        { fireImmediately: true, equals: compareStructural },
      ),
    [store, tab],
  );

  const onManualLocate = useCallback(() => {
    // The pick sets the city and leaves the status alone; a status of failure may remain, but the
    // failure view hides as soon as there is a city.
    stack.navigate('ManuallyLocate', { callback: city => tab.setLocalCity(city) });
  }, [stack, tab]);

  return (
    <View style={styles.page} testID="local-screen">
      <LocatingBar tab={tab} />
      <LocateFailure tab={tab} onManualLocate={onManualLocate} onReload={check} />
      <LocalContent
        tab={tab}
        list={list}
        store={store}
        onManualLocate={onManualLocate}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { flex: 1 },
});

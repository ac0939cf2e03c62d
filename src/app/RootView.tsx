/*
 * Builds the frame around the whole app and ties its store to the outside world for as long as it
 * is mounted. Drawing is left to small hosts that each observe the store, so a change in loading,
 * modal or network state need not redraw this view. One effect does the start work: it preloads
 * assets, follows the network, restores the token and hands two callbacks to the first-show steps.
 * Its cleanup undoes the subscriptions, including those that arrive late.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { AppUpdater } from '@/components/AppUpdater';
import { config } from '@/config';
import { devPanel } from '@/platform/devPanel';
import { networkMonitor } from '@/platform/network';
import { ToastHost } from '@/platform/toast';
import { getLocationPermissions } from '@/pages/mapPage/location/permission';
import { StoreProvider } from '@/stores/StoreProvider';
import { rootStore } from '@/stores/rootStore';
import { colors } from '@/utils/colors';
import { setLocationPermissionCheck } from '@/webview/nativeServices';
import { CommonModalHost } from './CommonModalHost';
import { LoadingOverlay } from './LoadingOverlay';
import {
  getCurrentRouteName,
  getTopLevelNavigator,
  goBack,
  navigate,
} from './navigation/navigationService';
import { NavigatorHost } from './NavigatorHost';
import { preloadOfflineAssets } from './preloadOfflineAssets';
import { RootViewStore } from './rootViewStore';
import { startMetrics } from './startMetrics';
import { runFirstShowSteps } from './startSteps';

const { DevPanelHost } = devPanel;

// The web view's "getLocationPermission" runs the location pages' check.
setLocationPermissionCheck(getLocationPermissions);

/**
 * The view that lives for the whole run: the common modal, the navigator
 * (or the no-network view), the loading overlay and the update dialog.
 */
export function RootView({ store: given }: { store?: RootViewStore }) {
  // The initializer runs on the first draw, so the store stays the same for the whole mount;
  // passing another `store` prop later has no effect.
  const [store] = useState(() => given ?? new RootViewStore());

  useEffect(() => {
    let removeNotificationListener: (() => void) | undefined;
    // The first-show steps may call back after an unmount. This flag tells their callbacks that
    // the cleanup has already run and will not run again for them.
    let closed = false;

    preloadOfflineAssets();
    store.checkNetwork();
    const stopWatching = networkMonitor.subscribe(store.handleNetworkChange);
    rootStore.appStore.restoreUserToken();

    if (config.devTools) {
      devPanel.registerDevCommand('navigate', navigate);
      devPanel.registerDevCommand('goBack', goBack);
      devPanel.registerDevCommand('currentRouteName', getCurrentRouteName);
      // Hands out just the name and params, leaving the rest of the route object out; before a
      // navigator exists the answer is undefined.
      devPanel.registerDevCommand('currentRoute', () => {
        const route = getTopLevelNavigator()?.getCurrentRoute();
        return route ? { name: route.name, params: route.params } : undefined;
      });
      devPanel.registerDevCommand('canGoBack', () => !!getTopLevelNavigator()?.canGoBack());
      // The benchmark's render scope: one app-store field that only the messages tab shows.
      devPanel.registerDevCommand('setUnreadCount', (count: number) =>
        rootStore.appStore.setIsHaveMessage(count),
      );
      devPanel.installDevTools();
    }

    runFirstShowSteps({
      attachBusHandlers: () => {
        if (!closed) {
          store.attachBusHandlers();
        }
      },
      keepNotificationListener: remove => {
        // A listener that arrives after the unmount is removed on the spot, because the cleanup
        // found nothing to remove at that time.
        if (closed) {
          remove();
        } else {
          removeNotificationListener = remove;
        }
      },
    });

    // `closed` is set before anything is detached, so a late `attachBusHandlers` cannot put the
    // handlers back on the bus.
    return () => {
      closed = true;
      stopWatching();
      store.detachBusHandlers();
      removeNotificationListener?.();
    };
  }, [store]);

  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <ToastHost>
        <StoreProvider>
          <SafeAreaView edges={['bottom']} style={styles.root} testID="root-view">
            <CommonModalHost store={store} />
            <NavigatorHost store={store} />
            <LoadingOverlay store={store} />
            <AppUpdater />
            <DevPanelHost />
          </SafeAreaView>
        </StoreProvider>
      </ToastHost>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.whiteBackground },
});

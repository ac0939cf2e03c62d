import React from 'react';
import { observer } from 'mobx-react-lite';
import { NoNetwork } from '@/components/NoNetwork';
import { AppNavigator } from './navigation/AppNavigator';
import type { RootViewStore } from './rootViewStore';

/**
 * The navigator while the phone is online; offline it does not exist, so a
 * returning network brings a fresh one at its first route.
 */
export const NavigatorHost = observer(function NavigatorOrNoNetwork({
  store,
}: {
  store: RootViewStore;
}) {
  return store.hasNetwork ? <AppNavigator /> : <NoNetwork onPressReload={store.checkNetwork} />;
});

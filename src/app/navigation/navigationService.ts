/**
 * Navigation from outside screens (request client, bridge, notifications):
 * holds the top-level navigator once it exists.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { devLog } from '@/utils/devLog';

let navigator: NavigationContainerRef<ParamListBase> | null = null;

export function setTopLevelNavigator(ref: NavigationContainerRef<ParamListBase> | null): void {
  navigator = ref;
}

export function getTopLevelNavigator(): NavigationContainerRef<ParamListBase> | null {
  return navigator;
}

export function navigate(routeName: string, params?: object): void {
  if (!navigator) {
    devLog('navigate before the navigator exists:', routeName);
    return;
  }
  navigator.navigate(routeName, params);
}

export function goBack(): void {
  if (navigator?.canGoBack()) {
    navigator.goBack();
  }
}

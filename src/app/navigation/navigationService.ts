/**
 * Navigation from outside screens (request client, bridge, notifications):
 * holds the top-level navigator once it exists.
 */
import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { devLog } from '@/utils/devLog';

let navigator: NavigationContainerRef<ParamListBase> | null = null;

export function setTopLevelNavigator(ref: NavigationContainerRef<ParamListBase> | null): void {
  navigator = ref;
}

export function getTopLevelNavigator(): NavigationContainerRef<ParamListBase> | null {
  return navigator;
}

function readyNavigator(action: string, routeName?: string) {
  if (!navigator || !navigator.isReady()) {
    devLog(`${action} before the navigator exists:`, routeName ?? '');
    return null;
  }
  return navigator;
}

export function navigate(routeName: string, params?: object): void {
  readyNavigator('navigate', routeName)?.navigate(routeName, params);
}

/** Goes back from the route with the given key, or from the current route. */
export function goBack(routeKey?: string): void {
  const nav = readyNavigator('goBack');
  if (!nav) {
    return;
  }
  if (routeKey) {
    nav.dispatch({ ...CommonActions.goBack(), source: routeKey });
    return;
  }
  if (nav.canGoBack()) {
    nav.goBack();
  }
}

/** Replaces the current stack entry; an unknown route or a refused action is logged and ignored. */
export function replace(routeName: string, params?: object): void {
  const nav = readyNavigator('replace', routeName);
  if (!nav) {
    return;
  }
  const routeNames = nav.getRootState()?.routeNames ?? [];
  if (!routeNames.includes(routeName)) {
    devLog('replace: no route named', routeName);
    return;
  }
  try {
    nav.dispatch(StackActions.replace(routeName, params));
  } catch (error) {
    devLog('replace failed:', routeName, error);
  }
}

/** Opens an address in the common web view. */
export function navigateToWebView(url: string, params?: object): void {
  navigate('commonWebView', { url, params });
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Name of the innermost current route, through every nested navigator. */
export function routeNameOf(state: AnyState): string | undefined {
  let current: AnyState = state;
  let name: string | undefined;
  while (current && current.routes && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state as AnyState;
  }
  return name;
}

export function getCurrentRouteName(): string | undefined {
  if (!navigator || !navigator.isReady()) {
    return undefined;
  }
  return routeNameOf(navigator.getRootState());
}

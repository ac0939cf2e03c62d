/**
 * Navigation from outside screens (request client, bridge, notifications):
 * holds the top-level navigator once it exists.
 */
import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { devLog } from '@/utils/devLog';
import type { RootStackParamList, RouteName, WebViewRouteParams } from './routeParams';

export type TopLevelNavigator = NavigationContainerRef<RootStackParamList>;

/** The parameters a route takes: optional where its screen needs none. */
export type RouteParamsArg<Name extends RouteName> = undefined extends RootStackParamList[Name]
  ? [params?: RootStackParamList[Name]]
  : [params: RootStackParamList[Name]];

let navigator: TopLevelNavigator | null = null;

export function setTopLevelNavigator(ref: TopLevelNavigator | null): void {
  navigator = ref;
}

export function getTopLevelNavigator(): TopLevelNavigator | null {
  return navigator;
}

function readyNavigator(action: string, routeName?: string) {
  if (!navigator || !navigator.isReady()) {
    devLog(`${action} before the navigator exists:`, routeName ?? '');
    return null;
  }
  return navigator;
}

/** Opens a route of the table with its parameters (checked against the table). */
export function navigate<Name extends RouteName>(
  routeName: Name,
  ...[params]: RouteParamsArg<Name>
): void {
  const nav = readyNavigator('navigate', routeName);
  // The table's own name and parameters; the navigator's overloads cannot follow a generic name.
  (nav?.navigate as ((name: RouteName, params?: object) => void) | undefined)?.(
    routeName,
    params as object | undefined,
  );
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
  // Names may come from outside the code (a stored first route), so they are checked at run time.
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
    nav.dispatch(StackActions.replace(routeName, params as object | undefined));
  } catch (error) {
    devLog('replace failed:', routeName, error);
  }
}

/** Opens an address in the common web view. */
export function navigateToWebView(url: string, params?: WebViewRouteParams['params']): void {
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

import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import {
  CommonActions,
  NavigationContainer,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { RouteProp } from '@react-navigation/native';
import { ErrorBoundary } from '@/app/ErrorBoundary';
import { consentKnownGiven } from '@/app/firstLaunch/consent';
import { useNavigatorBack } from '@/platform/backButton';
import { getTopLevelNavigator, setTopLevelNavigator } from './navigationService';
import type { RootStackParamList, RouteName } from './routeParams';
import { FIRST_ROUTE, preloadLikelyScreens, routes } from './routes';
import { transitionOptions } from './transitions';

const Stack = createStackNavigator<RootStackParamList>();

const optionsByRoute = new Map(routes.map(route => [route.name, route.options]));

/** Per-route options: the push's transition, then what the route itself fixes. */
export function screenOptionsFor(
  route: RouteProp<RootStackParamList, RouteName>,
): StackNavigationOptions {
  // 'float' keeps each card to the window in browsers, as on a phone: with
  // the default, a card that fills the page grows with its content and the
  // page itself scrolls instead of the screen's own lists.
  const base: StackNavigationOptions = { headerShown: false, headerMode: 'float' };
  if (route.name === 'main') {
    return { ...base, animation: 'none' };
  }
  const params = route.params as { transitionType?: unknown } | undefined;
  return {
    ...base,
    ...transitionOptions(params?.transitionType),
    ...optionsByRoute.get(route.name),
  };
}

const screenOptions = ({ route }: { route: RouteProp<RootStackParamList, RouteName> }) =>
  screenOptionsFor(route);

/** A screen that failed to draw: back to the first route, with a fresh stack. */
function returnToFirstRoute(): void {
  const navigator = getTopLevelNavigator();
  if (navigator?.isReady()) {
    navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: FIRST_ROUTE }] }));
  }
}

/** Each screen draws inside its own error boundary. */
const screenLayout = ({
  children,
  route,
}: {
  children: React.ReactElement;
  route: RouteProp<RootStackParamList, RouteName>;
}) => (
  <ErrorBoundary name={route.name} onReset={returnToFirstRoute}>
    {children}
  </ErrorBoundary>
);

const PRELOAD_DELAY_MS = 1500;

/**
 * Where a fresh navigator starts: at the start decision, unless the consent
 * read at launch has already found it given; then the decision's answer is
 * known and the tabs open without its spinner showing for a frame.
 */
function startRoute(): RouteName {
  return consentKnownGiven() ? 'main' : FIRST_ROUTE;
}

/** The app's one stack; its top-level handle goes to the navigation service. */
export function AppNavigator() {
  // A failure of the navigator itself: a fresh one, at the first route.
  const [generation, setGeneration] = useState(0);
  // Taken once per navigator: later renders must not move its first route.
  const [initialRoute, setInitialRoute] = useState(startRoute);
  const restart = useCallback(() => {
    setInitialRoute(startRoute());
    setGeneration(n => n + 1);
  }, []);
  const keepRef = useCallback((ref: NavigationContainerRef<RootStackParamList> | null) => {
    setTopLevelNavigator(ref);
  }, []);
  useNavigatorBack(getTopLevelNavigator);
  useEffect(() => {
    // After the first screen is up, so it does not compete with it.
    const timer = setTimeout(preloadLikelyScreens, PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <ErrorBoundary name="navigator" onReset={restart}>
      <NavigationContainer key={generation} ref={keepRef} documentTitle={{ enabled: false }}>
        <Stack.Navigator
          initialRouteName={initialRoute}
          screenOptions={screenOptions}
          screenLayout={screenLayout}
        >
          {routes.map(route => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.screen as ComponentType<object>}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ErrorBoundary>
  );
}
